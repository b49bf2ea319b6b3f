// The verse swipe in a browser. Its phone sibling is useVerseSwipe.native.ts. A scroll area in the
// browser never reports the end of a drag, so the hook watches the scroll node itself: the end of
// a mouse drag (which it also turns into scrolling, as a finger would), the end of a touch, and a
// wheel gesture once it has settled. Each is reported with where the verse stood when it began.
import { useCallback, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import { ScrollDirection, type VerticalDirection } from '../navigation/verseMoves';
import type { VerseGesture } from './swipeRule';
import { useSwipeRecorder, type VerseSwipe, type VerseSwipeArgs } from './swipeRecorder';

/** How far a pointer must travel before it counts as a drag and not a tap. */
const DRAG_SLOP = 8;
/** A wheel or trackpad gesture counts as ended after this long without a wheel event. */
const WHEEL_SETTLE_DELAY = 150;

function scrollableNodeOf(instance: ScrollView): HTMLElement | null {
  const node: unknown = instance.getScrollableNode();
  return node instanceof HTMLElement ? node : null;
}

/** A drag that moved the pointer up pushes the text up: towards the next verse. */
function dragDirection(startY: number, endY: number): VerticalDirection {
  return endY < startY ? ScrollDirection.down : ScrollDirection.up;
}

/** Calls `onDragEnd` at the end of each drag on the node; returns the removal of its listeners. */
function watchDragEnds(node: HTMLElement, onDragEnd: (gesture: VerseGesture) => void): () => void {
  let mouseDrag: { pointerId: number; startY: number; startTop: number; moved: boolean } | null = null;
  let touch: { startY: number; startTop: number } | null = null;
  let wheel: { startTop: number; delta: number; travel: number } | null = null;
  let wheelTimer: ReturnType<typeof setTimeout> | null = null;
  let endFrame: number | null = null;

  const gestureOf = (direction: VerticalDirection, startTop: number, distance: number): VerseGesture => ({
    direction,
    startOffset: startTop,
    maxOffset: node.scrollHeight - node.clientHeight,
    distance,
  });

  // The scroll events of the last move arrive with the next frame: the recorder sees them first.
  const endAfterFrame = (gesture: VerseGesture) => {
    if (endFrame !== null) cancelAnimationFrame(endFrame);
    endFrame = requestAnimationFrame(() => {
      endFrame = null;
      onDragEnd(gesture);
    });
  };

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    mouseDrag = { pointerId: event.pointerId, startY: event.clientY, startTop: node.scrollTop, moved: false };
  };
  const onPointerMove = (event: PointerEvent) => {
    if (mouseDrag?.pointerId !== event.pointerId) return;
    const distance = event.clientY - mouseDrag.startY;
    // Held only once it is a drag: a captured pointer's click goes to the area, not to the verse
    // line under it, and a tap on a line recites it.
    if (!mouseDrag.moved && Math.abs(distance) >= DRAG_SLOP) {
      mouseDrag.moved = true;
      node.setPointerCapture(event.pointerId);
    }
    if (mouseDrag.moved) node.scrollTop = mouseDrag.startTop - distance;
  };
  const onPointerUp = (event: PointerEvent) => {
    if (mouseDrag?.pointerId !== event.pointerId) return;
    const { moved, startY, startTop } = mouseDrag;
    mouseDrag = null;
    if (moved)
      endAfterFrame(gestureOf(dragDirection(startY, event.clientY), startTop, Math.abs(event.clientY - startY)));
  };
  const onPointerCancel = () => {
    mouseDrag = null;
  };
  const onTouchStart = (event: TouchEvent) => {
    const first = event.touches[0];
    touch = event.touches.length === 1 && first ? { startY: first.clientY, startTop: node.scrollTop } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    const started = touch;
    touch = null;
    const endY = event.changedTouches[0]?.clientY;
    if (started === null || endY === undefined) return;
    const distance = Math.abs(endY - started.startY);
    if (distance >= DRAG_SLOP)
      endAfterFrame(gestureOf(dragDirection(started.startY, endY), started.startTop, distance));
  };
  // The wheel event comes before the scroll it causes: the first one of a gesture finds the
  // verse where the gesture began.
  const onWheel = (event: WheelEvent) => {
    wheel ??= { startTop: node.scrollTop, delta: 0, travel: 0 };
    wheel.delta += event.deltaY;
    wheel.travel += Math.abs(event.deltaY);
    if (wheelTimer !== null) clearTimeout(wheelTimer);
    wheelTimer = setTimeout(() => {
      wheelTimer = null;
      const ended = wheel;
      wheel = null;
      if (ended)
        onDragEnd(gestureOf(ended.delta > 0 ? ScrollDirection.down : ScrollDirection.up, ended.startTop, ended.travel));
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
