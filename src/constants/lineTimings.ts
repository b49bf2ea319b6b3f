import timings from '../../assets/audio/zanthari_timings.json';

/** A verse line's (pāda's) start and end in the recording, in seconds. */
export type LineSpan = readonly [start: number, end: number];

/** The four lines of one reading of a verse, in order. */
export type ReadingLines = readonly [LineSpan, LineSpan, LineSpan, LineSpan];

/** Where each line of each reading of each verse lies in the recording, verse by verse. */
export interface LineTimings {
  readonly verses: readonly { readonly readings: readonly ReadingLines[] }[];
}

/** A line of a verse: its four pādas, two to each half-verse. */
export type LineIndex = 0 | 1 | 2 | 3;

/**
 * The line timings of the bundled recording, written beside it by the tool that makes it. JSON
 * types its lists as plain arrays; lineTimings.test.ts holds the file to the shape above.
 */
export const LINE_TIMINGS: LineTimings = timings as unknown as LineTimings;
