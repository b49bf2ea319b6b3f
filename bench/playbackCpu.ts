// The main thread's work while the recitation plays, per minute of playback: the app against a
// plain <audio> page of the same recording, served from the same copy of the export.
import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/viewports';
import { takenOver } from '../e2e/takeover';
import type { BenchFigure } from './report';
import { PLAIN_AUDIO_PAGE } from './staticVersePage';

/** Playing is measured over this window, after this settling time. */
const WINDOW_MS = 30_000;
const SETTLE_MS = 5000;

/** Milliseconds of main-thread tasks per minute of playback, once `start` has started it. */
async function cpuPerMinute(browser: Browser, url: string, start: (page: Page) => Promise<void>): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await takenOver(page);
    await start(page);
    await page.waitForTimeout(SETTLE_MS);
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? Number.NaN;
    };
    const before = await taskSeconds();
    await page.waitForTimeout(WINDOW_MS);
    const after = await taskSeconds();
    return ((after - before) * 1000 * 60_000) / WINDOW_MS;
  } finally {
    await context.close();
  }
}

export async function measurePlaybackCpu(browser: Browser, serverUrl: string, runs: number): Promise<BenchFigure> {
  const app: number[] = [];
  const plain: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    app.push(
      await cpuPerMinute(browser, serverUrl, async (page) => {
        await page.getByRole('button', { name: 'शृणु भक्त' }).first().click({ timeout: 30000 });
      }),
    );
    plain.push(
      await cpuPerMinute(browser, new URL(PLAIN_AUDIO_PAGE, serverUrl).href, async (page) => {
        await page.getByRole('button', { name: 'Play' }).click();
      }),
    );
  }
  return {
    name: 'CPU per minute of playback (main-thread tasks)',
    unit: 'ms',
    runs: app,
    reference: { name: 'plain <audio> page', runs: plain },
    budget: { max: 3, of: 'ratio', text: '≤ 3× plain <audio> page' },
  };
}
