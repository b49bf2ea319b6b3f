// The first open over a phone's slow connection (Lighthouse's "slow 4G": 150 ms round trip,
// 1.6 Mbps down, 750 kbps up), served gzipped as a static host serves it, with the cache off in a
// fresh context: the app against the static verse page, taken in turns.
import type { Browser } from 'playwright-core';
import { serveStatic } from '../e2e/server';
import { START_UP_STATE_DELAY } from '../src/constants/timings';
import { firstOpen, type FirstOpen, type NetworkConditions } from './coldStart';
import type { BenchFigure } from './report';
import { STATIC_PAGE } from './staticVersePage';

export const SLOW_4G: NetworkConditions = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const KB = 1024;

/** `exportDir` must already hold the static page (writeStaticVersePage). */
export async function measureSlowFirstOpen(browser: Browser, exportDir: string, runs: number): Promise<BenchFigure[]> {
  const server = await serveStatic(exportDir, { gzip: true });
  const pages = { app: server.url, reference: new URL(STATIC_PAGE, server.url).href };
  const app: FirstOpen[] = [];
  const reference: FirstOpen[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      app.push(await firstOpen(browser, pages.app, SLOW_4G));
      reference.push(await firstOpen(browser, pages.reference, SLOW_4G));
    }
  } finally {
    await server.close();
  }
  return [
    {
      name: `Slow 4G: first open to the first verse (less the ${START_UP_STATE_DELAY} ms start-up state)`,
      unit: 'ms',
      runs: app.map(({ verse }) => verse - START_UP_STATE_DELAY),
      reference: { name: 'static page', runs: reference.map(({ verse }) => verse) },
      budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× static page' },
    },
    {
      name: 'Slow 4G: first contentful paint',
      unit: 'ms',
      runs: app.map(({ firstPaint }) => firstPaint),
      reference: { name: 'static page', runs: reference.map(({ firstPaint }) => firstPaint) },
      budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× static page' },
    },
    {
      name: 'Slow 4G: bytes before the first verse',
      unit: 'kB',
      runs: app.map(({ bytes }) => bytes / KB),
      reference: { name: 'static page', runs: reference.map(({ bytes }) => bytes / KB) },
      budget: { max: 450, of: 'value', text: '≤ 450 kB' },
    },
  ];
}
