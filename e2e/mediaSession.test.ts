import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { type AppSession, test, type OpenApp } from './harness';
import { installProbe, type Probe } from './verseLag';
import { eventually } from './eventually';

// The browser's media session, as the system's media controls, a headset or a lock screen use it.
// The probe keeps the handlers the page sets (the latest one per action) and every media element
// the page creates, so that the journey can press the session's buttons and pause the recording
// behind the page's back.

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';
const HYMN_TITLE = 'ज़न्थरी-स्तोत्र (संस्कृत)';
/** Where verse index 13 (the fourteenth verse) begins in the recording. */
const VERSE_14_START = 637;

async function openWithProbe(open: OpenApp): Promise<AppSession> {
  return open({
    storage: { playback: '2' },
    prepare: installProbe,
  });
}

/** Presses a button of the media session, as the system's controls would. */
async function press(
  page: Page,
  action: MediaSessionAction,
  details: Partial<MediaSessionActionDetails> = {},
): Promise<void> {
  await page.evaluate(
    ([name, extra]) => {
      const probe = (window as unknown as { __probe: Probe }).__probe;
      const handler = probe.handlers[name];
      if (!handler) throw new Error(`no handler for ${name}`);
      handler({ action: name, ...extra });
    },
    [action, details] as const,
  );
}

function session(page: Page) {
  return page.evaluate(() => {
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      playbackState,
      title: metadata?.title,
      artist: metadata?.artist,
      album: metadata?.album,
      artwork: metadata?.artwork.map((picture) => picture.src) ?? [],
    };
  });
}

/** The reader's own state: playing while the auto-change control is live, and the clock in seconds. */
function reader(page: Page) {
  return page.evaluate(() => {
    const clocks = Array.from(document.querySelectorAll('div'))
      .filter((element) => element.children.length === 0 && element.checkVisibility())
      .map((element) => element.textContent ?? '')
      .filter((text) => /^\d{2}:\d{2}$/.test(text) && text !== '36:32');
    const [minutes = 0, seconds = 0] = (clocks[0] ?? '').split(':').map(Number);
    return {
      playing: document.querySelector('[data-testid="auto-change"]')?.getAttribute('aria-disabled') !== 'true',
      elapsed: minutes * 60 + seconds,
      badge: document.querySelector('[data-testid="verse-badge"]')?.textContent?.trim(),
      firstButtonDisabled:
        document.querySelector('[aria-label="First shlok"]')?.getAttribute('aria-disabled') === 'true',
    };
  });
}

test.describe('the media session', () => {
  test('names the shown verse, follows an outside pause and the session buttons, and moves verses', async ({
    open,
  }) => {
    test.setTimeout(60000);
    const app = await openWithProbe(open);
    const { page } = app;
    await page.getByRole('button', { name: PLAY_LABEL }).first().click();
    await eventually(
      () => reader(page),
      (state) => state.playing && state.elapsed > 0,
      'the recitation starts',
    );

    const shown = await eventually(
      () => session(page),
      (state) => state.playbackState === 'playing',
      'the session plays',
    );
    assert.match(shown.title ?? '', /^१ · \S/);
    assert.equal(shown.artist, HYMN_TITLE);
    assert.ok((shown.album ?? '').length > 0, 'the author line is the album');
    assert.equal(shown.artwork.length, 1);
    assert.match(shown.artwork[0] ?? '', /icon.*\.png/);
    const artworkStatus = await page.evaluate(
      (src) => fetch(src).then((response) => response.status),
      shown.artwork[0] ?? '',
    );
    assert.equal(artworkStatus, 200, 'the icon is served');

    // A pause behind the page's back: the reader shows stopped and its buttons are live again.
    await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.elements[0]?.pause());
    const paused = await eventually(
      () => reader(page),
      (state) => !state.playing,
      'the reader shows the outside pause',
    );
    assert.equal(paused.firstButtonDisabled, false);
    // The clock then catches up once with where the recording stopped (its answer can come after
    // the stop is shown, on a busy machine), and stands still from there.
    await page.waitForTimeout(1000);
    const stopped = await reader(page);
    await page.waitForTimeout(1500);
    assert.equal((await reader(page)).elapsed, stopped.elapsed, 'the clock stands still');
    assert.equal((await session(page)).playbackState, 'paused');

    await press(page, 'play');
    await eventually(
      () => reader(page),
      (state) => state.playing && state.elapsed > stopped.elapsed,
      'the session starts it again',
    );

    await press(page, 'seekto', { seekTime: 600 });
    await eventually(
      () => reader(page),
      (state) => state.badge === '१३' && state.elapsed >= 600,
      'the verse follows a seek',
    );
    assert.match((await session(page)).title ?? '', /^१३ · /);

    const before = (await reader(page)).elapsed;
    await press(page, 'seekforward');
    await eventually(
      () => reader(page),
      (state) => state.elapsed >= before + 10,
      'ten seconds on',
    );

    await press(page, 'nexttrack');
    await eventually(
      () => reader(page),
      (state) => state.badge === '१४',
      'the next verse',
    );
    const atNext = await reader(page);
    assert.ok(
      atNext.elapsed >= VERSE_14_START && atNext.elapsed < VERSE_14_START + 5,
      `at the verse's start, not ${atNext.elapsed} s`,
    );
    await page.waitForFunction(() => localStorage.getItem('current_index') === '13');
    assert.ok(
      (JSON.parse((await app.storage()).saved_slokes ?? '[]') as number[]).includes(13),
      'the verse is visited',
    );

    await press(page, 'previoustrack');
    await eventually(
      () => reader(page),
      (state) => state.badge === '१३',
      'the previous verse',
    );
    await page.waitForFunction(() => localStorage.getItem('current_index') === '12');

    await press(page, 'pause');
    await eventually(
      () => reader(page),
      (state) => !state.playing,
      'the session pauses it',
    );
    assert.deepEqual(app.errors, []);
  });
});
