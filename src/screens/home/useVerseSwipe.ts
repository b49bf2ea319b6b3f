// The verse swipe on phones, where the scroll area reports the end of a drag. Its browser
// sibling is useVerseSwipe.web.ts.
import { useMemo } from 'react';
import { useSwipeRecorder, type VerseSwipe, type VerseSwipeArgs } from './swipeRecorder';

export function useVerseSwipe(args: VerseSwipeArgs): VerseSwipe {
  const { scrollViewRef, onScroll, onDragEnd } = useSwipeRecorder(args);
  return useMemo(() => ({ ref: scrollViewRef, onScroll, onScrollEndDrag: onDragEnd }), [scrollViewRef, onScroll, onDragEnd]);
}
