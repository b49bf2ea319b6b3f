import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomRadioButton, CustomText, HeadingBand, Overlay } from '../../../components';
import type { EveryHandTexts, ListeningTexts } from '../../../locales';
import { useTheme } from '../../../theme/ThemeProvider';
import { TURN_LENGTHS, type TurnLength } from '../../../storage';
import { radioGroupKeys } from '../../../platform/radioGroupKeys';
import { REPEAT_CHOICES, SLEEP_CHOICES, type RepeatChoice, type SleepChoice } from './listeningAidsLogic';

export interface ListeningSheetProps {
  texts: ListeningTexts;
  sleepChoice: SleepChoice;
  repeatChoice: RepeatChoice;
  onChooseSleep: (choice: SleepChoice) => void;
  onChooseRepeat: (choice: RepeatChoice) => void;
  /** Learning by heart: off or on. */
  isLearning: boolean;
  onChooseLearning: (on: boolean) => void;
  /** How long a learner's turn lasts, chosen while learning by heart. */
  turnLength: TurnLength;
  onChooseTurnLength: (length: TurnLength) => void;
  turnTexts: EveryHandTexts;
  /** The close button, the backdrop and the system's back request. */
  onClose: () => void;
}

function sleepTitle(choice: SleepChoice, texts: ListeningTexts): string {
  if (choice === 'off') return texts.off;
  if (choice === 'verse') return texts.end_of_verse;
  if (choice === 'hymn') return texts.end_of_hymn;
  return texts.minutes(choice);
}

function repeatTitle(choice: RepeatChoice, texts: ListeningTexts): string {
  return choice === 0 ? texts.off : texts.times(choice);
}

const LEARN_CHOICES = [false, true] as const;

function turnLengthTitle(length: TurnLength, texts: EveryHandTexts): string {
  if (length === '1') return texts.as_long_as_line;
  if (length === '1.5') return texts.one_and_a_half;
  if (length === '2') return texts.twice;
  return texts.until_tap;
}

/** The sleep timer, the verse repeat and learning by heart, over the reader. */
export const ListeningSheet = memo(function ListeningSheet({
  texts,
  sleepChoice,
  repeatChoice,
  onChooseSleep,
  onChooseRepeat,
  isLearning,
  onChooseLearning,
  turnLength,
  onChooseTurnLength,
  turnTexts,
  onClose,
}: ListeningSheetProps) {
  const { dark } = useTheme();
  return (
    <Overlay title={texts.listening_options} placement="bottom" backdropTestID="listening-backdrop" onClose={onClose}>
      <View accessibilityViewIsModal style={[styles.sheet, dark && styles.sheetDark]}>
        <HeadingBand accessibilityRole="header" title={texts.listening_options} />
        <CustomText accessibilityRole="header" title={texts.sleep_timer} style={styles.section} />
        <View
          testID="sleep-choices"
          accessibilityRole="radiogroup"
          {...radioGroupKeys()}
          accessibilityLabel={texts.sleep_timer}
          style={styles.options}
        >
          {SLEEP_CHOICES.map((choice) => (
            <View key={String(choice)} style={typeof choice === 'number' ? styles.third : styles.whole}>
              <CustomRadioButton
                title={sleepTitle(choice, texts)}
                isSelected={choice === sleepChoice}
                onSelect={() => onChooseSleep(choice)}
              />
            </View>
          ))}
        </View>
        <CustomText accessibilityRole="header" title={texts.repeat_verse} style={styles.section} />
        <View
          testID="repeat-choices"
          accessibilityRole="radiogroup"
          {...radioGroupKeys()}
          accessibilityLabel={texts.repeat_verse}
          style={styles.options}
        >
          {REPEAT_CHOICES.map((choice) => (
            <View key={choice} style={styles.third}>
              <CustomRadioButton
                title={repeatTitle(choice, texts)}
                isSelected={choice === repeatChoice}
                onSelect={() => onChooseRepeat(choice)}
              />
            </View>
          ))}
        </View>
        <CustomText accessibilityRole="header" title={texts.learn_by_heart} style={styles.section} />
        <View
          testID="learn-choices"
          accessibilityRole="radiogroup"
          {...radioGroupKeys()}
          accessibilityLabel={texts.learn_by_heart}
          style={styles.options}
        >
          {LEARN_CHOICES.map((on) => (
            <View key={String(on)} style={styles.third}>
              <CustomRadioButton
                title={on ? texts.on : texts.off}
                isSelected={on === isLearning}
                onSelect={() => onChooseLearning(on)}
              />
            </View>
          ))}
        </View>
        {isLearning ? (
          <>
            <CustomText accessibilityRole="header" title={turnTexts.turn_lasts} style={styles.section} />
            <View
              testID="turn-length-choices"
              accessibilityRole="radiogroup"
              {...radioGroupKeys()}
              accessibilityLabel={turnTexts.turn_lasts}
              style={styles.options}
            >
              {TURN_LENGTHS.map((length) => (
                <View key={length} style={length === '1' || length === 'tap' ? styles.half : styles.quarter}>
                  <CustomRadioButton
                    title={turnLengthTitle(length, turnTexts)}
                    isSelected={length === turnLength}
                    onSelect={() => onChooseTurnLength(length)}
                  />
                </View>
              ))}
            </View>
          </>
        ) : null}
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
  half: {
    width: '50%',
    paddingVertical: 5,
  },
  quarter: {
    width: '25%',
    paddingVertical: 5,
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
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
  },
});
