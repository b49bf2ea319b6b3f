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

/**
 * The stops of the reader's speed control, in the order a press goes through them: the speeds
 * offered but 1.75, so that a round of presses stays short.
 */
export const SPEED_STOPS: readonly PlaybackSpeed[] = PLAYBACK_SPEEDS.filter(
  (speed) => speed !== Number(PLAYBACK_SPEED.SPEED_175),
);

/** The stop after the speed: the next one up, and after the fastest the slowest; between stops, the next above. */
export function nextSpeedStop(speed: PlaybackSpeed): PlaybackSpeed {
  return SPEED_STOPS.find((stop) => stop > speed + 1e-9) ?? SPEED_STOPS[0] ?? DEFAULT_PLAYBACK_SPEED;
}

/** "1.25×", "1×", "0.75×": as the speed control shows it. */
export function speedStopLabel(speed: PlaybackSpeed): string {
  return `${speed}×`;
}
