// The reader's recitation controls as a journey drives them: the play control, the elapsed
// label and the slider's track.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The recording's length in seconds, the slider's range once the player knows it. */
const DURATION = 2192;
/** The slider's thumb; the track's usable width is the slider's width less one thumb. */
const THUMB_SIZE = 20;
/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';

function toSeconds(label: string): number {
  return label.split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

/** The elapsed label: the visible clock text of the time row other than the fixed length. */
export async function elapsed(page: Page): Promise<number> {
  const label = await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('div, span'))) {
      const text = element.textContent ?? '';
      if (
        element.children.length === 0 &&
        /^\d{2}:\d{2}(:\d{2})?$/.test(text) &&
        text !== '36:32' &&
        element.checkVisibility()
      ) {
        return text;
      }
    }
    return null;
  });
  assert.ok(label !== null, 'the elapsed label is on the screen');
  return toSeconds(label);
}

export async function waitForElapsed(
  page: Page,
  accept: (seconds: number) => boolean,
  timeout: number,
): Promise<number> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const seconds = await elapsed(page);
    if (accept(seconds)) return seconds;
    if (Date.now() > deadline) assert.fail(`the elapsed label stayed at ${seconds} s`);
    await page.waitForTimeout(100);
  }
}

export function playControl(page: Page) {
  return page.getByRole('button', { name: PLAY_LABEL }).first();
}

/** Plays and waits for the first poll answer, after which the slider spans the recording. */
export async function startPlaying(page: Page): Promise<void> {
  await playControl(page).click();
  await waitForElapsed(page, (seconds) => seconds > 0, 5000);
}

/** Taps the slider's track at a position of the recording; returns the position the label then shows. */
export async function tapSliderAt(page: Page, seconds: number): Promise<number> {
  const box = await page.getByRole('slider', { name: 'Shlok music control slider' }).first().boundingBox();
  assert.ok(box, 'the slider is laid out');
  const x = box.x + THUMB_SIZE / 2 + (seconds / DURATION) * (box.width - THUMB_SIZE);
  await page.mouse.click(x, box.y + box.height / 2);
  return waitForElapsed(page, (shown) => Math.abs(shown - seconds) < 12, 2000);
}
