// Where each glossed word stands in its verse. The words are written as they are once sandhi is
// undone, so they are found by their consonants in order, and by their spelling from the first
// consonant to the last vowel (the vowels at a join merge), with what sandhi does at a join: a word's last consonant or visarga becomes another consonant or
// none (सरित्+वाक् → सरिद्वाक्, नद्याः इव → नद्या इव), a final i, u or ṛ before a vowel becomes y, v
// or r (नदी+अम्बु → नद्यम्बु), and ś after a stop becomes ch (प्रपठेत्+शुचिः → प्रपठेच्छुचिः).

const VIRAMA = '\u094D';
const LOOSE_ENDS = new Set([VIRAMA, 'ः', 'ं']);
const GLIDES = new Set(['य', 'व', 'र']);
const FIRST_AFTER_STOP: Readonly<Record<string, string>> = { श: 'छ' };

const isConsonant = (char: string) => char >= '\u0915' && char <= '\u0939';
const hasLetter = (token: string) => /\p{L}/u.test(token);

/** The consonants of a text, in order; a nukta letter counts as its base letter. */
export function consonantsOf(text: string): string[] {
  return [...text.normalize('NFD')].filter(isConsonant);
}

/**
 * A verse cut for its words: the pieces of its text in order (each word, and each run of spaces,
 * dandas or numbers between them), and for each piece the number of the word it is, or null.
 */
export interface VerseWordTokens {
  pieces: readonly string[];
  wordAt: readonly (number | null)[];
}

/** The verse's pieces; spaces of every kind part words, the dandas and the closing are no words. */
export function verseTokens(text: string): VerseWordTokens {
  const pieces = text.split(/([\s\u00A0]+)/u).filter((piece) => piece !== '');
  let words = 0;
  const wordAt = pieces.map((piece) => (hasLetter(piece) ? words++ : null));
  return { pieces, wordAt };
}

interface WordShape {
  /** The consonants the verse must show as they are. */
  fixed: readonly string[];
  /** The spelling from the first consonant up to the last vowel, which the join may change. */
  inner: string;
  /** Ends in a consonant, visarga or anusvara: the join may change it into one consonant or none. */
  looseEnd: boolean;
}

const VOWEL_SIGN = /[\u093E-\u094C]$/u;

function shapeOf(word: string): WordShape {
  const chars = [...word.normalize('NFD')];
  const consonants = chars.filter(isConsonant);
  const last = chars[chars.length - 1] ?? '';
  const looseEnd = LOOSE_ENDS.has(last);
  const fixed = last === VIRAMA ? consonants.slice(0, -1) : consonants;
  const first = chars.findIndex(isConsonant);
  const body = chars.slice(first < 0 ? chars.length : first, last === VIRAMA ? -2 : looseEnd ? -1 : undefined);
  return { fixed, inner: body.join('').replace(VOWEL_SIGN, ''), looseEnd };
}

/**
 * The word of the verse (counted as `verseTokens` counts them) in which each glossed word begins,
 * or null when the words cannot be found in the verse in their order.
 */
export function wordPlaces(verse: string, words: readonly string[]): number[] | null {
  const { pieces, wordAt } = verseTokens(verse.normalize('NFD'));
  const spelt = pieces.join('');
  const letters: { consonant: string; word: number | null; offset: number }[] = [];
  let offset = 0;
  pieces.forEach((piece, at) => {
    for (const char of piece) {
      if (isConsonant(char)) letters.push({ consonant: char, word: wordAt[at] ?? null, offset });
      offset += char.length;
    }
  });
  const shapes = words.map(shapeOf);
  const failed = new Set<string>();
  const places: number[] = [];

  const fits = (shape: WordShape, at: number) => {
    const [head = '', ...rest] = shape.fixed;
    const found = letters[at];
    if (!found || (found.consonant !== head && found.consonant !== FIRST_AFTER_STOP[head])) return false;
    const spelling = found.consonant + shape.inner.slice(head.length);
    return (
      spelt.startsWith(spelling, found.offset) &&
      rest.every((consonant, k) => letters[at + 1 + k]?.consonant === consonant)
    );
  };

  const match = (word: number, at: number): boolean => {
    if (word === shapes.length) return at === letters.length;
    const key = `${word}:${at}`;
    const shape = shapes[word];
    if (!shape || failed.has(key) || !fits(shape, at)) return false;
    places[word] = letters[at]?.word ?? 0;
    const end = at + shape.fixed.length;
    const next = letters[end]?.consonant;
    const joinTakesOne = next !== undefined && (shape.looseEnd || GLIDES.has(next));
    if (match(word + 1, end) || (joinTakesOne && match(word + 1, end + 1))) return true;
    failed.add(key);
    return false;
  };

  return match(0, 0) ? places.slice(0, words.length) : null;
}
