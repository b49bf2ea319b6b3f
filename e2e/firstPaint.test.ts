/*
 * Follows the exported start page from the markup drawn in #first-screen to the app under #root
 * that replaces it, and checks the compressed copies it can be served from. The browser tests
 * build on freshPage for an empty storage, on slowFirstOpen, called before the navigation, to
 * throttle the load and date the script, and on drawnVerseShown to wait for the drawn verse. One
 * string expression measures the drawn screen and the app alike, so their boxes can be compared.
 * Times taken in the test process and times taken in the page come from different clocks and are
 * never compared with each other.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { HYMN } from '../src/locales/hymn';
import { numeralName, PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, test, type NewContext } from './harness';
import { EXPORT_DIR } from './staticHost';
import { filesUnder } from '../tools/font-preloads';
import { TEXT_FILE } from '../tools/precompress';

// The first screen the export draws into the start page: there before any script, the same boxes
// as the app's own first frame, presses on it kept for the app, and not shown once something is
// stored.

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;
const FIRST_LINE = HYMN[0]!.sa.split('\n')[0]!;

/**
 * One element as BOXES_OF reports it. Lists of these are compared whole, so an element added,
 * dropped, renamed or reordered fails the comparison just as a shifted one does.
 */
interface Box {
  tag: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

// Strings, not functions: the test runner's compiler would wrap a named function in a helper the
// page lacks. Every element of a screen in document order, with its box to a hundredth of a pixel.
const BOXES_OF = `(root) => Array.from(root.querySelectorAll('*'))
  .filter((element) => !element.closest('svg') && !['LINK', 'STYLE', 'SCRIPT'].includes(element.tagName))
  .map((element) => {
    const box = element.getBoundingClientRect();
    const round = (value) => Math.round(value * 100) / 100;
    return {
      tag: element.tagName,
      name: element.getAttribute('data-testid') || element.getAttribute('aria-label') || '',
      x: round(box.x), y: round(box.y), width: round(box.width), height: round(box.height),
    };
  })`;

// Records, in the task that removes the page's drawn screen, the app's boxes and the time; and
// every layout shift from the start.
const WATCH_TAKEOVER = `
  window.__shifts = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__shifts.push({ at: entry.startTime, value: entry.value }); })
    .observe({ type: 'layout-shift', buffered: true });
  new MutationObserver((changes, observer) => {
    const removed = changes.some((change) => Array.from(change.removedNodes).some((node) => node.id === 'first-screen'));
    if (!removed) return;
    observer.disconnect();
    window.__takeover = { at: performance.now(), boxes: (${BOXES_OF})(document.getElementById('root')) };
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Gives the value of the data-window attribute that marks the screen drawn for one window size,
 * such as "360x640".
 */
const windowName = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

/**
 * Each call makes a new context, so nothing is stored and the page counts as a first open. Touch
 * is switched on because Playwright's tap() throws without it. With scripts false the page's own
 * code never runs, which leaves the drawn screen in place.
 */
async function freshPage(
  newContext: NewContext,
  options: { viewport?: { width: number; height: number }; colorScheme?: 'light' | 'dark'; scripts?: boolean } = {},
): Promise<Page> {
  const context = await newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    colorScheme: options.colorScheme ?? 'light',
    javaScriptEnabled: options.scripts ?? true,
    serviceWorkers: 'block',
    hasTouch: true,
  });
  return context.newPage();
}

/**
 * Must run before the navigation, or the first requests go out unthrottled and the script's
 * arrival may be missed. It returns a function rather than a number because the arrival is only
 * known later; until then the function answers Infinity, so any time measured so far counts as
 * earlier.
 */
async function slowFirstOpen(page: Page): Promise<{ scriptArrived: () => number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  let arrived = Number.POSITIVE_INFINITY;
  // The requestfinished event comes once the whole body is in, so this is the earliest moment the
  // script could run. The time is the test process's own, as are the times compared with it.
  page.on('requestfinished', (request) => {
    if (SCRIPT.test(request.url())) arrived = performance.now();
  });
  return { scriptArrived: () => arrived };
}

/**
 * The drawn verse, once the page shows it in its own font. Asked every 100 ms for at most 20 s:
 * with scripts blocked the page runs none of Playwright's own waiting.
 */
async function drawnVerseShown(page: Page, window: { width: number; height: number }): Promise<void> {
  for (let asked = 0; asked < 200; asked += 1) {
    // Three things must hold: the verse is in the page, it is not hidden, and its font is loaded.
    // Without visibilityProperty, checkVisibility would accept an element under visibility:
    // hidden, and the wait would end while the start-up state still covers the verse.
    const shown = await page.evaluate((name) => {
      const verse = document.querySelector(`[data-window="${name}"] [data-testid="verse-text"]`);
      return (
        verse !== null &&
        verse.checkVisibility({ visibilityProperty: true }) &&
        document.fonts.check(`16px ${getComputedStyle(verse).fontFamily}`)
      );
    }, windowName(window));
    if (shown) return;
    await page.waitForTimeout(100);
  }
  assert.fail('the drawn verse did not show within 20 s');
}

test.describe('the first screen drawn into the start page', () => {
  test('holds verse 1 with its heading, numerals and panel with scripts blocked, shown after the start-up state', async ({
    newContext,
    host,
  }) => {
    const server = await host({ gzip: true });
    const page = await freshPage(newContext, { scripts: false });
    await page.goto(server.url);
    const screen = page.locator(`[data-window="${windowName(PHONE_VIEWPORT)}"]`);
    // textContent also reads hidden text, so the verse can be matched here before it shows.
    assert.match((await screen.getByTestId('verse-text').textContent()) ?? '', new RegExp(FIRST_LINE.slice(0, 12)));
    // Role queries leave out hidden elements by default. includeHidden is needed because the drawn
    // screen may not be visible yet; the count of 1 also rules out a duplicate within this
    // window's screen.
    assert.equal(await screen.getByRole('button', { name: numeralName(48), includeHidden: true }).count(), 1);
    assert.equal(await screen.getByRole('button', { name: 'शृणु भक्त', includeHidden: true }).count(), 1);
    // Read before the wait below, since it is about the state that comes ahead of the verse.
    const startUp = await page.locator('#startup-paint').evaluate((paint) => getComputedStyle(paint).visibility);
    assert.equal(startUp, 'visible', 'the start-up state shows first');
    await drawnVerseShown(page, PHONE_VIEWPORT);
  });

  // Two window sizes by two colour schemes make four tests, each with its own pair of pages.
  for (const window of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`is taken over by the app with the same boxes and no layout shift at ${windowName(window)}, ${colorScheme}`, async ({
        newContext,
        host,
      }) => {
        const server = await host({ gzip: true });
        // The reference page has scripts off: no takeover can happen while it is measured, and the
        // boxes are those of the drawn markup alone.
        const still = await freshPage(newContext, { viewport: window, colorScheme, scripts: false });
        await still.goto(server.url);
        await drawnVerseShown(still, window);
        const drawn = (await still.evaluate(
          `(${BOXES_OF})(document.querySelector('[data-window="${windowName(window)}"]'))`,
        )) as Box[];

        // Over slow 4G the script arrives after the start-up state, as on a phone's first open.
        const page = await freshPage(newContext, { viewport: window, colorScheme });
        await slowFirstOpen(page);
        // An init script runs before the page's own scripts, so the observer is already watching
        // when the drawn screen is removed. Added after the navigation, it could miss the removal
        // and the wait below would time out.
        await page.addInitScript(WATCH_TAKEOVER);
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.waitForFunction('window.__takeover', undefined, { timeout: 30000 });
        const { at, boxes } = (await page.evaluate('window.__takeover')) as { at: number; boxes: Box[] };
        // Both lists hold only the descendants of their root element, so the two different
        // containers do not enter the comparison.
        assert.deepEqual(boxes, drawn);
        await page.waitForTimeout(500);
        // Shift times and the takeover time are both on the page's clock. With a takeover at 4000
        // ms, every shift up to 4500 ms fails the test; the pause above lets those last 500 ms go
        // by before the list is read.
        const shifts = (await page.evaluate('window.__shifts')) as { at: number; value: number }[];
        assert.deepEqual(
          shifts.filter((shift) => shift.at <= at + 500),
          [],
        );
      });
    }
  }

  test('shows verse 1 over slow 4G before the script has arrived', async ({ newContext, host }) => {
    const server = await host({ gzip: true });
    const page = await freshPage(newContext);
    const { scriptArrived } = await slowFirstOpen(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    await drawnVerseShown(page, PHONE_VIEWPORT);
    // Taken after the polling has noticed the verse, so it can only be later than the true moment,
    // which makes the comparison stricter. If the script is still under way, it is compared with
    // Infinity.
    const shownAt = performance.now();
    assert.ok(shownAt < scriptArrived(), `the verse showed before the script arrived`);
  });

  test('keeps presses made on it before the takeover and does each once, in order', async ({ newContext, host }) => {
    const server = await host({ gzip: true });
    const page = await freshPage(newContext);
    const { scriptArrived } = await slowFirstOpen(page);
    await page.goto(server.url, { waitUntil: 'commit' });
    await drawnVerseShown(page, PHONE_VIEWPORT);
    await page.waitForTimeout(200);
    // Keeps the locators to the drawn screen, so the presses cannot land on a control of the app
    // with the same name.
    const drawn = page.locator('#first-screen');
    const numeral = drawn.getByRole('button', { name: numeralName(5) }).first();
    await numeral.tap();
    // The two presses tell apart the ways this can go wrong. From verse 1, numeral 5 and then next
    // gives 6; the reverse order would end at 5, a lost numeral press at 2, and a next done twice
    // at 7.
    await drawn.getByRole('button', { name: 'Next shlok' }).first().tap();
    assert.equal(await numeral.getAttribute('data-kept-press'), '', 'the pressed numeral is marked at once');
    // Had the script been there already, the app itself could have taken the presses, and the test
    // would say nothing about keeping them.
    assert.ok(performance.now() < scriptArrived(), 'both presses came before the script');

    // Once the drawn screen is gone, the page-wide locators below can find only the app's
    // elements.
    await page.waitForFunction(() => !document.getElementById('first-screen'), undefined, { timeout: 30000 });
    const current = page.getByRole('button', { name: numeralName(6) }).first();
    await page.waitForFunction(
      () => document.querySelector('[aria-current="true"][aria-label^="Shlok 6"]') !== null,
      undefined,
      { timeout: 5000 },
    );
    assert.equal(await current.getAttribute('aria-current'), 'true', 'verse 5, then the next one: verse 6, not 7');
    // Looks for the verse number before the closing double danda: the text has moved to verse 6
    // too, not just the marked numeral.
    assert.match((await page.getByTestId('verse-text').textContent()) ?? '', /६\s॥/);
  });

  test('is not shown on an open with a stored verse: verse 12 shows, never a drawn verse 1', async ({
    open,
    newContext,
    host,
  }) => {
    const server = await host({ gzip: true });
    const app = await open({ storage: { current_index: '11', saved_slokes: '[0,11]' } });
    assert.match((await app.page.getByTestId('verse-text').textContent()) ?? '', /१२\s॥/);
    const page = await freshPage(newContext);
    // The stored index counts from 0, so 11 is verse 12. The guard is there because an init script
    // also runs on about:blank, where touching localStorage throws.
    await page.addInitScript(`if (location.protocol !== 'about:') localStorage.setItem('current_index', '11')`);
    // The drawn screen goes as the page is read, before the app's script: only the app's verse is left.
    await page.addInitScript(`
      document.addEventListener('DOMContentLoaded', () => {
        window.__drawnLayerAtLoad = document.getElementById('first-screen') !== null;
      });
      window.__drawnVerseSeen = false;
      const look = () => {
        const drawn = document.querySelector('#first-screen [data-window] [data-testid="verse-text"]');
        if (drawn && drawn.checkVisibility()) window.__drawnVerseSeen = true;
        if (document.getElementById('root')?.querySelector('[data-testid="verse-text"]')) return;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    `);
    // Init scripts act only on documents loaded after they were added, so the navigation comes
    // last. The look loop then checks once per frame and stops by itself when the app's verse is
    // under #root.
    await page.goto(server.url);
    await page.getByTestId('verse-text').waitFor();
    assert.match((await page.getByTestId('verse-text').textContent()) ?? '', /१२\s॥/);
    // checkVisibility() without options also counts a verse under visibility: hidden, so false
    // here means that no frame looked at had the drawn verse rendered, even beneath the start-up
    // state.
    assert.equal(await page.evaluate('window.__drawnVerseSeen'), false);
    assert.equal(await page.evaluate('window.__drawnLayerAtLoad'), false);
  });
});

test.describe('the precompressed copies of the export', () => {
  test('sit beside every text file and decompress to it, Brotli and gzip', () => {
    const texts = filesUnder(EXPORT_DIR).filter((file) => TEXT_FILE.test(file));
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(texts.some((file) => file.endsWith('index.html')) && texts.some((file) => file.endsWith('.js')));
    for (const file of texts) {
      // Read without an encoding, so whole buffers are compared byte for byte.
      const original = readFileSync(file);
      assert.ok(existsSync(`${file}.br`) && existsSync(`${file}.gz`), `${file} has both copies`);
      assert.ok(brotliDecompressSync(readFileSync(`${file}.br`)).equals(original), `${file}.br`);
      assert.ok(gunzipSync(readFileSync(`${file}.gz`)).equals(original), `${file}.gz`);
    }
  });

  test('are what a host serving Brotli sends, and the app starts from them', async ({ newContext, host }) => {
    const brotliHost = await host({ brotli: true });
    const page = await freshPage(newContext);
    const encodings: string[] = [];
    page.on('response', (response) => {
      if (SCRIPT.test(response.url())) encodings.push(response.headers()['content-encoding'] ?? '');
    });
    await page.goto(brotliHost.url);
    // The drawn screen has a verse-text of its own; looking under #root proves that the
    // decompressed script ran.
    await page.locator('#root').getByTestId('verse-text').waitFor({ timeout: 20000 });
    // Exactly one script response, sent as Brotli: a second one or a missing header would change
    // the list.
    assert.deepEqual(encodings, ['br']);
  });
});
