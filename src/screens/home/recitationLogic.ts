import { SHLOK_TIMELINES, VERSE_COUNT, type PlaybackSpeed, type VerseIndex } from '../../constants';
import { getIndexAccordingToMusic } from '../../utils';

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

/** The slider's maximum: the recording's length once the player knows it, 1 before. */
export function sliderMaximumFor(duration: number): number {
  return Number.isFinite(duration) && duration > 0 ? duration : 1;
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
  if (duration > 0 && position >= duration) return { kind: 'end' };
  const recited = getIndexAccordingToMusic(Math.floor(position));
  return { kind: 'position', position, verse: isAutoChange && recited !== shownIndex ? recited : null };
}
