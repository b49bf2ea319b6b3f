// `npm run bench`: builds what it measures, measures it, prints the table and writes
// bench/results.json. BENCH_RUNS sets the runs per figure (at least five for published figures).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, launchChromium } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticHost';
import { START_UP_STATE_DELAY } from '../src/constants/timings';
import { measureColdStart } from './coldStart';
import {
  brotliFirstScriptBytes,
  exportApp,
  exportFloor,
  gzippedFirstScriptBytes,
  gzippedJavaScriptBytes,
  prepareFloorProject,
  ROOT,
} from './exportWeb';
import type { BenchFigure } from './report';
import { measureSlowFirstOpen } from './slowFirstOpen';
import { measureTakeoverShifts } from './takeoverShift';
import { measureSettingsRoundTrips, WARM_UP_TRIPS, type Snapshot } from './settingsRoundTrips';
import { STATIC_PAGE, writeStaticVersePages } from './staticVersePage';
import { measurePlaybackCpu } from './playbackCpu';
import { formatTable, toRow } from './verdict';
import { measureVerseLag } from './verseLag';

/**
 * An unset BENCH_RUNS gives 5, and 0 or a negative number is raised to 1, so every figure has at
 * least one run to take a median of.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/**
 * Must stay above WARM_UP_TRIPS: the growth per trip is divided by the trips after the warm-up,
 * here 100 − 20 = 80.
 */
const ROUND_TRIPS = 100;
const MB = 1024 * 1024;
/**
 * A new folder for each start, so two benches at once never share exports or figures. It is
 * created on load and removed at the end of main.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-'));
/**
 * One JSON object per line. The path reaches the Jest processes in BENCH_FIGURES, and main reads
 * the file once they have exited.
 */
const figuresFile = join(work, 'figures.jsonl');

function step(text: string): void {
  process.stdout.write(`… ${text}\n`);
}

/**
 * The folders of the two exports. They are measured on disk first and then served to the browser,
 * so they have to outlive measureBundle.
 */
interface Exports {
  app: string;
  floor: string;
}

/** The bundle's size is the same at every export, so each is exported once. */
function measureBundle(): { figures: BenchFigure[]; exports: Exports } {
  const exports: Exports = { app: join(work, 'app'), floor: join(work, 'floor') };
  step('bundle: export the app and the floor');
  exportApp(exports.app);
  exportFloor(prepareFloorProject(work), exports.floor);
  // Sizes are divided by 1024 and given as a single run. A ratio budget compares the app with the
  // floor: with a floor of 200 kB, 1.5× allows the app 300 kB.
  return {
    exports,
    figures: [
      {
        name: 'Bundle: gzipped JavaScript',
        unit: 'kB',
        runs: [gzippedJavaScriptBytes(exports.app) / 1024],
        reference: { name: 'floor', runs: [gzippedJavaScriptBytes(exports.floor) / 1024] },
        budget: { max: 1.5, of: 'ratio', text: '≤ 1.5× floor' },
      },
      {
        name: '… of it, the first screen’s script, gzipped (the rest loads on demand)',
        unit: 'kB',
        runs: [gzippedFirstScriptBytes(exports.app) / 1024],
        reference: { name: 'floor', runs: [gzippedFirstScriptBytes(exports.floor) / 1024] },
        budget: { max: 1.25, of: 'ratio', text: '≤ 1.25× floor' },
      },
      {
        name: '… the first screen’s script, Brotli (quality 11)',
        unit: 'kB',
        runs: [brotliFirstScriptBytes(exports.app) / 1024],
        reference: { name: 'floor', runs: [brotliFirstScriptBytes(exports.floor) / 1024] },
      },
    ],
  };
}

/**
 * Differences between two snapshots, unchanged counts left out. Going from 2 timers and one
 * "Window resize" to 3 timers, the same "Window resize" and two "Document click" gives { timers:
 * 1, "Document click": 2 }. Listener keys contain a space, so none can collide with the timers
 * key.
 */
function leftBehind(before: Snapshot, after: Snapshot): Record<string, number> {
  const left: Record<string, number> = {};
  if (after.timers !== before.timers) left.timers = after.timers - before.timers;
  // The union of both key sets is needed: a kind present only before gives a negative change, and
  // one present only after counts up from 0.
  for (const key of new Set([...Object.keys(before.byType), ...Object.keys(after.byType)])) {
    const change = (after.byType[key] ?? 0) - (before.byType[key] ?? 0);
    if (change !== 0) left[key] = change;
  }
  return left;
}

async function measureInBrowser(exports: Exports): Promise<BenchFigure[]> {
  // Has to come before the measurements, since the cold start and the slow opens load these pages
  // from the app's export. It throws when the export lacks a subset font or the recording.
  writeStaticVersePages(exports.app);
  const server = await serveStatic(exports.app);
  const floorServer = await serveStatic(exports.floor);
  const browser = await launchChromium();
  try {
    step(`cold start: ${RUNS} visits of the app, the static page and the floor`);
    // The timed measurements are awaited one after another, so that they do not compete for the
    // processor and distort each other.
    const cold = await measureColdStart(
      browser,
      { app: server.url, reference: new URL(STATIC_PAGE, server.url).href, floor: floorServer.url },
      RUNS,
    );
    step(`slow 4G: ${RUNS} first and second opens of the app and the static pages`);
    // Takes the folder instead of server.url because it starts its own gzip and Brotli hosts over
    // the same export.
    const slowFirstOpen = await measureSlowFirstOpen(browser, exports.app, RUNS);
    step(`takeover: ${RUNS} slow first opens at each window and scheme, layout shifts until the app has taken over`);
    const takeover = await measureTakeoverShifts(browser, exports.app, RUNS);
    step(`playback: ${RUNS} half minutes of the app and of a plain <audio> page`);
    const playbackCpu = await measurePlaybackCpu(browser, server.url, RUNS);
    step(`memory: ${RUNS} × ${ROUND_TRIPS} round trips to the settings`);
    // These runs may overlap because they yield counts and bytes, not durations. Each has its own
    // browser context and spends three settling waits of 4 s, so five runs in turn would wait 60 s
    // instead of 12.
    const trips = await Promise.all(
      Array.from({ length: RUNS }, () => measureSettingsRoundTrips(browser, server.url, ROUND_TRIPS)),
    );
    step(`verse lag: ${RUNS} visits, six boundaries each`);
    const lag = await measureVerseLag(browser, server.url, RUNS);
    // Order matters: a name starting with "…" continues a figure above it. In the count of timers
    // and listeners, decreases are clamped to 0, so −2 of one kind and +2 of another give 2
    // instead of cancelling out.
    return [
      {
        name: `Cold start to the first verse (less the ${START_UP_STATE_DELAY} ms start-up state)`,
        unit: 'ms',
        runs: cold.app.map((ms) => ms - START_UP_STATE_DELAY),
        reference: { name: 'static page', runs: cold.reference },
        budget: { max: 2, of: 'ratio', text: '≤ 2× static page' },
      },
      ...slowFirstOpen,
      ...takeover,
      playbackCpu,
      {
        name: 'Cold start of the floor (framework only, for comparison)',
        unit: 'ms',
        runs: cold.floor,
        reference: { name: 'static page', runs: cold.reference },
      },
      {
        name: `Heap growth after ${ROUND_TRIPS} round trips to Settings`,
        unit: 'MB',
        runs: trips.map(({ afterStartUp, afterTrips }) => (afterTrips.heapBytes - afterStartUp.heapBytes) / MB),
        budget: { max: 2, of: 'value', text: '< 2 MB' },
        detail: { heapAfterStartUpMB: trips.map(({ afterStartUp }) => afterStartUp.heapBytes / MB) },
      },
      {
        name: "… of it, the engine's compiled code",
        unit: 'MB',
        runs: trips.map(({ afterStartUp, afterTrips }) => (afterTrips.codeBytes - afterStartUp.codeBytes) / MB),
      },
      {
        name: `Growth of the JS values per round trip, trips ${WARM_UP_TRIPS + 1}–${ROUND_TRIPS}`,
        unit: 'bytes',
        runs: trips.map(({ valueGrowthPerTripAfterWarmUp }) => valueGrowthPerTripAfterWarmUp),
      },
      {
        name: `Timers and listeners left after ${ROUND_TRIPS} round trips`,
        unit: '',
        runs: trips.map(({ afterStartUp, afterTrips }) =>
          Object.values(leftBehind(afterStartUp, afterTrips)).reduce((sum, count) => sum + Math.max(0, count), 0),
        ),
        budget: { max: 0, of: 'value', text: 'none' },
        detail: { leftBehind: trips.map(({ afterStartUp, afterTrips }) => leftBehind(afterStartUp, afterTrips)) },
      },
      {
        name: 'Verse change after its boundary in the recording: median of a visit',
        unit: 'ms',
        runs: lag.medians,
        budget: { max: 100, of: 'value', text: '≤ 100 ms' },
        detail: { lagsMs: lag.lags },
      },
      {
        name: '… the worst of a visit',
        unit: 'ms',
        runs: lag.worst,
        budget: { max: 250, of: 'value', text: '≤ 250 ms' },
      },
    ];
  } finally {
    // The browser goes first, so no page is still connected to a host when that host closes.
    await browser.close();
    await server.close();
    await floorServer.close();
  }
}

/** The Jest measurements report through BENCH_FIGURES; a failing budget fails its test too. */
function runJestMeasurements(): string[] {
  const jest = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  // Each list is passed to Node itself, so Node's own flags go before the path of Jest and Jest's
  // go after it. --expose-gc has to reach Node to make gc() available to the test.
  const suites: { text: string; args: string[] }[] = [
    {
      text: 'redraws per poll tick and per verse change',
      args: [jest, '--selectProjects', 'ios', 'src/screens/home/renderCost.test.tsx'],
    },
    { text: 'an hour of playback', args: ['--expose-gc', jest, '--config', 'bench/jest.config.js'] },
  ];
  const failures: string[] = [];
  for (const suite of suites) {
    step(`jest: ${suite.text}`);
    // Blocks until the suite exits, so the suites never report at the same time. The BENCH_ values
    // come after the spread to override inherited ones: BENCH_RUNS=0 reaches the suite as 1.
    const result = spawnSync(process.execPath, suite.args, {
      cwd: ROOT,
      env: { ...process.env, BENCH_FIGURES: figuresFile, BENCH_RUNS: String(RUNS) },
      encoding: 'utf8',
    });
    // A suite killed by a signal has a null status and counts as failed too. Jest reports on
    // stderr with its summary last, hence the tail. The loop goes on, so the next suite still
    // delivers its figures.
    if (result.status !== 0) failures.push(`${suite.text}:\n${result.stderr.slice(-3000)}`);
  }
  return failures;
}

function chromiumVersion(): string {
  return spawnSync(findChromium(), ['--version'], { encoding: 'utf8' }).stdout?.trim() ?? '';
}

async function main(): Promise<void> {
  const started = Date.now();
  const { figures: bundle, exports } = measureBundle();
  const browserFigures = await measureInBrowser(exports);
  const failures = runJestMeasurements();
  // The file is absent if no suite got as far as reporting. Trimming and filtering drop the empty
  // piece after the last newline, which JSON.parse would reject.
  const jestFigures = existsSync(figuresFile)
    ? readFileSync(figuresFile, 'utf8')
        .trim()
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as BenchFigure)
    : [];
  const rows = [...bundle, ...browserFigures, ...jestFigures].map(toRow);

  process.stdout.write(`\n${formatTable(rows)}\n\n`);
  // Only the first slow 4G figure carries this detail, with one string per run, such as "page →
  // fonts → script → verse".
  const order = rows.find((row) => row.detail?.waterfallOrder)?.detail?.waterfallOrder;
  if (Array.isArray(order)) process.stdout.write(`Slow 4G first open, in the order of arrival: ${order.join('; ')}\n`);
  // Compares with undefined because a missed budget is false and must still count in the total;
  // rows without a verdict are left out.
  const judged = rows.filter((row) => row.pass !== undefined);
  process.stdout.write(
    `${judged.filter((row) => row.pass).length} of ${judged.length} figures within budget; medians of ${RUNS} runs.\n`,
  );
  for (const failure of failures) process.stdout.write(`\nA measurement's test failed — ${failure}\n`);

  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    machine: { cpu: cpus()[0]?.model ?? '', cores: cpus().length, node: process.version, chromium: chromiumVersion() },
    seconds: Math.round((Date.now() - started) / 1000),
    figures: rows,
  };
  writeFileSync(join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  rmSync(work, { recursive: true, force: true });
  // The Jest measurements assert their budgets, so a failed one is a miss as well as an error.
  if (failures.length > 0) process.exitCode = 1;
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  // Setting the code instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = 1;
});
