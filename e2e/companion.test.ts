// The daily companion in the browser: the reader's line for today, the calendar's corrections by
// keyboard, vows fulfilled kept across a reload, and the reader laid out for every window.
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { ENGLISH } from '../src/locales/english';
import { ENGLISH_COMPANION } from '../src/locales/appTexts/companion';
import { ENGLISH_PRACTICE } from '../src/locales/appTexts/practice';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, screenshotPath, test, type AppSession } from './harness';
import { backToReader, exposeRecording, listenThrough, localDay, openSettings } from './practicePages';
import { playControl, waitForElapsed } from './recitationControls';
import { eventually } from './eventually';

const WIDE = { width: 1280, height: 800 };
/**
 * The 390×844 phone window turned on its side.
 */
const TURNED = { width: 844, height: 390 };

/**
 * A failed read becomes null, which equals none of the expected texts, so a poll with `eventually`
 * can go on reading instead of ending with the locator's error.
 */
const todayLine = (page: Page) =>
  page
    .getByTestId('today-line')
    .first()
    .textContent()
    .catch(() => null);

/**
 * Undefined means that nothing has been stored under `practice_log` yet. The log is read afresh
 * from the app's storage at each call, so callers that poll see later writes.
 */
async function storedLog(app: AppSession) {
  const text = (await app.storage()).practice_log;
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * Two boxes overlap when they overlap on both axes. The comparisons are strict, so boxes that only
 * touch do not count: one spanning 0 to 10 and another spanning 10 to 20 are apart.
 */
function overlaps(one: { x: number; y: number; width: number; height: number }, other: typeof one): boolean {
  return (
    one.x < other.x + other.width &&
    other.x < one.x + one.width &&
    one.y < other.y + other.height &&
    other.y < one.y + one.height
  );
}

/**
 * Measures the first inner element that may carry the text, and the verse element itself only if
 * there is none, since the size may be set on the inner element. `parseFloat` drops the unit:
 * "24px" gives 24.
 */
async function verseFontSize(page: Page): Promise<number> {
  const verse = page.getByTestId('verse-text').first();
  await verse.waitFor();
  return verse.evaluate((element) => {
    const text = element.querySelector('[dir], div, span') ?? element;
    return parseFloat(getComputedStyle(text).fontSize);
  });
}

test.describe('the line for today on the reader', () => {
  test('is hidden on a first open, and after "Add a recitation" reads today, the row and the vow', async ({
    openReader,
  }) => {
    const app = await openReader();
    const { page } = app;
    assert.equal(await page.getByTestId('today-line').count(), 0);
    await openSettings(page);
    // The vow is chosen before the recitation is added, and the line then shows that recitation
    // against the target, 1 of 21.
    await page.getByRole('radiogroup', { name: 'Vow' }).getByRole('radio', { name: '21' }).click();
    await page.getByTestId('add-recitation').click();
    await backToReader(page);
    // The interface's words, the Sanskrit verses' numerals.
    assert.equal(await todayLine(page), 'Today: recited १ · १ day in a row · Vow १ / २१');
    // The options' picture is not marked for the vow.
    assert.equal(await page.getByTestId('listening-status').first().textContent(), '');
    // Checked last, so that errors collected at any step of the test fail it.
    assert.deepEqual(app.errors, []);
  });

  test('after a recitation heard through, marks the moment and reads the new count', async ({ openReader }) => {
    test.setTimeout(240_000);
    const yesterday = localDay(-1);
    // Yesterday's two recitations make one day in a row, because the streak counts days and not
    // recitations. It also stays at 1 while today is still empty, and becomes 2 once today's
    // recitation is counted.
    const app = await openReader({
      storage: { playback: '2', practice_log: `{"days":{"${yesterday}":2},"vow":null}` },
      prepare: exposeRecording,
    });
    const { page } = app;
    assert.equal(await todayLine(page), 'Not yet today · १ day in a row');
    await listenThrough(page);
    await eventually(
      () => todayLine(page),
      (line) => line === 'Today: recited १ · २ days in a row',
      'the line counts the recitation',
      10_000,
    );
    assert.equal(await page.getByTestId('today-counted').count(), 1, 'the moment is marked');
    assert.match(
      (await page.getByTestId('today-announcer').first().textContent()) ?? '',
      /^A recitation was counted\./,
    );
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the calendar and the vows', () => {
  test('corrects yesterday by keyboard, and undoes the correction', async ({ openReader }) => {
    const yesterday = localDay(-1);
    const app = await openReader({ storage: { practice_log: `{"days":{"${yesterday}":1},"vow":null}` } });
    const { page } = app;
    await openSettings(page);
    const day = page.getByTestId(`calendar-day-${yesterday}`);
    await day.focus();
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('practice-day');
    await panel.waitFor();
    // `textContent` joins the panel's parts without spaces, so the count is followed directly by
    // the signs of the two buttons, − and +.
    assert.match((await panel.textContent()) ?? '', /: 1 recitation−\+$/);
    // Tab on from the day to "One recitation more", as a keyboard user would.
    await eventually(
      async () => {
        // The read itself presses Tab, so each poll moves the focus one stop further. Polling ends
        // at the first accepted name, which leaves the focus on the + button for the Enter below.
        await page.keyboard.press('Tab');
        return page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
      },
      (name) => name === ENGLISH_COMPANION.more,
      'the focus reaches the + button',
      10_000,
    );
    await page.keyboard.press('Enter');
    // The stored days are compared as text, so yesterday must be the only day in the log: a stray
    // entry for today would fail here. An absent log gives undefined, which does not match either.
    await eventually(
      async () => (await storedLog(app))?.days,
      (days) => JSON.stringify(days) === JSON.stringify({ [yesterday]: 2 }),
      'yesterday is corrected',
    );
    assert.match((await day.getAttribute('aria-label')) ?? '', /: 2 recitations$/);
    await page.getByTestId('practice-undo').click();
    await eventually(
      async () => (await storedLog(app))?.days,
      (days) => JSON.stringify(days) === JSON.stringify({ [yesterday]: 1 }),
      'the correction is undone',
    );
    assert.deepEqual(app.errors, []);
  });

  test('a fulfilled vow is listed after a reload, and its blessing shows once in the reader', async ({
    openReader,
  }) => {
    const today = localDay(0);
    // Ten of eleven recitations are already counted, and the vow began today, so the single one
    // added below fulfils it.
    const app = await openReader({
      storage: { practice_log: `{"days":{"${today}":10},"vow":{"target":11,"since":"${today}"}}` },
    });
    const { page } = app;
    await openSettings(page);
    await page.getByTestId('add-recitation').click();
    await backToReader(page);
    // In place of the usual line the reader shows the blessing, which has to be read before the
    // reload, as the next visit no longer has it.
    assert.equal(await todayLine(page), ENGLISH_PRACTICE.blessing(11));
    await page.reload();
    await page.getByTestId('home-screen').first().waitFor();
    // The line now ends without a vow part: the fulfilled vow is no longer the current one, while
    // its eleven recitations still count for today.
    await eventually(
      () => todayLine(page),
      (line) => line === 'Today: recited ११ · १ day in a row',
      'the blessing has gone',
    );
    await openSettings(page);
    const list = page.getByTestId('vows-fulfilled');
    await list.waitFor();
    assert.match((await list.textContent()) ?? '', /11 recitations, .+ – .+/);
    // Exactly one fulfilled vow is kept. It began and ended on the same day, so both dates are
    // today's.
    assert.deepEqual((await storedLog(app))?.vows, [{ target: 11, since: today, done: today }]);
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the reader laid out for the window', () => {
  test('at 1280×800 draws the verse at least 1.4 times its phone size, with the sheet at most 560 wide and centred', async ({
    openReader,
  }) => {
    const phone = await openReader({ viewport: PHONE_VIEWPORT });
    const phoneSize = await verseFontSize(phone.page);
    await phone.context.close();
    const app = await openReader({ viewport: WIDE });
    const { page } = app;
    const wideSize = await verseFontSize(page);
    // The phone's size is measured in the same test rather than written down, so the check holds
    // the proportion and not a fixed size: 20 px on the phone would ask for 28 px here.
    assert.ok(wideSize >= 1.4 * phoneSize, `${wideSize} px against ${phoneSize} px`);
    await page.getByRole('button', { name: 'Listening options' }).first().click();
    const sheet = await page.getByTestId('listening-sheet').boundingBox();
    assert.ok(sheet, 'the sheet is laid out');
    assert.ok(sheet.width <= 560, `the sheet is ${sheet.width} px wide`);
    // The sheet's middle may lie 1 px off the window's middle at 640, which leaves room for
    // rounding. A sheet 560 px wide would have to start between 359 and 361.
    assert.ok(Math.abs(sheet.x + sheet.width / 2 - WIDE.width / 2) <= 1, 'the sheet is centred');
    assert.deepEqual(app.errors, []);
  });

  test('at 1280×800, → moves to the next verse and Space plays and pauses', async ({ openReader }) => {
    const app = await openReader({ viewport: WIDE });
    const { page } = app;
    const badge = page.getByTestId('verse-badge').first();
    assert.equal((await badge.textContent())?.trim(), '१');
    // A click near the left edge comes before the keys so that they go to the page. With the focus
    // on a button, Space would press that button instead of playing.
    await page.locator('body').click({ position: { x: 5, y: 400 } });
    await page.keyboard.press('ArrowRight');
    await eventually(
      async () => (await badge.textContent())?.trim(),
      (shown) => shown === '२',
      'the next verse',
    );
    await page.keyboard.press('ArrowLeft');
    await eventually(
      async () => (await badge.textContent())?.trim(),
      (shown) => shown === '१',
      'back again',
    );
    await page.keyboard.press(' ');
    await eventually(
      () => playControl(page).getAttribute('aria-pressed'),
      (state) => state === 'true',
      'playing',
    );
    // The pressed state alone does not show that the recording moves, so the elapsed time must
    // pass 0 before Space is pressed again to pause.
    await waitForElapsed(page, (seconds) => seconds > 0, 5000);
    await page.keyboard.press(' ');
    await eventually(
      () => playControl(page).getAttribute('aria-pressed'),
      (state) => state === 'false',
      'paused',
    );
    assert.deepEqual(app.errors, []);
  });

  test('at 844×390 gives the verse at least half the height, with the line for today shown', async ({ openReader }) => {
    // One recitation today makes the line appear, so the verse is measured with the line taking
    // its share of the height. Half of 390 is 195 px.
    const app = await openReader({
      viewport: TURNED,
      storage: { practice_log: `{"days":{"${localDay(0)}":1},"vow":null}` },
    });
    const { page } = app;
    // The line must be there before the area is measured, or a height taken too early would leave
    // out the room it needs.
    await page.getByTestId('today-line').first().waitFor();
    const area = await page.getByTestId('verse-area').first().boundingBox();
    assert.ok(area && area.height >= TURNED.height / 2, `the verse area is ${area?.height} px high`);
    assert.deepEqual(app.errors, []);
  });

  test('at 360×640 lays no notice over the play control', async ({ openReader }) => {
    const app = await openReader({ viewport: SMALL_PHONE_VIEWPORT });
    const { page } = app;
    await page.waitForTimeout(1500);
    await page.getByTestId('header-view-toggle').first().click();
    const notice = page.locator('[role="alert"]', { hasText: ENGLISH.switched_to_all_mode });
    // A box is accepted only when it lies wholly between the top and the bottom of the window, so
    // a notice still partly outside is not measured. The accepted box is the one compared with the
    // play control below.
    const box = await eventually(
      () => notice.boundingBox(),
      (found) => found !== null && found.y + found.height <= SMALL_PHONE_VIEWPORT.height && found.y >= 0,
      'the notice is shown',
    );
    const play = await playControl(page).boundingBox();
    assert.ok(box && play, 'both are laid out');
    assert.equal(overlaps(box, play), false, `notice ${JSON.stringify(box)}, play ${JSON.stringify(play)}`);
    assert.deepEqual(app.errors, []);
  });
});

test.describe('screenshots', () => {
  // The names go into the test titles and the file names, so they must differ from each other.
  // Four windows in two schemes make eight tests with two pictures each.
  const WINDOWS = [
    ['390x844', PHONE_VIEWPORT],
    ['360x640', SMALL_PHONE_VIEWPORT],
    ['844x390', TURNED],
    ['1280x800', WIDE],
  ] as const;
  // A function, so that the days are worked out when a test runs and not when the tests are
  // declared. The four days in a row hold 1 + 3 + 5 + 2 = 11 recitations towards the vow of 21,
  // and the older vow fills the list of fulfilled ones.
  const record = () =>
    JSON.stringify({
      days: { [localDay(-3)]: 1, [localDay(-2)]: 3, [localDay(-1)]: 5, [localDay(0)]: 2 },
      vow: { target: 21, since: localDay(-3) },
      vows: [{ target: 11, since: localDay(-20), done: localDay(-12) }],
    });

  for (const colorScheme of ['light', 'dark'] as const) {
    for (const [name, viewport] of WINDOWS) {
      test(`the reader and the daily practice at ${name}, ${colorScheme}`, async ({ openReader }) => {
        // The browser's scheme and the app's stored theme are set alike, so the two cannot
        // disagree in a picture.
        const app = await openReader({
          viewport,
          colorScheme,
          storage: { theme: colorScheme, practice_log: record() },
        });
        const { page } = app;
        await page.getByTestId('today-line').first().waitFor();
        await page.waitForTimeout(1500);
        await page.screenshot({ path: screenshotPath(`companion-reader-${name}-${colorScheme}.png`) });
        await openSettings(page);
        await page.getByTestId('practice-calendar').scrollIntoViewIfNeeded();
        // Choosing yesterday, the day with five recitations, puts a selected day into the second
        // picture.
        await page.getByTestId(`calendar-day-${localDay(-1)}`).click();
        await page.screenshot({ path: screenshotPath(`companion-practice-${name}-${colorScheme}.png`) });
        assert.deepEqual(app.errors, []);
      });
    }
  }
});
