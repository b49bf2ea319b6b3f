import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '../constants';
import type { LineIndex } from '../recording/types';
import { dandaRuns, fitClosingNumber, fitDandas, unbreakableEnd } from '../utils/closingNumber';
import { splitVerseLines } from '../utils/verseLines';
import { maskLine } from '../utils/maskLine';
import { HIDDEN_FROM_ACCESSIBILITY, headingProps, languageProps, type WebOnlyProps } from './accessibility';
import { CustomText } from './CustomText';
import { FONT_SCALE_LIMIT } from './fontScale';
import { useTextWidth, useTextWidths } from './textWidths';

export interface VerseTextProps {
  /** The verse as shown, its closing held to its last word. */
  text: string;
  fontSize: number;
  /** The width of the verse's lines. */
  lineWidth: number;
  isDarkMode?: boolean;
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
}

// Wide enough for any last word and closing to lie on one line; past a verse line it only has to
// show that they do not fit.
const PROBE_WIDTH = 2000;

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
  isDarkMode = false,
  lang,
  selectable,
  testID,
  markedLine = null,
  onPressLine,
  hiddenLines = NO_LINES,
}: VerseTextProps) {
  const end = unbreakableEnd(text) ?? '';
  const [endWidth, onEndLayout] = useTextWidth(end, fontSize);
  const runs = dandaRuns(text);
  const [runWidths, onRunLayout] = useTextWidths(runs, fontSize);
  const fontStyle = { fontSize, lineHeight: fontSize + 7 };
  const shown = fitDandas(fitClosingNumber(text, endWidth, lineWidth), runs, runWidths, lineWidth);
  return (
    <View>
      <CustomText
        testID={testID}
        {...languageProps(lang)}
        isDarkMode={isDarkMode}
        selectable={selectable}
        maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
        style={[styles.verse, fontStyle, { width: lineWidth }]}
      >
        <VerseLineSpans
          shown={shown}
          markedLine={markedLine}
          isDarkMode={isDarkMode}
          onPressLine={onPressLine}
          hiddenLines={hiddenLines}
        />
      </CustomText>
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
  isDarkMode: boolean;
  onPressLine: ((line: LineIndex) => void) | undefined;
  hiddenLines: readonly LineIndex[];
}

const NO_LINES: readonly LineIndex[] = [];

/**
 * A line with only its first letters drawn: the rest is the same text in no colour on a band, so
 * the line keeps its width and breaks, and a screen reader still reads it whole. The band is the
 * text's own background: as wide as the hidden letters and unbroken, where an underline would be
 * cut at every mark below the line.
 */
function HiddenLine({ line }: { line: string }) {
  return maskLine(line).map((run, at) =>
    run.hidden ? (
      <Text key={at} testID="learn-hidden" style={styles.hiddenRun}>
        {run.text}
      </Text>
    ) : (
      run.text
    ),
  );
}

/**
 * The verse's four lines as parts of its one text: a screen reader still reads the verse whole,
 * and the mark moves without a line being laid out again.
 */
function VerseLineSpans({ shown, markedLine, isDarkMode, onPressLine, hiddenLines }: VerseLineSpansProps) {
  const { lines, joins } = splitVerseLines(shown);
  // A text that is not a verse of four lines has no line to mark or to tap.
  if (lines.length < 2) return shown;
  return lines.map((line, at) => {
    const index = at as LineIndex;
    const isMarked = index === markedLine;
    const current: WebOnlyProps = isMarked ? { 'aria-current': true } : {};
    return (
      <Fragment key={at}>
        <Text
          {...current}
          onPress={onPressLine ? () => onPressLine(index) : undefined}
          style={isMarked ? (isDarkMode ? styles.markedLineDark : styles.markedLine) : undefined}
        >
          {hiddenLines.includes(index) ? <HiddenLine line={line} /> : line}
        </Text>
        {joins[at] ?? ''}
      </Fragment>
    );
  });
}

export interface VerseHeadingProps {
  title: string;
  fontSize: number;
  isDarkMode?: boolean;
  /** The language tag of the heading. */
  lang?: string;
  selectable?: boolean;
  testID?: string;
}

/** A verse's heading, at the verse's size; a heading for screen readers when it is not empty. */
export function VerseHeading({ title, fontSize, isDarkMode = false, lang, selectable, testID }: VerseHeadingProps) {
  return (
    <CustomText
      testID={testID}
      {...headingProps(title, 2)}
      {...languageProps(lang)}
      isDarkMode={isDarkMode}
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
  markedLine: {
    backgroundColor: COLORS.LINE_MARK_COLOR,
  },
  markedLineDark: {
    backgroundColor: COLORS.LINE_MARK_DARK_COLOR,
  },
  hiddenRun: {
    color: 'transparent',
    backgroundColor: COLORS.COVER_COLOR,
    borderRadius: 3,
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
