// The lag of the shown verse behind the recording at its verse boundaries, in Chromium against the
// web export: one fresh visit per run, each measuring the boundaries of e2e/verseLag.ts.
import type { Browser } from 'playwright-core';
import { takenOver } from '../e2e/takeover';
import { installProbe, measureLags } from '../e2e/verseLag';
import { median } from './report';

/** The play control's label in the default verse language, Sanskrit. */
const PLAY_LABEL = 'शृणु भक्त';

export interface VerseLagRuns {
  /** The median lag of each run, in ms. */
  medians: number[];
  /** The worst lag of each run, in ms. */
  worst: number[];
  lags: number[][];
}

export async function measureVerseLag(browser: Browser, url: string, runs: number): Promise<VerseLagRuns> {
  const lags: number[][] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await installProbe(context);
      const page = await context.newPage();
      await page.goto(url);
      await takenOver(page);
      lags.push(await measureLags(page, PLAY_LABEL));
    } finally {
      await context.close();
    }
  }
  return { medians: lags.map(median), worst: lags.map((run) => Math.max(...run)), lags };
}
