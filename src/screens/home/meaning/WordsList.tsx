/*
 * Lists the words of one verse as pressable rows and highlights those that the current mark
 * covers. It keeps no mark itself: a press reports the entry's position, and the caller answers
 * with a new mark, which is compared with each entry on the next drawing. The inline list and the
 * sheet can therefore share one mark with the verse text.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '../../../components';
import { languageProps, type WebOnlyProps } from '../../../components/accessibility';
import { FONT_SCALE_LIMIT } from '../../../components/fontScale';
import { beneathFontSize } from '../../../components/verseLineParts';
import { COLORS, FONTS, type VerseIndex } from '../../../constants';
import { isEntryMarked, wordEntries, type WordMark } from '../../../meaning/verseWords';
import { useTheme } from '../../../theme/ThemeProvider';

export interface WordsListProps {
  verse: VerseIndex;
  mark: WordMark;
  /**
   * Receives the entry's position in wordEntries(verse), counted from 0, and not the word. The
   * same position is the row's key and goes into the mark check, so the order must stay fixed for
   * a verse.
   */
  onPressEntry: (entry: number) => void;
  /** The list's name: the words of which verse. */
  label: string;
  /**
   * The verse's own font size; the rows are drawn at the size that beneathFontSize derives from
   * it.
   */
  fontSize: number;
}

// A button's pressed state: the browser's own, which a selected state on a button is not.
const pressedState = (isPressed: boolean): WebOnlyProps & { accessibilityState?: { selected: boolean } } =>
  Platform.OS === 'web' ? { 'aria-pressed': isPressed } : { accessibilityState: { selected: isPressed } };

/**
 * A verse's words in its order: each in Devanagari, transliterated, and what it means there. Each
 * is a button that marks it and its word in the verse; the marked one says so.
 */
export const WordsList = memo(function WordsList({ verse, mark, onPressEntry, label, fontSize }: WordsListProps) {
  const { dark } = useTheme();
  const size = beneathFontSize(fontSize);
  // Later styles win, so the dark colour overrides the base, and the word and transliteration
  // styles added after this one can change the font without losing size or colour.
  const textStyle = [styles.text, dark && styles.textDark, { fontSize: size, lineHeight: size + 8 }];
  return (
    <View testID="words-list" role="group" aria-label={label} style={styles.list}>
      {wordEntries(verse).map((entry, at) => {
        // The position is passed along with the entry, so the check can tell apart two entries
        // with the same text.
        const isMarked = isEntryMarked(mark, entry, at);
        return (
          <Pressable
            key={at}
            testID={isMarked ? 'word-entry-marked' : 'word-entry'}
            accessibilityRole="button"
            {...pressedState(isMarked)}
            onPress={() => onPressEntry(at)}
            style={[styles.entry, isMarked && (dark ? styles.markedDark : styles.marked)]}
          >
            <CustomText
              {...languageProps('sa')}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
              title={entry.sa}
              style={[textStyle, styles.word]}
            />
            <CustomText
              {...languageProps('sa-Latn')}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
              title={entry.en}
              style={[textStyle, styles.transliteration]}
            />
            <CustomText
              {...languageProps('en')}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
              title={entry.meaning}
              style={textStyle}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Rows wrap when large text does not fit on one line, so 44 is a minimum height and not a fixed
 * one.
 */
const styles = StyleSheet.create({
  list: {
    marginTop: 8,
  },
  entry: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    minHeight: 44,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 6,
  },
  marked: {
    backgroundColor: COLORS.WORD_MARK_COLOR,
  },
  markedDark: {
    backgroundColor: COLORS.WORD_MARK_DARK_COLOR,
  },
  text: {
    fontFamily: FONTS.REGULAR,
  },
  textDark: {
    color: COLORS.WHITE_COLOR,
  },
  word: {
    fontFamily: FONTS.SEMI_BOLD,
  },
  transliteration: {
    fontStyle: 'italic',
  },
});
