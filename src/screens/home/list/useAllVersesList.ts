import { createRef, useEffect, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import type { LanguageCode, VerseIndex } from '../../../constants';
import { LIST_SCROLL_DELAY } from '../../../constants/timings';
import { useReduceMotion } from '../../../platform/reduceMotion';
import { useTimers, type Timers } from '../../useTimers';

const ref = <T>(current: T): { current: T } => ({ current });

/** Time for the rows around a far offset to be laid out before the scroll to the row is tried again. */
const LAYOUT_RETRY_DELAY = 500;
/** The list that has just opened lays out its first rows within a frame or two. */
const OPENING_RETRY_DELAY = 100;
const OPENING_RETRIES = 8;
/**
 * Scroll reports this soon after one of the list's own scrolls begins, or this soon after the
 * last report of it (up to a limit, so that the person's scroll cannot extend it), belong to it;
 * any other report is the person's.
 */
const OWN_SCROLL_START = 600;
const OWN_SCROLL_TAIL = 250;
const OWN_SCROLL_LIMIT = 1500;
/** Rows that come into or out of view this soon after the person's scroll were moved by it. */
const USER_SCROLL_EFFECT = 500;

export interface ScrollToIndexFailure {
  index: number;
  averageItemLength: number;
}

/** Told of the person's scrolls and of the rows in view, by whoever follows the recitation. */
export interface ListScrollListener {
  /** While the person holds the list, the delayed scrolls to a verse do nothing. */
  isHeld(): boolean;
  onUserScroll(): void;
  /** `byPerson` when a scroll of the person's came just before. */
  onRowsInView(byPerson: boolean): void;
}

export interface AllVersesList {
  /** `allVersesList`: refers to a list only while the all-verses view is shown. */
  listRef: RefObject<FlatList<string> | null>;
  isShown: () => boolean;
  /** Scrolls to the verse's row a little later, if the list is still there, not held, and no newer scroll or the person's came since. */
  scrollToVerseLater: (index: VerseIndex) => void;
  scrollToVerseNow: (index: VerseIndex) => void;
  /** Puts the verse's row at the top of a list that has just opened, at once and without animation. */
  openAtVerse: (index: VerseIndex) => void;
  onScrollToIndexFailed: (failure: ScrollToIndexFailure) => void;
  setListener: (listener: ListScrollListener | null) => void;
  isRowInView: (index: VerseIndex) => boolean;
  onScroll: () => void;
  /** Phones only: the web never reports the start of a drag. */
  onScrollBeginDrag: () => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<string>[] }) => void;
}

export interface AllVersesListArgs {
  language: LanguageCode | undefined;
  settingsLanguage: LanguageCode | undefined;
}

interface RowScroll {
  /** Which request of a scroll it serves; a later request or the person's own scroll drops it. */
  request: number;
  animated: boolean;
  /** Further tries once the rows around the estimated offset are laid out. */
  retries: number;
  retryDelay: number;
}

/** The list of the all-verses view: back to its top on a new language, and the scrolls to a verse. */
export function useAllVersesList({ language, settingsLanguage }: AllVersesListArgs): AllVersesList {
  const timers = useTimers();
  // Its handlers keep their state in refs of their own, so the one made at the start serves for good.
  const [list] = useState(() => makeAllVersesList(timers));
  // A person who asked for less motion sees the list jump where it would glide.
  const reduceMotion = useReduceMotion();
  useEffect(() => list.setMotion(!reduceMotion), [list, reduceMotion]);

  useEffect(() => {
    list.backToTop();
  }, [language, list, settingsLanguage]);

  return list.handlers;
}

function makeAllVersesList(timers: Timers): {
  handlers: AllVersesList;
  backToTop: () => void;
  setMotion: (glides: boolean) => void;
} {
  const listRef = createRef<FlatList<string>>();
  const motion = ref(true);
  // The scroll under way: the list reports a failure from within the call, so the handler reads it here.
  const attempt = ref<RowScroll | null>(null);
  const listenerRef = ref<ListScrollListener | null>(null);
  const rowsInView = ref(new Set<number>());
  const ownScroll = ref({ since: -Infinity, until: -Infinity });
  const userScrollAt = ref(-Infinity);
  // The latest request of a scroll to a row. A delayed scroll, or a retry, of an earlier request
  // does nothing: after quick seeks it would take the list to a verse no longer current, and over
  // the person's own scroll it would take the list from under their hand.
  const request = ref(0);

  const markOwnScroll = () => {
    const now = Date.now();
    ownScroll.current = { since: now, until: now + OWN_SCROLL_START };
  };

  const backToTop = () => {
    markOwnScroll();
    listRef.current?.scrollToOffset({ offset: 0, animated: motion.current });
  };

  const scrollToRow = (index: VerseIndex, scroll: RowScroll) => {
    if (scroll.request !== request.current) return;
    attempt.current = scroll;
    markOwnScroll();
    listRef.current?.scrollToIndex({ index, animated: scroll.animated && motion.current });
    attempt.current = null;
  };

  const newRequest = () => {
    request.current += 1;
    return request.current;
  };

  const scrollToVerseNow = (index: VerseIndex) =>
    scrollToRow(index, { request: newRequest(), animated: true, retries: 1, retryDelay: LAYOUT_RETRY_DELAY });

  const scrollToVerseLater = (index: VerseIndex) => {
    const delayed = newRequest();
    timers.after(LIST_SCROLL_DELAY, () => {
      if (!listenerRef.current?.isHeld() && delayed === request.current) scrollToVerseNow(index);
    });
  };

  // The first row is where a list opens anyway.
  const openAtVerse = (index: VerseIndex) => {
    if (index > 0) {
      scrollToRow(index, {
        request: newRequest(),
        animated: false,
        retries: OPENING_RETRIES,
        retryDelay: OPENING_RETRY_DELAY,
      });
    }
  };

  // Rows far down are not laid out yet and their heights differ: scroll to where the row should
  // be by the average so far, then try again when the rows there exist.
  const onScrollToIndexFailed = ({ index, averageItemLength }: ScrollToIndexFailure) => {
    const scroll = attempt.current;
    if (!scroll) return;
    markOwnScroll();
    listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: scroll.animated && motion.current });
    if (scroll.retries > 0) {
      timers.after(scroll.retryDelay, () => scrollToRow(index, { ...scroll, retries: scroll.retries - 1 }));
    }
  };

  const onScroll = () => {
    const now = Date.now();
    const own = ownScroll.current;
    if (now <= own.until) {
      own.until = Math.min(Math.max(own.until, now + OWN_SCROLL_TAIL), own.since + OWN_SCROLL_LIMIT);
      return;
    }
    userScrollAt.current = now;
    newRequest();
    listenerRef.current?.onUserScroll();
  };

  const onScrollBeginDrag = () => {
    ownScroll.current = { since: -Infinity, until: -Infinity };
    userScrollAt.current = Date.now();
    newRequest();
    listenerRef.current?.onUserScroll();
  };

  const onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    rowsInView.current = new Set(viewableItems.flatMap((token) => (token.index === null ? [] : [token.index])));
    listenerRef.current?.onRowsInView(Date.now() - userScrollAt.current <= USER_SCROLL_EFFECT);
  };

  const isRowInView = (index: VerseIndex) => rowsInView.current.has(index);
  const setListener = (listener: ListScrollListener | null) => {
    listenerRef.current = listener;
  };
  const isShown = () => listRef.current !== null;

  return {
    backToTop,
    setMotion: (glides: boolean) => {
      motion.current = glides;
    },
    handlers: {
      listRef,
      isShown,
      scrollToVerseLater,
      scrollToVerseNow,
      openAtVerse,
      onScrollToIndexFailed,
      setListener,
      isRowInView,
      onScroll,
      onScrollBeginDrag,
      onViewableItemsChanged,
    },
  };
}
