/*
 * Drives the reader in a browser through cramped windows, keyboard-only dialogs, an axe-core scan
 * and a set of screenshots. Each test opens its own session with the viewport and stored settings
 * it needs, acts on the page, and asserts that the session collected no errors. The helpers before
 * the tests turn page state into plain values: which element has the focus, whether a button lies
 * wholly in the window, which rules axe reports. The axe results pass through the design's
 * exceptions before they are compared with an empty list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { numeralName, screenshotPath, SMALL_PHONE_VIEWPORT, test } from './harness';

// The reader in windows other than the one it was drawn for: zoomed, resized, small and turned;
// its dialogs from the keyboard; and the WCAG rules that axe-core checks.

const PLAY_LABEL = 'शृणु भक्त';
/**
 * Read as text when the module loads, because the script has to run inside the page, not in Node.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Rules broken by the design itself, which the app keeps: each with the reason.
 * - color-contrast: the design's palette (the light grey clock and speed label at 9 points, the
 *   accent yellow behind black and white texts, the grey dark pop-up).
 * - target-size: the design's numeral circles, 18 points and 21 apart (their touch areas reach
 *   44 points across, but the drawn circle is what the rule measures).
 */
const DESIGN_EXCEPTIONS = new Set(['color-contrast', 'target-size']);

/**
 * Describes the focused element by its role attribute, or its tag name without one, then its
 * aria-label: a div with role "button" and label "Close" gives 'button Close', a bare div gives
 * 'div', and no focus gives 'page'. Inner text is not read, so a control named by its text alone
 * shows just its role or tag.
 */
async function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`.trim();
  });
}

/**
 * True when the button's whole box is inside the window, edges touching included. The box is
 * measured from the viewport's corner, so scrolling changes the answer: in a window 400 high, a
 * button at y 380 and 44 high ends at 424 and fails. It measures once, without retrying, so the
 * layout must have settled.
 */
async function inViewport(page: Page, name: string): Promise<boolean> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  const size = page.viewportSize();
  return (
    box !== null &&
    size !== null &&
    box.y >= 0 &&
    box.y + box.height <= size.height &&
    box.x >= 0 &&
    box.x + box.width <= size.width
  );
}

async function axeViolations(page: Page): Promise<{ id: string; nodes: number }[]> {
  // Has to come before the evaluate below, which reads the `axe` global this script defines; a
  // newly opened page has none, so each call injects it.
  await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: {
          run: (context: Document, options: object) => Promise<{ violations: { id: string; nodes: unknown[] }[] }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
    });
    // Keeps the rule id, which the exceptions are matched on, and a count of the elements at
    // fault, so a failed comparison prints something short.
    return result.violations.map((violation) => ({ id: violation.id, nodes: violation.nodes.length }));
  });
}

test.describe('the window changes under the reader', () => {
  test('keeps the panel within reach from 1280×800 zoomed to 640×400, and plays from there', async ({ openReader }) => {
    const app = await openReader({ viewport: { width: 1280, height: 800 } });
    const { page } = app;
    // Half of 1280×800 each way is what a 200% zoom leaves. Resizing after opening exercises the
    // new layout of a running reader, not its first one.
    await page.setViewportSize({ width: 640, height: 400 });
    await page.waitForTimeout(300);
    for (const name of [PLAY_LABEL, 'Listening options', 'First shlok'])
      assert.ok(await inViewport(page, name), `${name} is in the window`);
    assert.ok(await page.getByRole('slider', { name: 'Shlok music control slider' }).isVisible());
    await page.getByRole('button', { name: PLAY_LABEL, exact: true }).click();
    await page.waitForFunction(
      (label) => document.querySelector(`[aria-label="${label}"]`)?.getAttribute('aria-pressed') === 'true',
      PLAY_LABEL,
    );
    assert.deepEqual(app.errors, []);
  });

  test('scrolls a tiny window to the panel', async ({ openReader }) => {
    const app = await openReader({ viewport: { width: 320, height: 256 } });
    const { page } = app;
    const play = page.getByRole('button', { name: PLAY_LABEL, exact: true });
    // Here the panel may start out of the window, so the test asks only that scrolling can bring
    // the whole button in.
    await play.scrollIntoViewIfNeeded();
    assert.ok(await inViewport(page, PLAY_LABEL));
    assert.deepEqual(app.errors, []);
  });

  test('scrolls the listening sheet within a tiny window, from its heading to its close button', async ({
    openReader,
  }) => {
    const app = await openReader({ viewport: { width: 320, height: 256 } });
    const { page } = app;
    const opener = page.getByRole('button', { name: 'Listening options', exact: true });
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Listening options' });
    await dialog.waitFor();
    const heading = await dialog.getByText('Listening options').boundingBox();
    // A heading above y 0 would mean that the sheet, taller than the window, opened with its top
    // cut off.
    assert.ok(heading && heading.y >= 0, 'the heading is in the window');
    const close = dialog.getByRole('button', { name: 'Close' });
    await close.scrollIntoViewIfNeeded();
    await close.click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });

  test('reaches numerals 24 and 48 on a 360×640 phone, whose cut columns fade', async ({ openReader }) => {
    const app = await openReader({ viewport: SMALL_PHONE_VIEWPORT });
    const { page } = app;
    assert.equal(await page.getByTestId('numerals-more-below').count(), 2, 'both cut columns fade at the bottom');
    for (const [verse, numeral] of [
      [24, '२४'],
      [48, '४८'],
    ] as const) {
      // The click scrolls the numeral into view first, so it passes only if the column can be
      // scrolled that far; the badge then confirms which verse was chosen.
      await page.getByRole('button', { name: numeralName(verse) }).click();
      await page.waitForFunction(
        (shown) => document.querySelector('[data-testid="verse-badge"]')?.textContent === shown,
        numeral,
      );
    }
    assert.deepEqual(app.errors, []);
  });

  test('fades a long verse at its cut edge until it is read to its end', async ({ openReader }) => {
    // The large font on the small phone makes the verse overflow, without which no fade would
    // appear.
    const app = await openReader({ viewport: SMALL_PHONE_VIEWPORT, storage: { language: 'hi', font: '30' } });
    const { page } = app;
    await page.getByTestId('verse-more-below').waitFor();
    await page.getByTestId('verse-scroll').evaluate((node) => {
      // Scrolls whichever element overflows, the marked node or its first child. A scrollTop of
      // the full scrollHeight is past the maximum, and the browser clamps it to the end.
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByTestId('verse-more-below').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the dialogs from the keyboard', () => {
  test('names the listening sheet, focuses its first control, keeps the page inert, and returns the focus', async ({
    openReader,
  }) => {
    const app = await openReader();
    const { page } = app;
    const opener = page.getByRole('button', { name: 'Listening options', exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Listening options' });
    await dialog.waitFor();
    assert.equal(await focused(page), 'radio Off');
    assert.equal(await page.locator('#root').getAttribute('inert'), '');
    // Round the dialog with Tab: never the backdrop, never the page.
    const stops = new Set<string>();
    // The check runs after every Tab, so one step outside fails even if the next would come back
    // in. Repeated stops collapse in the set as the focus goes round.
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      stops.add(await focused(page));
      assert.ok(
        await dialog.evaluate((node) => node.contains(document.activeElement)),
        'the focus stays in the dialog',
      );
    }
    // 'div' is what `focused` gives for a div with neither role nor label, as a bare backdrop
    // would be.
    assert.ok(
      ![...stops].some((stop) => stop === 'div' || stop === 'page'),
      `no unnamed stop: ${[...stops].join(', ')}`,
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // An inert page cannot take focus, so the attribute must be gone before the opener can have it
    // back.
    assert.equal(await page.locator('#root').getAttribute('inert'), null);
    assert.equal(await focused(page), 'button Listening options');
    assert.deepEqual(app.errors, []);
  });

  test('names the resume question and focuses its first button; the focus stays on the page once it closes', async ({
    openReader,
  }) => {
    // Indexes count from 0, so this stored place is verse 9, with verses 1 and 9 visited.
    const app = await openReader({ storage: { open_count: '3', current_index: '8', saved_slokes: '[0,8]' } });
    const { page } = app;
    const dialog = page.getByRole('dialog', { name: 'Continue' });
    await dialog.waitFor();
    // Compares the text itself, since `focused` does not read it, and polls because the focus may
    // arrive after the dialog does.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Restart');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // No control opened this dialog, so there is none to return to; any element other than the
    // body will do.
    await page.waitForFunction(() => document.activeElement !== document.body && document.activeElement !== null);
    assert.notEqual(await focused(page), 'page');
    assert.deepEqual(app.errors, []);
  });

  test('gives the focus back to the Settings control after Settings → Back', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    await page.getByTestId('header-settings').first().focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('settings-screen').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Looks the control up by test id, not by a handle kept from before, so it holds even if the
    // header was drawn anew.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-settings');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('WCAG 2.2 A and AA rules', () => {
  for (const [view, storage] of [
    ['the one-verse reader', {}],
    ['the all-verses list', { view_type: 'all' }],
    ['the dark reader', { theme: 'dark' }],
  ] as const) {
    test(`finds no violation in ${view} but the design's own`, async ({ open }) => {
      const app = await open({ storage });
      // The list has its own test id; waiting for the right one keeps axe from scanning a page
      // still starting.
      await app.page.getByTestId(view === 'the all-verses list' ? 'all-verses' : 'verse-text').waitFor();
      const violations = (await axeViolations(app.page)).filter((violation) => !DESIGN_EXCEPTIONS.has(violation.id));
      assert.deepEqual(violations, []);
      assert.deepEqual(app.errors, []);
    });
  }

  test("finds none in the listening sheet, light and dark, but the design's own", async ({ openReader }) => {
    // Both themes share one test, so a failure in light ends it before dark; the theme is passed
    // as the message to tell them apart.
    for (const theme of ['light', 'dark']) {
      const app = await openReader({ storage: { theme } });
      await app.page.getByRole('button', { name: 'Listening options', exact: true }).click();
      await app.page.getByRole('dialog', { name: 'Listening options' }).waitFor();
      const violations = (await axeViolations(app.page)).filter((violation) => !DESIGN_EXCEPTIONS.has(violation.id));
      assert.deepEqual(violations, [], theme);
      assert.deepEqual(app.errors, []);
    }
  });
});

test.describe('the reader drawn in four windows', () => {
  test('takes a screenshot of each, light and dark, in the Noto font', async ({ openReader }) => {
    // Two themes by four sizes give eight pictures, which are saved and not compared; the
    // assertions cover the font, the play button and page errors.
    for (const theme of ['light', 'dark']) {
      for (const [width, height] of [
        [390, 844],
        [360, 640],
        [640, 400],
        [844, 390],
      ] as const) {
        const app = await openReader({ viewport: { width, height }, storage: { theme } });
        const { page } = app;
        const family = await page.getByTestId('verse-text').evaluate((node) => getComputedStyle(node).fontFamily);
        assert.match(family, /NotoSansDevanagari/);
        // The computed family says only what the style asks for; this asks whether the font is
        // ready to draw the given letter without a further load.
        assert.ok(await page.evaluate(() => document.fonts.check('16px NotoSansDevanagari-Regular', 'ज़')));
        assert.ok(await inViewport(page, PLAY_LABEL), `${width}×${height}: play in the window`);
        await page.screenshot({ path: screenshotPath(`reader-${width}x${height}-${theme}.png`) });
        assert.deepEqual(app.errors, []);
      }
    }
  });
});
