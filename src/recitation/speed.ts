import type { PlaybackSpeed } from '../constants';

/** The player's speed factor for the record's speed: "1.25" → 1.25, 2 → 2; nothing or nonsense → 1. */
export function parsePlaybackSpeed(speed: PlaybackSpeed | undefined): number {
  const factor = Number(speed);
  return speed !== undefined && speed !== '' && Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** The stops of the reader's speed control, in the order a press goes through them. */
export const SPEED_STOPS = [0.75, 1, 1.25, 1.5, 2] as const;

/** The stop after the speed: the next one up, and after the fastest the slowest; between stops, the next above. */
export function nextSpeedStop(speed: number): number {
  return SPEED_STOPS.find((stop) => stop > speed + 1e-9) ?? SPEED_STOPS[0];
}

/** "1.25×", "1×", "0.75×": as the speed control shows it. */
export function speedStopLabel(speed: number): string {
  return `${speed}×`;
}
