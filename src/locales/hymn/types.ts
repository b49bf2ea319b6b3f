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

/** The English meaning of a verse, composed from its Sanskrit. */
export interface VerseMeaning {
  /** What the heading says. */
  heading: string;
  /** The meaning of each half-verse: lines 1–2, then lines 3–4. */
  halves: readonly [string, string];
}

/** A word of a verse as it stands once sandhi is undone; a compound's members are words of their own. */
export interface VerseWord {
  /** Devanagari. */
  sa: string;
  /** Its transliteration, as `transliterate` spells it. */
  en: string;
  /** Its sense in the verse, in a few English words. */
  meaning: string;
}
