// Devanagari to IAST, letter for letter, in the spelling the English table uses: the anusvāra as ṃ,
// the avagraha as an apostrophe, the danda as "|", digits in ASCII, spaces and line breaks kept.

const CONSONANTS: Readonly<Record<string, string>> = {
  क: 'k',
  ख: 'kh',
  ग: 'g',
  घ: 'gh',
  ङ: 'ṅ',
  च: 'c',
  छ: 'ch',
  ज: 'j',
  झ: 'jh',
  ञ: 'ñ',
  ट: 'ṭ',
  ठ: 'ṭh',
  ड: 'ḍ',
  ढ: 'ḍh',
  ण: 'ṇ',
  त: 't',
  थ: 'th',
  द: 'd',
  ध: 'dh',
  न: 'n',
  प: 'p',
  फ: 'ph',
  ब: 'b',
  भ: 'bh',
  म: 'm',
  य: 'y',
  र: 'r',
  ल: 'l',
  ळ: 'ḷ',
  व: 'v',
  श: 'ś',
  ष: 'ṣ',
  स: 's',
  ह: 'h',
};

/** Consonants that take a nukta in the name "ज़न्थरी" and in loanwords. */
const WITH_NUKTA: Readonly<Record<string, string>> = { ज: 'z', फ: 'f' };

const VOWELS: Readonly<Record<string, string>> = {
  अ: 'a',
  आ: 'ā',
  इ: 'i',
  ई: 'ī',
  उ: 'u',
  ऊ: 'ū',
  ऋ: 'ṛ',
  ॠ: 'ṝ',
  ऌ: 'ḷ',
  ए: 'e',
  ऐ: 'ai',
  ओ: 'o',
  औ: 'au',
};

const VOWEL_SIGNS: Readonly<Record<string, string>> = {
  'ा': 'ā',
  'ि': 'i',
  'ी': 'ī',
  'ु': 'u',
  'ू': 'ū',
  'ृ': 'ṛ',
  'ॄ': 'ṝ',
  'े': 'e',
  'ै': 'ai',
  'ो': 'o',
  'ौ': 'au',
};

const MARKS: Readonly<Record<string, string>> = {
  'ं': 'ṃ',
  'ः': 'ḥ',
  'ँ': 'm̐',
  ऽ: "'",
  '।': '|',
  '॥': '॥',
  '०': '0',
  '१': '1',
  '२': '2',
  '३': '3',
  '४': '4',
  '५': '5',
  '६': '6',
  '७': '7',
  '८': '8',
  '९': '9',
};

const VIRAMA = '्';
const NUKTA = '़';
const JOINERS = new Set(['\u200C', '\u200D']);
const DEVANAGARI = /[\u0900-\u097F]/;

/** The IAST spelling of a Devanagari text; throws on a Devanagari sign it does not know. */
export function transliterate(devanagari: string): string {
  // NFD splits the precomposed nukta letters (ज़ is U+095B) into letter and nukta.
  const chars = [...devanagari.normalize('NFD')];
  let out = '';
  for (let i = 0; i < chars.length; i += 1) {
    const char = chars[i] ?? '';
    const consonant = CONSONANTS[char];
    if (consonant !== undefined) {
      let latin = consonant;
      if (chars[i + 1] === NUKTA) {
        latin = WITH_NUKTA[char] ?? consonant;
        i += 1;
      }
      const next = chars[i + 1] ?? '';
      const sign = VOWEL_SIGNS[next];
      if (next === VIRAMA) {
        i += 1;
        out += latin;
      } else if (sign !== undefined) {
        i += 1;
        out += latin + sign;
      } else {
        out += `${latin}a`;
      }
      continue;
    }
    const latin = VOWELS[char] ?? MARKS[char];
    if (latin !== undefined) out += latin;
    else if (JOINERS.has(char)) continue;
    else if (DEVANAGARI.test(char)) throw new Error(`no transliteration for "${char}" in "${devanagari}"`);
    else out += char;
  }
  return out;
}

/**
 * The English table's form of a four-line Sanskrit verse: each half-verse on one line, or the whole
 * verse on one line when `oneLine` is set.
 */
export function transliterateVerse(sanskrit: string, oneLine: boolean): string {
  const [a = '', b = '', c = '', d = ''] = sanskrit.split('\n').map(transliterate);
  return `${a} ${b}${oneLine ? ' ' : '\n'}${c} ${d}`;
}
