// The next boundary that the recitation will cross, and when. The boundaries are any ascending
// list of places in the recording (the verse ends, the lines' starts and ends), so one clock
// serves the shown verse, the listening aids and the read-along marks alike.

/** The first boundary after `position` in an ascending list, or null when none is left. */
export function nextBoundaryAfter(boundaries: readonly number[], position: number): number | null {
  let low = 0;
  let high = boundaries.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((boundaries[middle] ?? Infinity) > position) high = middle;
    else low = middle + 1;
  }
  return boundaries[low] ?? null;
}

/** Milliseconds of playing at `speed` from `position` to `boundary`; 0 once it is reached. */
export function msUntil(boundary: number, position: number, speed: number): number {
  return Math.max(0, ((boundary - position) / speed) * 1000);
}

/** The ascending list of every place in the given lists, each once. */
export function mergeBoundaries(...lists: readonly (readonly number[])[]): readonly number[] {
  return [...new Set(lists.flat())].sort((a, b) => a - b);
}

/**
 * A timer fires this long after the boundary it is set for: the player's clock and the timer's
 * own lateness differ by a few milliseconds either way, and an answer just short of the boundary
 * would cost a second round.
 */
export const BOUNDARY_LEEWAY_MS = 5;

/** Where the recording stood at a moment, and how fast it moved from there (0 while paused). */
export interface Anchor {
  position: number;
  /** Milliseconds on the clock the anchor was taken by. */
  at: number;
  rate: number;
}

/** Where the recording should be at `now`, going on from an anchor. */
export function projectedPosition(anchor: Anchor, now: number): number {
  return anchor.position + (Math.max(0, now - anchor.at) / 1000) * anchor.rate;
}

/**
 * How far a position answer may stray from where the recording should be before it counts as a
 * seek that the app did not make (the lock screen, the media session, the media element itself):
 * this much, plus one second of playing, since a player may report its clock in steps of a second.
 * Well above the timers' jitter at double speed, well below the lock screen's 10 s step.
 */
export const OUTSIDE_SEEK_SECONDS = 1.5;

/** Whether an answer lies so far from the projected position that the recording was moved. */
export function isOutsideSeek(anchor: Anchor, askedAt: number, position: number): boolean {
  return Math.abs(position - projectedPosition(anchor, askedAt)) > OUTSIDE_SEEK_SECONDS + anchor.rate;
}

/** When to ask the player again for the next boundary after an answer; null when there is none. */
export function boundaryWait(
  boundaries: readonly number[],
  position: number,
  speed: number,
  elapsedSinceAnswer: number,
): { boundary: number; wait: number } | null {
  const boundary = nextBoundaryAfter(boundaries, position);
  if (boundary === null) return null;
  return { boundary, wait: Math.max(0, msUntil(boundary, position, speed) - elapsedSinceAnswer) + BOUNDARY_LEEWAY_MS };
}
