// An hour of playback over the real reader, with fake timers and the fake player: the JS heap
// after the start-up against after the hour, and what the reader leaves behind once it is gone.
// Needs the garbage collector: node --expose-gc node_modules/jest/bin/jest.js --config bench/jest.config.js
import {
  RECORDING_SECONDS,
  playOneSecond,
  startPlaying,
  startQuietReader,
  type Reader,
} from '../../jest/readerHarness';
import { getIndexAccordingToMusic } from '../../src/recording/times';
import { median, recordFigure } from '../report';

const RUNS = 5;
const HOUR = 3600;
const MEGABYTE = 1024 * 1024;
const HEAP_GROWTH_BUDGET_MB = 2;

/** The heap in use after a full collection. The fakes' call records are test bookkeeping, not the app's: they go first. */
function heapUsed(reader: Reader): number {
  const collect = globalThis.gc;
  if (!collect) throw new Error('run with node --expose-gc (see bench/jest.config.js)');
  jest.clearAllMocks();
  (reader.player.calls as unknown[]).length = 0;
  reader.storage.clear();
  collect();
  collect();
  return process.memoryUsage().heapUsed;
}

/** An hour at speed 1: the 36:32 recording plays to its end and is started again at once. Gives the number of starts. */
async function playAnHour(reader: Reader): Promise<number> {
  let starts = 0;
  for (let second = 0; second < HOUR; second += 1) {
    if (!reader.player.playing) {
      await startPlaying();
      starts += 1;
    }
    await playOneSecond(reader.player);
  }
  return starts;
}

/** Pending timers, the player's pending end report, and the ads' and update client's listeners. */
function leftBehind(reader: Reader): number {
  const { player, fakes } = reader;
  const adListeners = fakes.ads.created.reduce((sum, ad) => sum + ad.subscriptions.loaded + ad.subscriptions.closed, 0);
  return jest.getTimerCount() + (player.hasPendingEnd ? 1 : 0) + adListeners + fakes.updates.listeners;
}

beforeEach(() => {
  // The app's timeouts, intervals and frames run on the fake clock and are all counted. React
  // Native's own next-turn work at an unmount (the status bar's setImmediate, Animated's
  // microtask) stays on the real event loop: it is not the reader's, and it runs by itself.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

interface Cycle {
  /** Megabytes. */
  heapGrowth: number;
  leftBehind: number;
}

/** Mount, an hour of playback, unmount. */
async function cycle(): Promise<Cycle> {
  const reader = await startQuietReader({ stored: { saved_slokes: '[0]' } });
  const before = heapUsed(reader);
  expect(await playAnHour(reader)).toBe(2);
  // The second time through, the recitation has reached 3600 − 2192 s and the reader follows it.
  expect(reader.player.position).toBe(HOUR - RECORDING_SECONDS);
  expect(reader.store.getState().index.currentIndex).toBe(getIndexAccordingToMusic(HOUR - RECORDING_SECONDS));
  const heapGrowth = (heapUsed(reader) - before) / MEGABYTE;
  reader.unmount();
  expect(reader.player.released).toBe(true);
  return { heapGrowth, leftBehind: leftBehind(reader) };
}

it('an hour of playback keeps the heap and leaves nothing running behind', async () => {
  // The first hour also fills the engine's caches and compiled code; it is not counted.
  await cycle();
  const cycles: Cycle[] = [];
  for (let run = 0; run < RUNS; run += 1) cycles.push(await cycle());
  const growth = cycles.map((run) => run.heapGrowth);
  const left = cycles.map((run) => run.leftBehind);

  recordFigure({
    name: 'Heap growth over an hour of playback',
    unit: 'MB',
    runs: growth.map((megabytes) => Number(megabytes.toFixed(3))),
    budget: { max: HEAP_GROWTH_BUDGET_MB, of: 'value', text: `< ${HEAP_GROWTH_BUDGET_MB} MB` },
    detail: {
      measured: 'heap after a full collection: after the start-up, and after the hour',
      warmUp: 'one hour, not counted',
    },
  });
  recordFigure({
    name: 'Timers and listeners left after an hour',
    unit: '',
    runs: left,
    budget: { max: 0, of: 'value', text: '0' },
    detail: { counted: "timers on the fake clock, the player's pending end report, ad and update-status listeners" },
  });
  expect(median(growth)).toBeLessThan(HEAP_GROWTH_BUDGET_MB);
  expect(left).toEqual(Array(RUNS).fill(0));
}, 300_000);
