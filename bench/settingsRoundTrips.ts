// Memory over many visits to the settings: the JS heap (after a forced collection), the live
// timers and the live event listeners, after start-up and again after the round trips.
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/viewports';
import { takenOver } from '../e2e/takeover';
import { summariseHeap, type HeapSnapshotFile } from './heapSnapshot';

/** What start-up or the round trips may leave behind. */
export interface Snapshot {
  heapBytes: number;
  /** The part of the heap snapshot that is the engine's compiled code, not the app's objects. */
  codeBytes: number;
  /** The part that is JavaScript values. */
  valueBytes: number;
  timers: number;
  listeners: number;
  /** Listeners by target kind and event type, to tell what was left behind. */
  byType: Record<string, number>;
}

export interface RoundTripResult {
  afterStartUp: Snapshot;
  afterTrips: Snapshot;
  /** How much the JavaScript values (code aside) grew per trip after the warm-up trips. */
  valueGrowthPerTripAfterWarmUp: number;
}

/** The first trips compile the settings screen and fill the engine's caches; leaks show after. */
export const WARM_UP_TRIPS = 20;

// Counts the page's pending timeouts, running intervals and attached listeners. Targets are held
// weakly so the count itself keeps nothing alive; a node removed from the document no longer
// counts (it goes with its listeners), but a media element does, since it plays while detached.
const TRACK_TIMERS_AND_LISTENERS = `(() => {
  const timers = new Set();
  const native = { setTimeout, clearTimeout, setInterval, clearInterval };
  window.setTimeout = function (callback, delay, ...args) {
    if (typeof callback !== 'function') return native.setTimeout.call(window, callback, delay, ...args);
    const id = native.setTimeout.call(window, (...given) => { timers.delete(id); callback(...given); }, delay, ...args);
    timers.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    const id = native.setInterval.apply(window, args);
    timers.add(id);
    return id;
  };
  window.clearTimeout = (id) => { timers.delete(id); native.clearTimeout.call(window, id); };
  window.clearInterval = (id) => { timers.delete(id); native.clearInterval.call(window, id); };

  const byTarget = new WeakMap();
  const targets = new Set();
  const keyOf = (type, options) => type + (options === true || (options && options.capture) ? ':capture' : '');
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener) {
      let entries = byTarget.get(this);
      if (!entries) { entries = new Map(); byTarget.set(this, entries); targets.add(new WeakRef(this)); }
      const key = keyOf(type, options);
      if (!entries.has(key)) entries.set(key, new Set());
      entries.get(key).add(listener);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    byTarget.get(this)?.get(keyOf(type, options))?.delete(listener);
    return remove.call(this, type, listener, options);
  };
  window.__liveCounts = () => {
    let listeners = 0;
    const byType = {};
    for (const ref of targets) {
      const target = ref.deref();
      if (!target) { targets.delete(ref); continue; }
      const counts = target instanceof Node && !target.isConnected && !(target instanceof HTMLMediaElement);
      if (counts) continue;
      for (const [key, set] of byTarget.get(target)) {
        listeners += set.size;
        const name = (target.constructor?.name ?? 'target') + ' ' + key;
        byType[name] = (byType[name] ?? 0) + set.size;
      }
    }
    return { timers: timers.size, listeners, byType };
  };
})();`;

/** Long enough for every fixed delay (start-up checks, notices, the ad after a return) to pass. */
const SETTLE_MS = 4000;

/** The heap after a full collection, split by a heap snapshot, and the live counts. */
async function snapshot(page: Page): Promise<Snapshot> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const heap = summariseHeap(JSON.parse(chunks.join('')) as HeapSnapshotFile);
  const counts = (await page.evaluate('window.__liveCounts()')) as Pick<Snapshot, 'timers' | 'listeners' | 'byType'>;
  return { heapBytes: usedSize, ...heap, ...counts };
}

// The trips run inside the page: the test driver's own page-side helpers share the page's heap,
// and driving each tap through them would count their caches as the app's.
const ROUND_TRIPS_IN_PAGE = `async (trips) => {
  const find = (id) => document.querySelectorAll('[data-testid="' + id + '"]');
  const until = (ready) => new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    check();
  });
  for (let trip = 0; trip < trips; trip += 1) {
    find('header-settings')[0].click();
    await until(() => find('settings-screen').length > 0);
    const backButtons = find('header-back');
    backButtons[backButtons.length - 1].click();
    await until(() => find('settings-screen').length === 0);
  }
}`;

async function roundTrips(page: Page, trips: number): Promise<void> {
  await page.evaluate(`(${ROUND_TRIPS_IN_PAGE})(${trips})`);
}

export async function measureSettingsRoundTrips(
  browser: Browser,
  url: string,
  trips: number,
): Promise<RoundTripResult> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
  try {
    await context.addInitScript(TRACK_TIMERS_AND_LISTENERS);
    const page = await context.newPage();
    await page.goto(url);
    await takenOver(page);
    await page.getByTestId('verse-text').waitFor();
    await page.waitForTimeout(SETTLE_MS);
    const afterStartUp = await snapshot(page);
    await roundTrips(page, WARM_UP_TRIPS);
    await page.waitForTimeout(SETTLE_MS);
    const warm = await snapshot(page);
    await roundTrips(page, trips - WARM_UP_TRIPS);
    await page.waitForTimeout(SETTLE_MS);
    const afterTrips = await snapshot(page);
    return {
      afterStartUp,
      afterTrips,
      valueGrowthPerTripAfterWarmUp: (afterTrips.valueBytes - warm.valueBytes) / (trips - WARM_UP_TRIPS),
    };
  } finally {
    await context.close();
  }
}
