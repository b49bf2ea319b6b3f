import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet } from '../../../components/BottomSheet';
import { VerseText } from '../../../components/VerseText';
import type { VerseWordMarks } from '../../../components/verseLineParts';
import type { VerseIndex } from '../../../constants';
import type { MeaningTexts } from '../../../locales';
import type { WordMark } from '../../../meaning/verseWords';
import { WordsList } from './WordsList';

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
  const title = texts.words_of_verse(verse + 1);
  const lineWidth = width - 32;
  return (
    <BottomSheet
      title={title}
      testID="words-sheet"
      backdropTestID="words-backdrop"
      closeLabel={texts.close}
      onClose={onClose}
    >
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
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingTop: 12,
    alignItems: 'center',
  },
});
