/*
 * Draws the sheet on which a learner tests themselves on one verse. The verse's text is split into
 * lines, and the sight inside the test decides which of them are covered; the sheet holds no state
 * and reports each press through its callbacks. Uncovering a line, by the button or by a press on
 * it, goes through one helper that also speaks the line. The new sight then comes back in as a
 * prop and the lines are drawn again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomRadioButton, CustomText, HeadingBand, Overlay } from '../../../components';
import { useTheme } from '../../../theme/ThemeProvider';
import { languageProps } from '../../../components/accessibility';
import type { MemoriseTexts } from '../../../locales';
import type { LineIndex } from '../../../recording/types';
import type { ReviewAnswer } from '../../../memorise/reviewPlan';
import { isCovered, nextCovered, type CoverChoice } from '../../../memorise/testSight';
import { maskLine } from '../../../utils/maskLine';
import { splitVerseLines } from '../../../utils/verseLines';
import type { VerseTest } from './useMemorise';

export interface TestSheetProps {
  texts: MemoriseTexts;
  closeLabel: string;
  /**
   * The verses of the walk, the position in it and the sight of the verse at hand; the progress
   * line appears only when the walk has more than one verse.
   */
  test: VerseTest;
  /**
   * Must be the text of the verse in test.sight, since the sight's line indexes are used on the
   * lines split from it.
   */
  verseText: string;
  /** The language tag of the verse. */
  verseLang: string;
  fontSize: number;
  /**
   * How covered lines look. It changes the drawing alone, not which lines are covered, so it can
   * be switched in the middle of a test.
   */
  cover: CoverChoice;
  onChooseCover: (cover: CoverChoice) => void;
  onUncover: (line: LineIndex) => void;
  /**
   * Accepted at any time, even with lines still covered. In useMemorise it moves the test on to
   * the next verse, or ends it after the last.
   */
  onAnswer: (answer: ReviewAnswer) => void;
  onClose: () => void;
  /** Says a text to a screen reader. */
  announce: (text: string) => void;
}

/**
 * The order of the radio buttons below.
 */
const COVERS: readonly CoverChoice[] = ['firstLetters', 'nothing'];

/** A covered line: its first letters or nothing, the rest a band as wide as the words. */
function CoveredLine({ line, cover }: { line: string; cover: CoverChoice }) {
  // The words are still laid out, in transparent colour over the cover's background, so the band
  // takes their width and the line does not shift when it is uncovered.
  if (cover === 'nothing') return <Text style={styles.cover}>{line}</Text>;
  // maskLine cuts the line into runs. A hidden run gets the cover's style; a visible one is
  // returned as a bare string and takes the style of the text around it. The position is enough as
  // a key, because the runs hold no state.
  return maskLine(line).map((run, at) =>
    run.hidden ? (
      <Text key={at} style={styles.cover}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

/**
 * Testing oneself on a verse: its lines covered, uncovered one by one ("Show next line", or a press
 * on a line), then the learner's answer. A screen reader hears a covered line as covered, and the
 * line itself as it is uncovered.
 */
export const TestSheet = memo(function TestSheet({
  texts,
  closeLabel,
  test,
  verseText,
  verseLang,
  fontSize,
  cover,
  onChooseCover,
  onUncover,
  onAnswer,
  onClose,
  announce,
}: TestSheetProps) {
  const { dark } = useTheme();
  const { sight } = test;
  const title = texts.test_of_verse(sight.verse + 1);
  const { lines } = splitVerseLines(verseText);
  const uncoverAndSay = (line: LineIndex) => {
    onUncover(line);
    announce(texts.uncovered_line(line + 1, lines[line] ?? ''));
  };
  const next = nextCovered(sight);
  // The line height grows with the chosen font size: 20 gives 29.
  const textStyle = { fontSize, lineHeight: fontSize + 9 };
  return (
    <Overlay title={title} placement="bottom" backdropTestID="test-backdrop" onClose={onClose}>
      <View testID="verse-test" accessibilityViewIsModal style={[styles.sheet, dark && styles.sheetDark]}>
        <HeadingBand accessibilityRole="header" title={title} />
        {test.verses.length > 1 ? (
          <CustomText title={texts.review_progress(test.at + 1, test.verses.length)} style={styles.progress} />
        ) : null}
        <View style={styles.lines}>
          {lines.map((line, at) => {
            // map gives a plain number; the cast holds only while a verse has no more lines than
            // LineIndex allows.
            const index = at as LineIndex;
            const covered = isCovered(sight, index);
            // A covered line is a button whose label names it by number, because its transparent
            // text would otherwise be read aloud and give the line away. Once uncovered it is
            // plain text with nothing to press.
            return covered ? (
              <Pressable
                key={at}
                testID="test-line-covered"
                accessibilityRole="button"
                accessibilityLabel={texts.covered_line(at + 1)}
                onPress={() => uncoverAndSay(index)}
                style={styles.line}
              >
                <CustomText {...languageProps(verseLang)} style={[styles.verse, textStyle]}>
                  <CoveredLine line={line} cover={cover} />
                </CustomText>
              </Pressable>
            ) : (
              <View key={at} style={styles.line}>
                <CustomText
                  testID="test-line-shown"
                  {...languageProps(verseLang)}

                  title={line}
                  style={[styles.verse, textStyle]}
                />
              </View>
            );
          })}
        </View>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: next === null }}
            disabled={next === null}
            onPress={() => {
              // The button is already disabled when next is null; the check also narrows the type
              // for uncoverAndSay.
              if (next !== null) uncoverAndSay(next);
            }}
            style={[styles.button, styles.secondary, next === null && styles.disabled]}
          >
            <CustomText title={texts.show_next_line} style={styles.buttonLabel} />
          </Pressable>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => onAnswer('knew')} style={styles.button}>
            <CustomText title={texts.knew_it} style={styles.buttonLabel} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onAnswer('notYet')}
            style={[styles.button, styles.secondary]}
          >
            <CustomText title={texts.not_yet} style={styles.buttonLabel} />
          </Pressable>
        </View>
        <CustomText accessibilityRole="header" title={texts.covered_shows} style={styles.section} />
        <View
          testID="cover-choices"
          accessibilityRole="radiogroup"
          accessibilityLabel={texts.covered_shows}
          style={styles.options}
        >
          {COVERS.map((choice) => (
            <View key={choice} style={styles.half}>
              <CustomRadioButton
                title={choice === 'nothing' ? texts.nothing : texts.first_letters}
                isSelected={choice === cover}

                onSelect={() => onChooseCover(choice)}
              />
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={[styles.button, styles.close]}>
          <CustomText title={closeLabel} style={styles.buttonLabel} />
        </Pressable>
      </View>
    </Overlay>
  );
});

/**
 * The line style serves covered and uncovered lines alike, so its minimum height of 44 holds
 * through the change. Later entries of a style array win, which is why secondary, disabled and
 * close come after button. The sheet's hidden overflow clips the heading band to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
    paddingBottom: 16,
  },
  sheetDark: {
    backgroundColor: COLORS.BLACK_COLOR,
  },
  progress: {
    textAlign: 'center',
    fontSize: FONT_SIZE.FONT_12,
    paddingTop: 8,
  },
  lines: {
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  line: {
    minHeight: 44,
    justifyContent: 'center',
  },
  verse: {
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  cover: {
    color: 'transparent',
    backgroundColor: COLORS.COVER_COLOR,
    borderRadius: 3,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingTop: 10,
    paddingHorizontal: 12,
  },
  button: {
    minWidth: 130,
    minHeight: 44,
    marginHorizontal: 6,
    borderRadius: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  secondary: {
    backgroundColor: COLORS.LIGHT_YELLOW_COLOR,
  },
  disabled: {
    opacity: 0.5,
  },
  buttonLabel: {
    fontSize: FONT_SIZE.FONT_14,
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
    paddingHorizontal: 16,
  },
  close: {
    alignSelf: 'center',
    marginTop: 12,
  },
  half: {
    width: '50%',
    paddingVertical: 5,
  },
});
