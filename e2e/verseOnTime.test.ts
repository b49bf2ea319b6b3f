import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { median } from '../bench/report';
import { type AppSession, test, type OpenApp } from './harness';
import { elapsed, playControl, startPlaying, tapSliderAt, waitForElapsed } from './recitationControls';
import { installProbe, measureLags, seekBySession } from './verseLag';

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';

// The recitation session against the real recording: the shown verse on time at each boundary,
// a seek from the media session with "At the end of this verse", and the list's follow state
// after seeks.

async function openWithProbe(open: OpenApp, storage: Record<string, string> = {}): Promise<AppSession> {
  const app = await open({ storage, prepare: installProbe });
  await playControl(app.page).waitFor();
  return app;
}

const badge = (page: Page) => page.getByTestId('verse-badge').first();
const status = (page: Page) => page.getByTestId('listening-status').first();

test.describe('the verse on time', () => {
  test('changes within 100 ms (median) and 250 ms (worst) of each boundary', async ({ open }) => {
    test.setTimeout(90000);
    const app = await openWithProbe(open);
    const lags = await measureLags(app.page, PLAY_LABEL);
    assert.deepEqual(app.errors, []);
    const summary = `lags ${lags.map((lag) => lag.toFixed(0)).join(', ')} ms`;
    assert.ok(median(lags) <= 100, `median over 100 ms: ${summary}`);
    assert.ok(Math.max(...lags) <= 250, `worst over 250 ms: ${summary}`);
    assert.ok(Math.min(...lags) >= 0, `a verse shown before its boundary: ${summary}`);
  });
});

test.describe('a seek from outside the app', () => {
  test('with "At the end of this verse" set, moves the timer to the verse it lands in', async ({ open }) => {
    test.setTimeout(60000);
    const app = await openWithProbe(open);
    const { page } = app;
    await startPlaying(page);
    await seekBySession(page, 200);
    await badge(page).filter({ hasText: /^४$/ }).waitFor({ timeout: 3000 });
    await page.getByRole('button', { name: 'Listening options' }).first().click();
    await page
      .getByTestId('sleep-choices')
      .getByRole('radio', { name: 'At the end of this verse', exact: true })
      .click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await status(page).filter({ hasText: 'until the end of verse 4' }).waitFor({ timeout: 3000 });

    // Into verse 6, past the end of verse 4: it plays on, and waits for the end of verse 6.
    await seekBySession(page, 300);
    await status(page).filter({ hasText: 'until the end of verse 6' }).waitFor({ timeout: 3000 });
    await page.waitForTimeout(2000);
    assert.equal(((await badge(page).textContent()) ?? '').trim(), '६');
    const at = await elapsed(page);
    assert.ok(at >= 301, `it played on from 300 s, not back at 240 s (${at} s)`);

    // And it stops there.
    await seekBySession(page, 325);
    await waitForElapsed(page, (seconds) => seconds === 328, 8000);
    await page.waitForTimeout(1500);
    assert.equal(await elapsed(page), 328, 'stopped at the end of verse 6');
    assert.equal(((await badge(page).textContent()) ?? '').trim(), '६');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the list after seeks', () => {
  test('yields to a scroll that comes soon after quick seeks across the recording', async ({ open }) => {
    test.setTimeout(60000);
    const app = await openWithProbe(open, { view_type: 'all' });
    const { page } = app;
    const list = page.getByTestId('all-verses').first();
    await startPlaying(page);
    // Three quick taps on the slider, landing in verses 12, 37 and 2 (the middles of their slots);
    // each change of verse has the list's own scroll to it due 1500 ms later.
    for (const [seconds, index] of [
      [570, 11],
      [1670, 36],
      [129, 1],
    ] as const) {
      await tapSliderAt(page, seconds);
      await page.waitForFunction((stored) => localStorage.getItem('current_index') === stored, String(index));
      await page.waitForTimeout(300);
    }
    await page.waitForTimeout(500);
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, 4000);
    const back = page.getByRole('button', { name: /^Back to verse/ });
    await back.filter({ hasText: 'Back to verse 2' }).waitFor({ timeout: 3000 });
    await page.waitForTimeout(2500);
    const held = await list.evaluate((element) => element.scrollTop);

    // The next verse comes, and the list stays where the person put it.
    await seekBySession(page, 149);
    await back.filter({ hasText: 'Back to verse 3' }).waitFor({ timeout: 6000 });
    await page.waitForTimeout(2500);
    assert.equal(await list.evaluate((element) => element.scrollTop), held, 'the list did not move');
    assert.deepEqual(app.errors, []);
  });

  test('offers the way back after quick seeks and a scroll as the list scrolls itself, five times over', async ({
    open,
  }) => {
    test.setTimeout(120000);
    const app = await openWithProbe(open, { view_type: 'all' });
    const { page } = app;
    const list = page.getByTestId('all-verses').first();
    const back = page.getByRole('button', { name: /^Back to verse/ });
    await startPlaying(page);
    const box = await list.boundingBox();
    assert.ok(box);
    // The wheel turned around the moment the list's own scroll to the new verse begins (1500 ms
    // after the last change of verse), when it was taken for that scroll.
    for (const [round, wheelAfter] of [1500, 1600, 1700, 1550, 1650].entries()) {
      const last = round % 2 === 0 ? ([129, 1] as const) : ([660, 14] as const);
      for (const [seconds, index] of [[570, 11], [1670, 36], last] as const) {
        await tapSliderAt(page, seconds);
        await page.waitForFunction((stored) => localStorage.getItem('current_index') === stored, String(index));
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(wheelAfter - 300);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
      // A turn of the wheel as a hand gives it, steps over a second: Chromium carries the list's own
      // glide to the verse through the first of them, and the later ones take the list away.
      for (let step = 0; step < 10; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(100);
      }
      await back.filter({ hasText: `Back to verse ${last[1] + 1}` }).waitFor({ timeout: 3000 });
      await page.waitForTimeout(1500);
      assert.equal(await back.count(), 1, `round ${round + 1}: the way back stays offered`);
      await back.click();
      await back.waitFor({ state: 'detached', timeout: 3000 });
    }
    assert.deepEqual(app.errors, []);
  });
});
