import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';
import type { LanguageCode, VerseIndex, ViewType } from '../../constants';
import { LIST_SCROLL_DELAY } from '../../constants/timings';
import { useTimers } from './useTimers';

/** Time for the rows around a far offset to be laid out before the scroll to the row is tried again. */
const LAYOUT_RETRY_DELAY = 500;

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
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
}

export interface AllVersesListArgs {
  viewType: ViewType | undefined;
  language: LanguageCode | undefined;
  settingsLanguage: LanguageCode | undefined;
}

/** The list of the all-verses view: back to its top on a new mode or language, and the delayed scroll to a verse. */
export function useAllVersesList({ viewType, language, settingsLanguage }: AllVersesListArgs): AllVersesList {
  const listRef = useRef<FlatList<string>>(null);
  const timers = useTimers();
  const isRetry = useRef(false);

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [viewType, language, settingsLanguage]);

  const scrollToRow = useCallback((index: VerseIndex, retry: boolean) => {
    // The list reports a failure from within the call, so the flag tells the handler which try failed.
    isRetry.current = retry;
    listRef.current?.scrollToIndex({ index, animated: true });
    isRetry.current = false;
  }, []);

  const scrollToVerseLater = useCallback(
    (index: VerseIndex) => {
      timers.after(LIST_SCROLL_DELAY, () => scrollToRow(index, false));
    },
    [scrollToRow, timers],
  );

  // Rows far down are not laid out yet and their heights differ: scroll to where the row should
  // be by the average so far, then try once more when the rows there exist.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollToIndexFailure) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (!isRetry.current) timers.after(LAYOUT_RETRY_DELAY, () => scrollToRow(index, true));
    },
    [scrollToRow, timers],
  );

  const isShown = useCallback(() => listRef.current !== null, []);

  return useMemo(
    () => ({ listRef, isShown, scrollToVerseLater, onScrollToIndexFailed }),
    [isShown, scrollToVerseLater, onScrollToIndexFailed],
  );
}
