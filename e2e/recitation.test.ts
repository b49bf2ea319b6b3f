/*
 * Plays the recitation in a real browser and checks that the clock, the verse badge and the stored
 * values agree. Each test opens its own session through openReader, seeks or plays with the slider
 * and play control helpers, then waits on the elapsed label or the badge and ends by requiring an
 * empty error list. The expected seconds are tied to the recording's own verse boundaries, such as
 * 107 and 417, so a different recording would need new numbers. Media seconds and wall-clock
 * milliseconds meet in the tests that store speed 2, where one real second covers two seconds of
 * the recording.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { numeralName, type AppSession, test, type AppOptions, type OpenApp } from './harness';
import { elapsed, playControl, startPlaying, tapSliderAt, waitForElapsed } from './recitationControls';

// The recitation against the real recording. Media time is real time, so each journey seeks
// close to the moment it is about (a tap on the slider's track) and plays at speed 2.

const SPEED_2 = { playback: '2' };
/** Milliseconds between a boundary being passed and the reader showing the verse: one poll, plus slack. */
const FOLLOW_WINDOW_MS = 2000;

/**
 * Returns only when the play control is there, so a test may read the clock or press play straight
 * away.
 */
async function openReader(open: OpenApp, options: AppOptions = {}): Promise<AppSession> {
  const app = await open(options);
  await playControl(app.page).waitFor();
  return app;
}

/**
 * Reads the badge once and does not wait for a verse change. Use it where the verse must have
 * stayed the same, and a filtered waitFor where it is about to change.
 */
async function badge(page: Page): Promise<string> {
  return (await page.getByTestId('verse-badge').first().textContent()) ?? '';
}

/**
 * Polls localStorage inside the page, then reads the key again through app.storage(), so both
 * routes must give the same string. The timeout is in milliseconds.
 */
async function waitForStored(app: AppSession, key: string, value: string, timeout: number): Promise<void> {
  await app.page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, value] as const, { timeout });
  assert.equal((await app.storage())[key], value);
}

test.describe('the recitation in the browser', () => {
  test('plays from a touch and the elapsed label advances', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openReader(open);
    const { page } = app;
    assert.equal(await elapsed(page), 0);
    await startPlaying(page);
    // The label may already be past zero here, so progress is measured from this reading and not
    // from 0.
    const first = await elapsed(page);
    await waitForElapsed(page, (seconds) => seconds > first, 3000);
    assert.deepEqual(app.errors, []);
  });

  test('shows the next verse within two seconds of its boundary, and stores it', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openReader(open, { storage: SPEED_2 });
    const { page } = app;
    await startPlaying(page);
    const firstText = await page.getByTestId('verse-text').first().textContent();
    assert.equal(await badge(page), '१');

    // The tap need not land exactly on 103, so the arithmetic below uses the second it reports.
    const landed = await tapSliderAt(page, 103);
    const tappedAt = Date.now();
    assert.ok(landed < 107, `the tap landed before the boundary, at ${landed} s`);
    assert.equal(await badge(page), '१');

    // At speed 2 the boundary comes after half its distance in real time.
    const boundaryAt = tappedAt + ((107 - landed) / 2) * 1000;
    // Landing at 103 puts the boundary (107 - 103) / 2 = 2 s after the tap, so the badge must turn
    // within about 4 s of it. The 10 s limit is looser on purpose: a late verse then fails the
    // next assertion, which reports the measured delay. The anchors keep १२ or २० from matching.
    await page.getByTestId('verse-badge').first().filter({ hasText: /^२$/ }).waitFor({ timeout: 10000 });
    assert.ok(
      Date.now() - boundaryAt <= FOLLOW_WINDOW_MS,
      `the verse followed ${Date.now() - boundaryAt} ms after its boundary`,
    );
    assert.notEqual(await page.getByTestId('verse-text').first().textContent(), firstText);
    assert.equal(
      await page
        .getByRole('button', { name: numeralName(2) })
        .first()
        .getAttribute('aria-current'),
      'true',
    );
    // The stored index counts from 0, so verse 2 is '1'.
    await waitForStored(app, 'current_index', '1', 1000);
    assert.deepEqual(app.errors, []);
  });

  test('continues after a pause from the place it stopped', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openReader(open, { storage: SPEED_2 });
    const { page } = app;
    await startPlaying(page);
    // Far from the start, a recitation that wrongly began again at 0 could not get past the paused
    // second within the 3 s wait below.
    await tapSliderAt(page, 600);
    await page.waitForTimeout(1200);
    await playControl(page).click();
    const paused = await elapsed(page);
    await page.waitForTimeout(1500);
    assert.equal(await elapsed(page), paused, 'the label stands still while paused');

    await playControl(page).click();
    const resumed = await waitForElapsed(page, (seconds) => seconds > paused, 3000);
    // Three real seconds at speed 2 cover 6 s of the recording, which is the furthest a true
    // continuation should get.
    assert.ok(resumed - paused <= 6, `it went on from ${paused} s, not from elsewhere (${resumed} s)`);
    assert.deepEqual(app.errors, []);
  });

  test('shows the loaded interstitial at the first play, starts the recitation when it closes, and shows none at the plain address', async ({
    open,
  }) => {
    test.setTimeout(30000);
    const app = await openReader(open, { demoAds: true });
    const { page } = app;
    // The demonstration ad loads a second after the reader requests it.
    await page.waitForTimeout(1500);
    await playControl(page).click();
    const close = page.getByRole('button', { name: 'Close ad' });
    await close.waitFor();
    // Gives playback behind the ad time to show itself on the label.
    await page.waitForTimeout(1200);
    assert.equal(await elapsed(page), 0, 'nothing plays behind the ad');

    await close.click();
    await waitForElapsed(page, (seconds) => seconds > 0, 4000);

    // The same build, browser, storage and cache at the plain address: no ad at the first play.
    await page.goto(new URL('/', app.url).href);
    await playControl(page).waitFor();
    // As long as the wait before the first play above, so an ad requested here would have had the
    // same time to load.
    await page.waitForTimeout(1500);
    await playControl(page).click();
    await page.waitForTimeout(300);
    assert.equal(await close.count(), 0, 'the plain address shows a demonstration ad');
    // Playback has to start without anything being closed, which the missing close button alone
    // would not prove.
    await waitForElapsed(page, (seconds) => seconds > 0, 4000);
    assert.deepEqual(app.errors, []);
  });

  test('resumes at the restored verse: "Continue", then play is heard from 06:57', async ({ open }) => {
    test.setTimeout(30000);
    // Verse index 8 (numeral ९) begins at 417 s, where index 7 ends.
    const app = await openReader(open, { storage: { current_index: '8', saved_slokes: '[0,8]', open_count: '3' } });
    const { page } = app;
    assert.equal(await badge(page), '९');
    // 06:57 is 6 × 60 + 57 = 417 s.
    assert.equal(await elapsed(page), 417, 'the clock stands at the verse before any play');
    await page.getByText('Do you want to resume or restart from the beginning?').waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // Continue only answers the question: the clock must not move until play is pressed.
    assert.equal(await elapsed(page), 417);

    await playControl(page).click();
    const heard = await waitForElapsed(page, (seconds) => seconds > 417, 4000);
    assert.ok(heard <= 421, `it plays on from 417 s (${heard} s)`);
    assert.equal(await badge(page), '९');
    assert.deepEqual(app.errors, []);
  });

  test('ends at a release on the slider\'s far end: stopped, "00:00", verse 1, and it stays so', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openReader(open, { storage: SPEED_2 });
    const { page } = app;
    await startPlaying(page);
    // Paused first, so the end is reached by the release on the slider and not by the recitation
    // running out.
    await playControl(page).click();
    // Moves the clock off the start, so the zero awaited below cannot be left over from before.
    await tapSliderAt(page, 1200);
    const box = await page.getByRole('slider', { name: 'Shlok music control slider' }).first().boundingBox();
    assert.ok(box, 'the slider is laid out');
    // Two pixels inside the right edge, so the click still hits the slider.
    await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);

    await waitForElapsed(page, (seconds) => seconds === 0, 3000);
    await page.getByTestId('verse-badge').first().filter({ hasText: /^१$/ }).waitFor({ timeout: 3000 });
    await waitForStored(app, 'current_index', '0', 1000);
    // Nothing plays on: the clock, which shows the player's own position, stays at the start.
    const seen: number[] = [];
    for (let tick = 0; tick < 6; tick += 1) {
      seen.push(await elapsed(page));
      await page.waitForTimeout(500);
    }
    // Six readings over about three seconds collapse to [0] only if every one of them was zero.
    assert.deepEqual([...new Set(seen)], [0]);
    assert.deepEqual(app.errors, []);
  });

  test('comes back to verse 1, stopped at "00:00", at the end of the recording', async ({ open }) => {
    test.setTimeout(30000);
    const app = await openReader(open, { storage: SPEED_2 });
    const { page } = app;
    await startPlaying(page);
    await tapSliderAt(page, 2186);
    // Verse 48 has to be seen first. Verse 1 is also the starting state, so without this step the
    // next wait could pass before the recording had ended.
    await page.getByTestId('verse-badge').first().filter({ hasText: /^४८$/ }).waitFor({ timeout: 4000 });

    await page.getByTestId('verse-badge').first().filter({ hasText: /^१$/ }).waitFor({ timeout: 10000 });
    await waitForElapsed(page, (seconds) => seconds === 0, 3000);
    await waitForStored(app, 'current_index', '0', 1000);
    // At speed 2 a recitation that started over would be about 3 s in by now.
    await page.waitForTimeout(1500);
    assert.equal(await elapsed(page), 0, 'it stays stopped at the start');
    assert.equal(
      await page
        .getByRole('button', { name: numeralName(1) })
        .first()
        .getAttribute('aria-current'),
      'true',
    );
    assert.deepEqual(app.errors, []);
  });
});
