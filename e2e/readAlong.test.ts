/*
 * Plays the recitation in a browser and compares the line marked with aria-current against the
 * verse texts and timing tables under src. For most tests a script installed through openProbed
 * collects the media elements and counts wake-lock calls, and the tests read that state back from
 * window.__readAlongProbe. The timing test uses the probe from verseLag instead, which gives the
 * moments when the mark changed. Expected lines are cut by the shared splitting helper, so no
 * verse text is repeated here.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { median } from '../bench/report';
import { LINE_TIMINGS } from '../src/recording/lines';
import { getShlokLocale, getShownSlokesArray } from '../src/utils/content';
import { splitVerseLines } from '../src/utils/verseLines';
import { screenshotPath, type AppOptions, type AppSession, test, type OpenProbedReader } from './harness';
import { playControl, startPlaying, waitForElapsed } from './recitationControls';
import { installProbe, markChanges, markLags } from './verseLag';

// The read-along in the browser: the list's current verse, a tap on a line, the line heard marked
// on time (and in pictures) and the screen's wake lock.

interface Probe {
  /**
   * Filled by the replaced Audio constructor in order of creation, whatever an element's source,
   * so a reader has to pick the right one.
   */
  recordings: HTMLMediaElement[];
  /** Requests of the screen's wake lock, and releases of the locks they gave. */
  wakeLock: { requests: number; releases: number };
}

// The media elements the app makes, and a stand-in for the Screen Wake Lock API that counts what
// the app asks of it (headless Chromium refuses the real one).
const PROBE = `
  const probe = { recordings: [], wakeLock: { requests: 0, releases: 0 } };
  window.__readAlongProbe = probe;
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      probe.recordings.push(this);
    }
  };
  const wakeLock = {
    request() {
      probe.wakeLock.requests += 1;
      const listeners = [];
      let released = false;
      return Promise.resolve({
        get released() { return released; },
        type: 'screen',
        addEventListener(type, listener) { if (type === 'release') listeners.push(listener); },
        release() {
          if (!released) { released = true; probe.wakeLock.releases += 1; listeners.forEach((listener) => listener()); }
          return Promise.resolve();
        },
      });
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', { get: () => wakeLock, configurable: true });
`;

function openProbed(openProbedReader: OpenProbedReader, options: AppOptions = {}): Promise<AppSession> {
  return openProbedReader(PROBE, options);
}

/**
 * Media elements cannot be passed out of the page, so only plain values come back: the position
 * and a copy of the counters. A time of null means that no element with the recording's source
 * exists yet, which differs from one standing at 0.
 */
function probe(page: Page): Promise<{ time: number | null; wakeLock: Probe['wakeLock'] }> {
  return page.evaluate(() => {
    const { recordings, wakeLock } = (window as unknown as { __readAlongProbe: Probe }).__readAlongProbe;
    const recording = recordings.find((element) => /zanthari_audio/.test(element.src));
    return { time: recording ? recording.currentTime : null, wakeLock: { ...wakeLock } };
  });
}

/**
 * The keys serve as the type of a verse language and the values drive the loop over the pictures.
 */
const LANGUAGES = { sa: 'sa', hi: 'hi', en: 'en' } as const;

/** A line of a verse as the reader draws it, in a verse language. */
function lineText(language: keyof typeof LANGUAGES, verse: number, line: number): string {
  // A verse or line outside the text gives an empty string instead of throwing.
  return splitVerseLines(getShownSlokesArray(language)[verse] ?? '').lines[line] ?? '';
}

function lineStartOf(verse: number, line: number): number {
  // The indexes go from verse to its first reading, then to the line, then to the first number of
  // that line's timing, its start in seconds. Later readings of the same verse are not considered.
  return LINE_TIMINGS.verses[verse]?.readings[0]?.[line]?.[0] ?? 0;
}

/** The texts of the elements that carry aria-current="true" in the verses (not the numerals). */
function markedVerseTexts(page: Page): Promise<string[]> {
  // Returns all marked lines, so comparing with an array of one text also proves that no second
  // line is marked.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-verse-line][aria-current="true"]')).map(
      (element) => element.textContent ?? '',
    ),
  );
}

function rows(page: Page) {
  return page.getByRole('list', { name: 'All shloks' }).getByRole('listitem');
}

test.describe('the list of all verses', () => {
  test('marks the current verse as the current item, and a tap on a row recites from that verse', async ({
    openProbedReader,
  }) => {
    test.setTimeout(30000);
    // The index counts from 0, so '2' opens the app on the third row.
    const app = await openProbed(openProbedReader, { storage: { view_type: 'all', current_index: '2' } });
    const { page } = app;
    await rows(page).nth(2).waitFor();
    // Gives one entry per row, with null for a row that has no mark, so positions in the array
    // match row numbers.
    const current = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[role="listitem"]')).map((row) => row.getAttribute('aria-current')),
      );
    await page.waitForFunction(() => document.querySelectorAll('[role="listitem"][aria-current="true"]').length === 1);
    assert.equal((await current()).indexOf('true'), 2);

    // On the heading, away from the verse's lines.
    await rows(page).nth(4).getByRole('heading').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[role="listitem"]')[4]?.getAttribute('aria-current') === 'true',
    );
    // The mark has to move and not spread: the row that was current before must have lost it.
    assert.deepEqual(
      (await current()).filter((value) => value === 'true'),
      ['true'],
    );
    // The clock must be seen at exactly 240; a later reading does not pass.
    await waitForElapsed(page, (seconds) => seconds === 240, 3000);
    // The new verse is stored as text, counted from 0 like the seeded index.
    assert.equal((await app.storage()).current_index, '4');
    assert.deepEqual(app.errors, []);
  });
});

test.describe('a tap on a line', () => {
  test('moves the recording to its start while stopped, marked there, and the mark goes on once it plays', async ({
    openProbedReader,
  }) => {
    test.setTimeout(30000);
    const app = await openProbed(openProbedReader);
    const { page } = app;
    const third = page
      .getByTestId('verse-text')
      .first()
      .getByText(lineText('sa', 0, 2), { exact: true });
    await third.click();
    // The clock shows whole seconds, so the start is rounded down for the comparison: a start of
    // 12.7 would be read as 12.
    const start = lineStartOf(0, 2);
    // The clock stands at the line; nothing of the recording is fetched before the first play.
    await waitForElapsed(page, (seconds) => seconds === Math.floor(start), 3000);
    // Marked while stopped, as where the recitation will start.
    assert.deepEqual(await markedVerseTexts(page), [lineText('sa', 0, 2)]);

    await playControl(page).click();
    await page.waitForFunction(
      () => document.querySelector('[data-verse-line][aria-current="true"]') !== null,
      undefined,
      {
        timeout: 5000,
      },
    );
    assert.deepEqual(await markedVerseTexts(page), [lineText('sa', 0, 2)]);
    const { time } = await probe(page);
    // The position may lie from 0.05 s before the line's start to just under 2 s after it. For a
    // start at 10 s, that is from 9.95 up to 12. Playing from the verse's beginning instead of the
    // tapped line would fall outside this range.
    assert.ok(
      time !== null && time >= start - 0.05 && time < start + 2,
      `the recording plays from ${time} s, the line starts at ${start} s`,
    );
    // The same control stops the recitation. Unlike a tap on a line while stopped, stopping leaves
    // no mark behind.
    await playControl(page).click();
    await page.waitForFunction(
      () => document.querySelector('[data-verse-line][aria-current="true"]') === null,
      undefined,
      {
        timeout: 3000,
      },
    );
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the marked line on time', () => {
  // The first verse's readings: eleven line starts in half a minute of playing.
  const UNTIL_SECONDS = 31;

  test('moves within 100 ms (median) of each line start in the timings', async ({ open }, testInfo) => {
    // The recording is followed up to second 31 as it plays, so the limit has to be well above
    // that.
    test.setTimeout(90000);
    const app = await open({ prepare: installProbe });
    const { page } = app;
    await startPlaying(page);
    const changes = await markChanges(page, UNTIL_SECONDS);
    // Flattens verses, readings and lines into one row of start times, repeated readings included.
    // Starts within 0.2 s of either end of the watched stretch are dropped, because their change
    // of mark could fall outside it. If watching began at 0, starts between 0.2 and 30.8 would
    // remain.
    const starts = LINE_TIMINGS.verses
      .flatMap(({ readings }) => readings.flatMap((lines) => lines.map(([start]) => start)))
      .filter((start) => start > changes.from + 0.2 && start < UNTIL_SECONDS - 0.2);
    const lags = markLags(starts, changes);
    const summary = `lags ${lags.map((lag) => lag.toFixed(0)).join(', ')} ms at ${starts.join(', ')} s; median ${median(lags).toFixed(0)}, worst ${Math.max(...lags).toFixed(0)}`;
    // The figures go into the report even when the test passes, so a slow drift towards the limit
    // can be noticed.
    testInfo.annotations.push({ type: 'diagnostic', description: summary });
    // A median over a few starts would say little, so at least eight are required.
    assert.ok(starts.length >= 8, `too few line starts measured: ${summary}`);
    // As many changes as starts: one extra flicker of the mark between lines fails here, even with
    // good lags.
    assert.equal(
      changes.times.length,
      starts.length,
      `the mark moved only at line starts: ${changes.times.join(', ')}`,
    );
    assert.ok(median(lags) <= 100, `median over 100 ms: ${summary}`);
    // The median alone could hide a single missed line, so each lag must be a finite number.
    assert.ok(lags.every(Number.isFinite), `a line start without a change of mark: ${summary}`);
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the screen', () => {
  test('is kept awake while the recitation plays and let go when it stops', async ({ openProbedReader }) => {
    test.setTimeout(30000);
    const app = await openProbed(openProbedReader);
    const { page } = app;
    // Opening the reader must not ask for the lock; the first request belongs to playing.
    assert.deepEqual((await probe(page)).wakeLock, { requests: 0, releases: 0 });
    await startPlaying(page);
    assert.deepEqual((await probe(page)).wakeLock, { requests: 1, releases: 0 });
    await playControl(page).click();
    // The release may come slightly after the click, so the counter is awaited in the page before
    // it is compared.
    await page.waitForFunction(
      () => (window as unknown as { __readAlongProbe: Probe }).__readAlongProbe.wakeLock.releases === 1,
    );
    // Still one request: stopping gives the lock back without asking for another.
    assert.deepEqual((await probe(page)).wakeLock, { requests: 1, releases: 1 });
    assert.deepEqual(app.errors, []);
  });
});

test.describe('the marked line in pictures', () => {
  for (const language of Object.values(LANGUAGES)) {
    for (const scheme of ['light', 'dark'] as const) {
      test(`in both views, ${language}, ${scheme} theme`, async ({ openProbedReader }) => {
        test.setTimeout(40000);
        // The theme follows the system here, so the browser's colour scheme decides between light
        // and dark.
        const app = await openProbed(openProbedReader, { colorScheme: scheme, storage: { theme: 'system', language } });
        const { page } = app;
        const expected = lineText(language, 0, 1);
        await page.getByTestId('verse-text').first().getByText(expected, { exact: true }).click();
        // The button is found by its label in the verse language, which changes with each round of
        // the loop.
        await page
          .getByRole('button', { name: getShlokLocale(language).listen_devotee })
          .first()
          .click();
        await page.waitForFunction(
          () => document.querySelector('[data-verse-line][aria-current="true"]') !== null,
          undefined,
          {
            timeout: 5000,
          },
        );
        assert.deepEqual(await markedVerseTexts(page), [expected]);
        // The picture waits for the fonts, since text drawn in a fallback font would look
        // different.
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: screenshotPath(`readalong-one-${language}-${scheme}.png`) });

        await page.getByTestId('header-view-toggle').first().click();
        await page.getByTestId('all-verses').waitFor();
        // The selector asks for a marked line inside a list row, so a mark in the single-verse
        // view does not satisfy it.
        await page.waitForFunction(
          () => document.querySelector('[role="listitem"] [data-verse-line][aria-current="true"]') !== null,
          undefined,
          {
            timeout: 5000,
          },
        );
        // Past the notice of the view change and the list's scroll to the verse.
        await page.waitForTimeout(2200);
        // The recitation goes on through the change of view and the pause, so this picture shows
        // whichever line is being heard by then.
        await page.screenshot({ path: screenshotPath(`readalong-all-${language}-${scheme}.png`) });
        assert.deepEqual(app.errors, []);
      });
    }
  }
});
