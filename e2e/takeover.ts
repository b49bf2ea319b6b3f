import type { Page } from 'playwright-core';

/** The start page's own parts: its start-up state and the first screen the export drew. */
export const START_PAGE_PARTS = ['#startup-paint', '#first-screen'];

/**
 * Waits until the app has taken the start page over, so that presses reach the app's own controls
 * rather than the page's drawn ones. Bounded: a journey whose app never starts fails on its own
 * checks.
 */
export async function takenOver(page: Page): Promise<void> {
  await page
    .waitForFunction((parts) => parts.every((part) => !document.querySelector(part)), START_PAGE_PARTS, {
      timeout: 20000,
    })
    .catch(() => undefined);
}
