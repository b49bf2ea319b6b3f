// The verse swipe in a browser. Its phone sibling is useVerseSwipe.ts. A scroll area in the
// browser never reports the end of a drag, so the hook watches the scroll node itself: the end of
// a mouse drag (which it also turns into scrolling, as a finger would), the end of a touch, and a
// wheel gesture once it has settled.
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { useSwipeRecorder, type VerseSwipe, type VerseSwipeArgs } from './swipeRecorder';

/** How far a pointer must travel before it counts as a drag and not a tap. */
const DRAG_SLOP = 8;
/** A wheel or trackpad gesture counts as ended after this long without a wheel event. */
const WHEEL_SETTLE_DELAY = 150;

function scrollableNodeOf(instance: ScrollView): HTMLElement | null {
  const node: unknown = instance.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/** Calls `onDragEnd` at the end of each drag on the node; returns the removal of its listeners. */
function watchDragEnds(node: HTMLElement, onDragEnd: () => void): () => void {
  let mouseDrag: { pointerId: number; startY: number; startTop: number; moved: boolean } | null = null;
  let touchStartY: number | null = null;
  let wheelTimer: ReturnType<typeof setTimeout> | null = null;
  let endFrame: number | null = null;

  // The scroll events of the last move arrive with the next frame: the direction is read after them.
  const endAfterFrame = () => {
    if (endFrame !== null) cancelAnimationFrame(endFrame);
    endFrame = requestAnimationFrame(() => {
      endFrame = null;
      onDragEnd();
    });
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    mouseDrag = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop, moved: false };
    node.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (mouseDrag?.pointerId !== event.pointerId) return;
    const distance = event.clientY - mouseDrag.startY;
    if (Math.abs(distance) >= DRAG_SLOP) mouseDrag.moved = true;
    if (mouseDrag.moved) node.scrollTop = mouseDrag.startTop - distance;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (mouseDrag?.pointerId !== event.pointerId) return;
    const { moved } = mouseDrag;
    mouseDrag = null;
    if (moved) endAfterFrame();
  };
  const onPointerCancel = () => {
    mouseDrag = null;
  };
  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) touchStartY = event.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    const startY = touchStartY;
    touchStartY = null;
    const endY = event.changedTouches[0]?.clientY;
    if (startY !== null && endY !== undefined && Math.abs(endY - startY) >= DRAG_SLOP) endAfterFrame();
  };
  const onWheel = () => {
    if (wheelTimer !== null) clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelTimer = null;
      onDragEnd();
    }, WHEEL_SETTLE_DELAY);
  };

  const passive = { passive: true } as const;
  node.addEventListener('pointerdown', onPointerDown);
  node.addEventListener('pointermove', onPointerMove);
  node.addEventListener('pointerup', onPointerUp);
  node.addEventListener('pointercancel', onPointerCancel);
  node.addEventListener('touchstart', onTouchStart, passive);
  node.addEventListener('touchend', onTouchEnd, passive);
  node.addEventListener('wheel', onWheel, passive);
  return () => {
    node.removeEventListener('pointerdown', onPointerDown);
    node.removeEventListener('pointermove', onPointerMove);
    node.removeEventListener('pointerup', onPointerUp);
    node.removeEventListener('pointercancel', onPointerCancel);
    node.removeEventListener('touchstart', onTouchStart);
    node.removeEventListener('touchend', onTouchEnd);
    node.removeEventListener('wheel', onWheel);
    if (wheelTimer !== null) clearTimeout(wheelTimer);
    if (endFrame !== null) cancelAnimationFrame(endFrame);
  };
}

export function useVerseSwipe(args: VerseSwipeArgs): VerseSwipe {
  const { scrollViewRef, onScroll: recordScroll, onDragEnd } = useSwipeRecorder(args);

  // Once scrolling settles, the browser's scroll area reports the last offset once more. That is
  // no movement, and must not count as a scroll up.
  const lastReported = useRef<number | null>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset === lastReported.current) return;
      lastReported.current = offset;
      recordScroll(event);
    },
    [recordScroll],
  );

  // The scroll area exists only in the one-verse view, so the listeners follow the node itself.
  const ref = useCallback(
    (instance: ScrollView | null) => {
      scrollViewRef.current = instance;
      const node = instance ? scrollableNodeOf(instance) : null;
      if (!node) return undefined;
      const stopWatching = watchDragEnds(node, onDragEnd);
      return () => {
        stopWatching();
        scrollViewRef.current = null;
      };
    },
    [onDragEnd, scrollViewRef],
  );

  return useMemo(() => ({ ref, onScroll }), [ref, onScroll]);
}
