import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { numeralName, PHONE_VIEWPORT, test, type NewContext, type OpenHost } from './harness';
import type { ServeOptions } from './staticHost';

// The web player against a host at fault: nothing of the recording before play, a host that
// ignores range requests, a missing recording. Each journey has a server of its own with its fault.

const PLAY_LABEL = 'शृणु भक्त';
const RECORDING = /zanthari_audio[^/]*\.mp3/;
/** Where verse 5 begins in the recording (the end of verse 4 in the verse table). */
const VERSE_5_START = 240;

// Each journey's host fails the recording on purpose: the browser logs every load of it that it
// could not make (an error status, an answer broken off, no answer).
test.use({ allowedErrors: [/^console error: Failed to load resource: .*zanthari_audio[^/]*\.mp3\)$/] });

/** Opens the reader on a server with `faults`; `storage` goes into localStorage first. */
async function openReader(
  { host, newContext }: { host: OpenHost; newContext: NewContext },
  faults: ServeOptions,
  storage: Record<string, string> = {},
) {
  const server = await host(faults);
  const context = await newContext({ viewport: PHONE_VIEWPORT });
  // The blank document a new page starts with has no storage to seed.
  await context.addInitScript(`
    if (location.protocol !== 'about:')
      for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);
    window.__elements = [];
    window.__events = [];
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src) {
        super(src);
        window.__elements.push(this);
        for (const type of ['play', 'pause', 'playing', 'waiting', 'stalled', 'error', 'emptied', 'seeked']) {
          this.addEventListener(type, () => window.__events.push(Math.round(performance.now()) + ' ' + type + ' @' + this.currentTime.toFixed(1)));
        }
      }
    };`);
  const page = await context.newPage();
  const recordingRequests: string[] = [];
  page.on('request', (request) => {
    if (RECORDING.test(request.url())) recordingRequests.push(request.url());
  });
  await page.goto(server.url, { waitUntil: 'domcontentloaded' });
  await page.getByRole('button', { name: PLAY_LABEL }).first().waitFor();
  return { page, recordingRequests, server };
}

function playControl(page: Page) {
  return page.getByRole('button', { name: PLAY_LABEL }).first();
}

/** The recording's element: where it stands and whether it plays. */
function element(page: Page) {
  // The first element created is taken as the recording's; until one exists the answer is null.
  return page.evaluate(() => {
    const media = (window as unknown as { __elements: HTMLMediaElement[] }).__elements[0];
    return media ? { currentTime: media.currentTime, paused: media.paused, src: media.src } : null;
  });
}

/** What the element went through, for a failure's message. */
function elementEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __events: string[] }).__events);
}

async function until(what: string, check: () => Promise<boolean>, ms = 15000, page?: Page): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline)
      assert.fail(`timed out: ${what}${page ? `; the element: ${(await elementEvents(page)).join(', ')}` : ''}`);
    await new Promise((wait) => setTimeout(wait, 200));
  }
}

test.describe('the web player at a faulty host', () => {
  test('asks nothing of the recording before play, and shows its length from the verse table', async ({
    host,
    newContext,
  }) => {
    test.setTimeout(30000);
    const { page, recordingRequests } = await openReader({ host, newContext }, {});
    await page.waitForTimeout(3000);
    assert.deepEqual(recordingRequests, []);
    const slider = page.getByRole('slider', { name: 'Shlok music control slider' });
    assert.equal(await slider.getAttribute('aria-valuemax'), '2192');
    await playControl(page).click();
    await until('the recording is asked for at play', async () => recordingRequests.length > 0);
  });

  const verse5Cases: [string, Record<string, string>][] = [
    ['a tap on verse 5', {}],
    ['verse 5 restored from the last visit', { current_index: '4', saved_slokes: '[0,1,2,3,4]' }],
  ];
  for (const [how, storage] of verse5Cases) {
    const title = `on a host that ignores range requests, after ${how}, keeps verse 5 shown and stored and plays from there`;
    test(title, async ({ host, newContext }) => {
      test.setTimeout(60000);
      const { page } = await openReader({ host, newContext }, { ignoreRange: true }, storage);
      const verse5 = page.getByRole('button', { name: numeralName(5) });
      // A restored verse brings the resume question a second after the start: it is answered
      // first, so that play is pressed on the reader rather than raced against the question.
      if ('current_index' in storage) await page.getByRole('button', { name: 'Continue', exact: true }).click();
      else await verse5.click();
      await playControl(page).click();
      await until('playing from verse 5', async () => {
        const state = await element(page);
        return state !== null && !state.paused && state.currentTime >= VERSE_5_START;
      });
      const state = await element(page);
      assert.ok(
        state && state.currentTime < VERSE_5_START + 20,
        `it starts at verse 5, not later: ${state?.currentTime}`,
      );
      assert.equal(await page.evaluate(() => localStorage.getItem('current_index')), '4');
      assert.equal(await verse5.getAttribute('aria-current'), 'true', 'verse 5 is the one shown');
    });
  }

  test('after a connection cut for 35 s mid-recitation, shows it retrying, then goes on from where it was', async ({
    host,
    newContext,
  }) => {
    test.setTimeout(120000);
    // Four times as fast as it plays: never all there, so that the cut is felt.
    const { page, server } = await openReader({ host, newContext }, { recordingBytesPerSecond: 20000 });
    await playControl(page).click();
    await until('playing', async () => ((await element(page))?.currentTime ?? 0) > 3);
    server.cutRecording();
    const cutAt = (await element(page))?.currentTime ?? 0;
    const retrying = page.getByText('connection lost — trying again');
    await retrying.first().waitFor({ timeout: 35000 });
    assert.equal(await page.getByRole('progressbar', { name: 'loading' }).count(), 1, 'the spinner beside the clock');
    await page.waitForTimeout(35000 - 5000);
    // Still where the connection left it: it has played what it had, and no further.
    const stoodAt = (await element(page))?.currentTime ?? 0;
    assert.ok(stoodAt >= cutAt && stoodAt < cutAt + 60, `it stood at ${stoodAt} s after a cut at ${cutAt} s`);
    server.resumeRecording();
    await until(
      'playing on from there',
      async () => {
        const state = await element(page);
        return state !== null && !state.paused && state.currentTime > stoodAt + 2;
      },
      30000,
      page,
    );
    assert.ok(
      ((await element(page))?.currentTime ?? 0) < stoodAt + 30,
      'it went on from where it stood, not from later',
    );
    await until(
      'the retrying state is gone',
      async () => (await page.getByTestId('listening-status').innerText()) === '',
      10000,
      page,
    );
    assert.equal(await page.getByRole('button', { name: PLAY_LABEL }).first().getAttribute('aria-pressed'), 'true');
  });

  test('says a missing recording at play, and the control stays usable', async ({ host, newContext }) => {
    test.setTimeout(30000);
    const { page, recordingRequests } = await openReader({ host, newContext }, { recordingStatus: 500 });
    await playControl(page).click();
    const notice = page.getByText('The recitation cannot be loaded right now. Please press play again later.');
    await notice.first().waitFor({ timeout: 10000 });
    const asked = recordingRequests.length;
    await page.waitForTimeout(2500);
    await playControl(page).click();
    await until('a second press tries again', async () => recordingRequests.length > asked);
    await notice.first().waitFor({ timeout: 10000 });
  });
});
