import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { serveStatic, type StaticServer } from './server';

/** The phone viewport every journey runs in, unless it asks for another. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
/** A small phone: the narrowest width the layout is made for. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 640 };

const ROOT = resolve(__dirname, '..');
/** The web export (`npm run export:web`). */
export const EXPORT_DIR = join(ROOT, 'dist');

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

/** Chromium from the CHROMIUM_PATH setting, or the first one on PATH; never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error('No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium without the background traffic that this machine's closed network refuses. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=user-gesture-required',
    ],
  });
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
}

// Strings, not functions: the test runner's compiler would wrap a named function in a helper
// that the page does not have.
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
  /** Page errors and console errors seen so far; a journey fails on any. */
  errors: string[];
  /** Every console line so far, in order, as its text. */
  console: string[];
  /** Reads the app's localStorage. */
  storage(): Promise<Record<string, string>>;
}

/**
 * A numeral's accessible name in the English interface, by the verse's number from 1: "Shlok 5"
 * over the English verses, "Shlok 5, ५" over the Devanagari numerals the other verses show.
 */
export function numeralName(verse: number): RegExp {
  return new RegExp(`^Shlok ${verse}(?:, [^,]+)?$`);
}

/**
 * Opens the app with a script that runs in the page before the app's own (a probe of the media
 * element, a stand-in for a browser API), and waits for the reader's slider, drawn in both views
 * once the start-up state is over.
 */
export async function openProbedReader(harness: Harness, probe: string, options: AppOptions = {}): Promise<AppSession> {
  const app = await harness.open({
    ...options,
    prepare: async (context) => {
      await context.addInitScript(probe);
    },
  });
  await app.page.getByRole('slider', { name: 'Shlok music control slider' }).first().waitFor();
  return app;
}

/** The start page's own parts: its start-up state and the first screen the export drew. */
export const START_PAGE_PARTS = ['#startup-paint', '#first-screen'];

/**
 * Waits until the app has taken the start page over, so that a journey's presses reach the app's
 * own controls rather than the page's drawn ones. Bounded: a journey whose app never starts
 * fails on its own checks.
 */
export async function takenOver(page: Page): Promise<void> {
  await page
    .waitForFunction((parts) => parts.every((part) => !document.querySelector(part)), START_PAGE_PARTS, {
      timeout: 20000,
    })
    .catch(() => undefined);
}

export interface Harness {
  open(options?: AppOptions): Promise<AppSession>;
  /** Opens the app and waits until the reader shows its verse. */
  openReader(options?: AppOptions): Promise<AppSession>;
  close(): Promise<void>;
}

/** Starts the servers and one browser; every `open` gets a fresh context (fresh storage). */
export async function startHarness(): Promise<Harness> {
  // A promise, so that journeys opening at the same moment share the one server.
  let server: Promise<StaticServer> | undefined;
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];

  function startServer(): Promise<StaticServer> {
    if (!existsSync(join(EXPORT_DIR, 'index.html')))
      throw new Error(`No web export in ${EXPORT_DIR}: run npm run export:web`);
    server ??= serveStatic(EXPORT_DIR);
    return server;
  }

  async function open(options: AppOptions = {}): Promise<AppSession> {
    const { url: base } = await startServer();
    const context = await browser.newContext({
      viewport: options.viewport ?? PHONE_VIEWPORT,
      deviceScaleFactor: 2,
      colorScheme: options.colorScheme ?? 'light',
      hasTouch: true,
    });
    contexts.push(context);
    if (options.blockStorage) await context.addInitScript(BLOCK_STORAGE[options.blockStorage]);
    if (options.storage) {
      await context.addInitScript((entries: Record<string, string>) => {
        if (sessionStorage.getItem('__seeded')) return;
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
    const switches = [options.demoAds && 'demoads=1', options.debugLog && 'debuglog=1'].filter(Boolean);
    const url = switches.length > 0 ? `${base}?${switches.join('&')}` : base;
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
  }

  return {
    open,
    async openReader(options: AppOptions = {}) {
      const app = await open(options);
      await app.page.getByTestId('verse-text').waitFor();
      return app;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      if (server) await (await server).close();
    },
  };
}

/** The dark theme's ground, as `groundBehind` reads it. */
export const DARK_GROUND = 'rgb(17, 17, 17)';

/** The start-up checks run 1000 ms after the reader is built, 300 ms after the verse is first drawn. */
export const STARTUP_CHECKS_SETTLE_MS = 1000;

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
