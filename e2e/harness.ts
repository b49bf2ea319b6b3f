import { accessSync, constants, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { serveStatic, type StaticServer } from './server';

/** The phone viewport every journey runs in. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

const ROOT = resolve(__dirname, '..');
/** The plain export, and the one built with the demonstration ad provider switched on. */
export const EXPORTS = { plain: join(ROOT, 'dist'), demoAds: join(ROOT, 'dist-demo-ads') } as const;

/**
 * Where journeys put their screenshots: e2e/artifacts/ on an ordinary run, and the README's
 * docs/screenshots/ when UPDATE_SCREENSHOTS=1 (`npm run screenshots`).
 */
export function screenshotPath(name: string): string {
  const dir = process.env.UPDATE_SCREENSHOTS === '1' ? join(ROOT, 'docs', 'screenshots') : join(ROOT, 'e2e', 'artifacts');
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

export interface AppOptions {
  colorScheme?: 'light' | 'dark';
  /** Values put in localStorage before the app's code runs. */
  storage?: Record<string, string>;
  build?: keyof typeof EXPORTS;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  url: string;
  /** Page errors and console errors seen so far; a journey fails on any. */
  errors: string[];
  /** Reads the app's localStorage. */
  storage(): Promise<Record<string, string>>;
}

export interface Harness {
  open(options?: AppOptions): Promise<AppSession>;
  close(): Promise<void>;
}

/** Starts the servers and one browser; every `open` gets a fresh context (fresh storage). */
export async function startHarness(): Promise<Harness> {
  const servers = new Map<string, StaticServer>();
  const browser: Browser = await chromium.launch({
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
  const contexts: BrowserContext[] = [];

  async function serverFor(build: keyof typeof EXPORTS): Promise<StaticServer> {
    const existing = servers.get(build);
    if (existing) return existing;
    const dir = EXPORTS[build];
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No web export in ${dir}: run npm run export:web`);
    const server = await serveStatic(dir);
    servers.set(build, server);
    return server;
  }

  return {
    async open(options: AppOptions = {}) {
      const server = await serverFor(options.build ?? 'plain');
      const context = await browser.newContext({
        viewport: PHONE_VIEWPORT,
        deviceScaleFactor: 2,
        colorScheme: options.colorScheme ?? 'light',
        hasTouch: true,
      });
      contexts.push(context);
      if (options.storage) {
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, options.storage);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await page.goto(server.url);
      return {
        page,
        context,
        url: server.url,
        errors,
        storage: () => page.evaluate(() => ({ ...localStorage })),
      };
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      for (const server of servers.values()) await server.close();
    },
  };
}
