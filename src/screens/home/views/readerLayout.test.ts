/*
 * Checks the reader's layout arithmetic as plain functions, with no rendering. One table runs
 * window sizes through `readerLayout` and compares the arrangement, widths, verse height and
 * scrolling; a separate case adds insets, and a last table covers `numeralRowHeight` alone.
 * Expected heights are mostly built from the exported constants, while the side panel's widths are
 * written out as rounded numbers.
 */
import {
  NUMERALS_PER_COLUMN,
  PANEL_MIN_HEIGHT,
  READER_CHROME_HEIGHT,
  VERSE_MIN_HEIGHT,
  numeralRowHeight,
  readerLayout,
} from './readerLayout';

/**
 * Zero insets let the table's expected sizes follow from the window and the chrome alone.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

describe('the reader laid out from the window', () => {
  it.each([
    // window, os: arrangement, width, verse width, verse height, panel width, scrolls
    ['a tiny zoomed window, 320×256', 320, 256, 'web', 'stacked', 320, 320, VERSE_MIN_HEIGHT, 320, true],
    [
      'a small phone, 360×640: the verse area gives the panel its room',
      360,
      640,
      'android',
      'stacked',
      360,
      360,
      640 - READER_CHROME_HEIGHT - PANEL_MIN_HEIGHT,
      360,
      false,
    ],
    ["the phone drawn for, 390×844: the design's 62 %", 390, 844, 'ios', 'stacked', 390, 390, 844 * 0.62, 390, false],
    ['Android keeps its 65 % where there is room', 390, 844, 'android', 'stacked', 390, 390, 844 * 0.65, 390, false],
    [
      'a browser at 200 % zoom, 640×400: the panel beside the verse',
      640,
      400,
      'web',
      'beside',
      640,
      640 - 243,
      400 - READER_CHROME_HEIGHT,
      243,
      false,
    ],
    ['a phone turned, 844×390', 844, 390, 'android', 'beside', 844, 844 - 321, 390 - READER_CHROME_HEIGHT, 321, false],
    // Shorter than the chrome and the verse's least: the screen scrolls, and the panel is reached.
    ['a very short landscape window, 800×280', 800, 280, 'web', 'beside', 800, 800 - 304, VERSE_MIN_HEIGHT, 304, true],
    [
      'a phone turned in split screen, 700×240',
      700,
      240,
      'android',
      'beside',
      700,
      700 - 266,
      VERSE_MIN_HEIGHT,
      266,
      true,
    ],
    ['a wide desktop browser keeps the phone column', 1280, 800, 'web', 'stacked', 480, 480, 800 * 0.62, 480, false],
  ] as const)('%s', (_, width, height, os, arrangement, columnWidth, verseWidth, verseHeight, panelWidth, scrolls) => {
    const layout = readerLayout({ width, height }, os, NO_INSETS);
    expect(layout).toMatchObject({ arrangement, width: columnWidth, verseWidth, panelWidth, scrolls });
    // Compared apart from the rest because a share of the height is a fraction: 844 * 0.62 is
    // 523.28, which exact equality could miss by a rounding error.
    expect(layout.verseHeight).toBeCloseTo(verseHeight);
    // Whatever the window, the panel keeps its room (beside the verse, all of the verse's height).
    expect(layout.panelHeight).toBeGreaterThanOrEqual(PANEL_MIN_HEIGHT);
    // Beside the verse the two heights overlap, so adding them would count the same room twice; a
    // scrolling screen is taller than its window by definition.
    if (!layout.scrolls && layout.arrangement === 'stacked') {
      expect(READER_CHROME_HEIGHT + layout.verseHeight + layout.panelHeight).toBeLessThanOrEqual(height);
    }
  });

  it('keeps clear of the insets: the notch beside a turned phone, the bars above and below', () => {
    const layout = readerLayout({ width: 844, height: 390 }, 'ios', { top: 0, right: 47, bottom: 21, left: 47 });
    expect(layout.width).toBe(844 - 94);
    expect(layout.verseWidth + layout.panelWidth).toBe(layout.width);
    // Only the bottom inset and the chrome come off: 390 - 21 - 107 = 262, above the minimum of
    // 200, so nothing scrolls.
    expect(layout.verseHeight).toBe(390 - 21 - READER_CHROME_HEIGHT);
  });

  it.each([
    ["room for the design's rows", 600, 21],
    ['closer rows bring all 24 into view', 24 * 19, 19],
    ['touching circles, the closest', 24 * 18, 18],
    ["too short even so: the design's rows, and the column scrolls", 24 * 18 - 1, 21],
  ])('numeral rows: %s', (_, columnHeight, rowHeight) => {
    expect(numeralRowHeight(columnHeight)).toBe(rowHeight);
    // Rows at 21 are left out since they may overflow: a column of 431 fits only 17 per row, falls
    // back to 21, and needs 504.
    if (rowHeight < 21) expect(rowHeight * NUMERALS_PER_COLUMN).toBeLessThanOrEqual(columnHeight);
  });
});
