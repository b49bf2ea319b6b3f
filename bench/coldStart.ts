// Cold start in Chromium: from the start of navigation to the first verse text drawn in its own
// font, with an empty cache and the browser's cache switched off.
import type { Browser } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/viewports';

// A string, not a function: tsx would wrap a named function in a helper the page lacks.
export const WATCH_FOR_VERSE = `
  window.__verseShown = new Promise((resolve) => {
    // The verse the page draws (the start page's own, or the app's), seen and in its font.
    const check = () => {
      const shown = Array.from(document.querySelectorAll('[data-testid="verse-text"]')).some((verse) =>
        verse.textContent && verse.getBoundingClientRect().height > 0
          && verse.checkVisibility({ visibilityProperty: true })
          && document.fonts.check('16px ' + getComputedStyle(verse).fontFamily));
      if (shown) {
        resolve(performance.now());
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
`;

/** A connection to emulate, in the terms of Chromium's network emulation. */
export interface NetworkConditions {
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

export interface FirstOpen {
  /** Milliseconds from navigation to the verse. */
  verse: number;
  /** Milliseconds from navigation to the first contentful paint. */
  firstPaint: number;
  /** Bytes on the wire (compressed, with headers) of the responses complete when the verse showed. */
  bytes: number;
}

// The transfer sizes of the page and of every response that ended before the verse was shown.
const BYTES_BEFORE = `(before) => performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
  .filter((entry) => entry.responseEnd <= before)
  .reduce((total, entry) => total + entry.transferSize, 0)`;
const FIRST_PAINT = `new Promise((resolve) => {
  const found = () => performance.getEntriesByName('first-contentful-paint')[0];
  if (found()) resolve(found().startTime);
  else new PerformanceObserver((list, observer) => { observer.disconnect(); resolve(found().startTime); }).observe({ type: 'paint', buffered: true });
})`;

/** One fresh visit of `url` with the cache off, over `network` when given. */
export async function firstOpen(browser: Browser, url: string, network?: NetworkConditions): Promise<FirstOpen> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    await page.addInitScript(WATCH_FOR_VERSE);
    await page.goto(url, { waitUntil: 'commit' });
    const verse = Number(await page.evaluate('window.__verseShown'));
    const firstPaint = Number(await page.evaluate(FIRST_PAINT));
    const bytes = Number(await page.evaluate(`(${BYTES_BEFORE})(${verse})`));
    return { verse, firstPaint, bytes };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation to the verse, for one fresh visit of `url`. */
export async function timeToVerse(browser: Browser, url: string): Promise<number> {
  return (await firstOpen(browser, url)).verse;
}

/**
 * `runs` visits of each page, taken in turns so all see the same machine; one visit of each
 * first, unmeasured, so the server's files are in the disk cache for all.
 */
export async function measureColdStart<Name extends string>(
  browser: Browser,
  pages: Record<Name, string>,
  runs: number,
): Promise<Record<Name, number[]>> {
  const names = Object.keys(pages) as Name[];
  const times = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;
  for (const name of names) await timeToVerse(browser, pages[name]);
  for (let run = 0; run < runs; run += 1) {
    for (const name of names) times[name].push(await timeToVerse(browser, pages[name]));
  }
  return times;
}
