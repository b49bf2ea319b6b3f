/*
 * Puts the stored practice record under strain and checks that recitations survive and that the
 * screen tells the truth about them. Presses are timed inside the pages, the storage is packed
 * with filler keys and later freed, and the page's clock is set before the app opens and then
 * moved on. Results that arrive late are polled with eventually, and the record is read straight
 * from localStorage. Expected wording comes from the locale tables, so a changed text needs no
 * change here. The browser context is closed in finally, even after a failed assertion.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { ENGLISH } from '../src/locales/english';
import { ENGLISH_COMPANION } from '../src/locales/appTexts/companion';
import { ENGLISH_PRACTICE } from '../src/locales/appTexts/practice';
import { STARTUP_CHECKS_SETTLE_MS, openSecondTab, test, type AppSession, type OpenApp } from './harness';
import { backToReader, openSettings, pageToday } from './practicePages';
import { eventually } from './eventually';

// The practice record under two tabs pressing at the same instants, a full storage and midnight.

/** A local date as the record writes it. */
function dayOf(moment: Date): string {
  // Month and day need two digits to match the record's keys: 5 March ends in 03-05.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

/**
 * Gives null while the key is absent, so the polling conditions use optional chaining and simply
 * try again.
 */
async function storedLog(page: Page): Promise<{ days: Record<string, number>; vow: unknown } | null> {
  const text = await page.evaluate(() => localStorage.getItem('practice_log'));
  return text === null ? null : (JSON.parse(text) as { days: Record<string, number>; vow: unknown });
}

/**
 * Reads the line afresh on each call, which lets eventually poll it.
 */
const todayLine = (page: Page) => page.getByTestId('practice-today').textContent();

/** Whether a notice with the text is on the screen: a hidden one stays mounted below it. */
function noticeShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    for (const element of Array.from(document.querySelectorAll('[role="alert"]'))) {
      // Being in the document is not enough: the box must overlap the window's height. In a window
      // 720 high, a notice whose top is at 720 is still hidden, while one at 650 counts as shown.
      const box = element.getBoundingClientRect();
      if (element.textContent === wanted && box.bottom > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  }, text);
}

/** Presses "Add a recitation" from inside the page at each of the wall clock's instants. Does not wait. */
function schedulePresses(page: Page, instants: readonly number[]): Promise<void> {
  // The timers are set within the page, so the round trip from the test to the browser does not
  // shift the presses. An instant already past gives a delay of 0 and is pressed at once.
  return page.evaluate((moments) => {
    for (const moment of moments) {
      setTimeout(
        () => document.querySelector<HTMLElement>('[data-testid="add-recitation"]')?.click(),
        Math.max(0, moment - Date.now()),
      );
    }
  }, instants);
}

/** Fills the origin's storage to the last character with keys of its own; returns how many. */
function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let count = 0;
    // Sizes run from 1,048,576 characters down by halves to 1, each repeated until a write is
    // refused. Large pieces fill most of the space quickly and small ones close the gap; after
    // size 1 the halving gives 0 and the loop ends.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      for (;;) {
        try {
          localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
          // Counted only after a successful write, so the keys run from filler-0 to filler-(count
          // - 1) without gaps.
          count += 1;
        } catch {
          // Leaves only the inner loop; the next smaller size is tried next.
          break;
        }
      }
    }
    return count;
  });
}

/**
 * Takes the number fillStorage returned and removes just those keys, leaving the app's own entries
 * in place.
 */
function freeStorage(page: Page, fillers: number): Promise<void> {
  return page.evaluate((count) => {
    for (let index = 0; index < count; index += 1) localStorage.removeItem(`filler-${index}`);
  }, fillers);
}

async function importFile(page: Page, content: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('practice-import').click();
  await (
    await chooser
  ).setFiles({ name: 'zanthari-practice.json', mimeType: 'application/json', buffer: Buffer.from(content) });
}

test.describe('two tabs in Settings', () => {
  test('pressing "Add a recitation" at the same instants three times keep all six, and both show them', async ({
    openReader,
  }) => {
    const app = await openReader();
    const first = app.page;
    const { page: second, errors } = await openSecondTab(app);
    try {
      await Promise.all([openSettings(first), openSettings(second)]);

      // The lead of 400 ms lets both pages receive their timers before the first instant comes.
      const start = Date.now() + 400;
      const instants = [start, start + 300, start + 600];
      await Promise.all([schedulePresses(first, instants), schedulePresses(second, instants)]);

      const day = await pageToday(first);
      // Three instants in two tabs make six. If a tab wrote back a count it had read before the
      // other's press, the total would stop short of that.
      await eventually(
        () => storedLog(first),
        (log) => log?.days[day] === 6,
        'the stored record counts both tabs’ presses',
        8000,
      );
      // Neither tab is reloaded, so each has to take in the other's presses while open.
      for (const page of [first, second]) {
        await eventually(
          () => todayLine(page),
          (line) => line === ENGLISH_PRACTICE.recited_today(6),
          'each tab shows all six',
        );
      }
      assert.deepEqual(app.errors, []);
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
    }
  });
});

test.describe('a full storage in Settings', () => {
  test('tells the person, does not claim the import, and stores the recitation once space frees', async ({
    openReader,
  }) => {
    const seeded = '{"days":{"2026-11-30":2},"vow":null}';
    const app = await openReader({ storage: { practice_log: seeded } });
    const { page } = app;
    try {
      // The start-up checks get time to settle first, so that the full storage is met by the steps
      // below and not by them.
      await page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS);
      await openSettings(page);
      const fillers = await fillStorage(page);
      assert.ok(fillers > 0, 'the storage was filled');

      await page.getByTestId('add-recitation').click();
      await eventually(
        () => noticeShown(page, ENGLISH.progress_not_saved),
        (shown) => shown,
        'the notice is shown',
      );
      // The count lives on in the page although the write failed; the stored record still holds
      // only the seeded day.
      assert.equal(await todayLine(page), ENGLISH_PRACTICE.recited_today(1), 'the recitation is kept on screen');

      await importFile(page, '{"days":{"2026-10-01":4},"vow":null}');
      await page.getByText(ENGLISH_PRACTICE.import_not_stored).waitFor();
      // Checked after the failure message has appeared, so the absence of the success message is
      // not just a matter of looking too early.
      assert.equal(await page.getByText(ENGLISH_PRACTICE.imported).count(), 0);
      assert.equal(await page.evaluate(() => localStorage.getItem('practice_log')), seeded);
      // Two seeded and one added make 3. A total of 7 would mean that the file's four had been
      // merged on screen without being stored.
      assert.equal(
        await page.getByText(ENGLISH_PRACTICE.total(3)).count(),
        1,
        'the total holds the seeded two and today’s one, not the file’s four',
      );

      await freeStorage(page, fillers);
      // This one press must bring the count to 2 in the storage, since the recitation that could
      // not be saved earlier is written along with it.
      await page.getByTestId('add-recitation').click();
      const day = await pageToday(page);
      await eventually(
        () => storedLog(page),
        (log) => log?.days[day] === 2 && log.days['2026-11-30'] === 2 && !('2026-10-01' in log.days),
        'both recitations are stored, the file is not',
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });
});

test.describe('Settings across midnight', () => {
  /** One minute before the coming local midnight, as the page's clock starts. */
  function beforeMidnight(): Date {
    const moment = new Date();
    moment.setDate(moment.getDate() + 1);
    // Midnight of the next calendar day less 60,000 ms gives 23:59:00 today. Moving the date first
    // and then zeroing the hours also works at a month's end.
    moment.setHours(0, 0, 0, 0);
    return new Date(moment.getTime() - 60_000);
  }

  async function openAtEvening(openReader: OpenApp): Promise<{ app: AppSession; evening: Date }> {
    const evening = beforeMidnight();
    // setDate changes its object in place, so a copy keeps evening intact for the clock and the
    // later checks.
    const yesterday = new Date(evening);
    yesterday.setDate(yesterday.getDate() - 1);
    const app = await openReader({
      storage: { practice_log: JSON.stringify({ days: { [dayOf(yesterday)]: 1 }, vow: null }) },
      // Installed before the app loads, so its first reading of the time is already the evening.
      // The test's own clock is untouched, which is why evening is handed back to the caller.
      prepare: (context) => context.clock.install({ time: evening }),
    });
    return { app, evening };
  }

  async function assertNewDay(page: Page, evening: Date) {
    // Two minutes after 23:59 is 00:01 on the next day.
    const next = new Date(evening.getTime() + 120_000);
    await eventually(
      () => todayLine(page),
      (line) => line === ENGLISH_PRACTICE.not_yet_today,
      'the new day begins',
    );
    // The evening's recitation keeps the row going into a day not yet over.
    assert.equal(await page.getByText(ENGLISH_PRACTICE.days_in_a_row(2)).count(), 1);
    // Within this function the name gives a calendar cell's locator and hides the outer helper
    // that returns a string.
    const dayOf = (moment: Date) =>
      page.getByTestId(
        `calendar-day-${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`,
      );
    // The new day has no recitations and is marked as today; the evening's cell below keeps its
    // one and loses that mark.
    assert.equal(
      await dayOf(next).getAttribute('aria-label'),
      ENGLISH_COMPANION.day_name(next.getDate(), next.getMonth() + 1, 0, true),
    );
    assert.equal(
      await dayOf(evening).getAttribute('aria-label'),
      ENGLISH_COMPANION.day_name(evening.getDate(), evening.getMonth() + 1, 1, false),
    );
  }

  test('left open, turns to the new day at midnight', async ({ openReader }) => {
    const { app, evening } = await openAtEvening(openReader);
    const { page } = app;
    try {
      await openSettings(page);
      await page.getByTestId('add-recitation').click();
      assert.equal(await todayLine(page), ENGLISH_PRACTICE.recited_today(1));
      // The text means minutes and seconds, so the page's clock jumps from 23:59 past midnight and
      // timers that fall due on the way fire.
      await page.clock.fastForward('02:00');
      await assertNewDay(page, evening);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });

  test('opened before midnight and opened again after it, shows the new day', async ({ openReader }) => {
    const { app, evening } = await openAtEvening(openReader);
    const { page } = app;
    try {
      await openSettings(page);
      await page.getByTestId('add-recitation').click();
      // Here midnight passes while the settings are closed, so the new day has to show on opening
      // them again.
      await backToReader(page);
      await page.clock.fastForward('02:00');
      await openSettings(page);
      await assertNewDay(page, evening);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });
});
