import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CustomText } from '../../../components';
import { languageProps } from '../../../components/accessibility';
import { FONT_SCALE_LIMIT } from '../../../components/fontScale';
import { HiddenLine, beneathFontSize } from '../../../components/verseLineParts';
import { COLORS, FONTS, type VerseIndex } from '../../../constants';
import type { LineIndex } from '../../../recording/types';
import type { LearnLook } from '../views/MarkedVerseText';
import { useHiddenLines } from '../learn/useHiddenLines';
import { useTheme } from '../../../theme/ThemeProvider';

const LAST_LINE: LineIndex = 3;

interface BeneathTextProps {
  /** The text that follows the whole verse. */
  text: string;
  lang: string;
  verse: VerseIndex;
  fontSize: number;
  /** While learning by heart; null otherwise. */
  learn: LearnLook | null;
}

/**
 * Whether a learner sees the text that follows the verse: not before the verse's last line has
 * been heard, unless a tap uncovered it. The tap holds until a new reading hides more lines again.
 */
function useCovered(learn: LearnLook | null, verse: VerseIndex) {
  const hidden = useHiddenLines(learn?.sight ?? null, verse);
  const [uncoveredAt, setUncoveredAt] = useState<number | null>(null);
  // Followed while drawing: fewer hidden lines keep the tap, more (a new reading) undo it.
  if (uncoveredAt !== null && hidden.length !== uncoveredAt) {
    setUncoveredAt(hidden.length > uncoveredAt ? null : hidden.length);
  }
  const isCovered = learn !== null && hidden.includes(LAST_LINE) && uncoveredAt === null;
  return { isCovered, uncover: () => setUncoveredAt(hidden.length) };
}

/** The text beneath a verse that does not share its lines: smaller and quieter, in its own language. */
export const BeneathText = memo(function BeneathText({ text, lang, verse, fontSize, learn }: BeneathTextProps) {
  const { dark } = useTheme();
  const { isCovered, uncover } = useCovered(learn, verse);
  const size = beneathFontSize(fontSize);
  const lines = text.split('\n');
  return (
    <CustomText
      testID={isCovered ? 'beneath-text-covered' : 'beneath-text'}
      {...languageProps(lang)}
      maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
      onPress={isCovered ? uncover : undefined}
      style={[styles.text, dark && styles.textDark, { fontSize: size, lineHeight: size + 7 }]}
    >
      {isCovered ? lines.map((line, at) => [at > 0 ? '\n' : '', <HiddenLine key={at} line={line} />]) : text}
    </CustomText>
  );
});

interface HeadingMeaningProps {
  title: string;
  fontSize: number;
}

/** What a verse's heading says in English, under the heading. */
export function HeadingMeaning({ title, fontSize }: HeadingMeaningProps) {
  const { dark } = useTheme();
  const size = beneathFontSize(fontSize);
  return (
    <CustomText
      testID="heading-meaning"
      {...languageProps('en')}
      maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
      title={title}
      style={[styles.heading, dark && styles.textDark, { fontSize: size, lineHeight: size + 7 }]}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 8,
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
    color: COLORS.BENEATH_TEXT_COLOR,
  },
  textDark: {
    color: COLORS.BENEATH_TEXT_DARK_COLOR,
  },
  heading: {
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
    color: COLORS.BENEATH_TEXT_COLOR,
  },
});
