/*
 * Shows one verse and its words in a sheet at the bottom, over the list. The verse text and the
 * word list get their marks from the same caller, so a press on a row can show in both once new
 * props arrive. The sheet holds no state of its own, and closing it is left to the caller through
 * onClose.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText, HeadingBand, Overlay } from '../../../components';
import { VerseText } from '../../../components/VerseText';
import type { VerseWordMarks } from '../../../components/verseLineParts';
import { COLORS, FONT_SIZE, type VerseIndex } from '../../../constants';
import type { MeaningTexts } from '../../../locales';
import type { WordMark } from '../../../meaning/verseWords';
import { WordsList } from './WordsList';
import { useTheme } from '../../../theme/ThemeProvider';

/**
 * The text, its language and the word marks describe the same verse and must change together with
 * the index.
 */
export interface WordsSheetProps {
  verse: VerseIndex;
  /** The verse as the list shows it, and its language tag. */
  text: string;
  lang: string;
  /** Its words are pressable where the verse is Sanskrit or its transliteration; null for Hindi. */
  words: VerseWordMarks | null;
  mark: WordMark;
  onPressEntry: (entry: number) => void;
  texts: MeaningTexts;
  fontSize: number;
  /**
   * The full width available to the sheet, before its side padding is taken off.
   */
  width: number;
  onClose: () => void;
}

/** The words of a verse of the list, over the list: the verse itself on top, its words below. */
export const WordsSheet = memo(function WordsSheet({
  verse,
  text,
  lang,
  words,
  mark,
  onPressEntry,
  texts,
  fontSize,
  width,
  onClose,
}: WordsSheetProps) {
  const { dark } = useTheme();
  // One string serves as the overlay's title, the visible heading and the list's label. The index
  // counts from 0, so index 5 is named as verse 6.
  const title = texts.words_of_verse(verse + 1);
  // Takes off the body's padding of 16 on each side: a width of 360 leaves 328 for a line. Change
  // this together with paddingHorizontal in the body style, or the verse is laid out for the wrong
  // width.
  const lineWidth = width - 32;
  return (
    <Overlay title={title} placement="bottom" backdropTestID="words-backdrop" onClose={onClose}>
      <View testID="words-sheet" accessibilityViewIsModal style={[styles.sheet, dark && styles.sheetDark]}>
        <HeadingBand accessibilityRole="header" title={title} />
        <View style={styles.body}>
          <VerseText
            testID="words-sheet-verse"
            text={text}
            lang={lang}
            fontSize={fontSize}
            lineWidth={lineWidth}
            words={words}
          />
          <WordsList verse={verse} mark={mark} onPressEntry={onPressEntry} label={title} fontSize={fontSize} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
          <CustomText title={texts.close} style={styles.closeLabel} />
        </Pressable>
      </View>
    </Overlay>
  );
});

/**
 * The hidden overflow clips the heading band to the sheet's rounded top corners.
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
  body: {
    paddingHorizontal: 16,
    paddingTop: 12,
    alignItems: 'center',
  },
  close: {
    alignSelf: 'center',
    marginTop: 12,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  closeLabel: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
  },
});
