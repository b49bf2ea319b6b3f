import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { LINE_TIMINGS } from '../src/recording/lines';
import {
  SMALL_PHONE_VIEWPORT,
  STARTUP_CHECKS_SETTLE_MS,
  screenshotPath,
  test,
  type AppOptions,
  type AppSession,
  type OpenProbedReader,
} from './harness';
import { playControl, waitForElapsed } from './recitationControls';

// The reader by keyboard alone and for every eye: the verse lines as controls, the learner's turn
// and its length, where the focus goes, axe-core with no rule left out, raised text spacing, the
// screens in the page's history, the safer questions and pictures of the marks.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * What axe-core still finds that the design causes, each with its reason; nothing else may be
 * found. target-size: the numerals' circles (white, the accent, its half tone) are drawn 18 px
 * across, their rows 21 px apart (18 where a short window must show all 24); the rule measures the
 * circle. Each numeral's pointer area, an invisible part of its button, is 44 px wide and its whole
 * row high: wider than 24, as checked below, but one row high, since a taller one would take
 * touches from the next numeral.
 */
const DESIGN_FINDINGS = new Set(['target-size']);

// The media elements the app makes, with each play and pause they report.
const PROBE = `
  const probe = { recordings: [], events: [] };
  window.__handProbe = probe;
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      probe.recordings.push(this);
      for (const type of ['play', 'pause']) {
        this.addEventListener(type, () => {
          if (/zanthari_audio/.test(this.src)) probe.events.push({ type, time: this.currentTime });
        });
      }
    }
  };
`;

/** Opens the reader past its start-up checks; a resume question they ask is answered by Escape (continue). */
async function openSettled(openProbedReader: OpenProbedReader, options: AppOptions = {}): Promise<AppSession> {
  const app = await openProbedReader(PROBE, options);
  // The pause has to come before the look for a dialog: `isVisible` answers at once without
  // waiting, so a question asked a moment later would be missed and would then take the test's
  // keys.
  await app.page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS + 300);
  if (await app.page.getByRole('dialog').isVisible()) {
    await app.page.keyboard.press('Escape');
    // Waits until the dialog has left the document, so that the first Tab of a test does not land
    // in it.
    await app.page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  return app;
}

function recordingPaused(page: Page): Promise<boolean | null> {
  return page.evaluate(() => {
    const { recordings } = (window as unknown as { __handProbe: { recordings: HTMLMediaElement[] } }).__handProbe;
    // The address is tested at the time of the call, so an element that got its `src` after it was
    // constructed is found too. With no such element the answer is null, which fails a comparison
    // with true as well as one with false.
    const recording = recordings.find((element) => /zanthari_audio/.test(element.src));
    return recording ? recording.paused : null;
  });
}

/** The focused element: its verse line ("6-2"), its role and name, or "page" for none. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // When the focused element is removed, the browser puts the focus back on the body. That is
    // the lost focus the tests of the learner's turn look for, reported here as "page".
    if (!element || element === document.body) return 'page';
    const line = element.getAttribute('data-verse-line');
    if (line) return `line ${line}`;
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`.trim();
  });
}

/** Presses Tab until the focus is on `target`; the stops passed on the way, in order. */
async function tabTo(page: Page, target: string, limit = 80): Promise<string[]> {
  const stops: string[] = [];
  // Tab goes on from wherever the focus is now, so the stops returned depend on what had the focus
  // before the call. The target itself is the last entry, which lets callers count back from the
  // end.
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    stops.push(stop);
    if (stop === target) return stops;
  }
  // Lists the whole path, so a failure shows whether the target was skipped or the focus went
  // round in a circle.
  assert.fail(`no Tab stop "${target}" in ${limit} presses: ${stops.join(' | ')}`);
}

/**
 * Start of a line in seconds, from the first reading of the verse; both indexes count from 0. The
 * `!` marks only quiet the type checker: an index outside the table throws here.
 */
const lineStart = (verse: number, line: number) => LINE_TIMINGS.verses[verse]!.readings[0]![line]![0];

async function axeFindings(page: Page): Promise<{ id: string; targets: string[] }[]> {
  // Added at each call, since a script put into the page is gone once the document is reloaded.
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (
            context: Document,
            options: object,
          ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    // Cuts each violation down to plain strings. A node's target is a list of selectors; joined,
    // it is one string that `assertAxeClean` can give back to `querySelector`.
    return result.violations.map((violation) => ({
      id: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
  });
}

/** Runs axe-core; whatever the design causes must be the numerals alone, their pointer areas 24 px and more. */
async function assertAxeClean(page: Page, where: string): Promise<void> {
  const findings = await axeFindings(page);
  // Compared with an empty list rather than counted, so the error carries the rule and the
  // elements that broke it.
  assert.deepEqual(
    findings.filter((finding) => !DESIGN_FINDINGS.has(finding.id)),
    [],
    where,
  );
  // Measures the first child of each numeral's button, not the button itself. A button without a
  // child counts as 0 and so fails the width check below.
  const widths = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="numerals-"] [role="button"]')).map(
      (button) => button.firstElementChild?.getBoundingClientRect().width ?? 0,
    ),
  );
  for (const finding of findings.filter((item) => DESIGN_FINDINGS.has(item.id))) {
    // Accepting the rule by name alone would let a small target anywhere pass. Each reported
    // element must lie inside a numerals container; a selector that finds nothing counts as
    // outside.
    const numerals = await page.evaluate(
      (targets) => targets.every((target) => document.querySelector(target)?.closest('[data-testid^="numerals-"]')),
      finding.targets,
    );
    assert.ok(numerals, `${where}: ${finding.id} outside the numerals: ${finding.targets.join(', ')}`);
  }
  // On a screen without numerals the list is empty, and `every` holds for an empty list, so the
  // same check can run on the settings.
  assert.ok(
    widths.every((width) => width >= 24),
    `${where}: every numeral's pointer area is at least 24 px wide: ${widths}`,
  );
}

test.describe('the verse lines by keyboard', () => {
  test('reach line 3 of verse 7 by Tab, after the numerals, and Enter recites from its start', async ({
    openProbedReader,
  }) => {
    // Index 6 is verse 7, so the reader opens on the verse whose lines are asked for below.
    const app = await openSettled(openProbedReader, { storage: { current_index: '6', saved_slokes: '[0,6]' } });
    const { page } = app;
    const stops = await tabTo(page, 'line 6-2');
    // Counted back from the target: the last three stops are the lines, the fourth from the end is
    // the verse's menu, the fifth a numeral. A new control between them shifts these positions.
    assert.deepEqual(stops.slice(-3), ['line 6-0', 'line 6-1', 'line 6-2'], 'the lines in their order');
    assert.match(stops.at(-5) ?? '', /^button Shlok/, 'after the numerals of the left column');
    assert.equal(stops.at(-4), 'button Verse 7: more', "and the verse's actions beside its badge");
    // Follows `aria-describedby` to the element it names, as a screen reader does; an id that
    // points nowhere gives no text and fails the comparison.
    const hint = await page.evaluate(() => {
      const line = document.activeElement;
      const id = line?.getAttribute('aria-describedby');
      return { role: line?.getAttribute('role'), hint: id ? document.getElementById(id)?.textContent : null };
    });
    assert.deepEqual(hint, { role: 'button', hint: 'recite from this line' });
    await page.keyboard.press('Enter');
    // The elapsed time is compared in whole seconds, so the start is rounded down: a line starting
    // at 12.7 s would be awaited as 12.
    await waitForElapsed(page, (seconds) => seconds === Math.floor(lineStart(6, 2)), 3000);
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'line 6-3');
    assert.deepEqual(app.errors, []);
  });

  test('uncovers a hidden line by Enter in learning mode, the recording left where it was', async ({
    openProbedReader,
  }) => {
    const app = await openSettled(openProbedReader, { storage: { learn_mode: 'on' } });
    const { page } = app;
    await tabTo(page, 'line 0-1');
    // A function and not a stored number, so that each call counts the page as it is then.
    const hiddenRuns = () => page.locator('[data-verse-line="0-1"] [data-testid="learn-hidden"]').count();
    // Without this first count, the 0 after Enter would also hold for a line that was never
    // hidden.
    assert.ok((await hiddenRuns()) > 0, 'the line is hidden at first');
    await page.keyboard.press('Enter');
    assert.equal(await hiddenRuns(), 0, 'Enter uncovers it');
    await waitForElapsed(page, (seconds) => seconds === 0, 1000);
    assert.equal(await focused(page), 'line 0-1');
    assert.deepEqual(app.errors, []);
  });

  test('makes each row of the list a button named by its verse, its lines inside it', async ({ openProbedReader }) => {
    const app = await openSettled(openProbedReader, { storage: { view_type: 'all' } });
    const { page } = app;
    // The comma and the space after the number keep rows such as "Shlok 20" from matching.
    const row = page.getByRole('button', { name: /^Shlok 2, / });
    await row.waitFor();
    const description = await row.evaluate((button) => {
      const id = button.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.textContent : null;
    });
    // The length tells the text of a verse from a short hint like "recite from this line".
    assert.ok(description && description.length > 40, `the verse describes the row: ${description}`);
    // `tabTo` compares whole names, so the row's full label is read from the page first. The limit
    // of 10 also demands that the first row is reached within a few presses.
    await tabTo(
      page,
      `button ${await page.getByRole('button', { name: /^Shlok 1, / }).getAttribute('aria-label')}`,
      10,
    );
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'line 0-0');
    assert.deepEqual(app.errors, []);
  });
});

test.describe("the learner's turn", () => {
  test('waits "Until I tap" for 10 s and more, goes on at a press of the cue, and the focus goes to the next line', async ({
    openProbedReader,
  }) => {
    test.setTimeout(40000);
    // The playback rate of 2 shortens the recitation before the first cue; the longer test timeout
    // leaves room for that and for the ten seconds of waiting below.
    const app = await openSettled(openProbedReader, {
      storage: { learn_mode: 'on', learn_wait: 'tap', playback: '2' },
    });
    const { page } = app;
    await playControl(page).click();
    const cue = page.getByRole('button', { name: 'Say this line' });
    await cue.waitFor({ timeout: 10000 });
    // A fixed wait is needed, because staying visible is not an event to wait for: a cue that
    // ended its turn early would be gone when it is looked up afterwards.
    await page.waitForTimeout(10000);
    assert.ok(await cue.isVisible(), 'the turn still waits after 10 s');
    assert.equal(await recordingPaused(page), true);
    // The cue must hold the focus when it disappears, otherwise its removal could not lose the
    // focus and the check below would prove nothing.
    await cue.focus();
    await page.keyboard.press('Enter');
    await cue.waitFor({ state: 'detached' });
    // Between the removal of the cue and the move to the next line the focus may be on the body
    // for a moment, so the move is awaited before it is named.
    await page.waitForFunction(() => document.activeElement !== document.body);
    assert.equal(await focused(page), 'line 0-1', 'the focus is on the line now recited');
    // Gives the recording time to start again before its state is read once.
    await page.waitForTimeout(300);
    assert.equal(await recordingPaused(page), false, 'the recording goes on');
    assert.deepEqual(app.errors, []);
  });

  test('never leaves the focus on the page when a turn ends by itself', async ({ openProbedReader }) => {
    test.setTimeout(40000);
    const app = await openSettled(openProbedReader, { storage: { learn_mode: 'on', playback: '2' } });
    const { page } = app;
    await playControl(page).click();
    const cue = page.getByRole('button', { name: 'Say this line' });
    await cue.waitFor({ timeout: 10000 });
    // Focused but not pressed: the turn has to end by its own length, taking the focused element
    // away with it.
    await cue.focus();
    await cue.waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(100);
    // Accepts whichever line of the first verse has the focus; what matters is that it is not
    // "page".
    assert.match(await focused(page), /^line 0-/);
    assert.deepEqual(app.errors, []);
  });

  test('holds a turn at Space, and goes on at Space again, each announced', async ({ openProbedReader }) => {
    test.setTimeout(40000);
    const app = await openSettled(openProbedReader, { storage: { learn_mode: 'on', playback: '2' } });
    const { page } = app;
    await playControl(page).click();
    const cue = page.getByRole('button', { name: 'Say this line' });
    await cue.waitFor({ timeout: 10000 });
    // The focus is on a verse line and not on the cue, so Space is not a press of the cue's own
    // button.
    await page.locator('[data-verse-line="0-0"]').focus();
    await page.keyboard.press(' ');
    const announcer = page.getByTestId('turn-hold-announcer');
    assert.equal(await announcer.textContent(), 'Your turn is held. Press Space again to go on.');
    await page.waitForTimeout(4000);
    // The cue still being there is the proof of the hold; the second Space must then remove it.
    assert.ok(await cue.isVisible(), 'the held turn waits past its length');
    await page.keyboard.press(' ');
    await cue.waitFor({ state: 'detached' });
    assert.equal(await announcer.textContent(), 'The recitation goes on.');
    await page.waitForTimeout(300);
    assert.equal(await recordingPaused(page), false);
    assert.notEqual(await focused(page), 'page');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('axe-core with no rule left out', () => {
  const practice = JSON.stringify({ days: { [new Date().toISOString().slice(0, 10)]: 2 }, vow: null });
  for (const theme of ['light', 'dark'] as const) {
    test(`finds nothing but the numerals' circles, ${theme} theme`, async ({ openProbedReader }) => {
      test.setTimeout(90000);
      const storage = { theme, learn_mode: 'on', learnt_verses: '[0]', practice_log: practice, playback: '2' };
      const app = await openSettled(openProbedReader, { storage });
      const { page } = app;
      await assertAxeClean(page, `the reader, ${theme}`);

      await page.getByRole('button', { name: 'Listening options', exact: true }).click();
      await page.getByRole('dialog', { name: 'Listening options' }).waitFor();
      await page.getByRole('radiogroup', { name: 'Your turn lasts' }).waitFor();
      await assertAxeClean(page, `the sheet, ${theme}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      await playControl(page).click();
      await page.getByRole('button', { name: 'Say this line' }).waitFor({ timeout: 10000 });
      await assertAxeClean(page, `a learning turn, ${theme}`);
      await playControl(page).click();
      await playControl(page).click();

      // Takes the first match because a Playwright locator that matches several elements refuses
      // to click.
      await page.getByTestId('header-view-toggle').first().click();
      await page.getByTestId('all-verses').waitFor();
      // axe-core judges the page as it stands at the moment of the call, so the list is given time
      // to finish drawing.
      await page.waitForTimeout(2200);
      await assertAxeClean(page, `the list, ${theme}`);

      await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
      await page.getByTestId('practice-section').waitFor();
      await page.waitForTimeout(1200);
      await assertAxeClean(page, `the settings with practice, ${theme}`);
      assert.deepEqual(app.errors, []);
    });
  }
});

test.describe('text spacing raised at 360×640', () => {
  test('cuts nothing off and reaches the play row by the wheel and by Tab', async ({ openProbedReader }) => {
    test.setTimeout(40000);
    const app = await openSettled(openProbedReader, { viewport: SMALL_PHONE_VIEWPORT });
    const { page } = app;
    // `!important` is what lets these rules win over styles set directly on the elements. The
    // added height pushes the play row down, which the scrolling below has to make up for.
    await page.addStyleTag({
      content:
        '* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }',
    });
    await page.waitForTimeout(300);
    const play = playControl(page);
    // A wheel turn goes to whatever lies under the pointer, so the pointer is first put over the
    // middle of the screen.
    await page.mouse.move(180, 300);
    for (let turn = 0; turn < 10 && !(await play.isVisible()); turn += 1) await page.mouse.wheel(0, 400);
    // Visible to Playwright does not mean inside the window, so the box is measured as well: a
    // control at y 610 and 48 high ends at 658, below 640, and asks for another turn. After ten
    // turns the loop gives up and the assertion reports the last box.
    for (let turn = 0; turn < 10; turn += 1) {
      const box = await play.boundingBox();
      if (box && box.y + box.height <= SMALL_PHONE_VIEWPORT.height) break;
      await page.mouse.wheel(0, 400);
    }
    const box = await play.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= SMALL_PHONE_VIEWPORT.height,
      `the play control is in the window: ${JSON.stringify(box)}`,
    );
    await page.screenshot({ path: screenshotPath('everyhand-spacing-360.png') });
    // Content taller than its box is cut off or spills over. Two pixels are allowed for rounding:
    // a 44 px control with 46 px of content passes, one with 47 px is listed by its name.
    const clipped = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"], [role="slider"]'))
        .filter((element) => element.checkVisibility())
        .filter((element) => element.scrollHeight > element.clientHeight + 2)
        .map((element) => element.getAttribute('aria-label') ?? element.textContent),
    );
    assert.deepEqual(clipped, [], 'no control cuts its text');
    assert.deepEqual(app.errors, []);
  });
});

test.describe("the page's history and gestures", () => {
  test('returns from the settings to the reader by Back, and a reload of the settings shows them', async ({
    openProbedReader,
  }) => {
    const app = await openSettled(openProbedReader);
    const { page } = app;
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByTestId('settings-screen').waitFor();
    assert.match(page.url(), /\/settings$/);
    // The reload keeps the page's history, so the Back that follows must still lead to the reader,
    // now from a freshly started app.
    await page.reload();
    await page.getByTestId('settings-screen').waitFor();
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/');
    await page.getByTestId('verse-text').first().waitFor();
    assert.equal(await page.getByTestId('settings-screen').isVisible(), false);
    assert.deepEqual(app.errors, []);
  });

  test('keeps the app after a sideways swipe and a tap', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    const start = page.url();
    // With "none" on the root element the browser does not turn a sideways overscroll into a step
    // through its history.
    const style = await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX);
    assert.equal(style, 'none');
    await page.mouse.move(195, 300);
    // A negative horizontal turn scrolls towards the left, the direction that would otherwise go
    // back a page.
    await page.mouse.wheel(-800, 0);
    await page.mouse.click(195, 300);
    // A navigation would follow the gesture with a delay, so the address is compared only after a
    // pause.
    await page.waitForTimeout(500);
    assert.equal(page.url(), start);
    assert.ok(await page.getByTestId('verse-text').first().isVisible());
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the questions that delete', () => {
  test('open on "No", carry the question, and after the reset the focus is on the first control', async ({
    openProbedReader,
  }) => {
    const app = await openSettled(openProbedReader);
    const { page } = app;
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('button', { name: 'Reset Settings' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    // The focus moves after the dialog is drawn, so it is awaited. "No" having it means that an
    // Enter pressed by mistake deletes nothing.
    await page.waitForFunction(() => document.activeElement?.textContent === 'No');
    const description = await dialog.evaluate((element) => {
      const id = element.getAttribute('aria-describedby');
      return id ? document.getElementById(id)?.textContent : null;
    });
    assert.equal(description, 'Are you sure?');
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForTimeout(1600);
    // The width is read along with the name: an element in a screen that is not drawn can keep its
    // label but has no width.
    const first = await page.evaluate(() => {
      const element = document.activeElement;
      const box = element?.getBoundingClientRect();
      return { name: element?.getAttribute('aria-label'), width: box?.width ?? 0 };
    });
    assert.equal(first.name, 'Back');
    assert.ok(first.width > 0);

    // The second question that deletes must open on "No" too; it is left unanswered.
    await page.getByTestId('practice-clear').click();
    await page.waitForFunction(() => document.activeElement?.textContent === 'No');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the marks in pictures', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`the line, the row, the days and the learnt marks, ${theme} theme`, async ({ openProbedReader }) => {
      test.setTimeout(40000);
      const days: Record<string, number> = {};
      const today = new Date();
      // Today and yesterday, then a gap two days back, then two more days, so the picture shows
      // recited days beside a missed one.
      for (const back of [0, 1, 3, 4]) {
        // Counting back in the day field crosses months by itself: on 2 March, three days back is
        // day -1, which becomes 27 February in a common year. It also steps by calendar days,
        // which a clock change does not upset.
        const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
        // Built from the local date parts. Months count from 0, hence the added 1, and the padding
        // gives "2026-03-02" and not "2026-3-2".
        days[
          `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`
        ] = 1;
      }
      const storage = {
        theme,
        learnt_verses: '[0,2]',
        saved_slokes: '[0,1,2]',
        practice_log: JSON.stringify({ days }),
      };
      const app = await openSettled(openProbedReader, { storage });
      const { page } = app;
      await page.locator('[data-verse-line="0-1"]').click();
      await playControl(page).click();
      // The picture must show the mark of the line being recited, so it waits until some line
      // carries it.
      await page.waitForFunction(() => document.querySelector('[data-verse-line][aria-current="true"]') !== null);
      // Text drawn before the fonts have loaded would appear in a fallback font in the picture.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: screenshotPath(`everyhand-marks-one-${theme}.png`) });
      await page.getByTestId('header-view-toggle').first().click();
      await page.getByTestId('all-verses').waitFor();
      await page.waitForTimeout(2200);
      await page.screenshot({ path: screenshotPath(`everyhand-marks-list-${theme}.png`) });
      await playControl(page).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
      // The screenshot takes only what is in the window, so the section is scrolled into it first.
      await page.getByTestId('practice-section').scrollIntoViewIfNeeded();
      await page.waitForTimeout(1200);
      const todayName = await page
        .getByRole('listitem')
        .filter({ hasText: '' })
        .evaluateAll((items) =>
          items.map((item) => item.getAttribute('aria-label')).find((name) => name?.endsWith(', today')),
        );
      // `find` gives undefined when no day's label ends in ", today", and that fails here.
      assert.ok(todayName, "today's day says so");
      await page.screenshot({ path: screenshotPath(`everyhand-marks-practice-${theme}.png`) });
      assert.deepEqual(app.errors, []);
    });
  }
});
