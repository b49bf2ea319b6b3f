import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { type AppOptions, type AppSession, test, type OpenApp } from './harness';

// The recitation player's web adapter against the real recording in Chromium. The adapter's
// <audio> element is not in the document, so an init script keeps every element the page
// creates and counts the calls of play() and pause() on any of them; the reader's play control
// drives the adapter as a user would.

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';
/** The recording's length in seconds. */
const DURATION = 2192;
const RECORDING = /zanthari_audio[^/]*\.mp3/;
const MISSING_ANSWER_DELAY_MS = 2500;

// The browser's own line for the missing recording.
test.use({
  allowedErrors: [
    /^console error: Failed to load resource: the server responded with a status of 404 .*zanthari_audio[^/]*\.mp3\)$/,
  ],
});

interface Probe {
  elements: HTMLMediaElement[];
  calls: { play: number; pause: number };
}

/**
 * Opens the reader with the media probe in place; `refuseFirstPlay` makes the browser refuse the
 * first start, `missingRecording` answers the recording's address late with 404.
 */
async function openProbed(
  open: OpenApp,
  options: AppOptions & { refuseFirstPlay?: boolean; missingRecording?: boolean } = {},
) {
  const { refuseFirstPlay = false, missingRecording = false, ...appOptions } = options;
  const app = await open(appOptions);
  await app.context.addInitScript((refuse: boolean) => {
    const probe: Probe = { elements: [], calls: { play: 0, pause: 0 } };
    Object.assign(window, { __mediaProbe: probe });
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        probe.elements.push(this);
      }
    };
    const { play, pause } = HTMLMediaElement.prototype;
    let refuseNext = refuse;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      probe.calls.play += 1;
      if (refuseNext) {
        refuseNext = false;
        return Promise.reject(
          new DOMException(
            "play() failed because the user didn't interact with the document first.",
            'NotAllowedError',
          ),
        );
      }
      return play.call(this);
    };
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      probe.calls.pause += 1;
      pause.call(this);
    };
  }, refuseFirstPlay);
  if (missingRecording) {
    // Late, as on a slow network, so that a press of play can come before the answer.
    await app.page.route(RECORDING, async (route) => {
      await new Promise((answer) => setTimeout(answer, MISSING_ANSWER_DELAY_MS));
      await route.fulfill({ status: 404, body: 'not found' });
    });
  }
  // Not waiting for the load event, which the element's fetch of the recording holds back.
  await app.page.reload({ waitUntil: 'domcontentloaded' });
  await playControl(app.page).waitFor();
  return app;
}

function playControl(page: Page) {
  return page.getByRole('button', { name: PLAY_LABEL }).first();
}

/** The state of the one element that plays the recording. */
async function recording(page: Page) {
  return page.evaluate((pattern) => {
    const { elements, calls } = (window as unknown as { __mediaProbe: Probe }).__mediaProbe;
    const matching = elements.filter((element) => new RegExp(pattern).test(element.src));
    const element = matching[0];
    if (!element) return { count: 0, calls };
    return {
      count: matching.length,
      calls,
      readyState: element.readyState,
      duration: element.duration,
      currentTime: element.currentTime,
      paused: element.paused,
      playbackRate: element.playbackRate,
      preservesPitch: element.preservesPitch,
      errorCode: element.error?.code ?? null,
    };
  }, RECORDING.source);
}

async function waitForRecording(
  page: Page,
  accept: (state: Awaited<ReturnType<typeof recording>>) => boolean,
  what: string,
) {
  const deadline = Date.now() + 8000;
  for (;;) {
    const state = await recording(page);
    if (accept(state)) return state;
    if (Date.now() > deadline) assert.fail(`${what}: ${JSON.stringify(state)}`);
    await page.waitForTimeout(100);
  }
}

/** Errors other than the browser's own line for the missing file. */
function unexpectedErrors(app: AppSession): string[] {
  return app.errors.filter(
    (error) => !/Failed to load resource: the server responded with a status of 404/.test(error),
  );
}

test.describe('the recitation player in the browser', () => {
  test('loads the whole recording and plays it at the stored speed with its pitch kept', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openProbed(open, { storage: { playback: '2' } });
    const { page } = app;
    // Nothing of it before the first press of play.
    await playControl(page).click();
    const loaded = await waitForRecording(page, (state) => (state.readyState ?? 0) >= 2, 'the recording loads');
    assert.equal(loaded.count, 1, 'one element plays the recording');
    assert.ok(Math.abs((loaded.duration ?? 0) - DURATION) < 1, `its length is ${loaded.duration} s`);

    const playing = await waitForRecording(
      page,
      (state) => state.paused === false && (state.currentTime ?? 0) > 0,
      'it plays',
    );
    assert.equal(playing.playbackRate, 2);
    assert.equal(playing.preservesPitch, true);
    assert.deepEqual(app.errors, []);
  });

  test('takes a missing recording as a load error, also after an early press of play', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openProbed(open, { missingRecording: true });
    const { page } = app;
    // Before the answer: the start waits on the element, then fails with it.
    await playControl(page).click();
    await waitForRecording(page, (state) => state.errorCode !== null, 'the element reports the missing file');
    // The player asks the host before it gives up (late too): then the reader shows it stopped.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-pressed]')).some(
        (element) => element.getAttribute('aria-pressed') === 'false',
      ),
    );
    await page.getByText('The recitation cannot be loaded right now. Please press play again later.').first().waitFor();
    // A failed start leaves the reader stopped (else this press would pause), and the next press
    // tries the recording again.
    await playControl(page).click();
    await page.waitForTimeout(500);
    const after = await recording(page);
    assert.deepEqual(after.calls, { play: 2, pause: 0 });
    assert.deepEqual(unexpectedErrors(app), []);
  });

  test('takes a start the browser refuses as a failure, not a page error; the next press plays', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openProbed(open, { refuseFirstPlay: true });
    const { page } = app;
    await playControl(page).click();
    await page.waitForTimeout(1000);
    const refused = await recording(page);
    assert.equal(refused.paused, true);
    assert.deepEqual(refused.calls, { play: 1, pause: 0 });

    await playControl(page).click();
    const playing = await waitForRecording(
      page,
      (state) => state.paused === false && (state.currentTime ?? 0) > 0,
      'the second press plays',
    );
    assert.equal(playing.calls.pause, 0, 'the second press started the recitation rather than pausing it');
    assert.deepEqual(app.errors, []);
  });
});
