/*
 * Draws a bottom sheet of radio groups and two verse steppers, and keeps no state of its own. Each
 * current value comes in as a prop and each press goes out through a callback, so a new choice
 * shows as selected only once the parent passes it back. The groups are mapped from imported lists
 * of choices, and small title functions turn a value into its text. The group for the turn's
 * length is drawn only while learning by heart is on.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomRadioButton, CustomText, HeadingBand, Overlay } from '../../../components';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../../components/accessibility';
import type { EveryHandTexts, ListeningTexts, MemoriseTexts } from '../../../locales';
import { useTheme } from '../../../theme/ThemeProvider';
import { TURN_LENGTHS, type TurnLength } from '../../../storage';
import { radioGroupKeys } from '../../../platform/radioGroupKeys';
import { LAST_VERSE_INDEX, type VerseIndex } from '../../../constants';
import { ROUND_PAUSES, type RoundPause, type VerseRun } from '../../../memorise/repeatRun';
import { REPEAT_CHOICES, SLEEP_CHOICES, type RepeatChoice, type SleepChoice } from './listeningAidsLogic';

/**
 * The sheet is wrapped in `memo`, which compares these props one by one by identity. Callbacks and
 * text objects made anew on each render of the parent would make it render again each time.
 */
export interface ListeningSheetProps {
  texts: ListeningTexts;
  /**
   * Compared with `===` against the entries of `SLEEP_CHOICES`; a value not in that list leaves
   * every radio of the group empty.
   */
  sleepChoice: SleepChoice;
  repeatChoice: RepeatChoice;
  onChooseSleep: (choice: SleepChoice) => void;
  onChooseRepeat: (choice: RepeatChoice) => void;
  memorise: MemoriseTexts;
  /** The verses repeated, and a move of one end by a verse. */
  run: VerseRun;
  /**
   * Gets the verse's new index, not a step of plus or minus one. The sheet stops each end at the
   * first and last verse but does not compare the two ends, so their order is for the receiver to
   * settle.
   */
  onMoveRunEnd: (end: keyof VerseRun, verse: VerseIndex) => void;
  /**
   * 0 has a text of its own, "no pause"; any other value is given to `pause_seconds`.
   */
  roundPause: RoundPause;
  onChoosePause: (pause: RoundPause) => void;
  /** Learning by heart: off or on. */
  isLearning: boolean;
  /**
   * Gets the state chosen, not a request to toggle: the "on" radio sends true, the "off" radio
   * false.
   */
  onChooseLearning: (on: boolean) => void;
  /** How long a learner's turn lasts, chosen while learning by heart. */
  turnLength: TurnLength;
  onChooseTurnLength: (length: TurnLength) => void;
  /**
   * Read only inside the group for the turn's length, so only while `isLearning` is true.
   */
  turnTexts: EveryHandTexts;
  /** The close button, the backdrop and the system's back request. */
  onClose: () => void;
}

/**
 * The named choices are tested first, so that only a number reaches `texts.minutes`: a choice of
 * 15 would pass all three tests and give `texts.minutes(15)`. Another named choice would need its
 * own test above the last line.
 */
function sleepTitle(choice: SleepChoice, texts: ListeningTexts): string {
  if (choice === 'off') return texts.off;
  if (choice === 'verse') return texts.end_of_verse;
  if (choice === 'hymn') return texts.end_of_hymn;
  return texts.minutes(choice);
}

/**
 * Takes both sets of texts because "until stopped" is in `memorise` and the rest in `texts`. A
 * choice of 0 reads as off, while 3 would give `texts.times(3)`.
 */
function repeatTitle(choice: RepeatChoice, texts: ListeningTexts, memorise: MemoriseTexts): string {
  if (choice === 'until') return memorise.until_stopped;
  return choice === 0 ? texts.off : texts.times(choice);
}

/** The minus or plus of a step button, drawn: a picture its button names. */
function StepMark({ plus }: { plus: boolean }) {
  // Both marks share the level bar, and the plus lays a second one over it, turned by 90 degrees.
  // The bars are positioned absolutely, so they cross in the middle of the box instead of
  // stacking.
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} style={styles.stepMark}>
      <View style={styles.stepBar} />
      {plus ? <View style={[styles.stepBar, styles.stepBarUpright]} /> : null}
    </View>
  );
}

/**
 * Knows nothing of which end it is: the sheet binds 'first' or 'last' in the `onMove` it passes.
 */
interface RunEndProps {
  title: string;
  /**
   * An index counted from 0, unlike the number on display.
   */
  verse: VerseIndex;
  memorise: MemoriseTexts;
  onMove: (verse: VerseIndex) => void;
}

/** One end of the repeated run: its verse, one earlier, one later. */
function RunEnd({ title, verse, memorise, onMove }: RunEndProps) {
  // Verses count from 0 in the code and from 1 on screen: index 11 reads as verse 12. The title is
  // joined to the number in the accessibility label, since the number alone would not tell which
  // end it belongs to. The buttons are disabled at 0 and at `LAST_VERSE_INDEX`, so a run end
  // within that range cannot be moved out of it.
  const number = memorise.verse_number(verse + 1);
  return (
    <View style={styles.runEnd}>
      <CustomText title={title} style={styles.runTitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={memorise.earlier(title)}
        accessibilityState={{ disabled: verse === 0 }}
        disabled={verse === 0}
        onPress={() => onMove(verse - 1)}
        hitSlop={6}
        style={[styles.step, verse === 0 && styles.stepDisabled]}
      >
        <StepMark plus={false} />
      </Pressable>
      <CustomText
        testID={`run-${title}`}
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
        <StepMark plus />
      </Pressable>
    </View>
  );
}

/**
 * The radios appear in this order, off before on. The values are booleans, which React does not
 * take as keys, hence the `String(on)` where they are mapped.
 */
const LEARN_CHOICES = [false, true] as const;

/**
 * Lengths are strings, so '1.5' is matched as text, not as a number. Whatever is not matched,
 * 'tap' included, gets the "until tap" text; a new length needs its own test here.
 */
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
  memorise,
  run,
  onMoveRunEnd,
  roundPause,
  onChoosePause,
  isLearning,
  onChooseLearning,
  turnLength,
  onChooseTurnLength,
  turnTexts,
  onClose,
}: ListeningSheetProps) {
  // The theme changes only the sheet's own background here. Each radio group takes its heading's
  // text as its accessibility label, so a screen reader can name the group from inside it. The
  // close button wraps `onClose` in an arrow function, which keeps the press event from being
  // passed on as an argument.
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
            <View key={choice} style={choice === 'until' ? styles.twoThirds : styles.quarter}>
              <CustomRadioButton
                title={repeatTitle(choice, texts, memorise)}
                isSelected={choice === repeatChoice}
                onSelect={() => onChooseRepeat(choice)}
              />
            </View>
          ))}
        </View>
        <View testID="repeat-run" style={styles.run}>
          <RunEnd
            title={memorise.from_verse}
            verse={run.first}
            memorise={memorise}
            onMove={(verse) => onMoveRunEnd('first', verse)}
          />
          <RunEnd
            title={memorise.to_verse}
            verse={run.last}
            memorise={memorise}
            onMove={(verse) => onMoveRunEnd('last', verse)}
          />
        </View>
        <CustomText accessibilityRole="header" title={memorise.pause_between_rounds} style={styles.section} />
        <View
          testID="pause-choices"
          accessibilityRole="radiogroup"
          {...radioGroupKeys()}
          accessibilityLabel={memorise.pause_between_rounds}
          style={styles.options}
        >
          {ROUND_PAUSES.map((pause) => (
            <View key={pause} style={styles.third}>
              <CustomRadioButton
                title={pause === 0 ? memorise.no_pause : memorise.pause_seconds(pause)}
                isSelected={pause === roundPause}
                onSelect={() => onChoosePause(pause)}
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

/**
 * The choices wrap in rows, so their widths are shares of a row: three of `third` come to 99.9%
 * and still fit on one line, and `twoThirds` is 50%, the room of two quarters. A turn length of
 * '1' at 50% fills a row with '1.5' and '2' at 25% each. A step button is a circle because its
 * radius of 14 is half its 28, and the `hitSlop` of 6 on each side makes 40 to touch. The sheet
 * hides its overflow so that the heading band follows the rounded corners.
 */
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
  stepMark: {
    width: 12,
    height: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepBar: {
    position: 'absolute',
    width: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.BLACK_COLOR,
  },
  stepBarUpright: {
    transform: [{ rotate: '90deg' }],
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
