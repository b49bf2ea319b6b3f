import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  test as base,
  expect,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from '@playwright/test';
import { EXPORT_DIR, serveStatic, type ServeOptions, type StaticServer } from './staticHost';
import { takenOver } from './takeover';
import { PHONE_VIEWPORT } from './viewports';

export { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT } from './viewports';

const ROOT = resolve(__dirname, '..');

/**
 * Where journeys put their screenshots: e2e/artifacts/ on an ordinary run, and the README's
 * docs/screenshots/ when UPDATE_SCREENSHOTS=1 (`npm run screenshots`).
 */
export function screenshotPath(name: string): string {
  const dir =
    process.env.UPDATE_SCREENSHOTS === '1' ? join(ROOT, 'docs', 'screenshots') : join(ROOT, 'e2e', 'artifacts');
  mkdirSync(dir, { recursive: true });
  return join(dir, name);
}

export interface AppOptions {
  colorScheme?: 'light' | 'dark';
  viewport?: { width: number; height: number };
  /** Values put in localStorage before the app's code runs. */
  storage?: Record<string, string>;
  /** Switches on the demonstration ad provider (`?demoads=1`). */
  demoAds?: boolean;
  /** Turns the app's debug log on (`?debuglog=1`), so its lines reach `console`. */
  debugLog?: boolean;
  /**
   * Storage refused, as a browser with site data blocked does: `'calls'` makes every Storage
   * method throw, `'access'` makes reading `window.localStorage` itself throw.
   */
  blockStorage?: 'calls' | 'access';
  /** Runs on the fresh context before the app is opened: routes, init scripts. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** A host of the journey's own (the `host` fixture's) instead of the run's web server. */
  host?: StaticServer;
}

// Strings, not functions: what the page runs is exactly what is written here.
const BLOCK_STORAGE = {
  calls: `
    for (const name of ['getItem', 'setItem', 'removeItem', 'clear', 'key']) {
      Storage.prototype[name] = () => { throw new DOMException('blocked', 'SecurityError'); };
    }`,
  access: `
    Object.defineProperty(window, 'localStorage', {
      get: () => { throw new DOMException('Access is denied for this document.', 'SecurityError'); },
    });`,
} as const;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Page errors and console errors of this page so far. */
  errors: string[];
  /** Every console line so far, in order, as its text. */
  console: string[];
  /** Reads the app's localStorage. */
  storage(): Promise<Record<string, string>>;
}

/** Opens the app in a fresh context (fresh storage), by default in the phone viewport. */
export type OpenApp = (options?: AppOptions) => Promise<AppSession>;

/**
 * Opens the app with a script that runs in the page before the app's own (a probe of the media
 * element, a stand-in for a browser API), and waits for the reader's slider, drawn in both views
 * once the start-up state is over.
 */
export type OpenProbedReader = (probe: string, options?: AppOptions) => Promise<AppSession>;

/** A fresh browser context, closed after the journey; its pages' errors fail the journey. */
export type NewContext = (options?: BrowserContextOptions) => Promise<BrowserContext>;

/** A host of the journey's own for the web export, with the faults asked for; closed after it. */
export type OpenHost = (faults?: ServeOptions) => Promise<StaticServer>;

interface JourneyFixtures {
  /**
   * Console errors that the journeys of a file expect (`test.use({ allowedErrors: [...] })`),
   * each with its reason beside it; they are matched against "console error: <text> (<url>)", the
   * url being the resource's for a failed load. Any other page error or console error fails the
   * journey.
   */
  allowedErrors: RegExp[];
  newContext: NewContext;
  open: OpenApp;
  /** Opens the app and waits until the reader shows its verse. */
  openReader: OpenApp;
  openProbedReader: OpenProbedReader;
  host: OpenHost;
}

export const test = base.extend<JourneyFixtures>({
  allowedErrors: [[], { option: true }],

  // The runner reads a fixture's dependencies from this pattern: the host has none.
  // eslint-disable-next-line no-empty-pattern
  host: async ({}, provide) => {
    const servers: StaticServer[] = [];
    await provide(async (faults = {}) => {
      const server = await serveStatic(EXPORT_DIR, faults);
      servers.push(server);
      return server;
    });
    await Promise.all(servers.map((server) => server.close()));
  },

  // After `host`, so that the pages are closed before the hosts they were opened on.
  newContext: async ({ browser, allowedErrors, host }, provide) => {
    const contexts: BrowserContext[] = [];
    const errors: string[] = [];
    await provide(async (options = {}) => {
      const context = await browser.newContext(options);
      contexts.push(context);
      context.on('weberror', (error) => errors.push(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()} (${message.location().url})`);
      });
      return context;
    });
    const unexpected = errors.filter((error) => !allowedErrors.some((allowed) => allowed.test(error)));
    await Promise.all(contexts.map((context) => context.close().catch(() => undefined)));
    expect(unexpected, 'page errors and console errors').toEqual([]);
  },

  open: async ({ newContext, baseURL }, provide) => {
    await provide(async (options = {}) => {
      const context = await newContext({
        viewport: options.viewport ?? PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        colorScheme: options.colorScheme ?? 'light',
        hasTouch: true,
      });
      if (options.blockStorage) await context.addInitScript(BLOCK_STORAGE[options.blockStorage]);
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          // The blank document a new page starts with has no storage to seed.
          if (location.protocol === 'about:' || sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.storage);
      }
      await options.prepare?.(context);
      const page = await context.newPage();
      const errors: string[] = [];
      const consoleLines: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        consoleLines.push(message.text());
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      const root = options.host?.url ?? baseURL;
      if (!root) throw new Error('No address for the app: the config gives the web server as baseURL');
      const switches = [options.demoAds && 'demoads=1', options.debugLog && 'debuglog=1'].filter(Boolean);
      const url = switches.length > 0 ? `${root}?${switches.join('&')}` : root;
      await page.goto(url);
      await takenOver(page);
      return {
        page,
        context,
        url,
        errors,
        console: consoleLines,
        storage: () => page.evaluate(() => ({ ...localStorage })),
      };
    });
  },

  openReader: async ({ open }, provide) => {
    await provide(async (options = {}) => {
      const app = await open(options);
      await app.page.getByTestId('verse-text').waitFor();
      return app;
    });
  },

  openProbedReader: async ({ open }, provide) => {
    await provide(async (probe, options = {}) => {
      const app = await open({
        ...options,
        prepare: async (context) => {
          await options.prepare?.(context);
          await context.addInitScript(probe);
        },
      });
      await app.page.getByRole('slider', { name: 'Shlok music control slider' }).first().waitFor();
      return app;
    });
  },
});

/**
 * A numeral's accessible name in the English interface, by the verse's number from 1: "Shlok 5"
 * over the English verses, "Shlok 5, ५" over the Devanagari numerals the other verses show.
 */
export function numeralName(verse: number): RegExp {
  return new RegExp(`^Shlok ${verse}(?:, [^,]+)?$`);
}

/** The dark theme's ground, as `groundBehind` reads it. */
export const DARK_GROUND = 'rgb(17, 17, 17)';

/** The start-up checks run 1000 ms after the reader is built, 300 ms after the verse is first drawn. */
export const STARTUP_CHECKS_SETTLE_MS = 1000;

/**
 * A second tab of the app beside `app` (the same context, so the same storage), once its verse
 * shows and both tabs' start-up checks have settled; its page errors gathered as they come.
 */
export async function openSecondTab(app: AppSession): Promise<{ page: Page; errors: string[] }> {
  const page = await app.context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('verse-text').waitFor();
  await Promise.all([app.page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS), page.waitForTimeout(STARTUP_CHECKS_SETTLE_MS)]);
  return { page, errors };
}

/** The colour of the first ground behind the element that is not transparent. */
export function groundBehind(locator: Locator): Promise<string> {
  return locator.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'none';
  });
}
