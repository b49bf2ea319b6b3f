/*
 * Records, from the test process, when one cold load asks for each font and when its script has
 * fully arrived, then holds these times against the preload links found in the page. The listeners
 * go on before the navigation, and the results are read only once the network is quiet, so late
 * fonts count too. One clock dates both kinds of event.
 */
import assert from 'node:assert/strict';
import { PHONE_VIEWPORT, test } from './harness';

// The first open's requests, over a slow connection (Lighthouse's "slow 4G") with a gzip host and
// the cache off: the first screen's fonts start with the page, not after the script has run, and
// no font is fetched twice.

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const FONT = /\.woff2$/;
const SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]+\.js$/;

test.describe('the first open', () => {
  test('asks for the first screen’s fonts before the script has arrived, and for no font twice', async ({
    host,
    newContext,
  }) => {
    test.setTimeout(60000);
    const server = await host({ gzip: true });
    // A service worker could answer from its own cache or add requests of its own; with it
    // blocked, the counts below are the page's.
    const context = await newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // The protocol takes bytes per second, hence the division by 8 above: 1.6 Mbit/s comes to
    // about 209,715.
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    const fontRequests: { url: string; at: number }[] = [];
    // Infinity means not arrived yet; Math.min below then keeps the earliest arrival if several
    // scripts match.
    let scriptArrived = Number.POSITIVE_INFINITY;
    const started = Date.now();
    page.on('request', (request) => {
      if (FONT.test(request.url())) fontRequests.push({ url: request.url(), at: Date.now() - started });
    });
    page.on('requestfinished', (request) => {
      if (SCRIPT.test(request.url())) scriptArrived = Math.min(scriptArrived, Date.now() - started);
    });
    await page.goto(server.url, { waitUntil: 'domcontentloaded' });
    await page.getByRole('button', { name: 'शृणु भक्त' }).first().waitFor({ timeout: 30000 });
    // The other weights come after the first verse: let them arrive too.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);

    // The href property is the resolved absolute address, the same form as request.url(), so the
    // two compare directly.
    const preloaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
        (link) => (link as HTMLLinkElement).href,
      ),
    );
    assert.equal(preloaded.length, 3, 'the page preloads the three weights of the first screen');
    for (const href of preloaded) {
      const request = fontRequests.find((candidate) => candidate.url === href);
      assert.ok(request, `${href} is asked for`);
      assert.ok(
        request.at < scriptArrived,
        `${href} asked for at ${request.at} ms, the script arrived at ${scriptArrived} ms`,
      );
    }
    const counts = new Map<string, number>();
    for (const { url } of fontRequests) counts.set(url, (counts.get(url) ?? 0) + 1);
    assert.deepEqual(
      [...counts.entries()].filter(([, count]) => count > 1),
      [],
      'no font is asked for twice',
    );
    assert.equal(counts.size, 5, 'the five weights, each once');
    await context.close();
  });
});
