/*
 * Drives learn mode in a real browser and checks it against the recording's own line timings. A
 * script injected ahead of the app replaces window.Audio, so the recording's play and pause events
 * gather in one list on the page, which the journeys read back to time pauses and restarts. That
 * list grows from page load on, so events are awaited by their total count: the first play comes
 * from the play control, the second from whatever ends the turn. Hidden lines, marks and the
 * slider are read from the DOM instead.
 */
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { LINE_TIMINGS } from '../src/recording/lines';
import { verseStartTime } from '../src/recording/times';
import { numeralName, screenshotPath, type AppOptions, type AppSession, test, type OpenProbedReader } from './harness';
import { playControl } from './recitationControls';

// Learning by heart in the browser: the recording's wait after a line, measured on the media
// element, the lines not yet heard, a tap that uncovers one, and pictures of it in both themes.

interface MediaEvent {
  type: 'play' | 'pause';
  /**
   * Position in the recording, in seconds, so it compares directly with the line timings.
   */
  time: number;
  /**
   * Milliseconds on the page's performance clock. The difference of two gives the real waiting
   * time, whatever the playback speed.
   */
  at: number;
}

// The media elements the app makes, with each play and pause they report, where and when.
const PROBE = `
  const probe = { recordings: [], events: [] };
  window.__learnProbe = probe;
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(src) {
      super(src);
      probe.recordings.push(this);
      for (const type of ['play', 'pause']) {
        this.addEventListener(type, () => {
          if (/zanthari_audio/.test(this.src)) probe.events.push({ type, time: this.currentTime, at: performance.now() });
        });
      }
    }
  };
`;

const LEARNING = { learn_mode: 'on' };

/**
 * The probe has to go in as an init script: an audio element made before window.Audio is replaced
 * would never report to the list.
 */
function openLearning(openProbedReader: OpenProbedReader, options: AppOptions): Promise<AppSession> {
  return openProbedReader(PROBE, options);
}

/**
 * The result is a snapshot, serialised out of the page, so events that come later are not in it
 * and a new call is needed to see them.
 */
function mediaEvents(page: Page): Promise<MediaEvent[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __learnProbe: { events: MediaEvent[] } }).__learnProbe.events,
  ]);
}

/** Waits until the recording has reported this many events of a kind. */
async function waitForEvents(page: Page, type: MediaEvent['type'], count: number, timeout: number): Promise<void> {
  // Counts from page load, not from this call, and returns at once if enough events are already
  // there. The kind and count travel as an argument because the function runs in the page, where
  // this file's variables do not exist.
  await page.waitForFunction(
    ([kind, least]) =>
      (window as unknown as { __learnProbe: { events: MediaEvent[] } }).__learnProbe.events.filter(
        (event) => event.type === kind,
      ).length >= least,
    [type, count] as const,
    { timeout },
  );
}

/** Per line of the shown verse, how many of its runs are hidden. */
function hiddenRunsPerLine(page: Page): Promise<number[]> {
  // Reads the first verse text in the document and treats its direct children as the lines. A line
  // that is fully shown counts 0, and a page without a verse text gives an empty array.
  return page.evaluate(() => {
    const text = document.querySelector('[data-testid="verse-text"]');
    return Array.from(text?.children ?? []).map((line) => line.querySelectorAll('[data-testid="learn-hidden"]').length);
  });
}

/**
 * Start and end in seconds of a line of the first verse, in its first reading. Lines count from 0,
 * and one past the verse's last gives undefined, which fails when it is destructured.
 */
const spanOf = (line: number) => LINE_TIMINGS.verses[0]!.readings[0]![line]!;

test.describe('learning by heart', () => {
  test('waits after a line as long as it took at speed 2, then goes on at the next line', async ({
    openProbedReader,
  }) => {
    test.setTimeout(30000);
    const app = await openLearning(openProbedReader, { storage: { ...LEARNING, playback: '2' } });
    const { page } = app;
    await playControl(page).click();
    // The second play ends the first turn, so by then the list also holds the pause between the
    // two.
    await waitForEvents(page, 'play', 2, 10000);
    const events = await mediaEvents(page);
    const pause = events.find((event) => event.type === 'pause');
    const resumed = events.filter((event) => event.type === 'play')[1];
    assert.ok(pause && resumed, `a pause and a second start: ${JSON.stringify(events)}`);
    const [start, end] = spanOf(0);
    const [next] = spanOf(1);
    assert.ok(Math.abs(pause.time - end) < 0.15, `paused at ${pause.time} s, the line ends at ${end} s`);
    // The turn lasts as long as the line took to hear, not as long as its span in the recording: a
    // line from 10 s to 16 s takes 3 s at speed 2, so 3000 ms are expected.
    const expectedMs = ((end - start) / 2) * 1000;
    const waited = resumed.at - pause.at;
    assert.ok(
      Math.abs(waited - expectedMs) < 250,
      `waited ${Math.round(waited)} ms, the line took ${Math.round(expectedMs)} ms at speed 2`,
    );
    assert.ok(Math.abs(resumed.time - next) < 0.1, `went on at ${resumed.time} s, the next line starts at ${next} s`);
    assert.deepEqual(app.errors, []);
  });

  test('hides the lines not yet heard until they are, and a tap uncovers a line without moving the recording', async ({
    openProbedReader,
  }) => {
    test.setTimeout(30000);
    const app = await openLearning(openProbedReader, { storage: { ...LEARNING, playback: '2' } });
    const { page } = app;
    const before = await hiddenRunsPerLine(page);
    assert.equal(before.length, 4, 'four lines');
    assert.ok(
      before.every((count) => count > 0),
      `every line hidden at first: ${before}`,
    );
    // The hidden text is transparent over a grey band. Computed colours come back in rgb() or
    // rgba() form, which is why they can be compared as exact strings.
    const look = await page.evaluate(() => {
      const run = document.querySelector('[data-testid="learn-hidden"]');
      const style = run ? getComputedStyle(run) : null;
      return style ? { color: style.color, line: style.textDecorationLine, band: style.backgroundColor } : null;
    });
    assert.deepEqual(look, { color: 'rgba(0, 0, 0, 0)', line: 'none', band: 'rgba(128, 128, 128, 0.28)' });

    const height = () =>
      page
        .getByTestId('verse-text')
        .first()
        .evaluate((element) => element.getBoundingClientRect().height);
    // Measured before the tap and compared exactly afterwards, so a line that wrapped differently
    // once uncovered would show as a change of height.
    const heightBefore = await height();
    // nth counts from 0, so this is the fourth line, the one that turns false in the list below.
    await page.locator('[data-testid="verse-text"] > [data-verse-line]').nth(3).click();
    assert.deepEqual(
      (await hiddenRunsPerLine(page)).map((count) => count > 0),
      [true, true, true, false],
    );
    // Nothing of the recording is fetched before the first play: the slider tells where it stands.
    const slider = page.getByRole('slider', { name: 'Shlok music control slider' }).first();
    assert.equal(await slider.getAttribute('aria-valuenow'), '0', 'the recording stays at its start');
    assert.equal(await height(), heightBefore, 'the verse keeps its lines');

    await playControl(page).click();
    // The first pause is the end of the first line. The fourth line stays uncovered from the
    // earlier tap, so only the second and third are still hidden.
    await waitForEvents(page, 'pause', 1, 10000);
    // During the turn after the first line: it is shown, the second is still to come.
    assert.deepEqual(
      (await hiddenRunsPerLine(page)).map((count) => count > 0),
      [false, true, true, false],
    );
    await page.getByTestId('learn-turn-cue').first().waitFor();
    const marked = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="verse-text"] > [data-verse-line]')).map((line) =>
        line.getAttribute('aria-current'),
      ),
    );
    assert.deepEqual(
      marked.map((value) => value === 'true'),
      [true, false, false, false],
      'the line heard stays marked through the turn',
    );

    // On with the second line: shown from its start, the third still to come.
    await waitForEvents(page, 'play', 2, 5000);
    // The play event comes from the media element and says nothing about what is drawn yet, so the
    // mark on the second line is awaited before the hidden runs are counted.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="verse-text"] > [data-verse-line]')[1]?.getAttribute('aria-current') ===
        'true',
    );
    assert.deepEqual(
      (await hiddenRunsPerLine(page)).map((count) => count > 0),
      [false, false, true, false],
    );
    assert.deepEqual(app.errors, []);
  });

  test('a numeral tapped during a turn ends it, and the recitation plays on from that verse', async ({
    openProbedReader,
  }) => {
    test.setTimeout(30000);
    const app = await openLearning(openProbedReader, { storage: LEARNING });
    const { page } = app;
    await playControl(page).click();
    await waitForEvents(page, 'pause', 1, 10000);
    await page.getByTestId('learn-turn-cue').first().waitFor();
    // numeralName counts verses from 1 and verseStartTime is called with an index from 0, so verse
    // 10 here is 9 below.
    await page
      .getByRole('button', { name: numeralName(10) })
      .first()
      .click();
    // A play within 2 s of the tap is the jump itself; the first play was the click on the play
    // control.
    await waitForEvents(page, 'play', 2, 2000);
    await page.getByTestId('learn-turn-cue').first().waitFor({ state: 'detached', timeout: 2000 });
    const resumed = (await mediaEvents(page)).filter((event) => event.type === 'play')[1];
    const start = verseStartTime(9);
    assert.ok(
      resumed && Math.abs(resumed.time - start) < 0.5,
      `played on at ${resumed?.time} s, verse 10 starts at ${start} s`,
    );
    // It plays on there, and the turn's own end takes it nowhere.
    await page.waitForTimeout(1500);
    // The app may have made several audio elements, so one match is enough: the recording,
    // running, and more than 1 s past the verse's start. The 1.5 s wait before gives it time to
    // get there, and a jump back to the line after the turn would fail this.
    const playing = await page.evaluate(
      (from) =>
        (window as unknown as { __learnProbe: { recordings: HTMLAudioElement[] } }).__learnProbe.recordings.some(
          (element) => /zanthari_audio/.test(element.src) && !element.paused && element.currentTime > from + 1,
        ),
      start,
    );
    assert.ok(playing, 'the recording plays on in verse 10');
    assert.equal(((await page.getByTestId('verse-badge').first().textContent()) ?? '').trim(), '१०');
    assert.deepEqual(app.errors, []);
  });

  // The scheme is part of the test's title and of the picture names, so the two runs do not
  // overwrite each other's files. With the theme stored as 'system', the browser context's colour
  // scheme is what should decide the look.
  for (const scheme of ['light', 'dark'] as const) {
    test(`in pictures, the turn after a line with learnt marks, ${scheme} theme`, async ({ openProbedReader }) => {
      test.setTimeout(30000);
      const app = await openLearning(openProbedReader, {
        colorScheme: scheme,
        storage: { ...LEARNING, theme: 'system', learnt_verses: '[0,2]' },
      });
      const { page } = app;
      await playControl(page).click();
      await page.getByTestId('learn-turn-cue').first().waitFor({ timeout: 8000 });
      // Without this a picture could be taken while web fonts are still loading and show fallback
      // letters.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: screenshotPath(`learn-one-${scheme}.png`) });

      // The choice in the listening options, chosen, as the sheet's other choices are.
      await page.getByRole('button', { name: 'Listening options' }).first().click();
      const choices = page.getByRole('radiogroup', { name: 'Learn by heart' });
      assert.equal(await choices.getByRole('radio', { name: 'On' }).getAttribute('aria-checked'), 'true');
      await page.screenshot({ path: screenshotPath(`learn-sheet-${scheme}.png`) });
      await page.getByRole('button', { name: 'Close' }).click();

      // The list: the rows' lines hidden but for those heard, the learnt rows marked.
      await page.getByTestId('header-view-toggle').first().click();
      await page.getByTestId('all-verses').waitFor();
      await page.waitForTimeout(2200);
      // The two marks answer to the two entries stored in learnt_verses. count() does not retry,
      // so the list has to be drawn by now.
      assert.equal(await page.getByTestId('learnt-mark').count(), 2);
      await page.screenshot({ path: screenshotPath(`learn-all-${scheme}.png`) });
      assert.deepEqual(app.errors, []);
    });
  }
});
