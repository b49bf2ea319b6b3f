import { LAST_VERSE_INDEX, VERSE_COUNT, type VerseIndex } from '../constants/enums';
import { secondsToHms } from '../utils/secondsToHms';
import { SHLOK_TIMELINES } from './verseTable';

// Every conversion between a place in the recording and a verse goes through here: where a verse
// begins and ends, which verse a position belongs to, and where the recording ends.

/** The end of the recording by the verse table, the end of its last verse: 2192 s. */
export const RECORDING_END = SHLOK_TIMELINES[LAST_VERSE_INDEX] ?? 0;

/** The recording's length as the time row shows it: "36:32". */
export const RECORDING_LENGTH_LABEL = secondsToHms(RECORDING_END);

/** The places where one verse gives way to the next, and the end: ascending, in seconds. */
export const VERSE_BOUNDARIES: readonly number[] = SHLOK_TIMELINES;

/**
 * The verse being recited at a playback position in seconds: the first verse whose end lies
 * after the position. Past the end, before the start or for NaN there is none, and the reader
 * falls back to the first verse.
 */
export function getIndexAccordingToMusic(seconds: number): VerseIndex {
  const index = SHLOK_TIMELINES.findIndex((end) => end > seconds);
  return index === -1 ? 0 : index;
}

/** Where a verse begins in the recording: 0 for the first, the previous verse's end for the others. */
export function verseStartTime(index: VerseIndex): number {
  if (index < 1 || index >= VERSE_COUNT) return 0;
  return SHLOK_TIMELINES[index - 1] ?? 0;
}

/** Where a verse ends: where the next begins, and for the last one the end of the recording. */
export function verseEndTime(index: VerseIndex): number {
  return SHLOK_TIMELINES[index] ?? RECORDING_END;
}

/**
 * The verse the shown verse follows at a position: the design's `getIndexAccordingToMusic` of the
 * whole seconds. At or past the end that is the first verse again, where the recitation returns.
 */
export function verseRecitedAt(position: number): VerseIndex {
  return getIndexAccordingToMusic(Math.floor(position));
}

/**
 * The verse heard at a position, for the listening aids: the same as `verseRecitedAt` inside the
 * recording, but at or past its end still the last verse, which is the one that has just been heard
 * (a timer or a repeat chosen there concerns it, not the first).
 */
export function verseHeardAt(position: number): VerseIndex {
  return position >= RECORDING_END ? LAST_VERSE_INDEX : verseRecitedAt(position);
}

/**
 * Where the recording ends: the player's length, but never later than the verse table's end. A
 * browser sent to the very end of the file plays on past it, and its reported length grows ahead
 * of the position, so that the position alone would never reach it.
 */
export function recordingEnd(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? Math.min(duration, RECORDING_END) : 0;
}

/**
 * The slider's maximum: the recording's length once the player knows it, the verse table's before
 * (the web fetches nothing of the recording before the first play).
 */
export function sliderMaximumFor(duration: number): number {
  return recordingEnd(duration) || RECORDING_END;
}

/**
 * A position this close to the end counts as the end. A release of the slider's thumb at its far
 * end lands on the last whole second or on the length itself, and a browser that is sent to the
 * very end of the recording plays on from somewhat before it instead of ending.
 */
const END_MARGIN_SECONDS = 0.5;

/** Whether a seek to this position ends the recitation: the slider's far end, the verse table's before the length is known. */
export function isAtEnd(position: number, duration: number): boolean {
  return position >= sliderMaximumFor(duration) - END_MARGIN_SECONDS;
}

/** Whether a position answer lies at or past the end: the recording has played out. */
export function hasPlayedOut(position: number, duration: number): boolean {
  const end = recordingEnd(duration);
  return end > 0 && position >= end;
}
