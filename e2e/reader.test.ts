import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { getShownSlokesArray, getSlokesArray, getSlokesHeadingArray } from '../src/utils/content';
import { numeralName, PHONE_VIEWPORT, screenshotPath, type AppSession, test, type OpenApp } from './harness';

// The reader as a new user meets it: the first verse, moving between verses with the numerals,
// the buttons and a swipe, the two view modes, and what a reload brings back.

const SANSKRIT_NUMERALS = ['१', '२', '३', '४', '५', '६', '७', '८', '९'];
const VISITED = 'rgba(248, 206, 70, 0.5)';
const CURRENT = 'rgb(248, 206, 70)';
const DIMMED_OPACITY = '0.7';

const badge = (page: Page) => page.getByTestId('verse-badge');
const heading = (page: Page) => page.getByTestId('verse-heading');
const verseText = (page: Page) => page.getByTestId('verse-text');

// Watches every frame until the app draws its verse: a verse seen while the page's or the app's
// busy overlay shows would be a verse in the start-up state.
const VERSE_IN_START_UP_STATE = `
  window.__verseInStartUpState = false;
  const look = () => {
    const paint = document.getElementById('startup-paint');
    const busy = (paint && getComputedStyle(paint).visibility === 'visible') || document.querySelector('#root [role="progressbar"]');
    const verses = Array.from(document.querySelectorAll('[data-testid="verse-text"]'));
    if (busy && verses.some((verse) => verse.checkVisibility({ visibilityProperty: true }))) window.__verseInStartUpState = true;
    if (!verses.some((verse) => document.getElementById('root').contains(verse))) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;
/** A numeral of the columns, by its verse number 1 to 48. */
const numeral = (page: Page, verse: number) => page.getByRole('button', { name: numeralName(verse) });
const navButton = (page: Page, name: 'First shlok' | 'Previous shlok' | 'Next shlok' | 'Last shlok') =>
  page.getByRole('button', { name, exact: true });

async function text(locator: Locator): Promise<string> {
  return ((await locator.textContent()) ?? '').trim();
}

/** Waits until the badge shows the numeral, so that the verse change has been drawn. */
async function waitForBadge(page: Page, numeralText: string): Promise<void> {
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="verse-badge"]')?.textContent?.trim() === expected,
    numeralText,
  );
}

async function isDimmed(button: Locator): Promise<boolean> {
  const opacities = await button.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).map((child) => getComputedStyle(child).opacity),
  );
  return opacities.includes(DIMMED_OPACITY);
}

/** The edge marker follows a selection once the store has answered: waits for the dimming to settle. */
async function assertDimmed(button: Locator, expected: boolean): Promise<void> {
  const deadline = Date.now() + 2000;
  while ((await isDimmed(button)) !== expected) {
    if (Date.now() > deadline) assert.fail(`${button} should ${expected ? '' : 'not '}be dimmed`);
    await button.page().waitForTimeout(50);
  }
}

async function background(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Drags on the verse text with the mouse: a negative distance pushes the text up. */
async function mouseDrag(page: Page, distance: number): Promise<void> {
  const box = await verseText(page).boundingBox();
  assert.ok(box, 'the verse text is laid out');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 40);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

/** Swipes on the verse text with a finger, through the browser's own touch input. */
async function touchSwipe(page: Page, distance: number): Promise<void> {
  const box = await verseText(page).boundingBox();
  const area = await page.getByTestId('verse-scroll').boundingBox();
  assert.ok(box && area, 'the verse text is laid out');
  // On the part of the verse in sight: once scrolled, its top lies above its area.
  const top = Math.max(box.y, area.y);
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(top + Math.min((box.y + box.height - top) / 2, 40));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: Math.round(y + (distance * step) / 8) }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** True once the element has come into the viewport (a notice slides in from below). */
async function comesIntoView(locator: Locator, timeout = 2000): Promise<boolean> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    if (box && box.width > 0 && box.y >= 0 && box.y + box.height <= PHONE_VIEWPORT.height) return true;
    await locator.page().waitForTimeout(50);
  }
  return false;
}

async function screenshot(page: Page, name: string): Promise<void> {
  // The numeral columns and the list scroll into place with an animation.
  await page.waitForTimeout(800);
  await page.screenshot({ path: screenshotPath(name) });
}

test.describe('the reader on a first start', () => {
  test('shows verse 1 in Sanskrit with Devanagari numerals once the start-up state is over', async ({ open }) => {
    // The start-up state is the page's own or the app's, whichever comes first: in no frame of it
    // is a verse to be seen.
    const app = await open({
      prepare: async (context) => {
        await context.addInitScript(VERSE_IN_START_UP_STATE);
      },
    });
    const { page } = app;
    await page.getByTestId('home-screen').first().waitFor();
    await verseText(page).waitFor();
    assert.equal(await page.evaluate('window.__verseInStartUpState'), false, 'the start-up state draws no verse');
    assert.equal(await text(badge(page)), '१');
    assert.equal(await text(heading(page)), getSlokesHeadingArray('sa')[0]);
    assert.equal(await text(verseText(page)), getShownSlokesArray('sa')[0]?.trim());
    assert.equal(await text(numeral(page, 1)), '१');
    assert.equal(await text(numeral(page, 48)), '४८');
    assert.ok(await page.getByRole('slider', { name: 'Shlok music control slider' }).isVisible());
    const font = await verseText(page).evaluate((element) => {
      const family = getComputedStyle(element).fontFamily;
      return { family, loaded: document.fonts.check(`16px ${family}`, 'ज़न्थरी') };
    });
    assert.match(font.family, /NotoSansDevanagari-Regular/);
    assert.ok(font.loaded, 'the Noto font has loaded');
    assert.deepEqual(app.errors, []);
  });

  test('moves to a touched numeral, and marks it current', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    await numeral(page, 5).click();
    await waitForBadge(page, '५');
    assert.equal(await text(heading(page)), getSlokesHeadingArray('sa')[4]);
    assert.equal(await text(verseText(page)), getShownSlokesArray('sa')[4]?.trim());
    assert.equal(await numeral(page, 5).getAttribute('aria-current'), 'true');
    assert.equal(await background(numeral(page, 5)), CURRENT);
    assert.equal(await numeral(page, 1).getAttribute('aria-current'), 'false');
    assert.deepEqual(app.errors, []);
  });

  test('steps with the four buttons and dims the pair at each end of the hymn', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    assert.equal(await isDimmed(navButton(page, 'First shlok')), false, 'no edge is marked before a move');

    await navButton(page, 'Last shlok').click();
    await waitForBadge(page, '४८');
    await assertDimmed(navButton(page, 'Next shlok'), true);
    await assertDimmed(navButton(page, 'Last shlok'), true);
    await assertDimmed(navButton(page, 'First shlok'), false);

    await navButton(page, 'Next shlok').click();
    await navButton(page, 'Previous shlok').click();
    await waitForBadge(page, '४७');
    await assertDimmed(navButton(page, 'Next shlok'), false);

    await navButton(page, 'First shlok').click();
    await waitForBadge(page, '१');
    await assertDimmed(navButton(page, 'First shlok'), true);
    await assertDimmed(navButton(page, 'Previous shlok'), true);

    await navButton(page, 'Next shlok').click();
    await waitForBadge(page, '२');
    assert.deepEqual(app.errors, []);
  });

  test('goes one verse on with a swipe up and one back with a swipe down, by mouse and by finger', async ({
    openReader,
  }) => {
    const app = await openReader();
    const { page } = app;
    // A pull at the first verse moves nothing and marks the edge.
    await mouseDrag(page, 60);
    await assertDimmed(navButton(page, 'First shlok'), true);
    assert.equal(await text(badge(page)), '१');
    await mouseDrag(page, -60);
    await waitForBadge(page, '२');
    await mouseDrag(page, 60);
    await waitForBadge(page, '१');
    await touchSwipe(page, -60);
    await waitForBadge(page, '२');
    await touchSwipe(page, -60);
    await waitForBadge(page, '३');
    await touchSwipe(page, 60);
    await waitForBadge(page, '२');
    assert.equal(await text(verseText(page)), getShownSlokesArray('sa')[1]?.trim());
    // A tap is not a drag.
    await verseText(page).click();
    await page.waitForTimeout(300);
    assert.equal(await text(badge(page)), '२');
    assert.deepEqual(app.errors, []);
  });

  test('switches to all 48 verses with a notice, and back', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    await page.getByTestId('header-view-toggle').first().click();
    const list = page.getByTestId('all-verses');
    await list.waitFor();
    assert.ok(await comesIntoView(page.getByText('Switched to all shlok mode')), 'the notice is shown');
    assert.equal(await page.locator('[data-testid^="numerals-"]').count(), 0, 'no numerals in the list view');
    assert.equal(await navButton(page, 'Next shlok').count(), 0, 'no buttons in the list view');
    const verses = getSlokesArray('sa');
    const lastVerse = page.getByText(verses[47]?.trim().split('\n')[0] ?? '');
    for (let tries = 0; tries < 30 && !(await lastVerse.count()); tries += 1) {
      await list.evaluate((element) => {
        const scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        scroller?.scrollBy(0, 1500);
      });
      await page.waitForTimeout(100);
    }
    assert.ok(await lastVerse.count(), 'the list reaches verse 48');
    assert.equal((await app.storage()).view_type, 'all');
    await page.getByTestId('header-view-toggle').first().click();
    await verseText(page).waitFor();
    assert.ok(await comesIntoView(page.getByText('Switched to one at a time  shlok mode')));
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the view switch', () => {
  test('opens the list at the current verse and comes back to it, with the visited marks kept', async ({
    openReader,
  }) => {
    const app = await openReader({ storage: { open_count: '3' } });
    const { page } = app;
    await numeral(page, 5).click();
    await waitForBadge(page, '५');
    await numeral(page, 30).click();
    await waitForBadge(page, '३०');
    await page.waitForFunction(() => localStorage.getItem('saved_slokes') === '[0,4,29]');

    await page.getByTestId('header-view-toggle').first().click();
    const list = page.getByTestId('all-verses');
    await list.waitFor();
    // Its row comes to the top of the list; the first verse is out of sight.
    const row = page.getByText(getShownSlokesArray('sa')[29]?.split('\n')[0] ?? '');
    await page.waitForFunction(
      ([first]) => {
        const listBox = document.querySelector('[data-testid="all-verses"]')?.getBoundingClientRect();
        const rowText = Array.from(
          document.querySelectorAll(
            '[data-testid="all-verses"] div, [data-testid="all-verses"] span, [data-testid="all-verses"] button',
          ),
        ).find((element) => element.children.length === 0 && element.textContent?.startsWith(first ?? ''));
        const rowBox = rowText?.getBoundingClientRect();
        return Boolean(
          listBox && rowBox && rowBox.top >= listBox.top - 1 && rowBox.top < listBox.top + listBox.height / 2,
        );
      },
      [getShownSlokesArray('sa')[29]?.split('\n')[0]],
      { timeout: 3000 },
    );
    assert.ok(await row.isVisible());
    assert.deepEqual(
      await app.storage().then((stored) => [stored.view_type, stored.current_index, stored.saved_slokes]),
      ['all', '29', '[0,4,29]'],
    );

    await page.getByTestId('header-view-toggle').first().click();
    await verseText(page).waitFor();
    await waitForBadge(page, '३०');
    assert.equal(await text(verseText(page)), getShownSlokesArray('sa')[29]?.trim());
    assert.equal(await background(numeral(page, 5)), VISITED);
    assert.equal(await background(numeral(page, 30)), CURRENT);
    assert.equal((await app.storage()).view_type, 'one');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('long verses on a small phone', () => {
  const SMALL_PHONE = { width: 360, height: 640 };

  async function openSmall(open: OpenApp, language: 'hi' | 'sa' | 'en', font = 30): Promise<AppSession> {
    const app = await open({ storage: { language, font: String(font), open_count: '3' } });
    // The window size is read once at the start: the reload starts the app at the small size.
    await app.page.setViewportSize(SMALL_PHONE);
    await app.page.reload();
    await verseText(app.page).waitFor();
    return app;
  }

  /**
   * Shows each verse in turn and measures it in the page: how far it can scroll, whether its
   * closing "॥ n ॥" lies on more than one line, and whether it lies on the line of the word before
   * it wherever the two fit on one line.
   */
  function surveyVerses(page: Page, language: 'hi' | 'sa' | 'en') {
    return page.evaluate(
      async (verses) => {
        // Where the last word and the closing cannot fit a line, a plain or zero-width space
        // before the closing lets it go to the next line whole: the text is otherwise the same.
        // So may a zero-width space before the last syllable of a word whose danda would not fit.
        const LOOSE_BEFORE_CLOSING = /[\u00A0 \u200B]?(॥\u2060[^॥]*॥)$/u;
        const LOOSE_IN_WORD = /\u200B(?!॥)/gu;
        const wanted = verses.map((verse) => verse.replace(LOOSE_IN_WORD, '').replace(LOOSE_BEFORE_CLOSING, '$1'));
        const overflow: number[] = [];
        const broken: string[] = [];
        const tooWide: number[] = [];
        const lonelyDandas: string[] = [];
        for (const [index, expected] of wanted.entries()) {
          document
            .querySelector<HTMLElement>(`[aria-label="Shlok ${index + 1}"], [aria-label^="Shlok ${index + 1}, "]`)
            ?.click();
          let element = document.querySelector('[data-testid="verse-text"]');
          for (
            let wait = 0;
            wait < 100 &&
            element?.textContent?.replace(LOOSE_IN_WORD, '').replace(LOOSE_BEFORE_CLOSING, '$1') !== expected;
            wait += 1
          ) {
            await new Promise((resolve) => setTimeout(resolve, 10));
            element = document.querySelector('[data-testid="verse-text"]');
          }
          // The width of the last word and the closing is measured after the verse is drawn.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const area = document.querySelector<HTMLElement>('[data-testid="verse-scroll"]');
          overflow.push(area ? area.scrollHeight - area.clientHeight : 0);
          // The verse's lines are parts of its text: the last one holds the last word and the closing.
          const walker = element ? document.createTreeWalker(element, NodeFilter.SHOW_TEXT) : null;
          let node: Node | null = null;
          while (walker?.nextNode()) node = walker.currentNode;
          const content = node?.textContent ?? '';
          const closing = content.search(/॥\u2060[^॥]*॥$/u);
          // A line may break after a hyphen inside the last word: the part after it counts.
          const lastWord = content.search(/[^\s\u00A0-]+[\s\u00A0]*॥\u2060[^॥]*॥$/u);
          if (
            !element ||
            !node ||
            element.textContent?.replace(LOOSE_IN_WORD, '').replace(LOOSE_BEFORE_CLOSING, '$1') !== expected ||
            closing < 0 ||
            lastWord < 0
          ) {
            broken.push(`${index}: not found`);
            continue;
          }
          // Whether the closing, and the last word with it, lie on one line.
          const [closingOnOneLine, endOnOneLine] = [closing, lastWord].map((start) => {
            const range = document.createRange();
            range.setStart(node, start);
            range.setEnd(node, content.length);
            const tops = Array.from(range.getClientRects()).map((rect) => rect.top);
            return Math.max(...tops) - Math.min(...tops) <= 2;
          });
          if (!closingOnOneLine) broken.push(`${index}: the closing ${content.slice(closing)} is split`);
          // No danda inside the verse starts a line: it lies on the line of what comes before it.
          // The verse's lines are parts of its text, so every part is looked through.
          const parts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          let offset = 0;
          while (parts.nextNode()) {
            const part = parts.currentNode;
            const text = part.textContent ?? '';
            const end = part === node ? closing : text.length;
            for (const danda of text.slice(1, end).matchAll(/[|।॥]/gu)) {
              const range = document.createRange();
              const at = (danda.index ?? 0) + 1;
              range.setStart(part, at - 1);
              range.setEnd(part, at + 1);
              const tops = Array.from(range.getClientRects()).map((rect) => rect.top);
              if (Math.max(...tops) - Math.min(...tops) > 2)
                lonelyDandas.push(`${index}: ${danda[0]} at ${offset + at}`);
            }
            offset += text.length;
          }
          const probe = document.createElement('span');
          probe.style.font = getComputedStyle(element).font;
          probe.style.whiteSpace = 'nowrap';
          probe.textContent = content.slice(lastWord).replace(/[ \u200B](?=॥)/u, '\u00A0');
          document.body.append(probe);
          const width = probe.getBoundingClientRect().width;
          probe.remove();
          if (width > element.getBoundingClientRect().width) tooWide.push(index);
          else if (!endOnOneLine) broken.push(`${index}: ${content.slice(lastWord)} is split from its last word`);
        }
        return { overflow, broken, tooWide, lonelyDandas };
      },
      getShownSlokesArray(language).map((verse) => verse),
    );
  }

  function scrollTop(page: Page): Promise<number> {
    return page.getByTestId('verse-scroll').evaluate((element) => element.scrollTop);
  }

  test('scrolls the longest Hindi verse to its end by wheel and by finger, and moves on only from there', async ({
    open,
  }) => {
    test.setTimeout(60000);
    const app = await openSmall(open, 'hi');
    const { page } = app;
    const { overflow } = await surveyVerses(page, 'hi');
    const longest = overflow.indexOf(Math.max(...overflow));
    const maxOffset = overflow[longest] ?? 0;
    // The content is always 10 points taller than its area, so that a short verse can be dragged.
    assert.ok(maxOffset > 12, `some Hindi verse is taller than its area (the most: ${maxOffset} points)`);
    const shownBadge = (index: number) =>
      String(index + 1).replace(/\d/g, (digit) => String.fromCharCode(0x0966 + Number(digit)));
    await numeral(page, longest + 1).click();
    await waitForBadge(page, shownBadge(longest));
    const box = await page.getByTestId('verse-scroll').boundingBox();
    assert.ok(box, 'the verse area is laid out');

    // Small wheel movements, each a gesture of its own, scroll it to its end and no further: past
    // the verse's own controls under it, one more than its overflow takes.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step <= Math.ceil(maxOffset / 15); step += 1) {
      await page.mouse.wheel(0, 15);
      await page.waitForTimeout(300);
      assert.equal(await text(badge(page)), shownBadge(longest), 'a small wheel movement keeps the verse');
    }
    assert.ok((await scrollTop(page)) >= maxOffset - 2, 'the wheel scrolled the verse to its end');
    // Its last line is in sight, above the verse buttons.
    const lastLine = await verseText(page).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const rects = Array.from(range.getClientRects());
      return rects[rects.length - 1]?.bottom ?? Number.POSITIVE_INFINITY;
    });
    assert.ok(
      lastLine <= box.y + box.height + 1,
      `the last line (to ${lastLine}) is inside the verse area (to ${box.y + box.height})`,
    );
    await page.screenshot({ path: screenshotPath('reader-long-verse-end.png') });

    // Back to the top by finger, and down again: the verse stays.
    await touchSwipe(page, Math.max(60, maxOffset + 10));
    await page.waitForTimeout(400);
    assert.ok((await scrollTop(page)) <= 2, 'the finger scrolled it back to its top');
    assert.equal(await text(badge(page)), shownBadge(longest));
    await touchSwipe(page, -Math.max(60, maxOffset + 10));
    await page.waitForTimeout(400);
    assert.equal(await text(badge(page)), shownBadge(longest), 'a drag from the top scrolls, it does not move on');

    // Already at its end, a deliberate swipe goes on to the next verse, shown from its top.
    await touchSwipe(page, -80);
    const next = Math.min(longest + 1, 47);
    await waitForBadge(page, shownBadge(next));
    await page.waitForTimeout(300);
    assert.equal(await scrollTop(page), 0);
    assert.deepEqual(app.errors, []);
  });

  test('never splits a closing "॥ n ॥", and keeps it with the word before it wherever the two fit a line, in all three scripts', async ({
    open,
  }, testInfo) => {
    test.setTimeout(60000);
    for (const language of ['hi', 'sa', 'en'] as const) {
      const app = await openSmall(open, language);
      const { broken, tooWide } = await surveyVerses(app.page, language);
      assert.deepEqual(broken, [], `${language}: closings broken across lines`);
      if (tooWide.length > 0)
        testInfo.annotations.push({
          type: 'diagnostic',
          description: `${language}: the closing goes whole to the next line in verse indexes ${tooWide.join(', ')}`,
        });
      assert.deepEqual(app.errors, []);
    }
  });

  test('starts no line with a danda at any font size, in all three scripts', async ({ open }) => {
    test.setTimeout(120000);
    for (const language of ['hi', 'sa', 'en'] as const) {
      for (const font of [14, 18, 22, 26, 30]) {
        const app = await openSmall(open, language, font);
        const { lonelyDandas } = await surveyVerses(app.page, language);
        assert.deepEqual(lonelyDandas, [], `${language} at ${font}: dandas starting a line`);
        assert.deepEqual(app.errors, []);
      }
    }
  });
});

test.describe('the reader on a later start', () => {
  test('keeps the verse and the visited marks over a reload, and offers to resume', async ({ openReader }) => {
    const app = await openReader({ storage: { open_count: '3' } });
    const { page } = app;
    await numeral(page, 5).click();
    await waitForBadge(page, '५');
    await numeral(page, 9).click();
    await waitForBadge(page, '९');
    await page.waitForFunction(() => localStorage.getItem('saved_slokes') === '[0,4,8]');
    await page.reload();
    await verseText(page).waitFor();
    await waitForBadge(page, '९');
    assert.equal(await background(numeral(page, 5)), VISITED);
    assert.equal(await background(numeral(page, 9)), CURRENT);
    await page.getByText('Do you want to resume or restart from the beginning?').waitFor();
    await page.getByRole('button', { name: 'Restart' }).click();
    await waitForBadge(page, '१');
    await page.waitForFunction(() => localStorage.getItem('saved_slokes') === '[0]');
    assert.equal(await background(numeral(page, 5)), 'rgb(255, 255, 255)');
    assert.equal((await app.storage()).open_count, '5');
    assert.deepEqual(app.errors, []);
  });

  test('shows Western numerals and no headings with the English verses', async ({ openReader }) => {
    const app = await openReader({ storage: { language: 'en' } });
    const { page } = app;
    await waitForBadge(page, '1');
    assert.equal(await text(numeral(page, 1)), '1');
    assert.equal(await text(numeral(page, 48)), '48');
    assert.equal(await text(heading(page)), '');
    assert.equal(await text(verseText(page)), getShownSlokesArray('en')[0]?.trim());
    assert.deepEqual(app.errors, []);
  });

  test('opens on the stored verse in the stored verse language', async ({ openReader }) => {
    const app = await openReader({ storage: { current_index: '12', language: 'hi' } });
    const { page } = app;
    await waitForBadge(page, '१३');
    assert.equal(await text(heading(page)), getSlokesHeadingArray('hi')[12]);
    assert.equal(await text(verseText(page)), getShownSlokesArray('hi')[12]?.trim());
    assert.equal(await numeral(page, 13).getAttribute('aria-current'), 'true');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the reader in pictures', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`both view modes in the ${scheme} theme`, async ({ openReader }) => {
      const app = await openReader({ colorScheme: scheme, storage: { theme: 'system' } });
      const { page } = app;
      await numeral(page, 3).click();
      await waitForBadge(page, SANSKRIT_NUMERALS[2] ?? '');
      await screenshot(page, `reader-one-${scheme}.png`);
      await page.getByTestId('header-view-toggle').first().click();
      await page.getByTestId('all-verses').waitFor();
      // Past the notice, which would cover the list.
      await page.waitForTimeout(2200);
      await screenshot(page, `reader-all-${scheme}.png`);
      assert.deepEqual(app.errors, []);
    });
  }
});
