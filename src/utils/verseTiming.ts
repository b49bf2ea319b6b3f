import { SHLOK_TIMELINES } from '../constants/timelines';
import type { VerseIndex } from '../constants/enums';

/**
 * The verse being recited at a playback position in seconds: the first verse whose end lies
 * after the position. Past the end, before the start or for NaN there is none, and the reader
 * falls back to the first verse.
 */
export function getIndexAccordingToMusic(seconds: number): VerseIndex {
  const index = SHLOK_TIMELINES.findIndex((end) => end > seconds);
  return index === -1 ? 0 : index;
}
