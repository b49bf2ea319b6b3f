import { Platform, useWindowDimensions } from 'react-native';

/** In a browser wider than a phone the app keeps to a centred column of phone width. */
export const WEB_COLUMN_MAX_WIDTH = 480;
/** A short landscape window lays the reader's panel beside the verse: the column may be this wide there. */
const WEB_WIDE_COLUMN_MAX_WIDTH = 960;
/** Narrower than the 390-point phones the layout was drawn for. */
const NARROW_WIDTH = 390;

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * A window lower than this and wider than tall (a phone turned, a zoomed or split browser window)
 * puts the reader's panel beside the verse rather than under it.
 */
const SHORT_WINDOW_HEIGHT = 600;
const WIDE_WINDOW_WIDTH = 600;

export function isShortLandscape({ width, height }: WindowSize): boolean {
  return width > height && height < SHORT_WINDOW_HEIGHT && width >= WIDE_WINDOW_WIDTH;
}

/** The width of the app's column in a window: the whole width on a phone, a centred column in a browser. */
export function columnWidth(window: WindowSize, os: string): number {
  if (os !== 'web') return window.width;
  return Math.min(window.width, isShortLandscape(window) ? WEB_WIDE_COLUMN_MAX_WIDTH : WEB_COLUMN_MAX_WIDTH);
}

/** The live window (it follows zoom, resizing, rotation and split screen) and the app's column in it. */
export function useScreenSize(): WindowSize & { columnWidth: number } {
  const { width, height } = useWindowDimensions();
  return { width, height, columnWidth: columnWidth({ width, height }, Platform.OS) };
}

/**
 * Narrower than the phones the layout was drawn for: the choice rows close their gaps and the
 * view-mode pictures shrink, so that every row still fits on one line at 360 points.
 */
export function useIsNarrowScreen(): boolean {
  return useScreenSize().columnWidth < NARROW_WIDTH;
}
