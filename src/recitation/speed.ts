import { PLAYBACK_SPEED, type PlaybackSpeed } from '../constants';

/** The speeds offered, slowest first: the speed table's, as factors. */
export const PLAYBACK_SPEEDS: readonly PlaybackSpeed[] = Object.values(PLAYBACK_SPEED).map(Number);

export const DEFAULT_PLAYBACK_SPEED: PlaybackSpeed = Number(PLAYBACK_SPEED.SPEED_1);

/** A stored speed text as a factor: "1.25" → 1.25; empty, nonsense or not positive → the default. */
export function parseStoredSpeed(text: string): PlaybackSpeed {
  const speed = Number(text);
  return Number.isFinite(speed) && speed > 0 ? speed : DEFAULT_PLAYBACK_SPEED;
}

/** A speed as the speed table names it (1 → "1.0", 1.25 → "1.25"); one off the table in its shortest form. */
export function speedName(speed: PlaybackSpeed): string {
  return Object.values(PLAYBACK_SPEED).find((named) => Number(named) === speed) ?? String(speed);
}
