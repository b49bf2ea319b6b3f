// The hand-over from the start-up state that public/index.html draws (tools/startPage/) to the
// app's own first frame, without a visible jump. Its phone sibling, startupPaint.ts, does nothing.
import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { IMAGES } from '../components/images';
import { START_UP_STATE_DELAY } from '../constants/timings';
import { PAINT_ID } from './startupPaintId';

// Past this the page is removed even if the app's start-up state never showed.
const HAND_OVER_WAIT = 1000;

let pictures: Promise<void> | undefined;
let shownFirstScreen: () => void = () => undefined;
const firstScreenShown = new Promise<void>((resolve) => {
  shownFirstScreen = resolve;
});

/**
 * Resolves when the reader's start-up state has ended after the hand-over, so its first verse
 * is on the screen: downloads that the first screen does not need wait for it, so as not to
 * share a slow connection with what it does need.
 */
export function whenFirstScreenShown(): Promise<void> {
  return firstScreenShown;
}

/**
 * Loads the pictures of the start-up state into the image cache, so that the app's first frame
 * draws them at once instead of a frame later.
 */
export function preloadStartupPictures(): Promise<void> {
  pictures ??= Promise.all(
    [IMAGES.TRILINES, IMAGES.ALL, IMAGES.SETTINGS]
      // The bundler's pictures are module numbers; the asset registry knows their addresses.
      .filter((source): source is number => typeof source === 'number')
      .map((source) => Image.prefetch(Asset.fromModule(source).uri)),
  ).then(
    () => undefined,
    () => undefined,
  );
  return pictures;
}

/**
 * How long the page's own start-up state has been on the screen, in ms: from the page's first
 * paint, which draws it, while the script was still arriving. 0 where the page has none (the
 * development server's page).
 */
function startupStateShownFor(): number {
  if (typeof document === 'undefined' || !document.getElementById(PAINT_ID)) return 0;
  const [paint] = [
    ...performance.getEntriesByName('first-contentful-paint'),
    ...performance.getEntriesByName('first-paint'),
  ];
  return Math.max(0, performance.now() - (paint?.startTime ?? 0));
}

/** What is left of the start-up state's 700 ms, counted from the page's first paint. */
export function startupStateLeft(): number {
  return Math.max(0, START_UP_STATE_DELAY - startupStateShownFor());
}

/** Starts the app's spinner where the page's stands, so that the turn goes on unbroken. */
function alignSpinner(paint: HTMLElement, spinner: Element): void {
  const from = paint.querySelector('.spinner')?.getAnimations()[0]?.currentTime;
  if (from === null || from === undefined) return;
  for (const animation of spinner.getAnimations({ subtree: true })) animation.currentTime = from;
}

/**
 * Removes the page's start-up state in the frame in which the app's own (its busy spinner is
 * the last part to arrive, in its overlay) is first drawn.
 */
export function handOverStartupPaint(): void {
  const paint = document.getElementById(PAINT_ID);
  if (!paint) return;
  const started = performance.now();
  // Taken now: the first screen's timer (useRefreshStep) counts from the same paint.
  const left = startupStateLeft();
  const step = () => {
    const spinner = Array.from(document.querySelectorAll('[role="progressbar"]')).find((node) => !paint.contains(node));
    if (!spinner && performance.now() - started < HAND_OVER_WAIT) {
      requestAnimationFrame(step);
      return;
    }
    if (spinner) alignSpinner(paint, spinner);
    paint.remove();
    setTimeout(shownFirstScreen, Math.max(0, left - (performance.now() - started)));
  };
  requestAnimationFrame(step);
}
