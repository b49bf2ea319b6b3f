// How often the web player tries to reach its recording again after a loss: 1, 2, 4 and 8 s
// between tries, then 8 s each, and no more than 20 tries before it tells the person it failed.

/** The waits before the tries, from the first; the last repeats. */
const RETRY_DELAYS: readonly number[] = [1000, 2000, 4000, 8000];
/** Tries in one spell of losses before the player gives up; a press of play starts a new spell. */
export const MAX_ATTEMPTS = 20;

/** The wait in ms before try `attempt` (counted from 1), or null once the tries are spent. */
export function retryDelay(attempt: number): number | null {
  if (!Number.isInteger(attempt) || attempt < 1 || attempt > MAX_ATTEMPTS) return null;
  return RETRY_DELAYS[Math.min(attempt, RETRY_DELAYS.length) - 1] ?? null;
}
