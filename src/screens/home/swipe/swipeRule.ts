import { ScrollDirection, type ScrollDirectionValue, type VerticalDirection } from '../navigation/verseMoves';

/** The direction of a scroll of the verse text from the last offset to the new one. */
export function scrollDirectionFor(offset: number, lastOffset: number): VerticalDirection {
  return offset > lastOffset ? ScrollDirection.down : ScrollDirection.up;
}

/** The verse content is always this much taller than its area, so that even a short verse can be dragged. */
export const VERSE_DRAG_ROOM = 10;
/** Offsets this close to an end of the verse count as at that end. */
const EDGE_SLACK = 2;
/** A gesture on a verse taller than its area must travel this far to move to another verse. */
export const DELIBERATE_SWIPE = 48;

/** A drag or wheel gesture on the verse text, as it ended. */
export interface VerseGesture {
  /** `down` when it pushed the text up (towards the next verse), `up` when it pulled it down. */
  direction: VerticalDirection;
  /** The verse's scroll offset when the gesture began. */
  startOffset: number;
  /** How far the verse can scroll: its height less its area's. */
  maxOffset: number;
  /** How far the finger, pointer or wheel travelled, in points. */
  distance: number;
}

/** Whether the whole verse fits its area (it scrolls by no more than its drag room). */
export function verseFits(maxOffset: number): boolean {
  return maxOffset <= VERSE_DRAG_ROOM + EDGE_SLACK;
}

/**
 * The move a gesture on the verse asks for, or null when it only scrolls the verse. A verse that
 * fits moves with any swipe. A longer one is read by scrolling it: only a deliberate swipe that
 * began with the verse already at the edge it pushes against goes on to the next or previous verse.
 */
export function swipeMove(gesture: VerseGesture): ScrollDirectionValue | null {
  if (verseFits(gesture.maxOffset)) return gesture.direction;
  if (gesture.distance < DELIBERATE_SWIPE) return null;
  if (gesture.direction === ScrollDirection.up) return gesture.startOffset <= EDGE_SLACK ? ScrollDirection.up : null;
  return gesture.startOffset >= gesture.maxOffset - EDGE_SLACK ? ScrollDirection.down : null;
}
