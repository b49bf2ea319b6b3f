/*
 * Drives the daily practice record in a browser through hand-added and heard recitations, a vow,
 * export and import, a settings reset and pictures of the section. A test opens its own app
 * session, acts through the page, then compares the visible text or the JSON under practice_log
 * with what should follow. That JSON maps local dates to counts beside a vow, so the date helpers
 * must build the same zero-padded keys. Cases that need earlier days seed the storage before the
 * app opens.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { SHLOK_TIMELINES } from '../src/recording/verseTable';
import { screenshotPath, type AppOptions, type AppSession, test } from './harness';
import { startPlaying, waitForElapsed } from './recitationControls';

/**
 * Entry verse - 1 of the table is where that verse begins: verse 3 reads entry 2. Verse 0 has no
 * entry before it and starts at 0.
 */
const START_OF = (verse: number) => (verse === 0 ? 0 : (SHLOK_TIMELINES[verse - 1] ?? 0));
/**
 * The last entry closes the final verse. The loop over verse starts stops short of it, so the end
 * is played into separately.
 */
const END = SHLOK_TIMELINES[SHLOK_TIMELINES.length - 1] ?? 0;

/** A day counted from today in this machine's local time, which the browser shares. */
function localDay(offset: number): string {
  // setDate carries over month and year borders, so an offset of -1 on 1 March gives the last day
  // of February. Moving by calendar days also keeps the date right where a daylight-saving change
  // makes a day shorter or longer.
  const moment = new Date();
  moment.setDate(moment.getDate() + offset);
  return `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
}

/** Today in the page's local time, as the record writes it. */
function today(page: Page): Promise<string> {
  // The function runs inside the page, where nothing from this module can be reached, so the
  // formatting is written out again here.
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
}

/**
 * Gives undefined when the key is absent, which the tests tell apart from a stored record without
 * days.
 */
async function storedLog(app: AppSession) {
  const text = (await app.storage()).practice_log;
  return text === undefined ? undefined : (JSON.parse(text) as { days: Record<string, number>; vow: unknown });
}

async function openSettings(page: Page) {
  await page.getByTestId('header-settings').first().click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('practice-section').scrollIntoViewIfNeeded();
}

function assertNoErrors(app: AppSession) {
  assert.deepEqual(app.errors, []);
}

test.describe('daily practice', () => {
  test('"Add a recitation" counts today, and nothing is stored before it', async ({ openReader }) => {
    const app = await openReader();
    await openSettings(app.page);
    assert.equal(await app.page.getByTestId('practice-today').textContent(), 'Not yet today');
    assert.equal(await storedLog(app), undefined);
    await app.page.getByTestId('add-recitation').click();
    assert.equal(await app.page.getByTestId('practice-today').textContent(), 'Recited today: 1');
    assert.deepEqual(await storedLog(app), { days: { [await today(app.page)]: 1 }, vow: null });
    // The calendar reads as a list of days; today's is the last.
    const days = app.page.getByRole('list', { name: 'The last five weeks' }).getByRole('listitem');
    // Five weeks of seven days, with no padding after today.
    assert.equal(await days.count(), 35);
    // Only the end of the label is fixed; the day's name before the colon is left free.
    assert.match((await days.last().getAttribute('aria-label')) ?? '', /: 1 recitation, today$/);
    assertNoErrors(app);
  });

  test('counts a recitation heard through: every verse start played across, then the end', async ({ openReader }) => {
    // The media element, to move it near each verse start; it then plays across by itself.
    const prepare: AppOptions['prepare'] = async (context) => {
      // An init script runs before the page's own scripts, so the app finds the replaced
      // constructor when it makes its audio element. The subclass keeps native playback and merely
      // leaves a reference on window; a later element would replace an earlier one there.
      await context.addInitScript(() => {
        const NativeAudio = window.Audio;
        window.Audio = class extends NativeAudio {
          constructor(src?: string) {
            super(src);
            Object.assign(window, { __recording: this });
          }
        };
      });
    };
    const app = await openReader({ storage: { playback: '2' }, prepare });
    const { page } = app;
    await startPlaying(page);
    const moveTo = (seconds: number) =>
      page.evaluate((at) => {
        (window as unknown as { __recording: HTMLMediaElement }).__recording.currentTime = at;
      }, seconds);
    // Each start is seen once just before it and once after it by the reader's poll, so that
    // the move to just before it is a seek and the crossing is played, at speed 2.
    for (let verse = 1; verse < SHLOK_TIMELINES.length; verse += 1) {
      const boundary = START_OF(verse);
      // With a boundary at 60 the move lands on 57.6. The first wait then takes a reading from 57
      // up to, but not including, 60, and the second needs 60 or more.
      await moveTo(boundary - 2.4);
      // The lower limit matters as much as the upper: without it, a reading left from the earlier
      // position would pass before the seek had been seen.
      await waitForElapsed(page, (seconds) => seconds >= boundary - 3 && seconds < boundary, 4000);
      await waitForElapsed(page, (seconds) => seconds >= boundary, 4000);
    }
    // The end too is played into, from a few seconds before it.
    await moveTo(END - 6);
    // The upper limit leaves at least two seconds still to play, so the end cannot be taken for
    // part of the seek.
    await waitForElapsed(page, (seconds) => seconds >= END - 7 && seconds < END - 2, 4000);
    // The end brings the reader back to the start and counts the recitation.
    await waitForElapsed(page, (seconds) => seconds === 0, 5000);
    // The return to 0 marks the end as handled, so the storage is read only after it. A count of 1
    // also shows that the many seeks did not add recitations of their own.
    assert.deepEqual(await storedLog(app), { days: { [await today(page)]: 1 }, vow: null });
    assertNoErrors(app);
  });

  test('a vow of 21 shows "1 / 21" in the settings and a quiet line in the reader', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    await openSettings(page);
    await page.getByRole('radiogroup', { name: 'Vow' }).getByRole('radio', { name: '21' }).click();
    await page.getByTestId('add-recitation').click();
    assert.equal(await page.getByTestId('vow-progress').textContent(), '1 / 21');
    const day = await today(page);
    // The vow begins on the day it is chosen, and a recitation added that same day already counts
    // towards it.
    assert.deepEqual(await storedLog(app), { days: { [day]: 1 }, vow: { target: 21, since: day } });
    await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await page.getByTestId('listening-status').first().textContent(), 'Vow: 1 / 21');
    assertNoErrors(app);
  });

  test('exports a file that import merges back, and refuses a malformed file with nothing changed', async ({
    openReader,
  }) => {
    const seeded = '{"days":{"2026-11-30":2,"2026-12-01":1},"vow":null}';
    const app = await openReader({ storage: { practice_log: seeded } });
    const { page } = app;
    await openSettings(page);

    // The wait is set up before the click and awaited after it; otherwise the event could fire
    // with nobody listening. The file choosers below follow the same order.
    const download = page.waitForEvent('download');
    await page.getByTestId('practice-export').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'zanthari-practice.json');
    // path() waits for the download to finish, so the file is complete when it is read.
    const exported = await readFile((await file.path()) ?? '', 'utf8');
    // The file carries the review plan too, empty here.
    assert.deepEqual(JSON.parse(exported), { ...JSON.parse(seeded), review_plan: { verses: {} } });

    // Cleared (after the question), then the file merged back.
    await page.getByTestId('practice-clear').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('The practice record was cleared.').waitFor();
    // Clearing removes the key itself instead of storing an empty record.
    assert.equal(await storedLog(app), undefined);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('practice-import').click();
    await (
      await chooser
    ).setFiles({ name: 'zanthari-practice.json', mimeType: 'application/json', buffer: Buffer.from(exported) });
    await page.getByText('The file was merged into the practice record.').waitFor();
    // The record was empty before this merge, so the result must be exactly the seeded days,
    // without the file's review_plan.
    assert.deepEqual(await storedLog(app), JSON.parse(seeded));

    const malformed = page.waitForEvent('filechooser');
    await page.getByTestId('practice-import').click();
    await (
      await malformed
    ).setFiles({
      name: 'notes.json',
      mimeType: 'application/json',
      buffer: Buffer.from('{"days":{"2026-12-02":"many"}}'),
    });
    await page.getByText('This file is not a practice record. Nothing was changed.').waitFor();
    // The refused file is valid JSON, but its count is text. It therefore gets past parsing and
    // has to be turned down for its shape.
    assert.deepEqual(await storedLog(app), JSON.parse(seeded));
    assertNoErrors(app);
  });

  test('keeps the record through the settings reset', async ({ openReader }) => {
    const seeded = '{"days":{"2026-12-01":3},"vow":null}';
    const app = await openReader({ storage: { practice_log: seeded } });
    await openSettings(app.page);
    await app.page.getByRole('button', { name: /reset settings/i }).click();
    await app.page.getByRole('button', { name: 'Yes' }).click();
    // Success here means that nothing changes, which leaves no event to wait for. The pause gives
    // the reset time to write before the storage is read.
    await app.page.waitForTimeout(300);
    // The raw text is compared, so even a rewrite with the same content in another form would
    // fail.
    assert.equal((await app.storage()).practice_log, seeded);
    assertNoErrors(app);
  });

  for (const scheme of ['light', 'dark'] as const) {
    for (const language of ['en', 'hi', 'sa'] as const) {
      test(`draws the section in the ${scheme} theme in ${language}`, async ({ openReader }) => {
        const days: Record<string, number> = {};
        // Offsets divisible by three (3, 6, 9, 12) get two recitations and the others one. The
        // missing days, such as 4, 7 and 8, put gaps between the runs in the calendar.
        for (const back of [1, 2, 3, 5, 6, 9, 12, 13, 14, 20]) days[localDay(-back)] = back % 3 === 0 ? 2 : 1;
        const practiceLog = JSON.stringify({ days, vow: { target: 21, since: localDay(-6) } });
        const app = await openReader({
          colorScheme: scheme,
          storage: { theme: scheme, settings_language: language, practice_log: practiceLog },
        });
        const { page } = app;
        await openSettings(page);
        // The seeded days stop at yesterday; this press gives today a count in the picture too.
        await page.getByTestId('add-recitation').click();
        // The Devanagari texts are drawn in the Noto font, once it has loaded.
        await page.evaluate(() => document.fonts.ready);
        // Theme and language are both in the file name, so the six pictures do not overwrite one
        // another.
        await page
          .getByTestId('practice-section')
          .screenshot({ path: screenshotPath(`practice-${scheme}-${language}.png`) });
        assertNoErrors(app);
      });
    }
  }
});
