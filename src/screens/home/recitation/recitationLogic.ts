import { SHLOK_TIMELINES, VERSE_COUNT, type PlaybackSpeed, type VerseIndex } from '../../../constants';
import { getIndexAccordingToMusic } from '../../../utils';

/** The player's speed factor for the record's speed: "1.25" → 1.25, 2 → 2; nothing or nonsense → 1. */
export function parsePlaybackSpeed(speed: PlaybackSpeed | undefined): number {
  const factor = Number(speed);
  return speed !== undefined && speed !== '' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** Where a verse begins in the recording: 0 for the first, the previous verse's end for the others. */
export function verseStartTime(index: VerseIndex): number {
  if (index < 1 || index >= VERSE_COUNT) return 0;
  return SHLOK_TIMELINES[index - 1] ?? 0;
}

/** The end of the recording by the verse table: 2192 s. */
const RECORDING_SECONDS = SHLOK_TIMELINES[SHLOK_TIMELINES.length - 1] ?? 0;

/**
 * Where the recording ends: the player's length, but never later than the verse table's end. A
 * browser sent to the very end of the file plays on past it, and its reported length grows ahead
 * of the position, so that the position alone would never reach it.
 */
export function recordingEnd(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? Math.min(duration, RECORDING_SECONDS) : 0;
}

/**
 * The slider's maximum: the recording's length once the player knows it, the verse table's
 * before (the web fetches nothing of the recording before the first play).
 */
export function sliderMaximumFor(duration: number): number {
  return recordingEnd(duration) || RECORDING_SECONDS;
}

export type PollOutcome =
  | { kind: 'end' }
  /** `verse` is the verse to select, or null when the shown one is right (or the verse does not follow). */
  | { kind: 'position'; position: number; verse: VerseIndex | null };

/**
 * What an answer of the position poll leads to. The verse comes from the player's own position
 * each time, never from a count of ticks, so it cannot drift from the recording at any speed.
 */
export function pollOutcome(
  position: number,
  duration: number,
  shownIndex: VerseIndex,
  isAutoChange: boolean,
): PollOutcome {
  const end = recordingEnd(duration);
  if (end > 0 && position >= end) return { kind: 'end' };
  const recited = getIndexAccordingToMusic(Math.floor(position));
  return { kind: 'position', position, verse: isAutoChange && recited !== shownIndex ? recited : null };
}

/**
 * A position this close to the end counts as the end. A release of the slider's thumb at its far
 * end lands on the last whole second or on the length itself, and a browser that is sent to the
 * very end of the recording plays on from somewhat before it instead of ending.
 */
export const END_MARGIN_SECONDS = 0.5;

/**
 * Whether a slider release at this position ends the recitation. Before the player knows the
 * length (the web loads nothing of the recording before the first play) the slider spans the
 * verse table's, and so does this.
 */
export function isAtEnd(position: number, duration: number): boolean {
  return position >= sliderMaximumFor(duration) - END_MARGIN_SECONDS;
}
