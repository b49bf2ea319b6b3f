// The verse swipe on phones, where the scroll area reports the start and the end of a drag. Its
// browser sibling is useVerseSwipe.web.ts.
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollDirection } from '../navigation/verseMoves';
import { scrollDirectionFor } from './swipeRule';
import { useSwipeRecorder, type VerseSwipe, type VerseSwipeArgs } from './swipeRecorder';

export function useVerseSwipe(args: VerseSwipeArgs): VerseSwipe {
  const { scrollViewRef, onScroll, onDragEnd } = useSwipeRecorder(args);
  const startOffset = useRef(0);

  const onScrollBeginDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    startOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // A pull against an edge where the area does not bounce (Android) moves nothing: it pushes
  // towards the edge it began at. The phone's own scrolling tells a drag from a touch, so any
  // length counts.
  const onScrollEndDrag = useCallback(
    (event?: NativeSyntheticEvent<NativeScrollEvent>) => {
      const ended = event?.nativeEvent;
      if (!ended?.contentSize || !ended.layoutMeasurement) {
        onDragEnd(null);
        return;
      }
      const start = startOffset.current;
      const end = ended.contentOffset.y;
      const direction =
        end !== start ? scrollDirectionFor(end, start) : start <= 0 ? ScrollDirection.up : ScrollDirection.down;
      const maxOffset = ended.contentSize.height - ended.layoutMeasurement.height;
      onDragEnd({ direction, startOffset: start, maxOffset, distance: Number.POSITIVE_INFINITY });
    },
    [onDragEnd],
  );

  return useMemo(
    () => ({ ref: scrollViewRef, onScroll, onScrollBeginDrag, onScrollEndDrag }),
    [scrollViewRef, onScroll, onScrollBeginDrag, onScrollEndDrag],
  );
}
