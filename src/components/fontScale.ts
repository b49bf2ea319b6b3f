/**
 * How far the phones' text size setting may enlarge a text, by where it stands. A text in a row of
 * fixed height (a numeral in its circle, the time row, the panel's and the pop-ups' labels) grows
 * only as far as the row still holds it; a text that scrolls (the verses, the settings) grows freely
 * (0: no limit).
 */
export const FONT_SCALE_LIMIT = {
  /** In the 18-point circles of the numeral columns and the verse badge. */
  numeral: 1.2,
  /** The bottom panel, the header and the buttons: rows of fixed height. */
  fixedRow: 1.5,
  /** Scrolling texts. */
  free: 0,
} as const;
