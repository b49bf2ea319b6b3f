// What the practice journeys share: the days as the record writes them, a patient wait, the way to
// the settings' practice section and back, and a recitation heard through at speed 2 in a few minutes.
import type { Page } from '@playwright/test';
import { SHLOK_TIMELINES } from '../src/recording/verseTable';
import type { AppOptions } from './harness';
import { startPlaying, waitForElapsed } from './recitationControls';

const START_OF = (verse: number) => (verse === 0 ? 0 : (SHLOK_TIMELINES[verse - 1] ?? 0));
const END = SHLOK_TIMELINES[SHLOK_TIMELINES.length - 1] ?? 0;

/** A day counted from today in this machine's local time, which the browser shares. */
export function localDay(offset: number): string {
  const moment = new Date();
  moment.setDate(moment.getDate() + offset);
  return `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(moment.getDate()).padStart(2, '0')}`;
}

/** Today in the page's local time, as the record writes it. */
export function pageToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  });
}

export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header-settings').first().click();
  await page.getByTestId('settings-screen').waitFor();
  await page.getByTestId('practice-section').scrollIntoViewIfNeeded();
}

export async function backToReader(page: Page): Promise<void> {
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('home-screen').first().waitFor();
}

/** Keeps the page's media element at hand, for `listenThrough` to move it. */
export const exposeRecording: AppOptions['prepare'] = async (context) => {
  await context.addInitScript(() => {
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        Object.assign(window, { __recording: this });
      }
    };
  });
};

/**
 * Plays, then moves the media element near each verse start and lets it play across, and into the
 * end from a few seconds before it. The reader's poll sees each start once just before it and once
 * after it, so that the move is a seek and the crossing is played (the app opened at speed 2, with
 * `exposeRecording`).
 */
export async function listenThrough(page: Page): Promise<void> {
  await startPlaying(page);
  const moveTo = (seconds: number) =>
    page.evaluate((at) => {
      (window as unknown as { __recording: HTMLMediaElement }).__recording.currentTime = at;
    }, seconds);
  for (let verse = 1; verse < SHLOK_TIMELINES.length; verse += 1) {
    const boundary = START_OF(verse);
    await moveTo(boundary - 2.4);
    await waitForElapsed(page, (seconds) => seconds >= boundary - 3 && seconds < boundary, 4000);
    await waitForElapsed(page, (seconds) => seconds >= boundary, 4000);
  }
  await moveTo(END - 6);
  await waitForElapsed(page, (seconds) => seconds >= END - 7 && seconds < END - 2, 4000);
}
