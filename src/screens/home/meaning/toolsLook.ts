import { useMemo } from 'react';
import type { VerseWordMarks } from '../../../components/verseLineParts';
import type { VerseIndex } from '../../../constants';
import type { MeaningTexts } from '../../../locales';
import type { WordMark } from '../../../meaning/verseWords';

/** What the views draw a verse's words and its share and copy controls with; the same object while none of it changes. */
export interface VerseToolsLook {
  texts: MeaningTexts;
  /** The verse whose words are open, or null. */
  openVerse: VerseIndex | null;
  mark: WordMark;
  /** A learner's turn: the words stay closed. */
  isTurn: boolean;
  /** The verse's own words can be pressed: the Sanskrit and its transliteration share their words. */
  wordsInVerse: boolean;
  onWords: (verse: VerseIndex) => void;
  onShare: (verse: VerseIndex) => void;
  onCopy: (verse: VerseIndex) => void;
  onPressWord: (word: number) => void;
  onPressEntry: (entry: number) => void;
}

/** The verse's words as pressable parts of its text while they are open for it; null otherwise. */
export function useVerseWordMarks(tools: VerseToolsLook, verse: VerseIndex): VerseWordMarks | null {
  const isOpen = tools.openVerse === verse && tools.wordsInVerse;
  const { mark, onPressWord } = tools;
  return useMemo(() => (isOpen ? { marked: mark.word, onPressWord } : null), [isOpen, mark.word, onPressWord]);
}
