import assert from 'node:assert/strict';
import { test } from './harness';
import { elapsed, playControl, startPlaying, tapSliderAt, waitForElapsed } from './recitationControls';

// The installed web app: its manifest, and an open without a connection after one online visit
// with a play.

// Offline, the keep still asks the host whether the kept recording is whole (the browser may
// claim to be online, as it does here): the browser logs the request it could not make.
test.use({
  allowedErrors: [
    /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(.*zanthari_audio[^/]*\.mp3\)$/,
  ],
});

test.describe('the web app offline', () => {
  test('opens with no connection after one online visit with a play, shows the verse in its font, plays and seeks', async ({
    open,
  }) => {
    test.setTimeout(90000);
    const app = await open();
    const { page, context } = app;
    await startPlaying(page);
    await playControl(page).click();
    // The worker is in place and the recording is in its cache, whole.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.waitForFunction(
      async () => {
        const cache = await caches.open('recitation');
        const [request] = await cache.keys();
        const response = request && (await cache.match(request));
        return response?.status === 200 && (await response.blob()).size > 10_000_000;
      },
      undefined,
      { timeout: 30000, polling: 500 },
    );

    await context.setOffline(true);
    await page.reload();
    const verse = page.getByTestId('verse-text').first();
    await verse.waitFor({ timeout: 10000 });
    assert.ok(
      await verse.evaluate((element) => document.fonts.check(`16px ${getComputedStyle(element).fontFamily}`)),
      'the verse is drawn in its own font',
    );
    assert.equal(await elapsed(page), 0);
    await startPlaying(page);
    const shown = await tapSliderAt(page, 1500);
    await waitForElapsed(page, (seconds) => seconds > shown, 5000);
  });

  test('links a manifest that makes it installable, with its icons', async ({ open }) => {
    const app = await open();
    const manifest = await app.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : null;
    });
    assert.ok(manifest, 'the page links a manifest');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'any', 'the app turns with the device');
    assert.equal(manifest.start_url, '/');
    for (const key of ['name', 'short_name', 'theme_color', 'background_color'])
      assert.ok(manifest[key], `the manifest has a ${key}`);
    const icons = manifest.icons as { src: string; sizes: string }[];
    const loaded = await app.page.evaluate(
      (list) =>
        Promise.all(
          list.map(
            ({ src }) =>
              new Promise<string>((resolve) => {
                const image = new Image();
                image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
                image.onerror = () => resolve('failed');
                image.src = src;
              }),
          ),
        ),
      icons,
    );
    assert.deepEqual(loaded.sort(), ['192x192', '512x512']);
    assert.deepEqual(icons.map(({ sizes }) => sizes).sort(), ['192x192', '512x512']);
    // The tab's icon is the small PNG the page links, not a multi-size .ico fetched by default.
    const tabIcon = await app.page.evaluate(async () => {
      const links = Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="icon"]'));
      const response = links.length === 1 ? await fetch(links[0]!.href) : null;
      return response
        ? { type: response.headers.get('content-type'), bytes: (await response.arrayBuffer()).byteLength }
        : null;
    });
    assert.ok(tabIcon, 'the page links one tab icon');
    assert.equal(tabIcon.type, 'image/png');
    assert.ok(tabIcon.bytes < 4096, `the tab icon is small (${tabIcon.bytes} bytes)`);
    assert.deepEqual(app.errors, []);
  });
});
