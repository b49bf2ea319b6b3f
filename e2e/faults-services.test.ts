import assert from 'node:assert/strict';
import type { Page, Route } from '@playwright/test';
import { type AppSession, test } from './harness';

// The recitation when its service fails: the recording cannot be had or cannot be decoded, or
// the stored speed is one the browser's player refuses. The debug log is on, so that the app's
// own account of the failure can be read.

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';
const RECORDING = /zanthari_audio[^/]*\.mp3/;
const LOAD_FAILED = 'failed to load the sound';
const PLAY_FAILED = 'playback failed due to audio decoding errors';

// The browser's own line for the missing recording.
test.use({
  allowedErrors: [
    /^console error: Failed to load resource: the server responded with a status of 404 .*zanthari_audio[^/]*\.mp3\)$/,
  ],
});

const playControl = (page: Page) => page.getByRole('button', { name: PLAY_LABEL }).first();

/** The auto-change control is enabled only while the recitation plays. */
async function isPlaying(page: Page): Promise<boolean> {
  return (await page.getByTestId('auto-change').getAttribute('aria-disabled')) !== 'true';
}

function linesWith(app: AppSession, text: string): number {
  return app.console.filter((line) => line.includes(text)).length;
}

async function waitForLines(app: AppSession, text: string, count: number): Promise<void> {
  const deadline = Date.now() + 8000;
  while (linesWith(app, text) < count) {
    if (Date.now() > deadline) assert.fail(`the log has ${linesWith(app, text)} of ${count} "${text}" lines`);
    await app.page.waitForTimeout(50);
  }
}

/** Errors other than the browser's own line for a file it could not fetch. */
function unexpectedErrors(app: AppSession): string[] {
  return app.errors.filter(
    (error) => !/Failed to load resource: the server responded with a status of 404/.test(error),
  );
}

const BROKEN_RECORDINGS: { name: string; answer: (route: Route) => Promise<void> }[] = [
  { name: 'missing (404)', answer: (route) => route.fulfill({ status: 404, body: 'not found' }) },
  {
    // Text has no MPEG frame sync in it, so nothing of it decodes.
    name: 'corrupt (garbage served as audio/mpeg)',
    answer: (route) =>
      route.fulfill({ status: 200, contentType: 'audio/mpeg', body: Buffer.from('not a recording '.repeat(8192)) }),
  },
];

test.describe('a recording that cannot be played', () => {
  for (const recording of BROKEN_RECORDINGS) {
    test(`${recording.name}: logs the failed load at the first play, and each press of play ends stopped`, async ({
      open,
    }) => {
      const app = await open({
        debugLog: true,
        prepare: async (context) => {
          await context.route(RECORDING, recording.answer);
        },
      });
      const { page } = app;
      try {
        await playControl(page).waitFor();
        // Nothing of the recording is asked for before the first press of play.
        for (const press of [1, 2]) {
          await playControl(page).click();
          await waitForLines(app, LOAD_FAILED, 1);
          await waitForLines(app, PLAY_FAILED, press);
          await page.waitForTimeout(200);
          assert.equal(await isPlaying(page), false, `stopped after press ${press}`);
        }
        assert.ok(await page.getByTestId('verse-text').isVisible(), 'the reader is still there');
        assert.deepEqual(unexpectedErrors(app), []);
      } finally {
        await app.context.close();
      }
    });
  }
});

test.describe('a stored speed beyond what the browser plays', () => {
  for (const playback of ['100', '0.01']) {
    test(`"${playback}": a press of play does not throw, and the recitation plays and pauses`, async ({ open }) => {
      const app = await open({ debugLog: true, storage: { playback } });
      const { page } = app;
      try {
        await playControl(page).waitFor();
        await page.getByTestId('verse-text').waitFor();
        await playControl(page).click();
        // The elapsed label leaves "00:00" at the first poll answer of a recitation that plays.
        await page
          .getByText(/^00:0[1-9]$/)
          .first()
          .waitFor({ timeout: 5000 });
        assert.equal(await isPlaying(page), true, 'playing');
        await playControl(page).click();
        await page.waitForTimeout(200);
        assert.equal(await isPlaying(page), false, 'paused');
        assert.ok(linesWith(app, 'speed refused') > 0, 'the log tells of the refused speed');
        assert.deepEqual(app.errors, []);
      } finally {
        await app.context.close();
      }
    });
  }
});
