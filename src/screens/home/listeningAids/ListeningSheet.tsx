import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomRadioButton, CustomText, HeadingBand, Overlay } from '../../../components';
import type { ListeningTexts, MemoriseTexts } from '../../../locales';
import { LAST_VERSE_INDEX, type VerseIndex } from '../../../constants';
import { ROUND_PAUSES, type RoundPause, type VerseRun } from '../../../memorise/repeatRun';
import { REPEAT_CHOICES, SLEEP_CHOICES, type RepeatChoice, type SleepChoice } from './listeningAidsLogic';

export interface ListeningSheetProps {
  isDarkMode: boolean;
  texts: ListeningTexts;
  sleepChoice: SleepChoice;
  repeatChoice: RepeatChoice;
  onChooseSleep: (choice: SleepChoice) => void;
  onChooseRepeat: (choice: RepeatChoice) => void;
  memorise: MemoriseTexts;
  /** The verses repeated, and a move of one end by a verse. */
  run: VerseRun;
  onMoveRunEnd: (end: keyof VerseRun, verse: VerseIndex) => void;
  roundPause: RoundPause;
  onChoosePause: (pause: RoundPause) => void;
  /** Learning by heart: off or on. */
  isLearning: boolean;
  onChooseLearning: (on: boolean) => void;
  /** The close button, the backdrop and the system's back request. */
  onClose: () => void;
}

function sleepTitle(choice: SleepChoice, texts: ListeningTexts): string {
  if (choice === 'off') return texts.off;
  if (choice === 'verse') return texts.end_of_verse;
  if (choice === 'hymn') return texts.end_of_hymn;
  return texts.minutes(choice);
}

function repeatTitle(choice: RepeatChoice, texts: ListeningTexts, memorise: MemoriseTexts): string {
  if (choice === 'until') return memorise.until_stopped;
  return choice === 0 ? texts.off : texts.times(choice);
}

interface RunEndProps {
  isDarkMode: boolean;
  title: string;
  verse: VerseIndex;
  memorise: MemoriseTexts;
  onMove: (verse: VerseIndex) => void;
}

/** One end of the repeated run: its verse, one earlier, one later. */
function RunEnd({ isDarkMode, title, verse, memorise, onMove }: RunEndProps) {
  const number = memorise.verse_number(verse + 1);
  return (
    <View style={styles.runEnd}>
      <CustomText isDarkMode={isDarkMode} title={title} style={styles.runTitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={memorise.earlier(title)}
        accessibilityState={{ disabled: verse === 0 }}
        disabled={verse === 0}
        onPress={() => onMove(verse - 1)}
        hitSlop={6}
        style={[styles.step, verse === 0 && styles.stepDisabled]}
      >
        <CustomText title="−" style={styles.stepLabel} />
      </Pressable>
      <CustomText
        testID={`run-${title}`}
        isDarkMode={isDarkMode}
        accessibilityLabel={`${title}: ${number}`}
        title={number}
        style={styles.runVerse}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={memorise.later(title)}
        accessibilityState={{ disabled: verse === LAST_VERSE_INDEX }}
        disabled={verse === LAST_VERSE_INDEX}
        onPress={() => onMove(verse + 1)}
        hitSlop={6}
        style={[styles.step, verse === LAST_VERSE_INDEX && styles.stepDisabled]}
      >
        <CustomText title="+" style={styles.stepLabel} />
      </Pressable>
    </View>
  );
}

const LEARN_CHOICES = [false, true] as const;

/** The sleep timer, the verse repeat and learning by heart, over the reader. */
export const ListeningSheet = memo(function ListeningSheet({
  isDarkMode,
  texts,
  sleepChoice,
  repeatChoice,
  onChooseSleep,
  onChooseRepeat,
  memorise,
  run,
  onMoveRunEnd,
  roundPause,
  onChoosePause,
  isLearning,
  onChooseLearning,
  onClose,
}: ListeningSheetProps) {
  return (
    <Overlay title={texts.listening_options} placement="bottom" backdropTestID="listening-backdrop" onClose={onClose}>
      <View accessibilityViewIsModal style={[styles.sheet, isDarkMode && styles.sheetDark]}>
        <HeadingBand accessibilityRole="header" title={texts.listening_options} />
        <CustomText
          isDarkMode={isDarkMode}
          accessibilityRole="header"
          title={texts.sleep_timer}
          style={styles.section}
        />
        <View
          testID="sleep-choices"
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.sleep_timer}
          style={styles.options}
        >
          {SLEEP_CHOICES.map((choice) => (
            <View key={String(choice)} style={typeof choice === 'number' ? styles.third : styles.whole}>
              <CustomRadioButton
                title={sleepTitle(choice, texts)}
                isSelected={choice === sleepChoice}
                isDarkMode={isDarkMode}
                onSelect={() => onChooseSleep(choice)}
              />
            </View>
          ))}
        </View>
        <CustomText
          isDarkMode={isDarkMode}
          accessibilityRole="header"
          title={texts.repeat_verse}
          style={styles.section}
        />
        <View
          testID="repeat-choices"
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.repeat_verse}
          style={styles.options}
        >
          {REPEAT_CHOICES.map((choice) => (
            <View key={choice} style={choice === 'until' ? styles.twoThirds : styles.quarter}>
              <CustomRadioButton
                title={repeatTitle(choice, texts, memorise)}
                isSelected={choice === repeatChoice}
                isDarkMode={isDarkMode}
                onSelect={() => onChooseRepeat(choice)}
              />
            </View>
          ))}
        </View>
        <View testID="repeat-run" style={styles.run}>
          <RunEnd
            isDarkMode={isDarkMode}
            title={memorise.from_verse}
            verse={run.first}
            memorise={memorise}
            onMove={(verse) => onMoveRunEnd('first', verse)}
          />
          <RunEnd
            isDarkMode={isDarkMode}
            title={memorise.to_verse}
            verse={run.last}
            memorise={memorise}
            onMove={(verse) => onMoveRunEnd('last', verse)}
          />
        </View>
        <CustomText
          isDarkMode={isDarkMode}
          accessibilityRole="header"
          title={memorise.pause_between_rounds}
          style={styles.section}
        />
        <View
          testID="pause-choices"
          accessibilityRole="radiogroup"
          accessibilityLabel={memorise.pause_between_rounds}
          style={styles.options}
        >
          {ROUND_PAUSES.map((pause) => (
            <View key={pause} style={styles.third}>
              <CustomRadioButton
                title={pause === 0 ? memorise.no_pause : memorise.pause_seconds(pause)}
                isSelected={pause === roundPause}
                isDarkMode={isDarkMode}
                onSelect={() => onChoosePause(pause)}
              />
            </View>
          ))}
        </View>
        <CustomText
          isDarkMode={isDarkMode}
          accessibilityRole="header"
          title={texts.learn_by_heart}
          style={styles.section}
        />
        <View
          testID="learn-choices"
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.learn_by_heart}
          style={styles.options}
        >
          {LEARN_CHOICES.map((on) => (
            <View key={String(on)} style={styles.third}>
              <CustomRadioButton
                title={on ? texts.on : texts.off}
                isSelected={on === isLearning}
                isDarkMode={isDarkMode}
                onSelect={() => onChooseLearning(on)}
              />
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
          <CustomText title={texts.close} style={styles.closeLabel} />
        </Pressable>
      </View>
    </Overlay>
  );
});

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
    paddingBottom: 16,
  },
  // The app's own sheet, not the design's pop-ups: the dark screens' black, on which the white
  // texts (18.9:1) and the empty grey radios (3.3:1) stand out; the yellow band sets it off the page.
  sheetDark: {
    backgroundColor: COLORS.BLACK_COLOR,
  },
  section: {
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 4,
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
  },
  whole: {
    width: '100%',
    paddingVertical: 5,
  },
  third: {
    width: '33.3%',
    paddingVertical: 5,
  },
  quarter: {
    width: '25%',
    paddingVertical: 5,
  },
  twoThirds: {
    width: '50%',
    paddingVertical: 5,
  },
  run: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingTop: 4,
  },
  runEnd: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  runTitle: {
    fontSize: FONT_SIZE.FONT_12,
    marginRight: 6,
  },
  runVerse: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.SEMI_BOLD,
  },
  step: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  stepDisabled: {
    opacity: 0.4,
  },
  stepLabel: {
    fontSize: FONT_SIZE.FONT_16,
    lineHeight: 20,
  },
  close: {
    alignSelf: 'center',
    marginTop: 16,
    minWidth: 140,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 24,
    alignItems: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  closeLabel: {
    fontSize: FONT_SIZE.FONT_14,
  },
});
