import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { ENGLISH } from '../src/locales/english';
import {
  DARK_GROUND,
  SMALL_PHONE_VIEWPORT,
  STARTUP_CHECKS_SETTLE_MS,
  groundBehind,
  openSecondTab,
  test,
} from './harness';
import { playControl, waitForElapsed } from './recitationControls';
import { markedNumerals } from './verseMarks';
import { eventually } from './eventually';

// The reading progress when the storage fills up and frees again, under two tabs tapping at the
// same moments, and a notice lying over the play row.

function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Whether a notice with the text is on the screen: a hidden one stays mounted below it. */
function noticeShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate((wanted) => {
    for (const element of Array.from(document.querySelectorAll('[role="alert"]'))) {
      const box = element.getBoundingClientRect();
      if (element.textContent === wanted && box.bottom > 0 && box.top < window.innerHeight) return true;
    }
    return false;
  }, text);
}

/**
 * Clicks the numerals of the indexes from inside the page, `gapMs` apart, the first at the wall
 * clock's `startAt` (so that two pages can tap at the same instants). Does not wait for them.
 */
function scheduleTaps(page: Page, taps: readonly number[], gapMs: number, startAt = 0): Promise<void> {
  return page.evaluate(
    ({ indexes, gap, at }) => {
      const wait = Math.max(0, at - Date.now());
      indexes.forEach((index, position) => {
        setTimeout(
          () =>
            document
              .querySelector<HTMLElement>(`[aria-label="Shlok ${index + 1}"], [aria-label^="Shlok ${index + 1}, "]`)
              ?.click(),
          wait + position * gap,
        );
      });
    },
    { indexes: [...taps], gap: gapMs, at: startAt },
  );
}

test.describe('a storage that fills up', () => {
  test('keeps the visits made while it is full, says so once, and stores them all once space frees', async ({
    openReader,
  }) => {
    const app = await openReader();
    const { page } = app;
    try {
      await page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS);
      await scheduleTaps(page, [1], 0);
      await eventually(
        () => stored(page, 'saved_slokes'),
        (text) => text === '[0,1]',
        'the first selection is stored',
      );

      // Fills the origin's storage to the last character, with keys of its own.
      const fillers = await page.evaluate(() => {
        let count = 0;
        for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
          for (;;) {
            try {
              localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
              count += 1;
            } catch {
              break;
            }
          }
        }
        return count;
      });
      assert.ok(fillers > 0, 'the storage was filled');

      await scheduleTaps(page, [2, 4, 10, 13], 150);
      const notice = () => noticeShown(page, ENGLISH.progress_not_saved);
      await eventually(notice, (shown) => shown, 'the notice is shown');
      await eventually(
        () => markedNumerals(page),
        (marked) => marked.length === 6,
        'every visit is drawn',
      );
      assert.deepEqual(await markedNumerals(page), [0, 1, 2, 4, 10, 13]);
      assert.equal(await stored(page, 'saved_slokes'), '[0,1]');
      // Once, not at every tap: after it went, more taps bring no new notice.
      await eventually(notice, (shown) => !shown, 'the notice goes');
      await scheduleTaps(page, [20], 0);
      await page.waitForTimeout(500);
      assert.equal(await notice(), false, 'no second notice');

      await page.evaluate((count) => {
        for (let index = 0; index < count; index += 1) localStorage.removeItem(`filler-${index}`);
      }, fillers);
      await scheduleTaps(page, [7], 0);
      await eventually(
        () => stored(page, 'saved_slokes'),
        (text) => text === '[0,1,2,4,10,13,20,7]',
        'the visits are stored',
      );
      assert.equal(await stored(page, 'current_index'), '7');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });
});

test.describe('two tabs of the app', () => {
  test('tapping at the same instants keep both tabs’ visits, and a change in one reaches the other', async ({
    openReader,
  }) => {
    const app = await openReader();
    const first = app.page;
    const { page: second, errors } = await openSecondTab(app);
    try {
      const odd = [1, 3, 5, 7, 9, 11, 13, 15];
      const even = [2, 4, 6, 8, 10, 12, 14, 16];
      const startAt = Date.now() + 400;
      await Promise.all([scheduleTaps(first, odd, 30, startAt), scheduleTaps(second, even, 30, startAt)]);

      const all = [0, ...odd, ...even].sort((a, b) => a - b);
      const list = await eventually(
        async () => JSON.parse((await stored(first, 'saved_slokes')) ?? '[]') as number[],
        (visited) => visited.length === all.length,
        'the stored list holds both tabs’ visits',
        8000,
      ).catch(async (error: unknown) => {
        const debug = await Promise.all(
          [first, second].map(async (page) => ({
            marks: await markedNumerals(page),
            index: await stored(page, 'current_index'),
          })),
        );
        throw new Error(`${String(error)} ${JSON.stringify(debug)}`);
      });
      assert.deepEqual(
        [...list].sort((a, b) => a - b),
        all,
      );
      // Each tab draws the other's visits as its own.
      for (const [name, page] of [
        ['first', first],
        ['second', second],
      ] as const) {
        await eventually(
          () => markedNumerals(page),
          (marked) => marked.length === all.length,
          `the ${name} tab draws every visit (${JSON.stringify(list)})`,
        );
      }

      // A verse chosen in one tab is shown in the other, and so is a change of the view.
      await scheduleTaps(first, [29], 0);
      await eventually(
        () => second.evaluate(() => document.querySelector('[data-testid="verse-badge"]')?.textContent?.trim() ?? ''),
        (badge) => badge === '३०',
        'the other tab shows the verse',
      );
      await first.getByTestId('header-view-toggle').first().click();
      await second.getByTestId('all-verses').waitFor();
      // A setting stored by the other tab (here by hand, as its Settings screen stores it).
      await first.evaluate(() => localStorage.setItem('theme', 'dark'));
      await eventually(
        () => groundBehind(second.getByTestId('all-verses')),
        (ground) => ground === DARK_GROUND,
        'the other tab turns dark',
      );
      assert.deepEqual(app.errors, []);
      assert.deepEqual(errors, []);
    } finally {
      await app.context.close();
    }
  });
});

test.describe('a notice over the play row', () => {
  test('at 360×640 lets the tap through to play', async ({ openReader }) => {
    const app = await openReader({ viewport: SMALL_PHONE_VIEWPORT });
    const { page } = app;
    try {
      await page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS);
      await page.getByTestId('header-view-toggle').first().click();
      const notice = page.getByText(ENGLISH.switched_to_all_mode);
      await eventually(
        () => noticeShown(page, ENGLISH.switched_to_all_mode),
        (shown) => shown,
        'the notice is shown',
      );
      const play = await playControl(page).boundingBox();
      const box = await notice.boundingBox();
      assert.ok(play && box, 'the play control and the notice are laid out');
      const overlaps =
        box.x < play.x + play.width &&
        play.x < box.x + box.width &&
        box.y < play.y + play.height &&
        play.y < box.y + box.height;
      // Where the notice lies over the control, the tap goes to the one under it; elsewhere the
      // tap is simply free.
      const middle = (start: number, end: number) => (start + end) / 2;
      const x = overlaps
        ? middle(Math.max(box.x, play.x), Math.min(box.x + box.width, play.x + play.width))
        : play.x + play.width / 2;
      const y = overlaps
        ? middle(Math.max(box.y, play.y), Math.min(box.y + box.height, play.y + play.height))
        : play.y + play.height / 2;
      await page.mouse.click(x, y);
      assert.equal(await noticeShown(page, ENGLISH.switched_to_all_mode), true, 'the tap came while the notice was up');
      await waitForElapsed(page, (seconds) => seconds > 0, 5000);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.context.close();
    }
  });
});
