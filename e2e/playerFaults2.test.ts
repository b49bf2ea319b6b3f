import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { numeralName, test, type AppSession, type OpenApp, type OpenHost } from './harness';
import { playControl } from './recitationControls';
import type { ServeOptions, StaticServer } from './staticHost';
import { installProbe, seekBySession, type Probe } from './verseLag';

// The web player against a host at fault, after a loss: a first play without a connection, a
// host whose ranges lie, a body that ends short, a seek from the media session during a drop.
// Each journey has a host of its own with its fault.

// The journeys lose the connection on purpose: the browser logs every load it could not make
// meanwhile (offline, a cut answer, a dropped request).
// Two patterns or more go in the runner's [value, options] form: it would take a bare array whose
// second entry is an object (a RegExp) for that form.
test.use({
  allowedErrors: [
    [
      /^console error: Failed to load resource: net::ERR_INTERNET_DISCONNECTED \(http:\/\/127\.0\.0\.1:\d+\/.*\)$/,
      /^console error: Failed to load resource: net::ERR_(?:EMPTY_RESPONSE|CONTENT_LENGTH_MISMATCH) .*zanthari_audio[^/]*\.mp3\)$/,
    ],
    { scope: 'test' },
  ],
});

/** Where verse 5 begins in the recording. */
const VERSE_5_START = 240;
const LOST = 'connection lost — trying again';
const HOLDING = 'Waiting for the recording: it will play from this verse as soon as it can.';
const FAILED = 'The recitation cannot be loaded right now. Please press play again later.';
const WHOLE_BYTES = 10_000_000;

/** A host with `faults`, and the reader opened on it with the media probe. */
async function openOn(
  { host, open }: { host: OpenHost; open: OpenApp },
  faults: ServeOptions,
): Promise<{ server: StaticServer; app: AppSession }> {
  const server = await host(faults);
  const app = await open({ prepare: installProbe, host: server });
  await app.page.getByRole('slider', { name: 'Shlok music control slider' }).first().waitFor();
  return { server, app };
}

/** The recording's element: where it stands and whether it plays. */
function element(page: Page) {
  return page.evaluate(() => {
    const media = (window as unknown as { __probe: Probe }).__probe.elements[0];
    return media ? { currentTime: media.currentTime, paused: media.paused } : null;
  });
}

async function until(what: string, check: () => Promise<boolean>, ms: number, page?: Page): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline)
      assert.fail(`timed out: ${what}${page ? `; the element: ${JSON.stringify(await element(page))}` : ''}`);
    await new Promise((wait) => setTimeout(wait, 200));
  }
}

const playingFrom = (page: Page, from: number) => async () => {
  const state = await element(page);
  return state !== null && !state.paused && state.currentTime > from;
};

/** The size of each recording kept for offline use. */
function keptSizes(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('recitation');
    const sizes: number[] = [];
    for (const request of await cache.keys()) sizes.push((await (await cache.match(request))!.blob()).size);
    return sizes;
  });
}

/** Whether a notice with `text` is on the screen now. */
const shown = (page: Page, text: string) =>
  page
    .getByText(text)
    .first()
    .isVisible()
    .catch(() => false);

test.describe('the web player after a loss', () => {
  test('a first play without a connection goes on by itself from the chosen verse when the connection returns', async ({
    host,
    open,
  }) => {
    test.setTimeout(90000);
    const { app } = await openOn({ host, open }, {});
    const { page, context } = app;
    await page.getByRole('button', { name: numeralName(5) }).click();
    await context.setOffline(true);
    await playControl(page).click();
    await page.getByText(LOST).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(10000);
    await context.setOffline(false);
    await until('playing from verse 5 after the return', playingFrom(page, VERSE_5_START), 20000);
    const state = await element(page);
    assert.ok(state && state.currentTime < VERSE_5_START + 20, `from verse 5: ${state?.currentTime}`);
    assert.equal(await page.getByText(FAILED).count(), 0, 'it never gave up');
  });

  test('a host whose 206 answers name the wrong range gets at most 60 requests in 40 s, and the person is told', async ({
    host,
    open,
  }) => {
    test.setTimeout(90000);
    const { server, app } = await openOn({ host, open }, { lyingRanges: true });
    const { page } = app;
    await page.getByRole('button', { name: numeralName(5) }).click();
    await playControl(page).click();
    const told = new Set<string>();
    const deadline = Date.now() + 40000;
    while (Date.now() < deadline) {
      for (const text of [HOLDING, LOST, FAILED]) if (await shown(page, text)) told.add(text);
      await page.waitForTimeout(250);
    }
    const requests = server.recordingRequests();
    assert.ok(requests <= 60, `${requests} requests for the recording in 40 s`);
    assert.ok(told.size > 0, 'the person is told');
    // Fetched whole instead, it plays from the chosen verse.
    assert.ok(await playingFrom(page, VERSE_5_START)(), `told ${[...told].join(' / ')}`);
  });

  test('a recording body that ends short is not kept for offline use', async ({ host, open }) => {
    test.setTimeout(60000);
    const { app } = await openOn({ host, open }, { shortBody: 4_380_000 });
    const { page } = app;
    await playControl(page).click();
    await until('playing', playingFrom(page, 3), 15000);
    // Time for the keep's download and check.
    await page.waitForTimeout(8000);
    assert.deepEqual(await keptSizes(page), []);
  });

  test('a short copy kept before is replaced by the whole recording', async ({ host, open }) => {
    test.setTimeout(90000);
    const { app } = await openOn({ host, open }, {});
    const { page } = app;
    await playControl(page).click();
    await until('the whole recording kept', async () => (await keptSizes(page))[0]! > WHOLE_BYTES, 30000);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // What an earlier keep without the length check left behind.
    await page.evaluate(async () => {
      const cache = await caches.open('recitation');
      const [request] = await cache.keys();
      const whole = await (await cache.match(request!))!.blob();
      await cache.put(request!, new Response(whole.slice(0, 4_380_000, 'audio/mpeg'), { status: 200 }));
    });
    await page.reload();
    await page.getByRole('slider', { name: 'Shlok music control slider' }).first().waitFor();
    await playControl(page).click();
    await until('the short copy replaced', async () => (await keptSizes(page))[0]! > WHOLE_BYTES, 30000);
  });

  test('a seek by the media session while the connection is lost is made when it returns', async ({ host, open }) => {
    test.setTimeout(120000);
    // Four times as fast as it plays: never all there, so that the cut is felt.
    const { server, app } = await openOn({ host, open }, { recordingBytesPerSecond: 20000 });
    const { page } = app;
    await playControl(page).click();
    await until('playing', playingFrom(page, 3), 15000);
    server.cutRecording();
    await page.getByText(LOST).first().waitFor({ timeout: 35000 });
    await seekBySession(page, 1500);
    await page.waitForTimeout(5000);
    server.resumeRecording();
    await until('playing on from the seek', playingFrom(page, 1500), 30000, page);
    const state = await element(page);
    assert.ok(state && state.currentTime < 1530, `from 1500 s: ${state?.currentTime}`);
  });
});
