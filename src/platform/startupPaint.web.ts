// The hand-over from the start page (public/index.html's start-up state, and the first screen the
// export draws into it: tools/startPage/) to the app's own first frame, without a visible change.
// Its phone sibling, startupPaint.native.ts, does nothing.
import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';
import { IMAGES } from '../components/images';
import { START_UP_STATE_DELAY } from '../constants/timings';
import { isDrawingAhead } from './drawAhead';
import { doKeptPresses, PRESSABLE, type Control, type KeptPresses } from './keptPresses';
import { FIRST_SCREEN_ID, PAINT_ID } from './startupPaintId';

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

/** The pictures of the page's drawn first screen, under the addresses the app asks for them by. */
function drawnPictures(): string[] {
  const drawn = typeof document === 'undefined' ? null : document.getElementById(FIRST_SCREEN_ID);
  if (!drawn) return [];
  return Array.from(drawn.querySelectorAll('img'), (image) => image.getAttribute('src') ?? '').filter(Boolean);
}

/** A picture's address: the export's pictures are addresses, the development server's module numbers. */
function pictureAddress(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;
}

/**
 * Loads the pictures of the start-up state and of the page's drawn first screen into the image
 * cache, so that the app's first frame draws them at once instead of a frame later.
 */
export function preloadStartupPictures(): Promise<void> {
  const addresses = new Set([
    ...[IMAGES.TRILINES, IMAGES.ALL, IMAGES.SETTINGS].map(pictureAddress),
    ...drawnPictures(),
  ]);
  pictures ??= Promise.all(
    Array.from(addresses)
      .filter((uri): uri is string => uri !== undefined)
      .map((uri) => Image.prefetch(uri)),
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

const nextFrame = () => new Promise<void>((drawn) => requestAnimationFrame(() => drawn()));

const isDisplayed = (element: Element) => getComputedStyle(element).display !== 'none';

/** The window's drawn first screen, while it is what the page shows (its start-up state is over). */
function shownDrawnScreen(): Element | undefined {
  const layer = document.getElementById(FIRST_SCREEN_ID);
  if (!layer || !isDisplayed(layer) || getComputedStyle(layer).visibility !== 'visible') return undefined;
  return Array.from(layer.children).find(isDisplayed);
}

const outside = (page: readonly (HTMLElement | null)[]) => (node: Element) =>
  !page.some((part) => part?.contains(node));

/** The app's verse, drawn with every picture of the page's screen, or nothing yet. */
function appScreenLike(drawn: Element, isApp: (node: Element) => boolean): Element | undefined {
  const verse = Array.from(document.querySelectorAll('[data-testid="verse-text"]')).find(isApp);
  if (!verse || verse.getBoundingClientRect().height === 0) return undefined;
  const pictures = Array.from(document.querySelectorAll('img')).filter(isApp);
  const complete = pictures.every((image) => image.complete);
  return complete && pictures.length >= drawn.querySelectorAll('img').length ? verse : undefined;
}

/**
 * Removes the page's own parts in the frame in which the app's own equivalent is first drawn:
 * the app's reader where the page shows its drawn first screen, else the app's start-up state
 * (its busy spinner is the last part to arrive, in its overlay). Presses kept on the drawn screen
 * are done then, on the app's controls.
 */
export function handOverStartupPaint(): void {
  const paint = document.getElementById(PAINT_ID);
  const drawnLayer = document.getElementById(FIRST_SCREEN_ID);
  if (!paint && !drawnLayer) return;
  const started = performance.now();
  // Taken now: the first screen's timer (useRefreshStep) counts from the same paint.
  const left = startupStateLeft();
  const isApp = outside([paint, drawnLayer]);
  const step = () => {
    const drawn = shownDrawnScreen();
    const spinner = Array.from(document.querySelectorAll('[role="progressbar"]')).find(isApp);
    const shown = drawn ? appScreenLike(drawn, isApp) : spinner;
    if (!shown && performance.now() - started < HAND_OVER_WAIT) {
      requestAnimationFrame(step);
      return;
    }
    if (spinner && paint && !drawn) alignSpinner(paint, spinner);
    paint?.remove();
    drawnLayer?.remove();
    void doKeptPresses(
      window as KeptPresses,
      () => Array.from(document.querySelectorAll<HTMLElement & Control>(PRESSABLE)).filter(isApp),
      nextFrame,
    );
    setTimeout(shownFirstScreen, Math.max(0, left - (performance.now() - started)));
  };
  requestAnimationFrame(step);
}

export function startsInStartupState(): boolean {
  return !isDrawingAhead();
}
