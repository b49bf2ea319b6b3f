/*
 * Drives the settings screen in a real browser and checks each choice in up to three places: what
 * the screen shows, what the app has stored, and what the reader looks like afterwards. A journey
 * opens the app through the harness, goes from the reader to the settings, then picks radios
 * through a helper that waits out the busy overlay, or drags sliders by mouse coordinates. Reads
 * of the page or the storage that do not wait by themselves come after such a wait or inside a
 * retry. The journeys share no state: each opens its own session, and the expected texts come from
 * the app's own locale tables.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { ENGLISH, type StringKey } from '../src/locales/english';
import { HINDI } from '../src/locales/hindi';
import { SANSKRIT } from '../src/locales/sanskrit';
import { APP_TEXTS } from '../src/locales/appTexts';
import { DARK_GROUND, groundBehind, screenshotPath, type AppSession, test } from './harness';

/**
 * Compared as text with a computed colour, so it has to keep the browser's spelling, spaces
 * included.
 */
const WHITE = 'rgb(255, 255, 255)';
/** The slider's thumb; the track's usable width is the slider's width less one thumb. */
const THUMB_SIZE = 20;
/** Devanagari letters and digits; the transliteration keeps the Devanagari dandas. */
const DEVANAGARI = /[\u0904-\u0939\u0966-\u096F]/;

/** Every text of the screen that follows the interface language; the language radios do not. */
const TRANSLATED_KEYS: readonly StringKey[] = [
  'settings',
  'system_language',
  'choose_language',
  'select_font_size',
  'change_theme',
  'playback',
  'shlok_view_type',
  'help_us',
  'light',
  'dark',
  'system_default',
  'one',
  'all',
  'feedback',
];

/**
 * What the storage holds after a reset, all of it as text. The reading position is part of it, and
 * the keys double as the list of entries to read back.
 */
const DEFAULTS_STORED = {
  current_index: '0',
  saved_slokes: '[0]',
  language: 'sa',
  settings_language: 'en',
  font: '16',
  theme: 'light',
  playback: '1',
  view_type: 'one',
};

const settingsScreen = (page: Page) => page.getByTestId('settings-screen');
/**
 * The progress bar tells this overlay from other modal dialogs, so a dialog that merely asks
 * something does not count as busy.
 */
const busyOverlay = (page: Page) =>
  page.locator('[role="dialog"][aria-modal="true"]').filter({ has: page.getByRole('progressbar') });

/**
 * Has to start on the reader, since it waits for the home screen before it looks for the button.
 */
async function openSettings(page: Page): Promise<Locator> {
  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId('header-settings').first().click();
  const screen = settingsScreen(page);
  await screen.waitFor();
  return screen;
}

/** The shadow the settings header casts: the box-shadow of the nearest element above its back button that has one. */
function headerShadow(screen: Locator): Promise<string> {
  // Runs inside the page and starts at the parent, so a shadow on the back button itself does not
  // count. The walk ends after the root element, whose parent is null.
  return screen.getByTestId('header-back').evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const shadow = getComputedStyle(node).boxShadow;
      if (shadow !== 'none') return shadow;
    }
    return 'none';
  });
}

/**
 * Takes the last back button in document order, as more than one header can be in the document.
 * Waiting for the settings screen to be detached, not just hidden, keeps later lookups from
 * matching its elements.
 */
async function backToReader(page: Page): Promise<void> {
  await page.getByTestId('header-back').last().click();
  await settingsScreen(page).waitFor({ state: 'detached' });
}

/** The radios of the choice under the heading, by position: the two language rows share names. */
function radio(screen: Locator, name: string, row = 0): Locator {
  // Rows count from 0: row 0 is the interface language and row 1 the verse language, so English
  // with row 1 picks the verse language. Names that occur once use the default. The exact match
  // keeps a longer name that contains this one from shifting the positions.
  return screen.getByRole('radio', { name, exact: true }).nth(row);
}

/** A choice that shows the busy overlay: waits until the overlay has come and gone. */
async function choose(page: Page, option: Locator): Promise<void> {
  // The wait for the overlay to appear has to come first: before it is drawn, the wait for its
  // absence would pass at once. An option that shows no overlay makes this time out, which is why
  // the sliders are not driven through here.
  await option.click();
  await busyOverlay(page).waitFor({ state: 'attached' });
  await busyOverlay(page).waitFor({ state: 'detached' });
}

/**
 * The x of the thumb's centre at a fraction of the track. With x 100 and width 220, fraction 0
 * gives 110, 0.5 gives 210 and 1 gives 310, half a thumb inside each edge.
 */
function stopX(box: { x: number; width: number }, fraction: number): number {
  return box.x + THUMB_SIZE / 2 + (box.width - THUMB_SIZE) * fraction;
}

/** Drags the thumb from one end-relative position to another, passing every stop between. */
async function dragSlider(page: Page, slider: Locator, from: number, to: number): Promise<void> {
  // Measured once, in the viewport coordinates the mouse uses. The raw mouse calls do not scroll,
  // so the slider has to be in view already and stay in place during the drag.
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(stopX(box, from), y);
  await page.mouse.down();
  // Split into 24 moves, so the slider sees a drag and not a single jump to the end.
  await page.mouse.move(stopX(box, to), y, { steps: 24 });
  await page.mouse.up();
}

/**
 * A missing attribute reads as 0, since Number(null) is 0, so it shows up as a wrong value in the
 * caller's comparison.
 */
async function valueNow(slider: Locator): Promise<number> {
  return Number(await slider.getAttribute('aria-valuenow'));
}

/** Retries the check until it passes or two seconds have gone by. */
async function eventually(check: () => Promise<void>): Promise<void> {
  // The deadline is looked at after a failed check, so the check runs at least once. A check under
  // way is not interrupted, so the whole can take longer than two seconds.
  const deadline = Date.now() + 2000;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      // Rethrows the check's own error, so the report shows the last mismatch instead of a bare
      // timeout.
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

/** The stored texts of the given keys; the reader stores others of its own (the open count). */
async function stored(app: AppSession, keys: readonly string[]): Promise<Record<string, string | undefined>> {
  // A key that is not stored stays in the result as undefined, so comparing with an expected text
  // fails on it, while two readings that both lack it are equal.
  const all = await app.storage();
  return Object.fromEntries(keys.map((key) => [key, all[key]]));
}

function colourOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).color);
}

/**
 * The computed size carries its unit; parseFloat turns "30px" into 30.
 */
async function fontSizeOf(locator: Locator): Promise<number> {
  return Number.parseFloat(await locator.evaluate((element) => getComputedStyle(element).fontSize));
}

/** The practice section's vow, off unless one was taken: the last choice of the screen. */
const VOW_OFF = { en: APP_TEXTS.en.practice.off, hi: APP_TEXTS.hi.practice.off };
/** Nothing beneath the verse, the choice before the practice section. */
const NOTHING_BENEATH = { en: APP_TEXTS.en.meaning.nothing, hi: APP_TEXTS.hi.meaning.nothing };

/**
 * Names come in document order: interface language, verse language, theme, view type, what stands
 * beneath the verse, vow. The expected lists have to follow that order, and a group with nothing
 * checked makes the list shorter.
 */
async function checkedNames(screen: Locator): Promise<string[]> {
  return screen
    .getByRole('radio', { checked: true })
    .evaluateAll((radios) => radios.map((r) => r.getAttribute('aria-label') ?? ''));
}

test.describe('the settings screen', () => {
  test('switches the interface language to Hindi in every text but the language names', async ({ open }) => {
    const app = await open();
    const { page } = app;
    const screen = await openSettings(page);
    // The interface is still English here. The Hindi table's name finds the radio because language
    // names do not follow the interface language.
    await choose(page, radio(screen, HINDI.hindi, 0));

    // The Hindi text is awaited first because count() answers at once and could still see the old
    // screen. A key belongs in the list only if its English and Hindi texts differ; otherwise the
    // second check would fail.
    for (const key of TRANSLATED_KEYS) {
      await screen.getByText(HINDI[key], { exact: true }).first().waitFor();
      assert.equal(await screen.getByText(ENGLISH[key], { exact: true }).count(), 0, `"${ENGLISH[key]}" is gone`);
    }
    // Named by the words it shows, in the interface language.
    assert.equal(await screen.getByRole('button', { name: HINDI.reset, exact: true }).innerText(), HINDI.reset);
    for (const name of [ENGLISH.english, ENGLISH.hindi, ENGLISH.sanskrit]) {
      assert.equal(await screen.getByRole('radio', { name, exact: true }).count(), 2);
    }
    // The slider labels do not follow the language; there is no review prompt on the web.
    assert.ok(await screen.getByText('1.0x', { exact: true }).isVisible());
    assert.equal(await screen.getByRole('button', { name: HINDI.rate_us }).count(), 0);
    // Devanagari is drawn in the app's own font, which the page has loaded.
    const heading = screen.getByText(HINDI.system_language, { exact: true });
    // The computed family says which font is asked for, not that it arrived; the list of loaded
    // faces below settles that.
    assert.match(
      await heading.evaluate((element) => getComputedStyle(element).fontFamily),
      /NotoSansDevanagari-Regular/,
    );
    // Collects plain names because font face objects cannot be handed back from the page. Quotes
    // are stripped so that a quoted family name compares equal too.
    const loadedFamilies = await page.evaluate(() => {
      const families: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') families.push(face.family.replace(/"/g, ''));
      });
      return families;
    });
    assert.ok(loadedFamilies.includes('NotoSansDevanagari-Regular'), 'the Noto font is loaded');

    assert.equal((await app.storage()).settings_language, 'hi');
    assert.deepEqual(app.errors, []);
  });

  test('switches the verse language to English: the reader shows transliterations and numerals 1 to 48', async ({
    open,
  }) => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('verse-text').waitFor();
    // Proves the starting point, so that the later absence of Devanagari means a change.
    assert.match(await page.getByTestId('verse-text').innerText(), DEVANAGARI);

    const screen = await openSettings(page);
    await choose(page, radio(screen, ENGLISH.english, 1));
    await backToReader(page);

    const verse = page.getByTestId('verse-text');
    await eventually(async () => assert.doesNotMatch(await verse.innerText(), DEVANAGARI));
    // An empty verse would also pass the check for no Devanagari; three Latin letters in a row
    // rule that out.
    assert.match(await verse.innerText(), /[a-z]{3}/);
    assert.equal(await page.getByTestId('verse-badge').innerText(), '1');
    // Keeps childless elements, so each text is one label of its own. A parent's text would run
    // its children together, and 1 beside 2 would read as 12.
    const numerals = await page.getByTestId('home-screen').evaluate((home) =>
      Array.from(home.querySelectorAll('div, span'))
        .filter((element) => element.children.length === 0)
        .map((element) => element.textContent ?? ''),
    );
    for (let numeral = 1; numeral <= 48; numeral += 1) {
      assert.ok(numerals.includes(String(numeral)), `the reader shows the numeral ${numeral}`);
    }
    assert.equal((await app.storage()).language, 'en');
    assert.deepEqual(app.errors, []);
  });

  test('grows the verse with the font slider and stores every speed in its shortest form', async ({ open }) => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('verse-text').waitFor();
    const before = await fontSizeOf(page.getByTestId('verse-text'));

    const screen = await openSettings(page);
    const font = screen.getByRole('slider', { name: ENGLISH.select_font_size });
    const speed = screen.getByRole('slider', { name: ENGLISH.playback });
    assert.equal(await valueNow(font), 16);
    // The thumb is picked up where the default puts it: 16 at one eighth and 30 at the end fit a
    // scale that starts at 14, as 14 + 16 / 8 = 16.
    await dragSlider(page, font, 1 / 8, 1);
    await eventually(async () => assert.equal(await valueNow(font), 30));
    assert.equal((await app.storage()).font, '30');

    // Goes to the top first and then to the bottom, so both stored values differ from the default
    // of 1 and from each other.
    await dragSlider(page, speed, 0, 1);
    await eventually(async () => assert.equal((await app.storage()).playback, '2'));
    await dragSlider(page, speed, 1, 0);
    await eventually(async () => assert.equal((await app.storage()).playback, '0.75'));
    assert.equal(await busyOverlay(page).count(), 0);

    await backToReader(page);
    assert.equal(await fontSizeOf(page.getByTestId('verse-text')), 30);
    assert.ok(before < 30);
    assert.deepEqual(app.errors, []);
  });

  test("turns both screens dark with the Dark theme, the header's shadow light", async ({ open }) => {
    const app = await open();
    const { page } = app;
    const screen = await openSettings(page);
    const heading = screen.getByText(ENGLISH.system_language, { exact: true });
    // Read before the change, so the dark ground found later cannot have been there from the
    // start.
    assert.notEqual(await groundBehind(heading), DARK_GROUND);
    assert.equal(await headerShadow(screen), 'rgba(17, 17, 17, 0.25) 0px 2px 4px 0px');

    await choose(page, radio(screen, ENGLISH.dark));
    // The same locator serves again, as it looks the heading up anew at each use.
    assert.equal(await groundBehind(heading), DARK_GROUND);
    assert.equal(await headerShadow(screen), 'rgba(255, 255, 255, 0.25) 0px 2px 4px 0px');
    assert.equal(await colourOf(heading), WHITE);
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.english,
      ENGLISH.sanskrit,
      ENGLISH.dark,
      ENGLISH.one,
      NOTHING_BENEATH.en,
      VOW_OFF.en,
    ]);

    await backToReader(page);
    assert.equal(await groundBehind(page.getByTestId('verse-text')), DARK_GROUND);
    assert.equal((await app.storage()).theme, 'dark');
    assert.deepEqual(app.errors, []);
  });

  test('keeps every choice over a reload, and the reset brings back the defaults for good', async ({ open }) => {
    const app = await open();
    const { page } = app;
    let screen = await openSettings(page);
    await choose(page, radio(screen, ENGLISH.hindi, 0));
    await choose(page, radio(screen, ENGLISH.english, 1));
    // From here on the interface is Hindi, so the theme, the view type and the sliders are found
    // by their Hindi names.
    await choose(page, radio(screen, HINDI.dark));
    await choose(page, radio(screen, HINDI.all));
    await dragSlider(page, screen.getByRole('slider', { name: HINDI.select_font_size }), 1 / 8, 1);
    // Halfway between the ends 0.75 and 2 is 1.375, yet 1.5 is expected below: the slider settles
    // on a stop, not on the exact position.
    await dragSlider(page, screen.getByRole('slider', { name: HINDI.playback }), 0, 0.5);
    const chosen = {
      settings_language: 'hi',
      language: 'en',
      theme: 'dark',
      view_type: 'all',
      font: '30',
      playback: '1.5',
    };
    // The sliders show no overlay to wait for, so the storage is read again until the last drag
    // has reached it.
    await eventually(async () => assert.deepEqual(await stored(app, Object.keys(chosen)), chosen));

    // The page's address keeps the settings: a reload shows them again.
    await page.reload();
    screen = settingsScreen(page);
    await screen.waitFor();
    // Waits for the Hindi heading because the list of checked radios is read once, without a
    // retry.
    await screen.getByText(HINDI.system_language, { exact: true }).waitFor();
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.hindi,
      ENGLISH.english,
      HINDI.dark,
      HINDI.all,
      NOTHING_BENEATH.hi,
      VOW_OFF.hi,
    ]);
    assert.equal(await valueNow(screen.getByRole('slider', { name: HINDI.select_font_size })), 30);
    assert.equal(await valueNow(screen.getByRole('slider', { name: HINDI.playback })), 1.5);
    assert.equal(await groundBehind(screen.getByText(HINDI.system_language, { exact: true })), DARK_GROUND);

    await screen.getByRole('button', { name: HINDI.reset, exact: true }).click();
    // The overlay belongs to the Yes, not to the reset button, which just opens the question. The
    // answer is looked up on the whole page, not within the settings screen.
    await choose(page, page.getByRole('button', { name: HINDI.yes, exact: true }));
    // The English heading shows that the interface language itself was reset, and the reads below
    // rely on English names.
    await screen.getByText(ENGLISH.system_language, { exact: true }).waitFor();
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.english,
      ENGLISH.sanskrit,
      ENGLISH.light,
      ENGLISH.one,
      NOTHING_BENEATH.en,
      VOW_OFF.en,
    ]);
    assert.equal(await valueNow(screen.getByRole('slider', { name: ENGLISH.select_font_size })), 16);
    assert.equal(await valueNow(screen.getByRole('slider', { name: ENGLISH.playback })), 1);
    assert.notEqual(await groundBehind(screen.getByText(ENGLISH.system_language, { exact: true })), DARK_GROUND);
    assert.deepEqual(await stored(app, [...Object.keys(DEFAULTS_STORED), 'review']), {
      ...DEFAULTS_STORED,
      review: 'false',
    });

    // The page's address keeps the settings: a reload shows them again.
    await page.reload();
    screen = settingsScreen(page);
    await screen.waitFor();
    await screen.getByText(ENGLISH.system_language, { exact: true }).waitFor();
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.english,
      ENGLISH.sanskrit,
      ENGLISH.light,
      ENGLISH.one,
      NOTHING_BENEATH.en,
      VOW_OFF.en,
    ]);
    assert.deepEqual(app.errors, []);
  });

  test('asks before the reset: No and a touch outside change nothing, Yes resets', async ({ open }) => {
    // Starts away from the defaults in theme, font and reading position, so a reset that happened
    // by mistake would show in the storage.
    const app = await open({
      storage: { theme: 'dark', font: '24', current_index: '6', saved_slokes: '[6]' },
    });
    const { page } = app;
    const screen = await openSettings(page);
    const question = page.getByText(ENGLISH.are_you_sure, { exact: true });
    const before = await stored(app, Object.keys(DEFAULTS_STORED));

    await screen.getByRole('button', { name: 'Reset Settings' }).click();
    await question.waitFor();
    await page.screenshot({ path: screenshotPath('settings-reset-confirm.png') });
    await page.getByRole('button', { name: ENGLISH.no, exact: true }).click();
    await question.waitFor({ state: 'detached' });

    await screen.getByRole('button', { name: 'Reset Settings' }).click();
    await question.waitFor();
    // A point near the top left corner of the viewport, outside the question.
    await page.mouse.click(20, 20);
    await question.waitFor({ state: 'detached' });
    // That nothing happens cannot be waited for, so a reset set off by the touch gets 300 ms to
    // show itself.
    await page.waitForTimeout(300);
    assert.equal(await busyOverlay(page).count(), 0, 'nothing was reset');
    assert.deepEqual(await stored(app, Object.keys(DEFAULTS_STORED)), before);
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.english,
      ENGLISH.sanskrit,
      ENGLISH.dark,
      ENGLISH.one,
      NOTHING_BENEATH.en,
      VOW_OFF.en,
    ]);

    await screen.getByRole('button', { name: 'Reset Settings' }).click();
    await choose(page, page.getByRole('button', { name: ENGLISH.yes, exact: true }));
    // The reading position goes back too: the index from 6 to 0 and the saved list from [6] to
    // [0].
    await eventually(async () => assert.deepEqual(await stored(app, Object.keys(DEFAULTS_STORED)), DEFAULTS_STORED));
    assert.deepEqual(await checkedNames(screen), [
      ENGLISH.english,
      ENGLISH.sanskrit,
      ENGLISH.light,
      ENGLISH.one,
      NOTHING_BENEATH.en,
      VOW_OFF.en,
    ]);
    assert.deepEqual(app.errors, []);
  });

  test('looks right in the three interface languages and in the dark', async ({ open }) => {
    const looks: { file: string; storage: Record<string, string>; heading: string }[] = [
      {
        file: 'settings-en-light.png',
        storage: { settings_language: 'en', theme: 'light' },
        heading: ENGLISH.system_language,
      },
      {
        file: 'settings-hi-light.png',
        storage: { settings_language: 'hi', theme: 'light' },
        heading: HINDI.system_language,
      },
      {
        file: 'settings-sa-light.png',
        storage: { settings_language: 'sa', theme: 'light' },
        heading: SANSKRIT.system_language,
      },
      {
        file: 'settings-en-dark.png',
        storage: { settings_language: 'en', theme: 'dark' },
        heading: ENGLISH.system_language,
      },
    ];
    // Each look opens its own session, with language and theme coming from the storage and not
    // from clicks.
    for (const look of looks) {
      const app = await open({ storage: look.storage });
      const screen = await openSettings(app.page);
      await screen.getByText(look.heading, { exact: true }).waitFor();
      // Waits for fonts still loading, so the picture is not taken with fallback glyphs.
      await app.page.evaluate(() => document.fonts.ready);
      await screen.screenshot({ path: screenshotPath(look.file), animations: 'disabled' });
      assert.deepEqual(app.errors, []);
    }
  });
});
