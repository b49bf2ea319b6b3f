import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { devanagariNumber } from '../src/locales/numerals';
import { numeralName, SMALL_PHONE_VIEWPORT, type AppSession, test } from './harness';

// The app as a screen reader and a keyboard meet it: the accessibility tree of both screens, the
// Tab order, the sliders and radios from the keyboard, the announcement during the recitation, the
// languages of the texts, and the layout on a 360-point phone.

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';
const SEEK_SLIDER = 'Shlok music control slider';

/**
 * Returns the screen's locator once it is visible, so that callers can look up controls inside the
 * settings and not match those of the reader.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('header-settings').first().click();
  const screen = page.getByTestId('settings-screen');
  await screen.waitFor();
  return screen;
}

/** What has the keyboard's focus: its role and its name. */
function focused(page: Page): Promise<string> {
  // Runs in the page, where document exists. With nothing focused, the browser reports the body or
  // null, and both become "page". An element without a role gives its tag name, and the trim drops
  // the space left by a missing label: a bare scroll area reads as "div", a labelled button as
  // "button Settings".
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()} ${element.getAttribute('aria-label') ?? ''}`.trim();
  });
}

/**
 * Presses first and reads afterwards, so the element focused at the call is not in the list; the
 * first entry is where the first Tab lands.
 */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The element's accessible description: the texts of the elements its aria-describedby names. */
function description(element: Locator): Promise<string> {
  // Splitting an empty attribute gives one empty string, which the filter removes, so an element
  // without aria-describedby yields "". An id that matches no element adds an empty text and does
  // not throw.
  return element.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter((id) => id !== '')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
}

/**
 * Comparing with an empty list, not checking the length, makes a failure print the errors
 * themselves.
 */
function assertNoErrors(app: AppSession): void {
  assert.deepEqual(app.errors, []);
}

test.describe('the accessibility tree', () => {
  test('names every control of the reader and gives it its state', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    const tree = await page.getByTestId('home-screen').ariaSnapshot();
    for (const line of [
      '- button "Show all shloks"',
      '- button "Settings"',
      '- heading "ज़न्थरी-स्तोत्र (संस्कृत)" [level=1]',
      '- button "Shlok 1, १": १',
      '- button "First shlok"',
      '- button "Shlok 48, ४८": ४८',
      `- slider "${SEEK_SLIDER}"`,
      '- switch "Shlok follows the recitation" [checked] [disabled]',
      `- button "${PLAY_LABEL}"`,
    ]) {
      assert.ok(tree.includes(line), `the reader's tree holds ${line}:\n${tree}`);
    }
    assert.equal(await page.getByRole('button', { name: numeralName(1) }).getAttribute('aria-current'), 'true');
    assert.equal(await page.getByRole('button', { name: numeralName(2) }).getAttribute('aria-current'), 'false');
    assert.equal(
      await page.getByRole('slider', { name: SEEK_SLIDER }).getAttribute('aria-valuetext'),
      '00:00 of 36:32',
    );

    await page.getByRole('button', { name: PLAY_LABEL }).click();
    await page.getByRole('button', { name: PLAY_LABEL, pressed: true }).waitFor();
    await page.getByRole('switch', { name: 'Shlok follows the recitation', checked: true, disabled: false }).click();
    await page.getByRole('switch', { name: 'Shlok follows the recitation', checked: false }).waitFor();
    assertNoErrors(app);
  });

  test("names the app's own controls and the pages in the interface language, with the numeral as shown, and says which verses were visited", async ({
    openReader,
  }) => {
    const app = await openReader({ storage: { settings_language: 'sa', saved_slokes: '[0,4]' } });
    const { page } = app;
    await page.waitForFunction(() => document.title === 'मुखपृष्ठम्');
    const numeral = (name: string) => page.getByRole('button', { name, exact: true });
    assert.equal((await numeral('श्लोकः ५').innerText()).trim(), '५');
    assert.equal(await description(numeral('श्लोकः ५')), 'पठितः');
    assert.equal(await description(numeral('श्लोकः ६')), '');
    await page.getByRole('button', { name: 'श्रवणविकल्पाः', exact: true }).waitFor();
    // Two verses visited: the resume question comes a second after the start, and is answered
    // first, so that Settings is opened from the reader rather than raced against the question.
    await page.getByRole('dialog').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await openSettings(page);
    await page.waitForFunction(() => document.title === 'सेटिंग्स्');
    assertNoErrors(app);
  });

  test('names each choice of the settings by its heading', async ({ openReader }) => {
    const app = await openReader();
    const tree = await (await openSettings(app.page)).ariaSnapshot();
    for (const block of [
      '- button "Back"',
      '- heading "Settings" [level=1]',
      '- radiogroup "App Language":\n  - radio "English" [checked]\n  - radio "हिंदी"\n  - radio "संस्कृत"',
      '- radiogroup "Change theme":\n  - radio "Light" [checked]\n  - radio "Dark"\n  - radio "System default"',
      '- slider "Font Size"',
      '- slider "Playback Speed"',
      '- button "Reset Settings"',
    ]) {
      assert.ok(tree.includes(block), `the settings' tree holds ${block}:\n${tree}`);
    }
    assertNoErrors(app);
  });

  test('lists the verses one by one in the all-verses view, each in its language', async ({ open }) => {
    const app = await open({ storage: { view_type: 'all', language: 'hi' } });
    const list = app.page.getByRole('list', { name: 'All shloks' });
    const first = list.getByRole('listitem').first();
    await first.waitFor();
    assert.equal(await first.getAttribute('lang'), 'hi');
    const tree = await first.ariaSnapshot();
    // The row's button under its heading, named by the verse's number and heading; then the verse's
    // lines, and after them the verse's own Words, Share and Copy, and its actions.
    assert.match(tree, /^- listitem:\n {2}- heading "Shlok 1, [^"]+" \[level=2\]:\n {4}- button "Shlok 1, [^"]+"/);
    assert.equal(
      (tree.match(/\n {2}- '?button "(?!(?:Words of|Share|Copy) verse 1"|Verse 1: more")\S/g) ?? []).length,
      4,
      tree,
    );
    assert.match(
      tree,
      /\n {2}- button "Words of verse 1": Words\n {2}- button "Share verse 1": Share\n {2}- button "Copy verse 1": Copy\n {2}- 'button "Verse 1: more"'$/,
    );
    assert.ok((await list.getByRole('listitem').count()) > 1);
    assertNoErrors(app);
  });
});

test.describe('the keyboard', () => {
  test('steps through the reader in the order of the screen, past the hidden notice', async ({ openReader }) => {
    const app = await openReader();
    const stops = await tabStops(app.page, 67);
    const lines = await app.page
      .locator('[data-testid="verse-text"] [data-verse-line]')
      .evaluateAll((elements) => elements.map((line) => `button ${line.getAttribute('aria-label')}`));
    const numerals = (from: number) =>
      Array.from({ length: 24 }, (_, i) => `button Shlok ${from + i}, ${devanagariNumber(from + i)}`);
    assert.deepEqual(stops, [
      'button Show all shloks',
      'button Settings',
      ...numerals(1),
      // The shown verse's actions, beside its badge.
      'button Verse 1: more',
      // The verse's lines, each a control: a long verse scrolls to the line with the focus.
      ...lines,
      'button Words',
      'button Share',
      'button Copy',
      'button First shlok',
      'button Previous shlok',
      'button Next shlok',
      'button Last shlok',
      ...numerals(25),
      `slider ${SEEK_SLIDER}`,
      'button Listening options',
      // The auto-change switch takes no focus while the recitation is stopped.
      `button ${PLAY_LABEL}`,
      'button 1× speed',
      'page',
    ]);
    assertNoErrors(app);
  });

  test('moves the recitation 10 s per arrow, to the start, and to the end, which ends it', async ({ openReader }) => {
    const app = await openReader();
    const slider = app.page.getByRole('slider', { name: SEEK_SLIDER });
    await slider.focus();
    for (const [key, text] of [
      ['ArrowRight', '00:10 of 36:32'],
      ['ArrowUp', '00:20 of 36:32'],
      ['ArrowLeft', '00:10 of 36:32'],
      ['Home', '00:00 of 36:32'],
      ['ArrowRight', '00:10 of 36:32'],
      // As a drag to the far end does: the recitation ends and goes back to its start.
      ['End', '00:00 of 36:32'],
    ] as const) {
      await app.page.keyboard.press(key);
      assert.equal(await slider.getAttribute('aria-valuetext'), text, key);
    }
    assertNoErrors(app);
  });

  test('moves both settings sliders one stop per arrow, and chooses a radio with Space', async ({ openReader }) => {
    const app = await openReader();
    const screen = await openSettings(app.page);
    const font = screen.getByRole('slider', { name: 'Font Size' });
    await font.focus();
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    await app.page.waitForFunction(() => localStorage.getItem('font') === '20');
    await screen.locator('[role="slider"][aria-valuetext="20"]').waitFor();
    await app.page.keyboard.press('End');
    await app.page.waitForFunction(() => localStorage.getItem('font') === '30');

    const speed = screen.getByRole('slider', { name: 'Playback Speed' });
    await speed.focus();
    await app.page.keyboard.press('ArrowRight');
    await app.page.waitForFunction(() => localStorage.getItem('playback') === '1.25');
    // The slider takes the stop a moment later.
    await screen.locator('[role="slider"][aria-valuetext="1.25x"]').waitFor();

    await screen.getByRole('radio', { name: 'Dark', exact: true }).focus();
    await app.page.keyboard.press('Space');
    await screen.getByRole('radio', { name: 'Dark', checked: true }).waitFor();
    assert.equal((await app.storage()).theme, 'dark');
    assertNoErrors(app);
  });
});

test.describe('the pop-ups from the keyboard', () => {
  test('opens the listening options by Enter, chooses by Space, and closes by Escape', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    const control = page.getByRole('button', { name: 'Listening options' }).first();
    // Its icon is hidden like the other controls' icons: the button is its name alone.
    assert.equal(await control.ariaSnapshot(), '- button "Listening options"');
    await control.focus();
    await page.keyboard.press('Enter');
    const sleep = page.getByRole('radiogroup', { name: 'Sleep timer' });
    await sleep.waitFor();
    const tree = await page.locator('body').ariaSnapshot();
    for (const line of [
      'heading "Listening options"',
      'radiogroup "Sleep timer"',
      'radio "Off" [checked]',
      'radiogroup "Repeat verse"',
      'button "Close"',
    ]) {
      assert.ok(tree.includes(line), `the sheet has ${line}:\n${tree}`);
    }
    const choice = sleep.getByRole('radio').nth(1);
    const name = (await choice.getAttribute('aria-label')) ?? (await choice.textContent()) ?? '';
    await choice.focus();
    await page.keyboard.press(' ');
    // The choice is drawn on the next render: wait for it rather than read the tree at once.
    await sleep.getByRole('radio', { name, checked: true, exact: true }).waitFor({ timeout: 5000 });
    assert.match(await choice.ariaSnapshot(), /\[checked\]/, `Space chose ${name}`);
    await page.keyboard.press('Escape');
    await sleep.waitFor({ state: 'detached' });
    assertNoErrors(app);
  });

  test('asks before a reset with two named buttons, and Escape answers no', async ({ openReader }) => {
    const app = await openReader();
    const { page } = app;
    const screen = await openSettings(page);
    await screen.getByRole('button', { name: 'Reset' }).focus();
    await page.keyboard.press('Enter');
    const yes = page.getByRole('button', { name: 'Yes' });
    await yes.waitFor();
    assert.equal(await page.getByRole('button', { name: 'No' }).count(), 1);
    await page.keyboard.press('Escape');
    await yes.waitFor({ state: 'detached' });
    // Space answers too, as the browser's buttons do.
    await screen.getByRole('button', { name: 'Reset' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'No' }).focus();
    await page.keyboard.press(' ');
    await yes.waitFor({ state: 'detached' });
    assertNoErrors(app);
  });
});

test.describe('the recitation for a screen reader', () => {
  test('announces the verse it reaches, politely', async ({ openReader }) => {
    const app = await openReader({ storage: { playback: '2' } });
    const { page } = app;
    const live = page.getByTestId('verse-announcer');
    assert.equal(await live.getAttribute('aria-live'), 'polite');
    await page.getByRole('button', { name: PLAY_LABEL }).click();
    // Verse 2 begins at 107 s: eleven arrows put the recitation there.
    await page.getByRole('slider', { name: SEEK_SLIDER }).focus();
    for (let i = 0; i < 11; i += 1) await page.keyboard.press('ArrowRight');
    await live.getByText(/^Shlok 2: \S/).waitFor({ timeout: 5000 });
    assert.equal(await live.locator('[lang="sa"]').count(), 1);
    assertNoErrors(app);
  });

  test('gives the page the interface language, and the verse its own', async ({ openReader }) => {
    const app = await openReader({ storage: { settings_language: 'hi', language: 'en' } });
    const { page } = app;
    await page.waitForFunction(() => document.documentElement.lang === 'hi');
    assert.equal(await page.getByTestId('verse-text').getAttribute('lang'), 'sa-Latn');
    assertNoErrors(app);
  });
});

test.describe('a 360-point phone', () => {
  for (const settingsLanguage of ['en', 'hi', 'sa']) {
    test(`keeps every choice row on one line in the interface language "${settingsLanguage}"`, async ({
      openReader,
    }) => {
      const app = await openReader({
        viewport: SMALL_PHONE_VIEWPORT,
        storage: { settings_language: settingsLanguage },
      });
      const screen = await openSettings(app.page);
      const rows = await screen.getByRole('radiogroup').evaluateAll((groups) =>
        groups.map((group) => {
          const radios = Array.from(group.querySelectorAll('[role="radio"]'), (radio) => radio.getBoundingClientRect());
          return {
            name: group.getAttribute('aria-label'),
            lines: new Set(radios.map((box) => Math.round(box.top))).size,
            inside: radios.every((box) => box.right <= group.getBoundingClientRect().right + 0.5),
          };
        }),
      );
      // The design's four rows, each on one line; the app's own (what stands beneath the verse,
      // the vow's five counts) may take two.
      assert.equal(rows.length, 6);
      const own = rows.splice(4);
      for (const row of rows) assert.deepEqual(row, { name: row.name, lines: 1, inside: true });
      for (const row of own) assert.ok(row.lines <= 2 && row.inside, JSON.stringify(row));
      assertNoErrors(app);
    });
  }

  // The rows stand 21 points apart: each numeral takes touches 24 points wide and its whole row high.
  test('lets a finger hit each numeral 24 points wide and the whole row high', async ({ openReader }) => {
    const app = await openReader({ viewport: SMALL_PHONE_VIEWPORT });
    for (const verse of [1, 12, 30]) {
      const numeral = app.page.getByRole('button', { name: numeralName(verse) });
      const hits = await numeral.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const sideways = 11;
        const upDown = 9.5;
        // Past the middle between two circles the touch is the next numeral's.
        const neighbour = document.elementFromPoint(x, y + 11.5);
        return [
          [x - sideways, y],
          [x + sideways, y],
          [x, y - upDown],
          [x, y + upDown],
        ]
          .filter(([px]) => px! >= 0 && px! < window.innerWidth)
          .map(([px, py]) => element.contains(document.elementFromPoint(px!, py!)))
          .concat(!element.contains(neighbour));
      });
      assert.ok(hits.length >= 4 && hits.every(Boolean), `verse ${verse}: ${hits}`);
    }
    assertNoErrors(app);
  });
});
