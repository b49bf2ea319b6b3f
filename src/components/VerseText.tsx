import { Fragment, memo, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import type { LineIndex } from '../recording/types';
import { dandaRuns, fitClosingNumber, fitDandas, unbreakableEnd } from '../utils/closingNumber';
import { splitVerseLines } from '../utils/verseLines';
import {
  HIDDEN_FROM_ACCESSIBILITY,
  describedBy,
  headingProps,
  languageProps,
  lineControlProps,
  type WebOnlyProps,
} from './accessibility';
import { CustomText } from './CustomText';
import { FONT_SCALE_LIMIT } from './fontScale';
import { useTextWidth, useTextWidths } from './textWidths';
import {
  HiddenLine,
  InterlinearLine,
  WordRuns,
  wordCountOf,
  type Interlinear,
  type VerseWordMarks,
} from './verseLineParts';

export interface VerseTextProps {
  /** The verse as shown, its closing held to its last word. */
  text: string;
  fontSize: number;
  /** The width of the verse's lines. */
  lineWidth: number;
  /** The language tag of the verse. */
  lang?: string;
  selectable?: boolean;
  testID?: string;
  /** The line being recited, marked; null for none. */
  markedLine?: LineIndex | null;
  /** A tap on one of the verse's four lines. */
  onPressLine?: (line: LineIndex) => void;
  /** Lines drawn with only the first letter of each word (learning by heart); the rest keeps its width. */
  hiddenLines?: readonly LineIndex[];
  /** Another script's lines, each under its line of the verse; null for none. */
  interlinear?: Interlinear | null;
  /** The verse's words, pressable, while they are open; null otherwise. */
  words?: VerseWordMarks | null;
  /** What a press on a line does, said after its text; the lines are controls only with these. */
  lineHints?: LineHints | null;
  /** The verse's place in the hymn: its lines can be found by it (the focus after a learner's turn). */
  verse?: number;
  /** The id of the verse's text, for a control that it describes (the list row's). */
  nativeID?: string;
}

/** The hints of the verse's lines, in the interface language. */
export interface LineHints {
  recite: string;
  /** A line hidden while learning by heart. */
  show: string;
}

// Wide enough for any last word and closing to lie on one line; past a verse line it only has to
// show that they do not fit.
const PROBE_WIDTH = 2000;
/** Above the font size, the height of a line that is a control: at 14 points and up, 24 and more. */
const LINE_CONTROL_LEADING = 10;

/**
 * A verse's text. A hidden one-line copy of its last word and closing measures them: where the two
 * are wider than a line, the closing may go whole to the next line rather than be split by the
 * emergency break. Hidden copies of each word with its danda inside the verse measure those: where
 * one is wider than a line, the word's last syllable may go with the danda to the next line rather
 * than leave the danda to start it. The probes stay, so that a font arriving late measures again.
 */
export const VerseText = memo(function VerseText({
  text,
  fontSize,
  lineWidth,
  lang,
  selectable,
  testID,
  markedLine = null,
  onPressLine,
  hiddenLines = NO_LINES,
  interlinear = null,
  words = null,
  lineHints = null,
  verse,
  nativeID,
}: VerseTextProps) {
  const end = unbreakableEnd(text) ?? '';
  const [endWidth, onEndLayout] = useTextWidth(end, fontSize);
  const runs = dandaRuns(text);
  const [runWidths, onRunLayout] = useTextWidths(runs, fontSize);
  const hintId = useId();
  const lines = lineHints && onPressLine ? { hints: lineHints, hintId, verse } : null;
  // Lines that are controls are each a full touch target high, so that no two targets crowd each other.
  const fontStyle = { fontSize, lineHeight: fontSize + (lines ? LINE_CONTROL_LEADING : 7) };
  const shown = fitDandas(fitClosingNumber(text, endWidth, lineWidth), runs, runWidths, lineWidth);
  return (
    <View>
      <CustomText
        testID={testID}
        nativeID={nativeID}
        {...languageProps(lang)}
        selectable={selectable}
        maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
        style={[styles.verse, fontStyle, { width: lineWidth }]}
      >
        <VerseLineSpans
          shown={shown}
          markedLine={markedLine}
          onPressLine={onPressLine}
          hiddenLines={hiddenLines}
          interlinear={interlinear}
          words={words}
          fontSize={fontSize}
          controls={lines}
        />
      </CustomText>
      {lines ? <LineHintTexts id={hintId} hints={lines.hints} /> : null}
      {end || runs.length > 0 ? (
        <View {...HIDDEN_FROM_ACCESSIBILITY} pointerEvents="none" style={styles.probe}>
          {end ? (
            <CustomText
              accessible={false}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
              numberOfLines={1}
              title={end}
              onLayout={onEndLayout}
              style={[styles.probeText, fontStyle]}
            />
          ) : null}
          {runs.map((run) => (
            <CustomText
              key={run}
              accessible={false}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
              numberOfLines={1}
              title={run}
              onLayout={onRunLayout(run)}
              style={[styles.probeText, fontStyle]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

interface VerseLineSpansProps {
  shown: string;
  markedLine: LineIndex | null;
  onPressLine: ((line: LineIndex) => void) | undefined;
  hiddenLines: readonly LineIndex[];
  interlinear: Interlinear | null;
  words: VerseWordMarks | null;
  fontSize: number;
  /** The lines as controls, each with its hint; null leaves them plain text a tap reaches. */
  controls: { hints: LineHints; hintId: string; verse: number | undefined } | null;
}

const NO_LINES: readonly LineIndex[] = [];

/**
 * The verse's four lines as parts of its one text: a screen reader still reads the verse whole,
 * and the mark moves without a line being laid out again. A line's interlinear line is part of
 * it, under the same mark; the verse's lines then each stand on a line of their own.
 */
function VerseLineSpans({
  shown,
  markedLine,
  onPressLine,
  hiddenLines,
  interlinear,
  words,
  fontSize,
  controls,
}: VerseLineSpansProps) {
  const { dark } = useTheme();
  const { lines, joins } = splitVerseLines(shown);
  // A text that is not a verse of four lines has no line to mark or to tap.
  if (lines.length < 2) return shown;
  const firstWords = lines.map((_, at) => lines.slice(0, at).reduce((sum, line) => sum + wordCountOf(line), 0));
  return lines.map((line, at) => {
    const index = at as LineIndex;
    const isMarked = index === markedLine;
    const isHidden = hiddenLines.includes(index);
    const current: WebOnlyProps = isMarked ? { 'aria-current': true } : {};
    const under = interlinear?.lines[at];
    const join = under === undefined ? (joins[at] ?? '') : at < lines.length - 1 ? '\n' : '';
    const press = onPressLine ? () => onPressLine(index) : undefined;
    const control =
      controls && press
        ? lineControlProps({
            name: line.trim(),
            hint: isHidden ? controls.hints.show : controls.hints.recite,
            hintId: `${controls.hintId}-${isHidden ? 'show' : 'recite'}`,
            place: controls.verse === undefined ? undefined : `${controls.verse}-${index}`,
            onPress: press,
          })
        : {};
    return (
      <Fragment key={at}>
        <Text
          {...current}
          {...control}
          onPress={press}
          style={isMarked ? (dark ? styles.markedLineDark : styles.markedLine) : undefined}
        >
          {isHidden ? (
            <HiddenLine line={line} />
          ) : words ? (
            <WordRuns line={line} firstWord={firstWords[at] ?? 0} words={words} />
          ) : (
            line
          )}
          {under !== undefined && interlinear ? (
            <InterlinearLine line={under} lang={interlinear.lang} fontSize={fontSize} isHidden={isHidden} />
          ) : null}
        </Text>
        {join}
      </Fragment>
    );
  });
}

/** The lines' two hints as texts of their own, hidden: in the browser each line is described by one. */
function LineHintTexts({ id, hints }: { id: string; hints: LineHints }) {
  const recite = describedBy(`${id}-recite`);
  const show = describedBy(`${id}-show`);
  if (!recite || !show) return null;
  return (
    <View style={styles.hints}>
      <Text {...recite}>{hints.recite}</Text>
      <Text {...show}>{hints.show}</Text>
    </View>
  );
}

export interface VerseHeadingProps {
  title: string;
  fontSize: number;
  /** The language tag of the heading. */
  lang?: string;
  selectable?: boolean;
  testID?: string;
  /** False where the heading is inside a control, which a heading of its own holds. */
  isHeading?: boolean;
}

/** A verse's heading, at the verse's size; a heading for screen readers when it is not empty. */
export function VerseHeading({ title, fontSize, lang, selectable, testID, isHeading = true }: VerseHeadingProps) {
  return (
    <CustomText
      testID={testID}
      {...(isHeading ? headingProps(title, 2) : {})}
      {...languageProps(lang)}
      selectable={selectable}
      maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
      title={title}
      style={[styles.heading, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
  },
  verse: {
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  // The soft band, and a firm line under it that stands out from the band and the ground alike.
  markedLine: {
    backgroundColor: COLORS.LINE_MARK_COLOR,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: COLORS.MARK_STRONG_COLOR,
  },
  markedLineDark: {
    backgroundColor: COLORS.LINE_MARK_DARK_COLOR,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: COLORS.YELLOW_COLOR,
  },
  hints: {
    display: 'none',
  },
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PROBE_WIDTH,
    // Each probe as wide as its text.
    alignItems: 'flex-start',
    opacity: 0,
  },
  probeText: {
    fontFamily: FONTS.REGULAR,
  },
});
