import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { LanguageCode, VerseIndex } from '../../constants';
import { LIST_SCROLL_DELAY } from '../../constants/timings';
import { useTimers } from './useTimers';

/** Time for the rows around a far offset to be laid out before the scroll to the row is tried again. */
const LAYOUT_RETRY_DELAY = 500;
/** The list that has just opened lays out its first rows within a frame or two. */
const OPENING_RETRY_DELAY = 100;
const OPENING_RETRIES = 8;

export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

export interface AllVersesList {
  /** `allVersesList`: refers to a list only while the all-verses view is shown. */
  listRef: RefObject<FlatList<string> | null>;
  isShown: () => boolean;
  /** Scrolls to the verse's row a little later, if the list is still there by then. */
  scrollToVerseLater: (index: VerseIndex) => void;
  /** Puts the verse's row at the top of a list that has just opened, at once and without animation. */
  openAtVerse: (index: VerseIndex) => void;
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
}

export interface AllVersesListArgs {
  language: LanguageCode | undefined;
  settingsLanguage: LanguageCode | undefined;
}

interface RowScroll {
  animated: boolean;
  /** Further tries once the rows around the estimated offset are laid out. */
  retries: number;
  retryDelay: number;
}

/** The list of the all-verses view: back to its top on a new language, and the scrolls to a verse. */
export function useAllVersesList({ language, settingsLanguage }: AllVersesListArgs): AllVersesList {
  const listRef = useRef<FlatList<string>>(null);
  const timers = useTimers();
  // The scroll under way: the list reports a failure from within the call, so the handler reads it here.
  const attempt = useRef<RowScroll | null>(null);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [language, settingsLanguage]);

  const scrollToRow = useCallback((index: VerseIndex, scroll: RowScroll) => {
    attempt.current = scroll;
    listRef.current?.scrollToIndex({ index, animated: scroll.animated });
    attempt.current = null;
  }, []);

  const scrollToVerseLater = useCallback(
    (index: VerseIndex) => {
      timers.after(LIST_SCROLL_DELAY, () => scrollToRow(index, { animated: true, retries: 1, retryDelay: LAYOUT_RETRY_DELAY }));
    },
    [scrollToRow, timers],
  );

  // The first row is where a list opens anyway.
  const openAtVerse = useCallback(
    (index: VerseIndex) => {
      if (index > 0) scrollToRow(index, { animated: false, retries: OPENING_RETRIES, retryDelay: OPENING_RETRY_DELAY });
    },
    [scrollToRow],
  );

  // Rows far down are not laid out yet and their heights differ: scroll to where the row should
  // be by the average so far, then try again when the rows there exist.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      const scroll = attempt.current;
      if (!scroll) return;
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: scroll.animated });
      if (scroll.retries > 0) {
        timers.after(scroll.retryDelay, () => scrollToRow(index, { ...scroll, retries: scroll.retries - 1 }));
      }
    },
    [scrollToRow, timers],
  );

  const isShown = useCallback(() => listRef.current !== null, []);

  return useMemo(
    () => ({ listRef, isShown, scrollToVerseLater, openAtVerse, onScrollToIndexFailed }),
    [isShown, scrollToVerseLater, openAtVerse, onScrollToIndexFailed],
  );
}
