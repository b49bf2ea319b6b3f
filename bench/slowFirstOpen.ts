// The first open over a phone's slow connection (Lighthouse's "slow 4G": 150 ms round trip,
// 1.6 Mbps down, 750 kbps up), served gzipped as a static host serves it, and again from a host
// that serves the export's Brotli copies, with the cache off in a fresh context and no service
// worker: the app against the static verse page in the app's own subset fonts (the physical
// limit) and in the font package's whole TTFs, taken in turns; the first press that works (a
// numeral tapped as soon as the verse shows, until the app shows that verse). Then the second
// open, the app from its service worker against the static page from the cache.
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/viewports';
import { serveStatic } from '../e2e/staticHost';
import { START_UP_STATE_DELAY } from '../src/constants/timings';
import { WATCH_FOR_VERSE, type NetworkConditions } from './coldStart';
import type { BenchFigure } from './report';
import { STATIC_PAGE, STATIC_WOFF2_PAGE } from './staticVersePage';

export const SLOW_4G: NetworkConditions = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const KB = 1024;
/** After the verse, the network counts as quiet when nothing has moved for this long. */
const QUIET_MS = 2000;

/** Milliseconds from navigation: when the page, the first script and the first screen's fonts had arrived, and the verse showed. */
export interface Waterfall {
  page: number;
  script: number;
  fonts: number;
  verse: number;
}

interface SlowOpen {
  waterfall: Waterfall;
  firstPaint: number;
  bytesBeforeVerse: number;
  bytesUntilQuiet: number;
  recordingBytes: number;
}

// The page's own account of its responses (the navigation and every resource), read in the page.
const TIMINGS = `(() => performance.getEntriesByType('navigation').concat(performance.getEntriesByType('resource'))
  .map((entry) => ({ name: entry.name, end: entry.responseEnd, bytes: entry.transferSize })))()`;
const FIRST_PAINT = `(performance.getEntriesByName('first-contentful-paint')[0] || { startTime: NaN }).startTime`;

interface Timing {
  name: string;
  end: number;
  bytes: number;
}

const sum = (timings: readonly Timing[]) => timings.reduce((total, { bytes }) => total + bytes, 0);
const latest = (timings: readonly Timing[]) => Math.max(0, ...timings.map(({ end }) => end));

async function slowPage(browser: Browser, serviceWorkers: 'allow' | 'block', cacheDisabled: boolean) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    serviceWorkers,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_4G });
  await page.addInitScript(WATCH_FOR_VERSE);
  return { context, page };
}

async function verseAfterNavigation(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  return Number(await page.evaluate('window.__verseShown'));
}

async function quiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(QUIET_MS);
}

/** One fresh first open of `url`, cache off, no service worker. */
async function slowFirstOpen(browser: Browser, url: string): Promise<SlowOpen> {
  const { context, page } = await slowPage(browser, 'block', true);
  try {
    const verse = await verseAfterNavigation(page, url);
    const firstPaint = Number(await page.evaluate(FIRST_PAINT));
    await quiet(page);
    const timings = (await page.evaluate(TIMINGS)) as Timing[];
    const [document] = timings;
    const script = timings.filter(({ name }) => /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(name));
    const fonts = timings.filter(({ name, end }) => /\.(woff2|ttf)$/.test(name) && end <= verse);
    return {
      waterfall: { page: document?.end ?? 0, script: latest(script), fonts: latest(fonts), verse },
      firstPaint,
      bytesBeforeVerse: sum(timings.filter(({ end }) => end <= verse)),
      bytesUntilQuiet: sum(timings),
      recordingBytes: sum(timings.filter(({ name }) => /\.mp3$/.test(name))),
    };
  } finally {
    await context.close();
  }
}

/** Milliseconds from navigation: the first script's arrival, and a numeral tapped at the verse showing its verse. */
interface FirstPress {
  script: number;
  works: number;
}

// The tapped numeral's verse, shown by the app itself.
const PRESSED_VERSE_SHOWN = `new Promise((resolve) => {
  const check = () => {
    if (document.querySelector('#root [aria-current="true"][aria-label^="Shlok 5,"]')) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

/** One fresh first open of `url` with a tap on numeral 5 as soon as the verse shows. */
async function slowFirstPress(browser: Browser, url: string): Promise<FirstPress> {
  const { context, page } = await slowPage(browser, 'block', true);
  try {
    await verseAfterNavigation(page, url);
    await page
      .getByRole('button', { name: /^Shlok 5,/ })
      .first()
      .tap();
    const works = Number(await page.evaluate(PRESSED_VERSE_SHOWN));
    const timings = (await page.evaluate(TIMINGS)) as Timing[];
    const script = timings.filter(({ name }) => /\/_expo\/static\/js\/web\/index-[^/]+\.js$/.test(name));
    return { script: latest(script), works };
  } finally {
    await context.close();
  }
}

/** The second open of `url`: the first one (with its service worker, if any) has settled. */
async function slowSecondOpen(browser: Browser, url: string): Promise<number> {
  const { context, page } = await slowPage(browser, 'allow', false);
  try {
    await verseAfterNavigation(page, url);
    await quiet(page);
    // The app's worker registers once the verse is shown and precaches the app: both are done first.
    await page.evaluate(
      `navigator.serviceWorker.getRegistration().then((found) => found && navigator.serviceWorker.ready)`,
    );
    await quiet(page);
    return await verseAfterNavigation(page, url);
  } finally {
    await context.close();
  }
}

/** The order in which the waterfall's steps ended, e.g. "page → fonts → script → verse". */
export function waterfallOrder(waterfall: Waterfall): string {
  return (Object.entries(waterfall) as [keyof Waterfall, number][])
    .sort(([, a], [, b]) => a - b)
    .map(([step]) => step)
    .join(' → ');
}

/** `exportDir` must already hold the static pages (writeStaticVersePages). */
export async function measureSlowFirstOpen(browser: Browser, exportDir: string, runs: number): Promise<BenchFigure[]> {
  const server = await serveStatic(exportDir, { gzip: true });
  const brotliServer = await serveStatic(exportDir, { brotli: true });
  const pagesOf = (host: { url: string }) => ({
    app: host.url,
    woff2: new URL(STATIC_WOFF2_PAGE, host.url).href,
    ttf: new URL(STATIC_PAGE, host.url).href,
  });
  const pages = pagesOf(server);
  const brotliPages = pagesOf(brotliServer);
  const app: SlowOpen[] = [];
  const woff2: SlowOpen[] = [];
  const ttf: SlowOpen[] = [];
  const appBrotli: SlowOpen[] = [];
  const woff2Brotli: SlowOpen[] = [];
  const presses: FirstPress[] = [];
  const appSecond: number[] = [];
  const woff2Second: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await slowFirstOpen(browser, pages.app));
      woff2.push(await slowFirstOpen(browser, pages.woff2));
      ttf.push(await slowFirstOpen(browser, pages.ttf));
      appBrotli.push(await slowFirstOpen(browser, brotliPages.app));
      woff2Brotli.push(await slowFirstOpen(browser, brotliPages.woff2));
      presses.push(await slowFirstPress(browser, pages.app));
      appSecond.push(await slowSecondOpen(browser, pages.app));
      woff2Second.push(await slowSecondOpen(browser, pages.woff2));
    }
  } finally {
    await server.close();
    await brotliServer.close();
  }
  const verses = (opens: readonly SlowOpen[]) => opens.map(({ waterfall }) => waterfall.verse);
  const step = (name: keyof Waterfall) => app.map(({ waterfall }) => waterfall[name]);
  return [
    {
      name: 'Slow 4G: first open to the first verse (gzip host)',
      unit: 'ms',
      runs: verses(app),
      reference: { name: 'static page, subset WOFF2', runs: verses(woff2) },
      budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× static page (WOFF2)' },
      detail: { waterfallOrder: app.map(({ waterfall }) => waterfallOrder(waterfall)) },
    },
    {
      name: 'Slow 4G: first open to the first verse (Brotli host)',
      unit: 'ms',
      runs: verses(appBrotli),
      reference: { name: 'static page, subset WOFF2, Brotli', runs: verses(woff2Brotli) },
      budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× static page (WOFF2)' },
    },
    {
      name: '… against the static page in whole TTFs',
      unit: 'ms',
      runs: verses(app),
      reference: { name: 'static page, TTF', runs: verses(ttf) },
    },
    { name: '… waterfall: the page arrived', unit: 'ms', runs: step('page') },
    { name: '… waterfall: the first script arrived', unit: 'ms', runs: step('script') },
    { name: '… waterfall: the first screen’s fonts arrived', unit: 'ms', runs: step('fonts') },
    {
      name: 'Slow 4G: first press that works (numeral tapped at the verse), after the first script arrived',
      unit: 'ms',
      runs: presses.map(({ script, works }) => works - script),
      budget: { max: 300, of: 'value', text: '≤ script + 300 ms' },
    },
    {
      name: '… the same press, from navigation',
      unit: 'ms',
      runs: presses.map(({ works }) => works),
      reference: { name: 'static page, subset WOFF2 (its verse)', runs: verses(woff2) },
    },
    {
      name: 'Slow 4G: first contentful paint',
      unit: 'ms',
      runs: app.map(({ firstPaint }) => firstPaint),
      reference: { name: 'static page, subset WOFF2', runs: woff2.map(({ firstPaint }) => firstPaint) },
      budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× static page (WOFF2)' },
    },
    {
      name: 'Slow 4G: bytes before the first verse',
      unit: 'kB',
      runs: app.map(({ bytesBeforeVerse }) => bytesBeforeVerse / KB),
      reference: {
        name: 'static page, subset WOFF2',
        runs: woff2.map(({ bytesBeforeVerse }) => bytesBeforeVerse / KB),
      },
    },
    {
      name: 'First open without play: bytes until the network is quiet (gzip host)',
      unit: 'kB',
      runs: app.map(({ bytesUntilQuiet }) => bytesUntilQuiet / KB),
      budget: { max: 700, of: 'value', text: '≤ 700 kB' },
    },
    {
      name: '… the same from the Brotli host',
      unit: 'kB',
      runs: appBrotli.map(({ bytesUntilQuiet }) => bytesUntilQuiet / KB),
      budget: { max: 700, of: 'value', text: '≤ 700 kB' },
    },
    {
      name: 'First open without play: bytes of the recording',
      unit: 'kB',
      runs: app.map(({ recordingBytes }) => recordingBytes / KB),
      budget: { max: 0, of: 'value', text: 'none' },
    },
    {
      name: `Slow 4G: second open to the first verse (less ${START_UP_STATE_DELAY} ms)`,
      unit: 'ms',
      runs: appSecond.map((ms) => ms - START_UP_STATE_DELAY),
      reference: { name: 'static page, second open', runs: woff2Second },
      budget: { max: 2, of: 'ratio', text: `≤ 2× static page + ${START_UP_STATE_DELAY} ms` },
    },
  ];
}
