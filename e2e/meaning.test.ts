/*
 * Opens the reader at one fixed verse and compares what the page shows beneath it with
 * expectations built from the hymn data and helpers in src. openAt seeds the storage and starts
 * the app; beneathIn then reads the drawn text inside a scope, either the one-verse scroller or
 * the row that fifthRow has tagged, so one expectation can serve both views. Layout is judged from
 * rectangles measured in the page, with small pixel tolerances. Every test ends by requiring the
 * app's list of errors to be empty, so an error fails it even when the visible result is right.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { MEANINGS, VERSE_WORDS } from '../src/locales/hymn';
import { verseShareText } from '../src/meaning/shareText';
import { getShownSlokesArray } from '../src/utils/content';
import { splitVerseLines } from '../src/utils/verseLines';
import { SMALL_PHONE_VIEWPORT, screenshotPath, test, type AppOptions, type OpenApp } from './harness';
import { playControl } from './recitationControls';

// The meaning beneath the verse in the browser: each choice in both views, the interlinear lines'
// places, the words of a verse, a verse copied, learning mode's cover, and pictures at font 30.

const VERSE_5 = 4;
/**
 * Stored values are strings, and the index counts from zero: "4" opens what the reader calls verse
 * 5.
 */
const AT_VERSE_5 = { current_index: String(VERSE_5) };

/**
 * The spread order matters. A key in the second argument wins over the starting index, while a
 * `storage` inside `options` is replaced as a whole, so stored keys have to go in the second
 * argument.
 */
function openAt(openReader: OpenApp, storage: Record<string, string>, options: AppOptions = {}) {
  return openReader({ ...options, storage: { ...AT_VERSE_5, ...storage } });
}

/** What stands beneath the shown verse (or a list row): the text that follows it, or the lines under its lines. */
function beneathIn(page: Page, scope: string) {
  // This function runs inside the page and cannot see the variables of this module, so the
  // selector is passed in and plain data comes back. When the selector matches nothing, the result
  // is `after: null` with empty lists, the same as for a verse with nothing beneath it.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const after = root?.querySelector('[data-testid="beneath-text"]');
    const lines = Array.from(root?.querySelectorAll('[data-testid="interlinear-line"]') ?? []);
    // The languages are reduced to distinct values: four lines marked sa-Latn give ['sa-Latn'],
    // one stray line adds a second entry, and no lines give [].
    return {
      after: after ? { text: after.textContent, lang: after.getAttribute('lang') } : null,
      lines: lines.map((line) => line.textContent),
      linesLang: [...new Set(lines.map((line) => line.getAttribute('lang')))],
    };
  }, scope);
}

const ONE_VIEW = '[data-testid="verse-scroll"]';

/** The fifth row of the list, scrolled into view, as the scope of `beneathIn`. */
async function fifthRow(page: Page): Promise<string> {
  // A caller may come here straight after pressing the view toggle, before the list is drawn.
  await page.getByTestId('all-verses').waitFor();
  // nth counts from zero, so 4 picks the fifth item.
  const row = page.getByTestId('all-verses').getByRole('listitem').nth(VERSE_5);
  await row.scrollIntoViewIfNeeded();
  // beneathIn needs a CSS selector, which a role locator cannot give, so the element itself is
  // tagged. A row that is created anew after this would lose the tag and would have to be tagged
  // again.
  await row.evaluate((element) => element.setAttribute('data-probe', 'fifth'));
  return '[data-probe="fifth"]';
}

/**
 * The expected lines go through splitVerseLines from src, so a change to its splitting changes the
 * expectation too.
 */
const linesOf = (language: 'sa' | 'en') => splitVerseLines(getShownSlokesArray(language)[VERSE_5] ?? '').lines;

test.describe('beneath the verse', () => {
  // Sanskrit and transliteration pair up line by line and expect `lines`; the meaning and the two
  // pairs with Hindi expect one text after the verse. `as const` keeps the literal shapes, which
  // lets the check for 'after' below tell the two kinds apart.
  const CASES = [
    {
      language: 'sa',
      choice: 'meaning',
      after: { text: MEANINGS[VERSE_5]!.halves.join('\n'), lang: 'en' },
    },
    { language: 'sa', choice: 'hi', after: { text: getShownSlokesArray('hi')[VERSE_5], lang: 'hi' } },
    { language: 'sa', choice: 'en', lines: linesOf('en'), linesLang: 'sa-Latn' },
    { language: 'en', choice: 'sa', lines: linesOf('sa'), linesLang: 'sa' },
    { language: 'hi', choice: 'en', after: { text: getShownSlokesArray('en')[VERSE_5], lang: 'sa-Latn' } },
  ] as const;

  for (const testCase of CASES) {
    test(`shows ${testCase.choice} under the ${testCase.language} verse 5 in both views`, async ({ openReader }) => {
      test.setTimeout(30000);
      const app = await openAt(openReader, { language: testCase.language, beneath_verse: testCase.choice });
      const { page } = app;
      // Both shapes are filled out to the full result of beneathIn, so the absent kind is asserted
      // as well: a text after the verse must come without interlinear lines, and the other way
      // round.
      const expected =
        'after' in testCase
          ? { after: testCase.after, lines: [], linesLang: [] }
          : { after: null, lines: [...testCase.lines], linesLang: [testCase.linesLang] };
      // beneathIn takes one look and does not wait, so the verse has to be drawn by the time
      // openAt returns.
      assert.deepEqual(await beneathIn(page, ONE_VIEW), expected);
      await page.getByTestId('header-view-toggle').first().click();
      assert.deepEqual(await beneathIn(page, await fifthRow(page)), expected);
      assert.deepEqual(app.errors, []);
    });
  }

  test('is chosen in Settings, where the verse’s own language is not offered, and Nothing removes it', async ({
    openReader,
  }) => {
    const app = await openAt(openReader, {});
    const { page } = app;
    await page.getByRole('button', { name: 'Settings' }).first().click();
    const group = page.getByRole('radiogroup', { name: 'Beneath the verse' });
    // allTextContents does not wait and would give an empty list while the Settings screen is
    // still being drawn.
    await group.getByRole('radio').first().waitFor();
    // No language is stored, so the verse is in Sanskrit, and Sanskrit is the choice left out. The
    // order of the choices is compared too.
    assert.deepEqual(await group.getByRole('radio').allTextContents(), [
      'Nothing',
      'Meaning',
      'Hindi',
      'Transliteration',
    ]);
    await group.getByRole('radio', { name: 'Meaning' }).click();
    assert.equal((await app.storage()).beneath_verse, 'meaning');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('beneath-text').waitFor();
    assert.equal((await beneathIn(page, ONE_VIEW)).after?.lang, 'en');
    assert.equal(await page.getByTestId('heading-meaning').first().textContent(), MEANINGS[VERSE_5]!.heading);

    await page.getByRole('button', { name: 'Settings' }).first().click();
    await page.getByRole('radiogroup', { name: 'Beneath the verse' }).getByRole('radio', { name: 'Nothing' }).click();
    // "Nothing" is kept as the absence of the key, not as a value of its own.
    assert.equal((await app.storage()).beneath_verse, undefined);
    assert.deepEqual(app.errors, []);
  });

  test('stands each transliterated line directly under its Sanskrit line', async ({ openReader }) => {
    const app = await openAt(openReader, { beneath_verse: 'en', font: '30' }, { viewport: SMALL_PHONE_VIEWPORT });
    const places = await app.page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="verse-text"] [data-testid="interlinear-line"]')).map(
        (under) => {
          // The line's own box is the last box of its text before the line under it: at font 30 a
          // long line takes two. (The verse line is a control, drawn as one box with both inside.)
          const box = under.getBoundingClientRect();
          // The range first takes the whole content of the verse line, then is cut off just before
          // the line under it. The other order would not work, since selectNodeContents sets both
          // ends again.
          const text = document.createRange();
          text.selectNodeContents(under.parentElement!);
          text.setEndBefore(under);
          // Rectangles without width are dropped, and so are those reaching more than 1 px below
          // the top of the line under, such as the box around both. With that top at 119.4, a
          // bottom of 120 stays and one of 140 goes.
          const above = Array.from(text.getClientRects()).filter(
            (rect) => rect.width > 0 && rect.bottom <= box.top + 1,
          );
          // With no rectangle left this is undefined, and reading its bottom throws in the page,
          // which fails the test.
          const line = above[above.length - 1]!;
          // A negative `gap` means an overlap. `centre` is the signed distance between the two
          // middles: a box at left 100, width 160 has its middle at 180, a line at left 98, width
          // 168 at 182, which gives -2.
          return {
            gap: box.top - line.bottom,
            centre: box.left + box.width / 2 - (line.left + line.width / 2),
            smaller:
              parseFloat(getComputedStyle(under).fontSize) <
              parseFloat(getComputedStyle(under.parentElement!).fontSize),
            top: box.top,
            bottom: box.bottom,
          };
        },
      ),
    );
    // Without this count an empty list would pass, because the loop below would then check
    // nothing.
    assert.equal(places.length, 4);
    // The picture waits for the page's fonts so that it shows the final letters.
    await app.page.evaluate(() => document.fonts.ready);
    await app.page.screenshot({ path: screenshotPath('meaning-interlinear-360x640.png') });
    places.forEach((place, at) => {
      // One pixel of overlap is allowed for rounding; a gap of 8 px already counts as too far
      // away.
      assert.ok(place.gap >= -1 && place.gap < 8, `line ${at + 1}: ${place.gap} px below its line`);
      // Within the width of a space: the Sanskrit line's box takes in the space before its danda.
      assert.ok(Math.abs(place.centre) < 6, `line ${at + 1}: centred under its line (${place.centre} px off)`);
      assert.ok(place.smaller, `line ${at + 1} is smaller than the verse`);
      // The top of the next transliteration is compared with the bottom of this one. The last line
      // has no next and is skipped.
      const next = places[at + 1];
      if (next) assert.ok(next.top > place.bottom, `line ${at + 2} starts below line ${at + 1}'s transliteration`);
    });
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the words of a verse', () => {
  test('open under verse 5, and a press on a word of the verse marks it and its entry', async ({ openReader }) => {
    const app = await openAt(openReader, {});
    const { page } = app;
    // Names match by substring unless `exact` is set, so a plain "Words" would also take any
    // longer name containing it.
    await page.getByRole('button', { name: 'Words', exact: true }).click();
    const list = page.getByRole('group', { name: 'Words of verse 5' });
    const entries = list.getByRole('button');
    // The data decides the number: a word without its button, or an additional button in the
    // group, fails here.
    assert.equal(await entries.count(), VERSE_WORDS[VERSE_5]!.length);
    assert.equal(await page.getByRole('button', { name: 'Words', exact: true }).getAttribute('aria-expanded'), 'true');

    // "तैर्जिह्वां" is तैः and जिह्वाम्: both entries are marked.
    await page.getByTestId('verse-text').getByText('तैर्जिह्वां', { exact: true }).click();
    // One written word is marked in the verse although it stands for two entries in the list. The
    // whole array is compared, so a second mark would fail.
    assert.deepEqual(await page.getByTestId('verse-word-marked').allTextContents(), ['तैर्जिह्वां']);
    const marked = await list.locator('[aria-pressed="true"]').allTextContents();
    // textContent joins the parts of an entry without spaces: तैः, taiḥ and "with them" become one
    // string.
    assert.deepEqual(marked, ['तैःtaiḥwith them', 'जिह्वाम्jihvāmtongue']);

    // An entry pressed marks itself and its word; the keyboard reaches it.
    const entry = list.getByRole('button', { name: /svanāḥ/ });
    await entry.focus();
    await page.keyboard.press('Enter');
    assert.equal(await entry.getAttribute('aria-pressed'), 'true');
    // The mark from the earlier press has to be gone: a new choice replaces the old one and is not
    // added to it.
    assert.deepEqual(await page.getByTestId('verse-word-marked').allTextContents(), ['स्वनाः']);
    await page.screenshot({ path: screenshotPath('meaning-words.png') });
    assert.deepEqual(app.errors, []);
  });

  test('open as a sheet from a row of the list, in the interface language', async ({ open }) => {
    // settings_language changes the labels, such as the button names below, while the explanations
    // of the words are still expected in English. view_type "all" starts in the list, so no toggle
    // is pressed.
    const app = await open({ storage: { ...AT_VERSE_5, view_type: 'all', settings_language: 'hi' } });
    const { page } = app;
    // Called for its waiting and scrolling; the selector it returns is not needed here.
    await fifthRow(page);
    await page.getByRole('button', { name: 'शब्द, श्लोक ५' }).click();
    // The button in the row and the sheet it opens carry the same name; the role tells them apart.
    const sheet = page.getByRole('dialog', { name: 'शब्द, श्लोक ५' });
    await sheet.waitFor();
    // The search stays inside the sheet, because the same word also belongs to the verse in the
    // list behind it.
    await sheet.getByText('वाक्सिद्धिं', { exact: true }).click();
    assert.deepEqual(await sheet.locator('[aria-pressed="true"]').allTextContents(), [
      'वाक्vākof speech',
      'सिद्धिम्siddhimmastery',
    ]);
    await page.screenshot({ path: screenshotPath('meaning-words-sheet.png') });
    await sheet.getByRole('button', { name: 'बंद करें' }).click();
    // "detached" asks for the sheet to be removed from the document, not merely hidden.
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});

test.describe('a verse passed on', () => {
  test('copies verse 5 with its meaning, and says so', async ({ openReader }) => {
    // The permissions belong to the browser context, so they are granted through `prepare`.
    // Reading is needed as well as writing, because the test reads the clipboard back in the page.
    const app = await openAt(
      openReader,
      { beneath_verse: 'meaning' },
      { prepare: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']) },
    );
    const { page } = app;
    await page.getByRole('button', { name: 'Copy' }).click();
    // Writing to the clipboard is asynchronous, so the notice is awaited before the clipboard is
    // read.
    await page.getByText('Copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), verseShareText(VERSE_5, 'sa', 'meaning'));

    // A list row's own control copies its verse.
    await page.getByTestId('header-view-toggle').first().click();
    await fifthRow(page);
    // The clipboard still holds this very text from the first copy. Without emptying it, a row
    // button that did nothing would pass the comparison below.
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await page.getByRole('button', { name: 'Copy verse 5' }).click();
    await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), verseShareText(VERSE_5, 'sa', 'meaning'));
    assert.deepEqual(app.errors, []);
  });
});

test.describe('learning by heart with the meaning beneath', () => {
  test('keeps the meaning covered until the verse’s last line is heard; a tap uncovers it', async ({ openReader }) => {
    test.setTimeout(60000);
    // Double speed shortens the wait for the last line, which has to come within the 40 s of the
    // loop below.
    const app = await openAt(openReader, { learn_mode: 'on', beneath_verse: 'meaning', playback: '2' });
    const { page } = app;
    // Counts the cover at the moment of the call: 1 while the meaning is covered, 0 once it is
    // not.
    const covered = () => page.getByTestId('beneath-text-covered').count();
    assert.equal(await covered(), 1);
    // Gives the zero-based place of the line being recited among the direct children of the verse
    // text, or -1 while none is marked; 3 is the fourth and last line.
    const markedLine = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="verse-text"] > span')).findIndex(
          (line) => line.getAttribute('aria-current') === 'true',
        ),
      );
    await playControl(page).click();
    const seen: { line: number; covered: number }[] = [];
    const deadline = Date.now() + 40000;
    while (Date.now() < deadline) {
      // The line is read first and the cover in a second call, so the cover may already have
      // changed in between. That is harmless for the last line, whose sample is not judged below.
      const line = await markedLine();
      seen.push({ line, covered: await covered() });
      if (line === 3) break;
      await page.waitForTimeout(150);
    }
    // Samples at -1 and at 3 are left out, since the rule concerns the first three lines only. The
    // message carries all samples, so a failure shows at which line the cover went.
    assert.ok(
      seen.filter(({ line }) => line >= 0 && line < 3).every((look) => look.covered === 1),
      `covered through lines 1 to 3: ${JSON.stringify(seen)}`,
    );
    // Up to 3 s may pass between the last line being marked and the meaning appearing.
    await page.getByTestId('beneath-text').waitFor({ timeout: 3000 });

    // A new start: covered again, and a tap uncovers it without a line heard.
    const fresh = await openAt(openReader, { learn_mode: 'on', beneath_verse: 'meaning' });
    await fresh.page.getByTestId('beneath-text-covered').click();
    await fresh.page.getByTestId('beneath-text').waitFor();
    // `fresh` is a second app with its own list of errors, so both lists are joined.
    assert.deepEqual([...app.errors, ...fresh.errors], []);
  });
});

test.describe('at font 30 with the meaning beneath', () => {
  for (const viewport of [SMALL_PHONE_VIEWPORT, { width: 844, height: 390 }]) {
    // The size goes into the test's title and the file names, which keeps the portrait and
    // landscape pictures apart.
    const size = `${viewport.width}x${viewport.height}`;
    test(`leaves no text cut or overlapped at ${size}, in both views`, async ({ openReader }) => {
      test.setTimeout(30000);
      const app = await openAt(openReader, { beneath_verse: 'meaning', font: '30' }, { viewport });
      const { page } = app;
      // All boxes are measured in a single call, so they belong to the same moment of the layout.
      const look = () =>
        page.evaluate(() => {
          const scroll = document.querySelector('[data-testid="verse-scroll"]')!;
          const area = scroll.getBoundingClientRect();
          // The ids stand in the order expected from top to bottom, which the comparison of
          // neighbours below depends on. A missing element throws.
          const boxes = ['verse-heading', 'heading-meaning', 'verse-text', 'beneath-text'].map((id) => {
            const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
            return { id, top: box.top, bottom: box.bottom, left: box.left, right: box.right };
          });
          return {
            boxes,
            area: { left: area.left, right: area.right },
          };
        });
      const { boxes, area } = await look();
      boxes.forEach((box, at) => {
        // Only the sides are held to the area, within 1 px: the content may be taller than the
        // scroller, but must not stick out sideways.
        assert.ok(box.left >= area.left - 1 && box.right <= area.right + 1, `${box.id} within the verse area`);
        const next = boxes[at + 1];
        if (next) assert.ok(next.top >= box.bottom - 1, `${next.id} starts below ${box.id}`);
      });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: screenshotPath(`meaning-one-${size}.png`) });

      await page.getByTestId('header-view-toggle').first().click();
      const scope = await fifthRow(page);
      // In the list, the row takes the place of the scroller as the frame the meaning must fit
      // into sideways.
      const row = await page.evaluate((selector) => {
        const element = document.querySelector(selector)!;
        const box = element.getBoundingClientRect();
        const text = element.querySelector('[data-testid="beneath-text"]')!.getBoundingClientRect();
        return { left: box.left, right: box.right, textLeft: text.left, textRight: text.right };
      }, scope);
      assert.ok(row.textLeft >= row.left - 1 && row.textRight <= row.right + 1, 'the meaning within its row');
      // The notice of the switch gone first.
      await page.waitForTimeout(2200);
      await page.screenshot({ path: screenshotPath(`meaning-all-${size}.png`) });
      assert.deepEqual(app.errors, []);
    });
  }
});
