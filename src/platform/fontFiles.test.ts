/*
 * Checks with fake timers that settleWithin resolves on whichever comes first, the loading's end
 * or the bound, and that a rejected loading resolves it too.
 */
import { settleWithin } from './fontFiles';

describe('settleWithin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watch(loading: Promise<unknown>) {
    const state = { settled: false };
    void settleWithin(loading, 1500).then(() => {
      state.settled = true;
    });
    return state;
  }

  it.each([
    ['loaded', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no font'))],
  ])('resolves at once when the loading has %s', async (_, loading) => {
    const state = watch(loading());
    // Advancing by 0 ms runs the promise callbacks but leaves the 1500 ms timer unreached.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.settled).toBe(true);
  });

  it('resolves at the bound when the loading takes longer, and not before', async () => {
    // This promise never settles, so only the timer can end the wait.
    const state = watch(new Promise(() => undefined));
    await jest.advanceTimersByTimeAsync(1499);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.settled).toBe(true);
  });
});
