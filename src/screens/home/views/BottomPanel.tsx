import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, DIMMED_OPACITY, FONTS, FONT_SIZE } from '../../../constants';
import { BusyMark } from '../../../components/BusyMark';
import { CustomText, IMAGES } from '../../../components';
import { AdjustableSlider } from '../../../components/AdjustableSlider';
import {
  HIDDEN_FROM_ACCESSIBILITY,
  languageProps,
  spaceChooses,
  type WebOnlyProps,
} from '../../../components/accessibility';
import type { AccessibilityNames, PlayerNotices } from '../../../locales';
import { useTexts } from '../../../locales/useTexts';
import type { PlatformOS, PlayerStatus } from '../../../platform/types';
import { useTheme } from '../../../theme/ThemeProvider';
import { secondsToHms } from '../../../utils';
import { RECORDING_LENGTH_LABEL } from '../../../recording/times';
import { useSessionValue } from '../../../recitation/sessionValue';
import type { RecitationSession } from '../recitation/useRecitationSession';

export interface BottomPanelProps {
  os: PlatformOS;
  session: RecitationSession;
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
  /** The vow's line after a counted recitation ("" when none). */
  practiceStatus?: string;
  /** The language of the speed label, the author and the play label. */
  verseLanguage: string;
  /** In the interface language. */
  names: AccessibilityNames;
  /** The listening options control's name, in the interface language. */
  listeningLabel: string;
  /** What the player is doing about its recording: a wait shows a spinner beside the clock. */
  playerStatus: PlayerStatus;
  /** In the interface language. */
  notices: PlayerNotices;
  /** The speed control beside play: its label ("1.25×"), its name, and a press to the next stop. */
  speedStop: string;
  speedName: string;
  onPressSpeed: () => void;
  /**
   * A learner's turn: the recording waits, but the recitation goes on; play keeps its playing
   * look and the auto-change toggle stays as it was.
   */
  isHeld?: boolean;
  /** Play during a turn: the turn ends and the recitation stays stopped. */
  onPressPlayHeld?: () => void;
}

/** The states in which the player waits for the recording's data. */
const WAITING_STATES: ReadonlySet<PlayerStatus> = new Set(['loading', 'waiting', 'slow', 'holding', 'retrying']);

/** An arrow key or a swipe on the seek slider moves the recitation this far. */
const SEEK_KEY_STEP = 10;

/** The drawn 32-point buttons reach 44 points, the least a finger hits reliably. */
const SQUARE_BUTTON_SLOP = 6;
/** The play control is one text line high: its touch area reaches 44 points. */
const PLAY_SLOP = { top: 12, bottom: 12, left: 6, right: 6 } as const;

type SeekSliderProps = Pick<BottomPanelProps, 'os' | 'names'> &
  Pick<RecitationSession, 'clock' | 'seekTo' | 'slidingStarted' | 'slidingMoved' | 'slidingCompleted'>;

/**
 * The seek slider: with the clock, the one part of the panel that a poll tick draws again. It
 * takes the session's stable parts only, so a redraw of the panel leaves it alone.
 */
const SeekSlider = memo(function SeekSlider({
  os,
  names,
  clock,
  seekTo,
  slidingStarted,
  slidingMoved,
  slidingCompleted,
}: SeekSliderProps) {
  const { thumb, maximum } = useSessionValue(clock);
  const seekName = useTexts().controls.seekSlider;
  return (
    <AdjustableSlider
      testID="seek-slider"
      accessibilityLabel={seekName}
      style={styles.slider}
      minimumValue={0}
      maximumValue={maximum}
      step={1}
      keyStep={SEEK_KEY_STEP}
      value={thumb}
      valueText={names.timeOf(secondsToHms(thumb), RECORDING_LENGTH_LABEL)}
      onAdjust={(position) => seekTo(position)}
      tapToSeek
      onSlidingStart={() => slidingStarted()}
      onValueChange={() => slidingMoved()}
      onSlidingComplete={(position) => slidingCompleted(position)}
      minimumTrackTintColor={COLORS.YELLOW_COLOR}
      maximumTrackTintColor={os === 'android' ? COLORS.YELLOW_COLOR : COLORS.LIGHT_YELLOW_COLOR}
      thumbTintColor={COLORS.YELLOW_COLOR}
    />
  );
});

/** The elapsed time under the slider. */
const ElapsedClock = memo(function ElapsedClock({ clock }: Pick<RecitationSession, 'clock'>) {
  const { position } = useSessionValue(clock);
  return <CustomText title={secondsToHms(position)} style={styles.time} />;
});

/** The recitation's controls under the verse area: slider, time row, author, auto-change and play. */
export function BottomPanel({
  os,
  session,
  speedLabel,
  author,
  playLabel,
  onPressListening,
  sleepStatus,
  repeatStatus,
  practiceStatus = '',
  verseLanguage,
  names,
  listeningLabel,
  playerStatus,
  notices,
  speedStop,
  speedName,
  onPressSpeed,
  isHeld = false,
  onPressPlayHeld,
}: BottomPanelProps) {
  const { isAutoChange } = session;
  const isPlaying = session.isPlaying || isHeld;
  const { dark } = useTheme();
  const isWaiting = WAITING_STATES.has(playerStatus);
  const connectionStatus = playerStatus === 'retrying' ? notices.retrying : playerStatus === 'slow' ? notices.slow : '';
  // The browser says pressed or not; the phones, which have no pressed state, say the state in words.
  const playState: WebOnlyProps = { 'aria-pressed': isPlaying };
  const status = [connectionStatus, sleepStatus, repeatStatus, practiceStatus]
    .filter((part) => part !== '')
    .join(' · ');
  // The options' icon says that an aid runs; the connection's and the vow's lines are not aids.
  const isAidRunning = sleepStatus !== '' || repeatStatus !== '';
  return (
    <View style={styles.panel}>
      <SeekSlider
        os={os}
        names={names}
        clock={session.clock}
        seekTo={session.seekTo}
        slidingStarted={session.slidingStarted}
        slidingMoved={session.slidingMoved}
        slidingCompleted={session.slidingCompleted}
      />
      <View style={styles.timeRow}>
        <View style={styles.clock}>
          <ElapsedClock clock={session.clock} />
          {isWaiting ? (
            <View
              testID="recording-wait"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={notices.loading}
              accessibilityState={{ busy: true }}
              style={styles.spinner}
            >
              <BusyMark size="small" color={COLORS.YELLOW_COLOR} />
            </View>
          ) : null}
        </View>
        <CustomText {...languageProps(verseLanguage)} title={speedLabel} style={styles.time} />
        <CustomText title={RECORDING_LENGTH_LABEL} style={styles.time} />
      </View>
      <CustomText {...languageProps(verseLanguage)} title={author} style={styles.author} />
      <View style={styles.controlRow}>
        {/* Beside the auto-change toggle, but out of the row's flow: the play control stays where it was. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={listeningLabel}
          onPress={() => onPressListening()}
          hitSlop={SQUARE_BUTTON_SLOP}
          style={styles.listening}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={IMAGES.LISTENING}
            resizeMode="contain"
            style={[styles.autoChangeIcon, dark && styles.whiteTint, isAidRunning && styles.yellowTint]}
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
          onPress={() => session.onPressAutoChange()}
          {...(isPlaying ? spaceChooses(() => session.onPressAutoChange()) : null)}
          hitSlop={SQUARE_BUTTON_SLOP}
          style={styles.autoChange}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={IMAGES.AUTOPLAY}
            resizeMode="contain"
            style={[
              styles.autoChangeIcon,
              dark && styles.whiteTint,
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
          onPress={() => (isHeld && onPressPlayHeld ? onPressPlayHeld() : session.playPauseAction())}
          hitSlop={PLAY_SLOP}
          style={styles.playPause}
        >
          <Image
            {...HIDDEN_FROM_ACCESSIBILITY}
            source={isPlaying ? IMAGES.PAUSE : IMAGES.PLAY}
            resizeMode="contain"
            style={[styles.playIcon, dark && styles.whiteTint]}
          />
          <CustomText title={playLabel} style={styles.playLabel} />
        </Pressable>
        {/* Out of the row's flow, as the listening control on the other side. */}
        <Pressable
          testID="speed-control"
          accessibilityRole="button"
          accessibilityLabel={speedName}
          onPress={() => onPressSpeed()}
          hitSlop={SQUARE_BUTTON_SLOP}
          style={styles.speed}
        >
          <CustomText title={speedStop} style={styles.speedLabel} />
        </Pressable>
        {/* Under the row and out of the flow too; a memoised text, drawn again only when it changes. */}
        <View style={styles.statusLine}>
          <CustomText testID="listening-status" title={status} numberOfLines={1} style={styles.status} />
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
  speed: {
    position: 'absolute',
    left: '100%',
    minWidth: 44,
    height: 32,
    marginLeft: 12,
    paddingHorizontal: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.YELLOW_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedLabel: {
    fontSize: FONT_SIZE.FONT_12,
    fontFamily: FONTS.MEDIUM,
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
