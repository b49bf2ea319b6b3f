// What the two variants of the verse swipe share: useVerseSwipe.ts (phones) and
// useVerseSwipe.web.ts (browsers) differ only in how they learn that a drag has ended.
import { useCallback, useEffect, useRef, type Ref, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import type { VerseIndex } from '../../../constants';
import { ScrollDirection, type ScrollDirectionValue } from '../navigation/verseMoves';
import { scrollDirectionFor, swipeMove, verseFits, type VerseGesture } from './swipeRule';
import { useLatest } from '../../useLatest';

export interface VerseSwipeArgs {
  isFocused: boolean;
  changeCurrentIndex: (direction: ScrollDirectionValue) => void;
  /** The verse on display: a new one is shown from its top. */
  verse: VerseIndex;
}

/** Spread onto the verse scroll area (`verseScrollArea`). */
export interface VerseSwipe {
  ref: Ref<ScrollView>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: (event?: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface SwipeRecorder {
  scrollViewRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * The end of a drag by the user. With the gesture, it moves as `swipeMove` says; without one
   * (nothing known of the verse's height), one verse in the direction last scrolled. A verse that
   * fits goes back to its top; a longer one stays where the user scrolled it.
   */
  onDragEnd: (gesture: VerseGesture | null) => void;
}

/**
 * Every scroll records its direction. The scroll back to the top records "up" again, so a drag
 * that scrolls nothing (a pull at the top where the area does not bounce) goes one verse back.
 */
export function useSwipeRecorder({ isFocused, changeCurrentIndex, verse }: VerseSwipeArgs): SwipeRecorder {
  const scrollViewRef = useRef<ScrollView>(null);
  const lastScrollOffset = useRef(0);
  const lastScrollDirection = useRef<ScrollDirectionValue>(ScrollDirection.up);
  const latest = useLatest({ isFocused, changeCurrentIndex });

  useEffect(() => {
    scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [verse]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const direction = scrollDirectionFor(offset, lastScrollOffset.current);
      lastScrollOffset.current = offset;
      if (latest.current.isFocused) lastScrollDirection.current = direction;
    },
    [latest],
  );

  const onDragEnd = useCallback(
    (gesture: VerseGesture | null) => {
      if (!latest.current.isFocused) return;
      if (!gesture || verseFits(gesture.maxOffset)) scrollViewRef.current?.scrollTo({ x: 0, y: 0 });
      const move = gesture ? swipeMove(gesture) : lastScrollDirection.current;
      if (move) latest.current.changeCurrentIndex(move);
    },
    [latest],
  );

  return { scrollViewRef, onScroll, onDragEnd };
}
