import { StyleSheet, Text } from 'react-native';
import { COLORS } from '../constants';
import { verseTokens } from '../locales/hymn/wordPlaces';
import { maskLine } from '../utils/maskLine';
import { languageProps } from './accessibility';
import { useTheme } from '../theme/ThemeProvider';

/** The lines of another script that stand each under its line of the verse. */
export interface Interlinear {
  lines: readonly string[];
  /** The language tag of those lines. */
  lang: string;
}

/** The words of a verse as pressable parts of its lines, while its words are open. */
export interface VerseWordMarks {
  /** The word marked (counted through the whole verse from 0), or null. */
  marked: number | null;
  onPressWord: (word: number) => void;
}

/** The size of a text beneath the verse: smaller than the verse, never below a readable size. */
export function beneathFontSize(verseFontSize: number): number {
  return Math.max(12, Math.round(verseFontSize * 0.8));
}

/** How many words a line holds, as `WordRuns` counts them. */
export function wordCountOf(line: string): number {
  return verseTokens(line).wordAt.filter((at) => at !== null).length;
}

/**
 * A line with only the first letters of its words drawn: the rest is the same text in no colour on
 * a band, so the line keeps its width and breaks, and a screen reader still reads it whole. The
 * band is the text's own background: as wide as the hidden letters and unbroken, where an
 * underline would be cut at every mark below the line.
 */
export function HiddenLine({ line }: { line: string }) {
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

interface InterlinearLineProps {
  line: string;
  lang: string;
  fontSize: number;
  isHidden: boolean;
}

/** A line of the other script on a line of its own under the verse's line, smaller and quieter. */
export function InterlinearLine({ line, lang, fontSize, isHidden }: InterlinearLineProps) {
  const { dark } = useTheme();
  const size = beneathFontSize(fontSize);
  return (
    <>
      {'\n'}
      <Text
        testID="interlinear-line"
        {...languageProps(lang)}
        style={[styles.beneath, dark && styles.beneathDark, { fontSize: size, lineHeight: size + 6 }]}
      >
        {isHidden ? <HiddenLine line={line} /> : line}
      </Text>
    </>
  );
}

interface WordRunsProps {
  line: string;
  /** The number of the line's first word in the verse. */
  firstWord: number;
  words: VerseWordMarks;
}

/** A line's words, each pressed on its own; the marked one stands out, by more than its colour. */
export function WordRuns({ line, firstWord, words }: WordRunsProps) {
  const { dark } = useTheme();
  const { pieces, wordAt } = verseTokens(line);
  return pieces.map((piece, at) => {
    const inLine = wordAt[at];
    if (inLine === null || inLine === undefined) return piece;
    const word = firstWord + inLine;
    const isMarked = word === words.marked;
    return (
      <Text
        key={at}
        testID={isMarked ? 'verse-word-marked' : 'verse-word'}
        onPress={() => words.onPressWord(word)}
        style={isMarked ? [styles.markedWord, dark && styles.markedWordDark] : undefined}
      >
        {piece}
      </Text>
    );
  });
}

const styles = StyleSheet.create({
  hiddenRun: {
    color: 'transparent',
    backgroundColor: COLORS.COVER_COLOR,
    borderRadius: 3,
  },
  beneath: {
    color: COLORS.BENEATH_TEXT_COLOR,
  },
  beneathDark: {
    color: COLORS.BENEATH_TEXT_DARK_COLOR,
  },
  markedWord: {
    backgroundColor: COLORS.WORD_MARK_COLOR,
    textDecorationLine: 'underline',
  },
  markedWordDark: {
    backgroundColor: COLORS.WORD_MARK_DARK_COLOR,
  },
});
