import { columnWidth, isShortLandscape, type WindowSize } from '../../../components/screenSize';
import type { PlatformOS } from '../../../platform/types';
import { verseAreaHeight } from './verseData';

/** The safe-area insets of the window: the parts of it the app does not draw on. */
export interface WindowInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ReaderLayout {
  /** `stacked`: the panel under the verse area; `beside`: the panel to the right of it. */
  arrangement: 'stacked' | 'beside';
  /** The app's column, less the side insets. */
  width: number;
  /** The verse area: one verse between the numerals, or the list of all verses. */
  verseWidth: number;
  /** H, the height of the verse area. */
  verseHeight: number;
  panelWidth: number;
  /** The least the panel takes: under the verse when stacked, the verse area's height beside it. */
  panelHeight: number;
  /** The distance of the numerals' rows: the design's, or closer where the column is short. */
  numeralRowHeight: number;
  /** Whether the screen is taller than the window and scrolls as a whole. */
  scrolls: boolean;
}

/** The colour bands (14 each), the header row and the title line above the verse area. */
export const READER_CHROME_HEIGHT = 28 + 53 + 26;
/** The bottom panel's own height: slider, time row, author, the 44-point control row and its status line. */
export const PANEL_MIN_HEIGHT = 150;
/** Below this the verse area shrinks no further: badge, buttons and four lines of verse. */
export const VERSE_MIN_HEIGHT = 200;
/** Beside the verse, the panel takes this share of the width, within the bounds below. */
const BESIDE_PANEL_SHARE = 0.38;
const BESIDE_PANEL_MIN_WIDTH = 240;
const BESIDE_PANEL_MAX_WIDTH = 340;
const NUMERAL_ROW_HEIGHT = 21;
/** The numeral circles touch, but do not overlap, at the closest. */
const NUMERAL_MIN_ROW_HEIGHT = 18;
export const NUMERALS_PER_COLUMN = 24;

/**
 * The numerals close up (down to touching circles) where that brings the whole column into view;
 * where even that is not enough they keep the design's distance, and the column scrolls.
 */
export function numeralRowHeight(columnHeight: number): number {
  const fitting = Math.floor(columnHeight / NUMERALS_PER_COLUMN);
  return fitting >= NUMERAL_MIN_ROW_HEIGHT ? Math.min(NUMERAL_ROW_HEIGHT, fitting) : NUMERAL_ROW_HEIGHT;
}

/**
 * The reader's areas in a window. The design gives the verse area a share of the window's height
 * and the panel the rest; where the rest is too little for the panel, the verse area gives way
 * first, and below its own minimum the screen scrolls. A short landscape window puts the panel
 * beside the verse, where both have the whole height under the title.
 */
export function readerLayout(window: WindowSize, os: PlatformOS, insets: WindowInsets): ReaderLayout {
  const width = columnWidth(window, os) - insets.left - insets.right;
  const available = window.height - insets.top - insets.bottom - READER_CHROME_HEIGHT;
  if (isShortLandscape(window)) {
    const panelWidth = Math.round(
      Math.min(BESIDE_PANEL_MAX_WIDTH, Math.max(BESIDE_PANEL_MIN_WIDTH, width * BESIDE_PANEL_SHARE)),
    );
    const verseHeight = Math.max(VERSE_MIN_HEIGHT, available);
    return {
      arrangement: 'beside',
      width,
      verseWidth: width - panelWidth,
      verseHeight,
      panelWidth,
      panelHeight: verseHeight,
      numeralRowHeight: numeralRowHeight(verseHeight),
      scrolls: verseHeight > available,
    };
  }
  const design = verseAreaHeight(os, window.height);
  const verseHeight = Math.max(VERSE_MIN_HEIGHT, Math.min(design, available - PANEL_MIN_HEIGHT));
  return {
    arrangement: 'stacked',
    width,
    verseWidth: width,
    verseHeight,
    panelWidth: width,
    panelHeight: PANEL_MIN_HEIGHT,
    numeralRowHeight: numeralRowHeight(verseHeight),
    scrolls: verseHeight + PANEL_MIN_HEIGHT > available,
  };
}
