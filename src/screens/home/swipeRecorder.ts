// What the two variants of the verse swipe share: useVerseSwipe.ts (phones) and
// useVerseSwipe.web.ts (browsers) differ only in how they learn that a drag has ended.
import { useCallback, useRef, type Ref, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ScrollDirection, scrollDirectionFor, type ScrollDirectionValue } from './readerLogic';
import { useLatest } from './useLatest';

export interface VerseSwipeArgs {
  isFocused: boolean;
  changeCurrentIndex: (direction: ScrollDirectionValue) => void;
}

/** Spread onto the verse scroll area (`verseScrollArea`). */
export interface VerseSwipe {
  ref: Ref<ScrollView>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag?: () => void;
}

export interface SwipeRecorder {
  scrollViewRef: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The end of a drag by the user: back to the top, and one verse in the last direction. */
  onDragEnd: () => void;
}

/**
 * Every scroll records its direction; the end of a drag moves one verse that way. The scroll back
 * to the top records "up" again, so a drag that scrolls nothing (a pull at the top where the area
 * does not bounce) goes one verse back.
 */
export function useSwipeRecorder({ isFocused, changeCurrentIndex }: VerseSwipeArgs): SwipeRecorder {
  const scrollViewRef = useRef<ScrollView>(null);
  const lastScrollOffset = useRef(0);
  const lastScrollDirection = useRef<ScrollDirectionValue>(ScrollDirection.up);
  const latest = useLatest({ isFocused, changeCurrentIndex });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      const direction = scrollDirectionFor(offset, lastScrollOffset.current);
      lastScrollOffset.current = offset;
      if (latest.current.isFocused) lastScrollDirection.current = direction;
    },
    [latest],
  );

  const onDragEnd = useCallback(() => {
    if (!latest.current.isFocused) return;
    scrollViewRef.current?.scrollTo({ x: 0, y: 0 });
    latest.current.changeCurrentIndex(lastScrollDirection.current);
  }, [latest]);

  return { scrollViewRef, onScroll, onDragEnd };
}
