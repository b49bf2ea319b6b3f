// How late the shown verse changes after the recording crosses a verse boundary, measured in the
// page against the real recording. The browser journey and `npm run bench` share it.
import type { BrowserContext, Page } from 'playwright-core';

/** The boundaries the lag is measured at: the ends of verses 1 to 6. */
export const LAG_BOUNDARIES = [107, 151, 196, 240, 284, 328];
/** Where the recording is sent before each boundary: time enough for the next poll to see the seek. */
const LEAD_SECONDS = 3;

/** What the probe keeps, under `window.__probe`. */
export interface Probe {
  handlers: Record<string, ((details: MediaSessionActionDetails) => void) | null>;
  elements: HTMLMediaElement[];
}

/** Keeps the media session's handlers (the latest per action) and every media element the page makes. */
export async function installProbe(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const probe: Probe = { handlers: {}, elements: [] };
    Object.assign(window, { __probe: probe });
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      probe.handlers[action] = handler;
      setActionHandler(action, handler);
    };
    const NativeAudio = window.Audio;
    window.Audio = class extends NativeAudio {
      constructor(src?: string) {
        super(src);
        probe.elements.push(this);
      }
    };
  });
}

/** A seek to a time by the media session, as the system's media controls make it. */
export async function seekBySession(page: Page, seekTime: number): Promise<void> {
  await page.evaluate((time) => {
    const handler = (window as unknown as { __probe: Probe }).__probe.handlers.seekto;
    if (!handler) throw new Error('no seekto handler');
    handler({ action: 'seekto', seekTime: time });
  }, seekTime);
}

/**
 * The lag at one boundary, in milliseconds of playing: the recording is sent a little before it,
 * and when the verse badge shows the next verse, the frame after that is taken as drawn; the
 * recording's position then, less the boundary, is the lag.
 */
export async function lagAt(page: Page, boundary: number): Promise<number> {
  await seekBySession(page, boundary - LEAD_SECONDS);
  return page.evaluate(
    (at) =>
      new Promise<number>((resolve, reject) => {
        const media = (window as unknown as { __probe: Probe }).__probe.elements[0];
        const badge = document.querySelector('[data-testid="verse-badge"]');
        if (!media || !badge) {
          reject(new Error('no media element or verse badge'));
          return;
        }
        const before = badge.textContent;
        const timeout = setTimeout(() => reject(new Error(`no verse change at ${at} s`)), 10000);
        const observer = new MutationObserver(() => {
          // The seek's own change of verse (into the verse before the boundary) is not the one measured.
          if (badge.textContent === before || media.currentTime < at) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            clearTimeout(timeout);
            resolve(((media.currentTime - at) / media.playbackRate) * 1000);
          });
        });
        observer.observe(badge, { childList: true, subtree: true, characterData: true });
      }),
    boundary,
  );
}

/** Plays the recitation in a reader opened with the probe and measures the lag at each boundary. */
export async function measureLags(page: Page, playLabel: string): Promise<number[]> {
  await page.getByRole('button', { name: playLabel }).first().click();
  await page.waitForFunction(() => {
    const media = (window as unknown as { __probe: Probe }).__probe.elements[0];
    return media !== undefined && !media.paused && media.currentTime > 0;
  });
  const lags: number[] = [];
  for (const boundary of LAG_BOUNDARIES) lags.push(await lagAt(page, boundary));
  return lags;
}

/** The changes of the marked line over a stretch of playing. */
export interface MarkChanges {
  /** Where the recording stood when the watch began, in seconds. */
  from: number;
  /** The recording's position at each change, in seconds. */
  times: number[];
  rate: number;
}

/**
 * Each change of the marked line while the recording plays on from where it stands up to `until`
 * seconds: the recording's position in the frame after the element carrying aria-current="true"
 * became another one. `rate` is the playing speed.
 */
export function markChanges(page: Page, until: number): Promise<MarkChanges> {
  return page.evaluate(
    (end) =>
      new Promise<MarkChanges>((resolve, reject) => {
        const media = (window as unknown as { __probe: Probe }).__probe.elements[0];
        if (!media) {
          reject(new Error('no media element'));
          return;
        }
        const from = media.currentTime;
        // A query, not a helper function: tsx, which the bench runs this under, would wrap one in
        // a helper that the page does not have.
        const marked = '[data-verse-line][aria-current="true"]';
        let last = document.querySelector(marked);
        const times: number[] = [];
        const observer = new MutationObserver(() => {
          const now = document.querySelector(marked);
          if (now === last) return;
          last = now;
          if (now !== null) requestAnimationFrame(() => times.push(media.currentTime));
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['aria-current'],
        });
        const timeout = setTimeout(
          () => {
            observer.disconnect();
            clearInterval(watch);
            reject(new Error(`the recording did not reach ${end} s`));
          },
          (end - media.currentTime) * 1000 + 10000,
        );
        const watch = setInterval(() => {
          if (media.currentTime < end) return;
          observer.disconnect();
          clearInterval(watch);
          clearTimeout(timeout);
          resolve({ from, times, rate: media.playbackRate });
        }, 50);
      }),
    until,
  );
}

/**
 * The mark's lag at each line start, in milliseconds of playing: from the recording crossing the
 * start to the frame after the mark moved there (the change nearest the start). A start with no
 * change within a second of it gives Infinity.
 */
export function markLags(starts: readonly number[], changes: MarkChanges): number[] {
  return starts.map((start) => {
    const nearest = changes.times.reduce(
      (best, time) => (Math.abs(time - start) < Math.abs(best - start) ? time : best),
      Infinity,
    );
    return Math.abs(nearest - start) > 1 ? Infinity : ((nearest - start) / changes.rate) * 1000;
  });
}
