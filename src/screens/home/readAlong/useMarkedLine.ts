import { useMemo } from 'react';
import { LINE_TIMINGS, type LineTimings } from '../../../constants/lineTimings';
import { lineAt, markedLineFor, type MarkedLine } from './readAlongLogic';

export interface UseMarkedLineArgs {
  /** Seconds of the recording heard now. */
  position: number;
  isPlaying: boolean;
  /** The verse follows the recitation (the auto-change button). */
  isFollowing: boolean;
  timings?: LineTimings;
}

/**
 * The line the views mark. The same object while the line stays, so that a new position within
 * a line draws nothing again.
 */
export function useMarkedLine({ position, isPlaying, isFollowing, timings = LINE_TIMINGS }: UseMarkedLineArgs): MarkedLine | null {
  const marked = markedLineFor(lineAt(timings, position), isPlaying, isFollowing);
  const verse = marked?.verse;
  const line = marked?.line;
  return useMemo(() => (verse === undefined || line === undefined ? null : { verse, line }), [verse, line]);
}
