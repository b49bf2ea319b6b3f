// On a cold transform cache a test file's first draw of a screen loads, and first transforms, the
// modules that draw it (React Native's renderer and components load at their first use): seconds
// on a busy machine, which would otherwise fall on the file's first test and its 5 s timeout.

/** Allowance for that first draw: a cold cache on a machine whose every core runs a test file. */
const FIRST_DRAW_TIMEOUT_MS = 60_000;

/**
 * Draws once before the file's tests, with its own allowance, so that each test then times only
 * its own work. `draw` runs on the fake clock and must unmount what it drew.
 */
export function drawOnceBeforeTests(draw: () => void | Promise<void>): void {
  beforeAll(async () => {
    jest.useFakeTimers();
    try {
      await draw();
    } finally {
      jest.useRealTimers();
    }
  }, FIRST_DRAW_TIMEOUT_MS);
}
