/*
 * Judges memorising largely by what the recording does. PROBE replaces the page's Audio class,
 * keeps the elements created, and every 50 ms adds the recording's position, rate and pause state
 * to a growing list. Tests search that list through waitForSample and compare the `at` stamps, so
 * that a look from before an action is not taken for its result; seekMedia moves the same element.
 * Answers and settings are read back from storage, with due dates taken from the page's own
 * calendar. The last groups take pictures in several sizes and themes and start the app over
 * damaged stored values.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { numeralName, screenshotPath, test, type AppOptions, type OpenProbedReader } from './harness';
import { playControl, startPlaying } from './recitationControls';
import { MEMORISE_FAULTS } from './faultCases';

// Memorising in the browser: a run of verses with a pause between rounds, read from the media
// element; testing oneself (by keyboard too); the reviews due in Daily practice; a verse's
// actions by a long press; the speed control while playing; and pictures of the sheet, the test
// and the panel.

// The recording's media elements, sampled for where they stand and whether they play. A string:
// the test runner's compiler would wrap a function in a helper that the page does not have.
const PROBE = `
  const probe = { recordings: [], samples: [] };
  window.__memoriseProbe = probe;
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      probe.recordings.push(this);
    }
  };
  setInterval(() => {
    const element = probe.recordings.find((audio) => /zanthari_audio/.test(audio.src));
    if (element) probe.samples.push({ time: element.currentTime, paused: element.paused, rate: element.playbackRate, at: performance.now() });
  }, 50);
`;

/**
 * One look of the probe: `time` is the position in the recording in seconds, `at` the page's
 * performance.now() in milliseconds. A reload starts both that clock and the list anew.
 */
interface Sample {
  time: number;
  paused: boolean;
  rate: number;
  at: number;
}

/**
 * Hands over a copy of the whole list since the page started, oldest first, so callers have to
 * filter by `at` themselves.
 */
const samples = (page: Page) =>
  page.evaluate(() => (window as unknown as { __memoriseProbe: { samples: Sample[] } }).__memoriseProbe.samples);

/** Puts the recording there, as another app's controls would: a seek from outside the app. */
const seekMedia = (page: Page, seconds: number) =>
  page.evaluate((to) => {
    const probe = (window as unknown as { __memoriseProbe: { recordings: HTMLAudioElement[] } }).__memoriseProbe;
    const element = probe.recordings.find((audio) => /zanthari_audio/.test(audio.src));
    // Nothing happens while no recording exists, so the recitation has to be started before a
    // seek.
    if (element) element.currentTime = to;
  }, seconds);

/**
 * Returns the earliest sample that `accept` takes from the whole history, not the newest. After an
 * action, `accept` must therefore also compare `s.at` with an earlier stamp, or an old sample can
 * match.
 */
async function waitForSample(page: Page, accept: (sample: Sample) => boolean, timeout: number, what: string) {
  const deadline = Date.now() + timeout;
  for (;;) {
    // The page goes on sampling between two looks of this loop, so a state that lasted only
    // briefly is still found afterwards.
    const found = (await samples(page)).find(accept);
    if (found) return found;
    // The time is checked after the look, so at least one look is taken, whatever the timeout.
    // assert.fail throws, which is the way out of the endless loop.
    if (Date.now() > deadline) assert.fail(`not within ${timeout} ms: ${what}`);
    await page.waitForTimeout(100);
  }
}

const status = (page: Page) => page.getByTestId('listening-status').first();
/**
 * The probe goes in with the opening, because it can only catch Audio elements created after it
 * has replaced the class.
 */
const openMemorising = (openProbedReader: OpenProbedReader, options: AppOptions = {}) =>
  openProbedReader(PROBE, options);

/** Today's local date in the page, and the day after. A string, for the same reason as the probe. */
const LOCAL_DAYS = `(() => {
  const key = (moment) =>
    moment.getFullYear() + '-' + String(moment.getMonth() + 1).padStart(2, '0') + '-' + String(moment.getDate()).padStart(2, '0');
  const now = new Date();
  return { today: key(now), tomorrow: key(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12)) };
})()`;
/**
 * The day is asked of the page, whose time zone can differ from the runner's. Tomorrow is built as
 * day + 1 at noon: 31 January rolls over to 1 February, and a clock change at night cannot shift
 * the date.
 */
const localDays = (page: Page) => page.evaluate<{ today: string; tomorrow: string }>(LOCAL_DAYS);

test.describe('memorising in the browser', () => {
  test('a run of verses 3–4 twice with 2 s between: 3, 4, about 2 s quiet at 3, 3, 4 again, then on into 5', async ({
    openProbedReader,
  }) => {
    test.setTimeout(90000);
    // The range is stored in verse numbers as shown, not in zero-based indexes. At double speed
    // the recording passes quickly, while the pause of 2 s is expected in real time.
    const app = await openMemorising(openProbedReader, {
      storage: { playback: '2', repeat_count: '2', repeat_range: '3-4', repeat_pause: '2' },
    });
    const { page } = app;
    await page
      .getByRole('button', { name: numeralName(3) })
      .first()
      .click();
    await startPlaying(page);
    await status(page).filter({ hasText: 'Round 1 / 2 · verses 3–4' }).waitFor({ timeout: 5000 });
    // Into verse 4 and near its end, inside the run: the round stays.
    await seekMedia(page, 234);
    // At the end of the round the recording goes back to the start of verse 3 first and waits
    // there, so the quiet shows as paused at 151 s and not at the end of verse 4.
    const rest = await waitForSample(page, (s) => s.paused && Math.abs(s.time - 151) < 0.5, 15000, 'quiet at 151 s');
    await status(page).filter({ hasText: 'Round 2 / 2 · verses 3–4 · Next round in' }).waitFor({ timeout: 2000 });
    // The sample must be later than the rest and playing. The bound of 160 s ties it to the
    // beginning of verse 3.
    const resumed = await waitForSample(
      page,
      (s) => s.at > rest.at && !s.paused && s.time >= 151 && s.time < 160,
      6000,
      'round 2 from verse 3',
    );
    // Both ends come from samples about 50 ms apart, so the figure is slightly coarse; the limits
    // of 1500 and 2800 ms leave room for that and for a slow start around the 2 s set.
    const quiet = resumed.at - rest.at;
    assert.ok(quiet > 1500 && quiet < 2800, `quiet for ${Math.round(quiet)} ms`);
    // The anchored pattern makes sure that the words about the next round are gone; a plain text
    // filter would match with them still there.
    await status(page)
      .filter({ hasText: /^Round 2 \/ 2 · verses 3–4$/ })
      .waitFor({ timeout: 2000 });
    await seekMedia(page, 234);
    // A position beyond 241 s shows that the end of the run at about 240 s was crossed without
    // another jump back.
    await waitForSample(page, (s) => s.at > resumed.at && !s.paused && s.time > 241, 15000, 'on into verse 5');
    // The first second of round 2 is left out, because the recording still plays at verse 3 until
    // the seek.
    const after = (await samples(page)).filter((s) => s.at > resumed.at + 1000);
    assert.ok(
      after.every((s) => s.time > 200 || s.time < 152),
      'no third round: the recording did not go back to verse 3',
    );
    await page.getByTestId('verse-badge').first().filter({ hasText: /^५$/ }).waitFor({ timeout: 3000 });
    // Once the rounds are over the status element stays on the page but holds no text.
    assert.equal(((await status(page).textContent()) ?? '').trim(), '');
    await page.screenshot({ path: screenshotPath('memorise-panel-390-light.png') });
    assert.deepEqual(app.errors, []);
  });

  test('a test of verse 5 covers its lines, uncovers them one by one, and stores the answer with its due date', async ({
    openProbedReader,
  }) => {
    const app = await openMemorising(openProbedReader);
    const { page } = app;
    await page
      .getByRole('button', { name: numeralName(5) })
      .first()
      .click();
    await page.getByRole('button', { name: 'Verse 5: more' }).click();
    await page.getByRole('button', { name: 'Test yourself' }).click();
    // In this callback `test` is the sheet and hides the imported test function.
    const test = page.getByTestId('verse-test');
    // The sheet is loaded on demand in the browser: counted once it stands.
    await test.waitFor();
    // The name of a line ends in "covered" only while it is hidden, so uncovered lines drop out of
    // the count. The locator is evaluated anew on each call.
    const covered = () => test.getByRole('button', { name: /^Line \d, covered$/ }).count();
    assert.equal(await covered(), 4);
    await test.getByRole('button', { name: 'Show next line' }).click();
    assert.equal(await covered(), 3);
    await test.getByRole('button', { name: 'Line 3, covered' }).click();
    assert.equal(await covered(), 2);
    await page.screenshot({ path: screenshotPath('memorise-test-390-light.png') });
    await test.getByRole('button', { name: 'I knew it' }).click();
    await test.waitFor({ state: 'detached' });
    const { tomorrow } = await localDays(page);
    const stored = await app.storage();
    // A first known answer puts the verse in box 1, due tomorrow. The plan uses verse numbers as
    // keys, here 5, where current_index would hold 4. Comparing the whole plan also shows that no
    // other verse was entered.
    assert.deepEqual(JSON.parse(stored.review_plan ?? '{}'), { verses: { 5: { box: 1, due: tomorrow } } });
    assert.deepEqual(app.errors, []);
  });

  test('the test by keyboard alone', async ({ openProbedReader }) => {
    const app = await openMemorising(openProbedReader);
    const { page } = app;
    // Each control is focused and then pressed with Enter, so the mouse takes no part in the
    // journey.
    await page.getByRole('button', { name: 'Verse 1: more' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Test yourself' }).focus();
    await page.keyboard.press('Enter');
    const test = page.getByTestId('verse-test');
    await test.getByRole('button', { name: 'Show next line' }).focus();
    await page.keyboard.press('Enter');
    await test.getByRole('button', { name: 'Line 2, covered' }).focus();
    await page.keyboard.press('Enter');
    assert.equal(await test.getByRole('button', { name: /covered$/ }).count(), 2);
    // What a covered line shows, chosen with the arrows as in every radio group.
    await test.getByRole('radio', { name: 'First letters' }).focus();
    await page.keyboard.press('ArrowRight');
    // The arrow has to choose the option as well as move to it, hence the check for `checked`.
    await test.getByRole('radio', { name: 'Nothing', checked: true }).waitFor();
    await page.keyboard.press('Tab');
    await test.getByRole('button', { name: 'Not yet' }).focus();
    await page.keyboard.press('Enter');
    await test.waitFor({ state: 'detached' });
    const { tomorrow } = await localDays(page);
    assert.deepEqual(JSON.parse((await app.storage()).review_plan ?? '{}'), {
      verses: { 1: { box: 1, due: tomorrow } },
    });
    assert.deepEqual(app.errors, []);
  });

  test('a seeded plan shows the verses due today in Daily practice; "Review now" walks through them', async ({
    open,
  }) => {
    // The page is opened once before seeding, because both its local date and its localStorage are
    // needed.
    const app = await open({ storage: {} });
    const { page } = app;
    const { today } = await localDays(page);
    // The three entries cover the cases: verse 3 is due today, verse 7 is long overdue and verse 9
    // is far in the future.
    await page.evaluate((day) => {
      localStorage.setItem(
        'review_plan',
        JSON.stringify({
          verses: { 3: { box: 1, due: day }, 7: { box: 2, due: '2020-01-01' }, 9: { box: 1, due: '2999-01-01' } },
        }),
      );
    }, today);
    // The app started without a plan; the reload makes it start again with the seeded one in
    // storage.
    await page.reload();
    await playControl(page).waitFor();
    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('reviews-due').filter({ hasText: 'Due for review today: 3, 7' }).waitFor();
    await page.getByRole('button', { name: 'Review now' }).click();
    const test = page.getByTestId('verse-test');
    await test.getByText('Test yourself: verse 3').waitFor();
    // Two and not three: verse 9 is not due and stays out of the walk.
    await test.getByText('Verse 1 of 2').waitFor();
    await test.getByRole('button', { name: 'I knew it' }).click();
    await test.getByText('Test yourself: verse 7').waitFor();
    await test.getByRole('button', { name: 'I knew it' }).click();
    await test.waitFor({ state: 'detached' });
    const plan = JSON.parse((await app.storage()).review_plan ?? '{}') as { verses: Record<string, { box: number }> };
    // A known answer moves a verse up one box, so 3 goes from 1 to 2 and 7 from 2 to 3, while 9
    // keeps its box 1.
    assert.deepEqual([plan.verses['3']?.box, plan.verses['7']?.box, plan.verses['9']?.box], [2, 3, 1]);
    assert.deepEqual(app.errors, []);
  });

  test('a long press on numeral ५ and "Learn this verse" start learning verse 5', async ({ openProbedReader }) => {
    const app = await openMemorising(openProbedReader);
    const { page } = app;
    const numeral = page.getByRole('button', { name: numeralName(5) }).first();
    // boundingBox gives null for an element that is not visible, so it is checked before the
    // middle is worked out.
    const box = await numeral.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button is held down with raw mouse events, as an ordinary click would release at once.
    // The hold has to outlast the time the app takes for a long press.
    await page.waitForTimeout(900);
    await page.mouse.up();
    await page.getByRole('button', { name: 'Learn this verse' }).click();
    await page.getByTestId('verse-badge').first().filter({ hasText: /^५$/ }).waitFor({ timeout: 3000 });
    // Verse 5 from its start (240 s), then the learner's turn after its first line: the recording waits.
    const playing = await waitForSample(page, (s) => !s.paused && s.time >= 240 && s.time < 246, 8000, 'verse 5');
    // Without the comparison with `playing.at`, a pause from before the start could match; beyond
    // 242 s, part of the verse has been recited.
    await waitForSample(page, (s) => s.at > playing.at && s.paused && s.time > 242, 10000, 'a turn after a line');
    await page.getByTestId('learn-turn-cue').getByText('Say this line').waitFor();
    // Learning mode was not in the starting storage, so it is the menu entry that switched it on.
    assert.equal((await app.storage()).learn_mode, 'on');
    assert.deepEqual(app.errors, []);
  });

  test('the speed control goes from 1× to 1.25× while playing, and the recording keeps playing', async ({
    openProbedReader,
  }) => {
    const app = await openMemorising(openProbedReader);
    const { page } = app;
    await startPlaying(page);
    const control = page.getByTestId('speed-control').first();
    assert.equal(await control.getAttribute('aria-label'), '1× speed');
    // The stamp is taken in the page, because `at` uses the page's clock; the runner's own clock
    // could not be compared with it.
    const pressedAt = await page.evaluate(() => performance.now());
    await control.click();
    await waitForSample(page, (s) => s.rate === 1.25 && !s.paused, 3000, 'playing at 1.25');
    // All samples after the stamp count, including those taken while the rate changes, so even a
    // short stop that a sample caught fails.
    const since = (await samples(page)).filter((s) => s.at > pressedAt);
    assert.ok(
      since.every((s) => !s.paused),
      'never paused',
    );
    assert.equal(await control.getAttribute('aria-label'), '1.25× speed');
    assert.equal((await app.storage()).playback, '1.25');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('pictures of memorising', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the sheet, the test and the panel at ${viewport.width}×${viewport.height}, ${colorScheme}`, async ({
        openProbedReader,
      }) => {
        // The theme is set twice, as the browser's colour scheme and as the app's stored choice,
        // so the two agree.
        const app = await openMemorising(openProbedReader, {
          viewport,
          colorScheme,
          storage: { theme: colorScheme, repeat_count: '2', repeat_range: '3-5', repeat_pause: '2' },
        });
        const { page } = app;
        // The name holds the width but not the height, so a further viewport in this list needs a
        // width of its own.
        const name = (what: string) => screenshotPath(`memorise-${what}-${viewport.width}-${colorScheme}.png`);
        await page.screenshot({ path: name('panel') });
        await page.getByRole('button', { name: 'Listening options' }).first().click();
        await page.getByTestId('repeat-run').waitFor();
        await page.screenshot({ path: name('sheet') });
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await page.getByRole('button', { name: 'Verse 1: more' }).click();
        await page.getByRole('button', { name: 'Test yourself' }).click();
        // One line is uncovered first, so the picture shows open and covered lines together.
        await page.getByTestId('verse-test').getByRole('button', { name: 'Show next line' }).click();
        await page.screenshot({ path: name('test') });
        assert.deepEqual(app.errors, []);
      });
    }
  }
});

test.describe('a start over one damaged memorising key', () => {
  for (const fault of MEMORISE_FAULTS) {
    // The view is added to the title so that the same fault in the two views gives two different
    // test names.
    const where = fault.view === 'one' ? '' : ' in the all-verses view';
    test(`"${fault.key}" ${fault.corruption}${where}: shows a verse, and nothing stored is written over`, async ({
      open,
    }) => {
      const app = await open({ storage: fault.storage });
      try {
        // The two views draw their verses in different elements, so the one to wait for depends on
        // the fault's view.
        const verses = fault.view === 'one' ? app.page.getByTestId('verse-text') : app.page.getByTestId('all-verses');
        await verses.waitFor();
        // Storage is read only after a while, so that a write shortly after the start would be
        // noticed as well.
        await app.page.waitForTimeout(1500);
        assert.notEqual((await verses.innerText()).trim(), '', 'the verse has a text');
        const stored = await app.storage();
        // Only the keys named in othersAfter are compared. One that is missing from storage comes
        // out as undefined.
        const others = Object.fromEntries(Object.keys(fault.othersAfter).map((key) => [key, stored[key]]));
        assert.deepEqual(others, fault.othersAfter);
        // The damaged text is compared exactly as it was stored, without parsing: starting must
        // neither repair nor remove it.
        assert.equal(stored[fault.key], fault.storage[fault.key], 'the damaged value is left as it was');
        assert.deepEqual(app.errors, []);
      } finally {
        // Standing in `finally`, this closes the context even when a check fails, so an app does
        // not stay open into the next case.
        await app.context.close();
      }
    });
  }
});
