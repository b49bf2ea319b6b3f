// The app's takeover of the start page's drawn first screen, over slow 4G so that the script
// arrives after the start-up state as on a phone: the layout shifts Chromium reports from the
// first paint until the frame after the page's drawn screen is removed, at each drawn window and
// in both system schemes.
import type { Browser } from 'playwright-core';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT } from '../e2e/viewports';
import { serveStatic } from '../e2e/staticHost';
import { FIRST_SCREEN_ID } from '../src/platform/startupPaintId';
import type { BenchFigure } from './report';
import { SLOW_4G } from './slowFirstOpen';

/**
 * Playwright runs this text in the page before the page's own scripts. The sum of shift values
 * starts at 0 and stops growing once `__takenOver` is set. `buffered: true` also delivers shifts
 * recorded before the observer was registered. Only the removed nodes themselves are compared with
 * the id, so the drawn screen has to be removed directly, not inside a removed ancestor.
 */
const WATCH = `
  window.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!window.__takenOver) window.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new MutationObserver((changes, observer) => {
    if (!changes.some((change) => Array.from(change.removedNodes).some((node) => node.id === '${FIRST_SCREEN_ID}'))) return;
    observer.disconnect();
    // The frame after the takeover still counts: a shift the takeover causes is reported with it.
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__takenOver = true; }));
  }).observe(document, { childList: true, subtree: true });
`;

async function shiftUntilTakeover(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
  colorScheme: 'light' | 'dark',
): Promise<number> {
  // Each run gets its own context, so nothing stored by an earlier visit speeds it up, and a
  // service worker cannot answer in place of the slowed network.
  const context = await browser.newContext({ viewport, colorScheme, deviceScaleFactor: 2, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
    // The watch and the network conditions must be in place before `goto`: set later, they would
    // miss the first paint or let the first requests through at full speed.
    await page.addInitScript(WATCH);
    // `commit` returns as soon as the response has started, which leaves the waiting to the flag
    // below. If the flag is not set within 60 s the run throws, and the context is still closed.
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__takenOver === true', undefined, { timeout: 60000 });
    return Number(await page.evaluate('window.__shift'));
  } finally {
    await context.close();
  }
}

export async function measureTakeoverShifts(browser: Browser, exportDir: string, runs: number): Promise<BenchFigure[]> {
  const server = await serveStatic(exportDir, { gzip: true });
  const figures: BenchFigure[] = [];
  try {
    for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
      for (const colorScheme of ['light', 'dark'] as const) {
        const shifts: number[] = [];
        for (let run = 0; run < runs; run += 1)
          shifts.push(await shiftUntilTakeover(browser, server.url, viewport, colorScheme));
        // Two viewports in two schemes give four figures. `toRow` judges the median, so runs of 0,
        // 0 and 0.02 still meet the budget of 0.
        figures.push({
          name: `Layout shift until the app has taken the page over, ${viewport.width}×${viewport.height} ${colorScheme}`,
          unit: '',
          runs: shifts,
          budget: { max: 0, of: 'value', text: '0' },
        });
      }
    }
  } finally {
    await server.close();
  }
  return figures;
}
