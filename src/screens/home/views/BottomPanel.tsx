import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, DIMMED_OPACITY, FONTS, FONT_SIZE, RECORDING_LENGTH_LABEL } from '../../../constants';
import { CustomText, IMAGES } from '../../../components';
import { AdjustableSlider } from '../../../components/AdjustableSlider';
import { HIDDEN_FROM_ACCESSIBILITY, languageProps, spaceChooses, type WebOnlyProps } from '../../../components/accessibility';
import type { AccessibilityNames } from '../../../locales';
import type { PlayerNotices } from '../../../locales/playerNotices';
import type { PlatformOS, PlayerStatus } from '../../../platform/types';
import { secondsToHms } from '../../../utils';
import type { Recitation } from '../recitation/useRecitation';

export interface BottomPanelProps {
  isDarkMode: boolean;
  os: PlatformOS;
  recitation: Recitation;
  /** "Playback Speed: 1.25x". */
  speedLabel: string;
  author: string;
  /** The play control's label and accessibility label. */
  playLabel: string;
  /** Opens the listening options. */
  onPressListening: () => void;
  /** The running sleep timer and verse repeat, as the panel shows them ("" when off). */
  sleepStatus: string;
  repeatStatus: string;
  /** The language of the speed label, the author and the play label. */
  verseLanguage: string;
  /** In the interface language. */
  names: AccessibilityNames;
  /** What the player is doing about its recording: a wait shows a spinner beside the clock. */
  playerStatus: PlayerStatus;
  /** In the interface language. */
  notices: PlayerNotices;
}

/** The states in which the player waits for the recording's data. */
const WAITING_STATES: ReadonlySet<PlayerStatus> = new Set(['loading', 'waiting', 'holding', 'retrying']);

/** An arrow key or a swipe on the seek slider moves the recitation this far. */
const SEEK_KEY_STEP = 10;

/** The listening options control's accessibility label. */
export const LISTENING_OPTIONS_LABEL = 'Listening options';

/** The recitation's controls under the verse area: slider, time row, author, auto-change and play. */
export function BottomPanel({
  isDarkMode,
  os,
  recitation,
  speedLabel,
  author,
  playLabel,
  onPressListening,
  sleepStatus,
  repeatStatus,
  verseLanguage,
  names,
  playerStatus,
  notices,
}: BottomPanelProps) {
  const { isPlaying, isAutoChange } = recitation;
  const isWaiting = WAITING_STATES.has(playerStatus);
  const connectionStatus = playerStatus === 'retrying' ? notices.retrying : '';
  // The browser says pressed or not; the phones, which have no pressed state, say the state in words.
  const playState: WebOnlyProps = { 'aria-pressed': isPlaying };
  const status = [connectionStatus, sleepStatus, repeatStatus].filter((part) => part !== '').join(' · ');
  return (
    <View style={styles.panel}>
      <AdjustableSlider
        accessibilityLabel="Shlok music control slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={recitation.sliderMaximum}
        step={1}
        keyStep={SEEK_KEY_STEP}
        value={recitation.sliderPosition}
        valueText={names.timeOf(secondsToHms(recitation.sliderPosition), RECORDING_LENGTH_LABEL)}
        onAdjust={(position) => recitation.slidingCompleted(position)}
        tapToSeek
        onSlidingStart={() => recitation.slidingStarted()}
        onValueChange={() => recitation.slidingMoved()}
        onSlidingComplete={(position) => recitation.slidingCompleted(position)}
        minimumTrackTintColor={COLORS.YELLOW_COLOR}
        maximumTrackTintColor={os === 'android' ? COLORS.YELLOW_COLOR : COLORS.LIGHT_YELLOW_COLOR}
        thumbTintColor={COLORS.YELLOW_COLOR}
      />
      <View style={styles.timeRow}>
        <View style={styles.clock}>
          <CustomText isDarkMode={isDarkMode} title={recitation.elapsedLabel} style={styles.time} />
          {isWaiting ? (
            <View
              testID="recording-wait"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={notices.loading}
              accessibilityState={{ busy: true }}
              style={styles.spinner}
            >
              <ActivityIndicator size="small" color={COLORS.YELLOW_COLOR} />
            </View>
          ) : null}
        </View>
        <CustomText {...languageProps(verseLanguage)} isDarkMode={isDarkMode} title={speedLabel} style={styles.time} />
        <CustomText isDarkMode={isDarkMode} title={RECORDING_LENGTH_LABEL} style={styles.time} />
      </View>
      <CustomText {...languageProps(verseLanguage)} isDarkMode={isDarkMode} title={author} style={styles.author} />
      <View style={styles.controlRow}>
        {/* Beside the auto-change toggle, but out of the row's flow: the play control stays where it was. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={LISTENING_OPTIONS_LABEL}
          onPress={() => onPressListening()}
          style={styles.listening}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={IMAGES.LISTENING}
            resizeMode="contain"
            style={[styles.autoChangeIcon, isDarkMode && styles.whiteTint, status !== '' && styles.yellowTint]}
          />
        </Pressable>
        {/* Later tints win: white in the dark theme, yellow while following, grey while stopped. */}
        <Pressable
          testID="auto-change"
          accessibilityRole="switch"
          accessibilityLabel={names.autoChange}
          accessibilityState={{ disabled: !isPlaying, checked: isAutoChange }}
          aria-checked={isAutoChange}
          disabled={!isPlaying}
          onPress={() => recitation.onPressAutoChange()}
          {...(isPlaying ? spaceChooses(() => recitation.onPressAutoChange()) : null)}
          style={styles.autoChange}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={IMAGES.AUTOPLAY}
            resizeMode="contain"
            style={[
              styles.autoChangeIcon,
              isDarkMode && styles.whiteTint,
              isAutoChange && styles.yellowTint,
              !isPlaying && styles.dimmed,
            ]}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          accessibilityValue={os === 'web' ? undefined : { text: isPlaying ? names.playing : names.paused }}
          {...playState}
          {...languageProps(verseLanguage)}
          onPress={() => recitation.playPauseAction()}
          style={styles.playPause}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={isPlaying ? IMAGES.PAUSE : IMAGES.PLAY}
            resizeMode="contain"
            style={[styles.playIcon, isDarkMode && styles.whiteTint]}
          />
          <CustomText isDarkMode={isDarkMode} title={playLabel} style={styles.playLabel} />
        </Pressable>
        {/* Under the row and out of the flow too; a memoised text, drawn again only when it changes. */}
        <View style={styles.statusLine}>
          <CustomText testID="listening-status" isDarkMode={isDarkMode} title={status} numberOfLines={1} style={styles.status} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  slider: {
    width: '100%',
    height: 20,
  },
  timeRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  clock: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginLeft: 4,
    transform: [{ scale: 0.6 }],
  },
  time: {
    fontSize: FONT_SIZE.FONT_12 - 3,
    fontFamily: FONTS.LIGHT,
  },
  author: {
    marginTop: 6,
    fontSize: FONT_SIZE.FONT_16,
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  controlRow: {
    marginTop: 6,
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
  },
  autoChange: {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  listening: {
    position: 'absolute',
    right: '100%',
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  statusLine: {
    position: 'absolute',
    top: '100%',
    left: -120,
    right: -120,
    alignItems: 'center',
  },
  status: {
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  autoChangeIcon: {
    width: 24,
    height: 24,
  },
  whiteTint: {
    tintColor: COLORS.WHITE_COLOR,
  },
  yellowTint: {
    tintColor: COLORS.YELLOW_COLOR,
  },
  dimmed: {
    tintColor: COLORS.LIGHT_GRAY_COLOR,
    opacity: DIMMED_OPACITY,
  },
  playPause: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: {
    width: 18,
    height: 18,
    marginRight: 6,
  },
  playLabel: {
    fontSize: FONT_SIZE.FONT_16,
    lineHeight: 21,
    fontFamily: FONTS.MEDIUM,
  },
});
