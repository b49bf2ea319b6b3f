/** One verse of the hymn in every form the app shows it. */
export interface HymnVerse {
  /** Sanskrit, four lines joined by "\n"; the second ends with "।", the last with "॥ <Devanagari number> ॥". */
  sa: string;
  /** Hindi prose rendering of the same meaning, addressing her as तुम, four lines, ending with "॥ <Devanagari number> ॥". */
  hi: string;
  /** IAST romanisation of `sa`, letter for letter and with its word division, ending with "॥ <ASCII number> ॥"; two lines, or one line for a few verses. */
  en: string;
  /** Sanskrit heading: what the verse is recited for. */
  headingSa: string;
  /** Hindi heading: what the verse is recited for, usually ending with "श्लोक". */
  headingHi: string;
}
