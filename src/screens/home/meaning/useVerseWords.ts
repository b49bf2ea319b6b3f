import { useCallback, useState } from 'react';
import type { VerseIndex } from '../../../constants';
import { NO_MARK, markAfterEntryPress, markAfterWordPress, type WordMark } from '../../../meaning/verseWords';

interface WordsState {
  /** The verse whose words are open; null while they are closed. */
  verse: VerseIndex | null;
  mark: WordMark;
}

const CLOSED: WordsState = { verse: null, mark: NO_MARK };

export interface VerseWords {
  openVerse: VerseIndex | null;
  mark: WordMark;
  /** Opens the verse's words, or closes them when they are open. */
  toggle: (verse: VerseIndex) => void;
  close: () => void;
  pressWord: (word: number) => void;
  pressEntry: (entry: number) => void;
}

/** The words of one verse at a time, open or closed, and the word marked among them. */
export function useVerseWords(isTurn: boolean): VerseWords {
  const [state, setState] = useState<WordsState>(CLOSED);
  // A learner's turn closes them: they would give the verse away. They stay closed until opened again.
  if (isTurn && state.verse !== null) setState(CLOSED);
  const toggle = useCallback(
    (verse: VerseIndex) => setState((now) => (now.verse === verse ? CLOSED : { verse, mark: NO_MARK })),
    [],
  );
  const close = useCallback(() => setState(CLOSED), []);
  const pressWord = useCallback(
    (word: number) =>
      setState((now) => (now.verse === null ? now : { ...now, mark: markAfterWordPress(now.mark, word) })),
    [],
  );
  const pressEntry = useCallback(
    (entry: number) =>
      setState((now) => (now.verse === null ? now : { ...now, mark: markAfterEntryPress(now.mark, now.verse, entry) })),
    [],
  );
  return { openVerse: isTurn ? null : state.verse, mark: state.mark, toggle, close, pressWord, pressEntry };
}
