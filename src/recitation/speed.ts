import type { PlaybackSpeed } from '../constants';

/** The player's speed factor for the record's speed: "1.25" → 1.25, 2 → 2; nothing or nonsense → 1. */
export function parsePlaybackSpeed(speed: PlaybackSpeed | undefined): number {
  const factor = Number(speed);
  return speed !== undefined && speed !== '' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}
