/*
 * Plays the recitation at double speed and checks what the page reports as it crosses a verse
 * boundary or the list is scrolled. The journeys seed localStorage, start playback and jump by
 * tapping the slider, then read the elapsed seconds, the verse badge and the status line. Verse 3,
 * from 151 s to 196 s, is the stage for the timer and the repeat. Playback runs on while the
 * options are being chosen, so a tap must leave enough of the verse for that.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { type AppSession, test, type OpenApp } from './harness';
import { elapsed, playControl, startPlaying, tapSliderAt, waitForElapsed } from './recitationControls';

// The sleep timer, the verse repeat and the list that yields, against the real recording at speed
// 2. Media time is real time, so each journey taps the slider close to the boundary it is about.

const SPEED_2 = { playback: '2' };

/**
 * Stored values given by a journey come last in the spread, so they can override the speed.
 */
async function openReader(open: OpenApp, storage: Record<string, string>): Promise<AppSession> {
  const app = await open({ storage: { ...SPEED_2, ...storage } });
  await playControl(app.page).waitFor();
  return app;
}

/**
 * Names match by substring unless exact is set, so a longer name containing the option would match
 * too. The recording is not paused here: every second spent costs two seconds of it at speed 2.
 */
async function choose(page: Page, group: 'sleep-choices' | 'repeat-choices', option: string): Promise<void> {
  await page.getByRole('button', { name: 'Listening options' }).first().click();
  await page.getByTestId(group).getByRole('radio', { name: option, exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
}

const badge = (page: Page) => page.getByTestId('verse-badge').first();
const status = (page: Page) => page.getByTestId('listening-status').first();

test.describe('the listening aids in the browser', () => {
  test('a timer for the end of this verse pauses at 196 s with verse 3 on display', async ({ open }) => {
    test.setTimeout(40000);
    const app = await openReader(open, {});
    const { page } = app;
    await startPlaying(page);
    // 186 s leaves 10 s of recording before the boundary, about 5 s of real time, to choose the
    // timer. The landing point is checked because a tap on the slider need not hit the exact
    // second.
    const landed = await tapSliderAt(page, 186);
    assert.ok(landed > 151 && landed < 196, `the tap landed in verse 3, at ${landed} s`);
    // The anchors keep out other numerals that contain this digit, such as १३.
    await badge(page).filter({ hasText: /^३$/ }).waitFor({ timeout: 3000 });
    await choose(page, 'sleep-choices', 'At the end of this verse');
    await status(page).filter({ hasText: 'until the end of verse 3' }).waitFor({ timeout: 2000 });

    await waitForElapsed(page, (seconds) => seconds === 196, 12000);
    // At speed 2 this wait would carry a running recording 5 s past the boundary, so an unchanged
    // 196 shows that it stopped.
    await page.waitForTimeout(2500);
    assert.equal(await elapsed(page), 196, 'it stays paused at the boundary');
    assert.equal(await badge(page).textContent(), '३');
    const media = await page.evaluate(() => {
      const element = document.querySelector('audio');
      return element ? { paused: element.paused, time: element.currentTime } : null;
    });
    // An audio element made in script and not attached to the document is not found by the
    // selector; the elapsed time checked above then stands alone.
    if (media) {
      assert.equal(media.paused, true);
      assert.ok(Math.abs(media.time - 196) < 0.05, `the recording stands at ${media.time} s`);
    }
    assert.equal(((await status(page).textContent()) ?? '').trim(), '');
    assert.deepEqual(app.errors, []);
  });

  test('a repeat of 3 counts to "3 / 3" and then goes on into the next verse', async ({ open }) => {
    test.setTimeout(60000);
    const app = await openReader(open, {});
    const { page } = app;
    await startPlaying(page);
    await tapSliderAt(page, 170);
    await badge(page).filter({ hasText: /^३$/ }).waitFor({ timeout: 3000 });
    await choose(page, 'repeat-choices', '3 times');
    await status(page).filter({ hasText: '1 / 3' }).waitFor({ timeout: 2000 });
    await waitForStoredRepeat(app, '3');

    // The pass under way counts as 1 / 3. Each round jumps to 6 s before the end, about 3 s of
    // real time, and the boundary sends the recording back to 151 s with the count one higher.
    for (const count of ['2 / 3', '3 / 3']) {
      // Skipping ahead within the verse keeps its count.
      await tapSliderAt(page, 190);
      await status(page).filter({ hasText: count }).waitFor({ timeout: 8000 });
      const back = await elapsed(page);
      assert.ok(back >= 151 && back < 160, `back at the verse's start, ${back} s`);
      assert.equal(await badge(page).textContent(), '३');
    }
    // The third pass is the last, so this time the boundary leads into verse 4 and the status
    // empties.
    await tapSliderAt(page, 190);
    await badge(page).filter({ hasText: /^४$/ }).waitFor({ timeout: 8000 });
    assert.ok((await elapsed(page)) >= 196);
    assert.equal(((await status(page).textContent()) ?? '').trim(), '');
    assert.deepEqual(app.errors, []);
  });

  test('the list view yields to a scroll and comes back by the button, and by scrolling back', async ({ open }) => {
    test.setTimeout(60000);
    const app = await openReader(open, { view_type: 'all' });
    const { page } = app;
    const list = page.getByTestId('all-verses').first();
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    await startPlaying(page);
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 4000);
    const back = page.getByRole('button', { name: /^Back to verse/ });
    await back.filter({ hasText: 'Back to verse 1' }).waitFor({ timeout: 3000 });
    const held = await scrollTop();

    // The next verse comes, and the list stays where the person put it.
    await tapSliderAt(page, 104);
    await back.filter({ hasText: 'Back to verse 2' }).waitFor({ timeout: 6000 });
    await page.waitForTimeout(2500);
    assert.equal(await scrollTop(), held, 'the list did not move');

    // A named button, which the keyboard presses as well as a finger.
    assert.match(await back.ariaSnapshot(), /^- button "Back to verse 2"/);
    await back.focus();
    await page.keyboard.press('Enter');
    await back.waitFor({ state: 'detached', timeout: 3000 });
    await page.waitForTimeout(2000);
    const atVerse = await scrollTop();
    assert.ok(atVerse < held, `it scrolled back up to verse 2 (${atVerse} < ${held})`);

    // Away again by hand, then back into view by hand, over the list (the button lies over its foot).
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 4000);
    await back.waitFor({ timeout: 3000 });
    // The wheel call does not wait for the scrolling to finish, and the next step measures its
    // distance from where the list stands.
    await page.waitForTimeout(1500);
    // The difference is negative, so it scrolls up: from 4300 back to 300 is a wheel of -4000.
    await page.mouse.wheel(0, atVerse - (await scrollTop()));
    await back.waitFor({ state: 'detached', timeout: 3000 });
    assert.deepEqual(app.errors, []);
  });
});

/**
 * localStorage holds strings, so the value is compared as '3', not 3. A key not yet written reads
 * as null and keeps the wait going, up to 2 s.
 */
async function waitForStoredRepeat(app: AppSession, value: string): Promise<void> {
  await app.page.waitForFunction((v) => localStorage.getItem('repeat_count') === v, value, { timeout: 2000 });
}
