import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { ENGLISH } from '../src/locales/english';
import { getShownSlokesArray } from '../src/utils/content';
import { STORAGE_FAULTS, type ReaderView } from './faultCases';
import { DARK_GROUND, groundBehind, numeralName, STARTUP_CHECKS_SETTLE_MS, type AppSession, test } from './harness';
import { VERSE_COUNT, markedNumerals } from './verseMarks';

// The app over storage it cannot trust: a damaged key, storage that refuses every call, a burst
// of selections, and a reload in the middle of one.

// A failed journey's trace shows the screen as filmed rather than page snapshots: the snapshot
// before each step waits for the page, which would hold a reload back until the burst of taps it
// is meant to cut into is through.
test.use({ trace: { mode: 'retain-on-failure', snapshots: false, screenshots: true } });

const verseText = (page: Page) => page.getByTestId('verse-text');
const numeral = (page: Page, verse: number) => page.getByRole('button', { name: numeralName(verse) });

async function waitForBadge(page: Page, numeralText: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="verse-badge"]')?.textContent?.trim() === expected,
    numeralText,
  );
}

/** The first visit of each index, in order: what the visited list must hold after these taps. */
function firstVisits(taps: readonly number[], already: readonly number[] = []): number[] {
  const visited = [...already];
  for (const index of taps) if (!visited.includes(index)) visited.push(index);
  return visited;
}

/** Taps indexes below `range`, spread over them with repeats, the same each run. */
function tapSequence(count: number, seed: number, range = VERSE_COUNT): number[] {
  let state = seed;
  return Array.from({ length: count }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((state / 2 ** 31) * range);
  });
}

/**
 * Clicks the numerals of the indexes in one go from inside the page, every `gapMs` (0: all in
 * the same turn). Does not wait for the app to catch up.
 */
function dispatchTaps(page: Page, taps: readonly number[], gapMs: number): Promise<void> {
  return page.evaluate(
    ({ indexes, gap }) => {
      if (
        !indexes.every((index) =>
          document.querySelector(`[aria-label="Shlok ${index + 1}"], [aria-label^="Shlok ${index + 1}, "]`),
        )
      ) {
        throw new Error('a numeral is not drawn');
      }
      indexes.forEach((index, position) => {
        const selector = `[aria-label="Shlok ${index + 1}"], [aria-label^="Shlok ${index + 1}, "]`;
        if (gap === 0) document.querySelector<HTMLElement>(selector)?.click();
        else setTimeout(() => document.querySelector<HTMLElement>(selector)?.click(), position * gap);
      });
    },
    { indexes: [...taps], gap: gapMs },
  );
}

function storedVisited(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('saved_slokes'));
}

/** Waits until the stored list has held the same text for a while: the writes have settled. */
async function settledVisited(page: Page): Promise<string | null> {
  let last = await storedVisited(page);
  let steadySince = Date.now();
  const deadline = Date.now() + 10000;
  while (Date.now() - steadySince < 500) {
    if (Date.now() > deadline) assert.fail(`the visited list did not settle: ${last}`);
    await page.waitForTimeout(50);
    const now = await storedVisited(page);
    if (now !== last) {
      last = now;
      steadySince = Date.now();
    }
  }
  return last;
}

function parseList(text: string | null): unknown {
  assert.ok(text !== null, 'a visited list is stored');
  try {
    return JSON.parse(text);
  } catch {
    return assert.fail(`the stored visited list is not JSON: ${text.slice(0, 200)}`);
  }
}

async function closeApp(app: AppSession): Promise<void> {
  await app.context.close();
}

/** What the start draws: the verse in the one-verse view, the verses' list in the other. */
function shownVerses(page: Page, view: ReaderView): Locator {
  return view === 'one' ? verseText(page) : page.getByTestId('all-verses');
}

test.describe('a start over one damaged storage key', () => {
  for (const fault of STORAGE_FAULTS) {
    const where = fault.view === 'one' ? '' : ' in the all-verses view';
    test(`"${fault.key}" ${fault.corruption}${where}: shows a verse, and the other keys keep their values`, async ({
      open,
    }) => {
      const app = await open({ storage: fault.storage });
      try {
        // A damaged "view_type" is no "all": the one-verse view.
        const verses = shownVerses(app.page, fault.key === 'view_type' ? 'one' : fault.view);
        await verses.waitFor();
        await app.page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS);
        assert.ok(await verses.isVisible(), 'the verse is still shown');
        assert.notEqual((await verses.innerText()).trim(), '', 'the verse has a text');
        const stored = await app.storage();
        const others = Object.fromEntries(Object.keys(fault.othersAfter).map((key) => [key, stored[key]]));
        assert.deepEqual(others, fault.othersAfter);
        assert.deepEqual(app.errors, []);
      } finally {
        await closeApp(app);
      }
    });
  }
});

test.describe('storage that refuses every call', () => {
  for (const mode of ['calls', 'access'] as const) {
    test(`(${mode === 'calls' ? 'every Storage method throws' : 'reading localStorage throws'}): runs on the defaults, and the choices hold for the session`, async ({
      open,
    }) => {
      const app = await open({ blockStorage: mode });
      const { page } = app;
      try {
        await verseText(page).waitFor();
        await waitForBadge(page, '१');
        assert.equal((await verseText(page).innerText()).trim(), getShownSlokesArray('sa')[0]?.trim());

        await numeral(page, 5).click();
        await waitForBadge(page, '५');

        await page.getByTestId('header-settings').first().click();
        const settings = page.getByTestId('settings-screen');
        await settings.waitFor();
        const busy = page.locator('[role="dialog"][aria-modal="true"]').filter({ has: page.getByRole('progressbar') });
        for (const option of [
          settings.getByRole('radio', { name: ENGLISH.english, exact: true }).nth(1),
          settings.getByRole('radio', { name: ENGLISH.dark, exact: true }),
        ]) {
          await option.click();
          await busy.waitFor({ state: 'attached' });
          await busy.waitFor({ state: 'detached' });
        }
        await page.getByTestId('header-back').last().click();
        await settings.waitFor({ state: 'detached' });

        await waitForBadge(page, '5');
        assert.equal((await verseText(page).innerText()).trim(), getShownSlokesArray('en')[4]?.trim());
        assert.equal(await groundBehind(verseText(page)), DARK_GROUND);
        assert.deepEqual(app.errors, []);
      } finally {
        await closeApp(app);
      }
    });
  }
});

test.describe('the visited list under quick selections', () => {
  test('holds every index of 200 quick numeral taps once, in the order of first visit', async ({ open }) => {
    const app = await open();
    const { page } = app;
    try {
      await verseText(page).waitFor();
      await page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS);
      const taps = tapSequence(200, 7);
      // The first verse, shown at the start, is visited before any tap.
      const expected = firstVisits(taps, [0]);
      assert.ok(expected.length > 30 && expected.length < taps.length, 'the taps cover much of the hymn, with repeats');

      await dispatchTaps(page, taps, 0);
      assert.deepEqual(parseList(await settledVisited(page)), expected);
      assert.equal((await app.storage()).current_index, String(taps.at(-1)));
      // The record agrees with the storage: every visited numeral is drawn so, and no other.
      assert.deepEqual(
        await markedNumerals(page),
        [...expected].sort((a, b) => a - b),
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await closeApp(app);
    }
  });

  test('keeps a valid list without repeats when the page is left in the middle of a burst', async ({ open }) => {
    const app = await open();
    const { page } = app;
    try {
      let visited: number[] = [];
      let cutShort = 0;
      // Leaving at different moments of the burst. The last eight verses are kept for the end.
      for (const [round, leaveAfterMs] of [5, 100, 600].entries()) {
        await verseText(page).waitFor();
        const taps = tapSequence(150, 100 + round, VERSE_COUNT - 8);
        await dispatchTaps(page, taps, 1);
        await page.waitForTimeout(leaveAfterMs);
        await page.reload();

        // Left before the first write: nothing stored yet, which is an empty list.
        const text = await storedVisited(page);
        const stored = text === null && visited.length === 0 ? [] : parseList(text);
        assert.ok(Array.isArray(stored), 'the stored list is a list');
        assert.equal(new Set(stored).size, stored.length, `no index twice: ${JSON.stringify(stored)}`);
        // Each write holds the list before it plus one index: what is left is a complete prefix.
        // Before the first write the list is the first verse's, shown at the start.
        const complete = firstVisits(taps, visited.length === 0 ? [0] : visited);
        assert.deepEqual(stored, complete.slice(0, stored.length));
        if (stored.length < complete.length) cutShort += 1;
        visited = stored as number[];
      }

      assert.ok(cutShort > 0, 'some reload came before the burst was through');

      // And the app starts again and goes on from the stored list.
      await verseText(page).waitFor();
      const fresh = VERSE_COUNT - 1;
      // Not a pointer click: the resume pop-up may be up by now.
      await dispatchTaps(page, [fresh], 0);
      assert.deepEqual(parseList(await settledVisited(page)), [...visited, fresh]);
      assert.deepEqual(app.errors, []);
    } finally {
      await closeApp(app);
    }
  });
});
