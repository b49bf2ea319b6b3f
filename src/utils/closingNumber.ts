const NO_BREAK_SPACE = '\u00A0';
/** Invisible; forbids a line break where it stands. */
const WORD_JOINER = '\u2060';

// The verse's closing "॥ n ॥", in Devanagari or Western digits, with whatever spaces it has.
const CLOSING_NUMBER = /(\s*)॥(\s*)([0-9\u0966-\u096F]+)(\s*)॥\s*$/u;

/**
 * The verse as it is displayed: its closing "॥ n ॥" held together and to the last word before
 * it, so that no line ends inside it. Its spaces become no-break spaces; a word joiner follows the
 * first danda, after which a line may otherwise break even before a no-break space.
 */
export function joinClosingNumber(verse: string): string {
  return verse.replace(
    CLOSING_NUMBER,
    (_match, before: string, afterFirst: string, digits: string, beforeLast: string) =>
      `${before ? NO_BREAK_SPACE : ''}॥${WORD_JOINER}${afterFirst ? NO_BREAK_SPACE : ''}${digits}${beforeLast ? NO_BREAK_SPACE : ''}॥`,
  );
}

const ZERO_WIDTH_SPACE = '\u200B';

// The end of a verse as `joinClosingNumber` shows it: the last word (what follows the last
// ordinary space or hyphen, where a line may break) and the closing held to it.
const UNBREAKABLE_END = /([^ \t\n\r-]*?)(\u00A0?)(॥\u2060[^॥]*॥)$/u;

/** The run at the end of a shown verse that no line may break: its last word and the closing. */
export function unbreakableEnd(shown: string): string | undefined {
  return UNBREAKABLE_END.exec(shown)?.[0];
}

/**
 * The shown verse as it fits a line of `lineWidth`, once the width of its `unbreakableEnd` is
 * known. Where the last word and the closing are too wide for any line, the browser's and the
 * phones' emergency break would split the run anywhere, the closing too; there a break is allowed
 * just before the closing instead, so that it goes whole to the next line.
 */
export function fitClosingNumber(shown: string, endWidth: number | undefined, lineWidth: number): string {
  if (endWidth === undefined || endWidth <= lineWidth) return shown;
  return shown.replace(
    UNBREAKABLE_END,
    (_match, word: string, space: string, closing: string) => `${word}${space ? ' ' : ZERO_WIDTH_SPACE}${closing}`,
  );
}

// Spaces or a line break before a danda: there a line may break and leave the danda to start the
// next one.
const LOOSE_BEFORE_DANDA = /\s+(?=[|।॥])/gu;

/** The verse with each danda held to the word before it by a no-break space, so that none starts a line. */
export function holdDandas(verse: string): string {
  return verse.replace(LOOSE_BEFORE_DANDA, NO_BREAK_SPACE);
}

// A danda inside the verse held to its word (the closing's first danda has a word joiner after it,
// its last ends the verse).
const DANDA_RUN = /[^\s\u00A0-]+\u00A0[|।॥](?!\u2060|$)/gu;

/** The runs at the inner dandas of a shown verse that no line may break: a word and its danda. */
export function dandaRuns(shown: string): string[] {
  return [...new Set(shown.match(DANDA_RUN) ?? [])];
}

const VIRAMA = '\u094D';
const DEVANAGARI_LETTER = /[\u0904-\u0939\u0958-\u0961]/u;
// A vowel of its own in a piece of a word: a vowel sign or letter, or a consonant with its inherent a.
const HAS_VOWEL = /[\u0904-\u0914\u093E-\u094C]|[\u0915-\u0939\u0958-\u095F]\u093C?(?![\u093C-\u094D])/u;
const LATIN_LAST_SYLLABLE = /[^aeiouāīūṛṝḷ]*[aeiouāīūṛṝḷ]+[^aeiouāīūṛṝḷ]*$/u;

/** Where a word may give up its last syllable to the next line: before its last akshara with a vowel. */
function lastSyllableAt(word: string): number {
  if (!DEVANAGARI_LETTER.test(word)) return word.length - (LATIN_LAST_SYLLABLE.exec(word)?.[0].length ?? 0);
  for (let at = word.length - 1; at > 0; at -= 1) {
    if (DEVANAGARI_LETTER.test(word[at] ?? '') && word[at - 1] !== VIRAMA && HAS_VOWEL.test(word.slice(at))) return at;
  }
  return 0;
}

/**
 * The shown verse as it fits a line of `lineWidth`, once the widths of its `dandaRuns` are known.
 * Where a word and its danda are wider than any line, the emergency break would leave the danda to
 * start the next line; there the word's last syllable may go with the danda instead.
 */
export function fitDandas(
  shown: string,
  runs: readonly string[],
  widths: readonly (number | undefined)[],
  lineWidth: number,
): string {
  return runs.reduce((text, run, index) => {
    const width = widths[index];
    if (width === undefined || width <= lineWidth) return text;
    const at = lastSyllableAt(run.slice(0, run.indexOf(NO_BREAK_SPACE)));
    return at > 0 ? text.split(run).join(`${run.slice(0, at)}${ZERO_WIDTH_SPACE}${run.slice(at)}`) : text;
  }, shown);
}

/** The verse as the reader shows it: its dandas and its closing number held to their words. */
export function shownVerse(verse: string): string {
  return holdDandas(joinClosingNumber(verse));
}
