// Scansion of the anuṣṭubh śloka, the hymn's metre. A pāda is one line of a Sanskrit verse; it is
// read through its IAST spelling, where every vowel is one letter or the pair "ai"/"au".
import { transliterate } from './transliterate';

export type Weight = 'L' | 'G';

const LONG_VOWELS = ['ā', 'ī', 'ū', 'ṝ', 'ḹ', 'e', 'ai', 'o', 'au'];
const SHORT_VOWELS = ['a', 'i', 'u', 'ṛ', 'ḷ'];
const CODAS = ['ṃ', 'ḥ', 'm̐'];
const ASPIRATES = ['kh', 'gh', 'ch', 'jh', 'ṭh', 'ḍh', 'th', 'dh', 'ph', 'bh'];

export type Sound = { kind: 'vowel'; long: boolean } | { kind: 'consonant' } | { kind: 'coda' };

/** The sounds of one word, longest spelling first so that "ai" and "kh" are one sound each. */
function soundsOf(word: string): Sound[] {
  const sounds: Sound[] = [];
  let rest = word.normalize('NFC');
  while (rest.length > 0) {
    const two = rest.slice(0, 2);
    const one = rest.slice(0, 1);
    if (two === 'ai' || two === 'au') {
      sounds.push({ kind: 'vowel', long: true });
      rest = rest.slice(2);
    } else if (ASPIRATES.includes(two)) {
      sounds.push({ kind: 'consonant' });
      rest = rest.slice(2);
    } else if (CODAS.includes(two) || CODAS.includes(one)) {
      sounds.push({ kind: 'coda' });
      rest = rest.slice(CODAS.includes(two) ? 2 : 1);
    } else if (LONG_VOWELS.includes(one) || SHORT_VOWELS.includes(one)) {
      sounds.push({ kind: 'vowel', long: LONG_VOWELS.includes(one) });
      rest = rest.slice(1);
    } else if (/[a-zṅñṭḍṇśṣ]/u.test(one)) {
      sounds.push({ kind: 'consonant' });
      rest = rest.slice(1);
    } else {
      // The avagraha and punctuation are not sounded.
      rest = rest.slice(1);
    }
  }
  return sounds;
}

/** The sounds of an IAST text, word by word, so that "ya idaṃ" is two vowels, not "ai". */
export function soundsOfText(iast: string): Sound[] {
  return iast.split(/\s+/).flatMap(soundsOf);
}

/**
 * The weight of each syllable of an IAST text: heavy (G) with a long vowel, an anusvāra or visarga,
 * or two consonants before the next vowel (across word ends too); light (L) otherwise.
 */
export function syllableWeights(iast: string): Weight[] {
  const sounds = soundsOfText(iast);
  const weights: Weight[] = [];
  sounds.forEach((sound, index) => {
    if (sound.kind !== 'vowel') return;
    let consonants = 0;
    let coda = false;
    for (const next of sounds.slice(index + 1)) {
      if (next.kind === 'vowel') break;
      if (next.kind === 'coda') coda = true;
      else consonants += 1;
    }
    weights.push(sound.long || coda || consonants >= 2 ? 'G' : 'L');
  });
  return weights;
}

/** Syllables 5–7 of an odd pāda other than the regular light–heavy–heavy, with syllable 4 heavy. */
const VIPULAS: Readonly<Record<string, string>> = {
  LLL: 'na-vipulā',
  GLL: 'bha-vipulā',
  GGG: 'ma-vipulā',
  GLG: 'ra-vipulā',
};

/**
 * What is wrong with a pāda of the śloka, or null when it scans. Odd pādas (first and third) take
 * light–heavy–heavy at syllables 5–7, or one of the four vipulās after a heavy fourth syllable; even
 * pādas take light–heavy–light at 5–7 and must not run heavy–light–heavy at 2–4. The eighth syllable
 * is free.
 */
export function padaFault(weights: readonly Weight[], odd: boolean): string | null {
  const pattern = weights.join('');
  if (weights.length !== 8) return `${weights.length} syllables (${pattern}), not 8`;
  const five = pattern.slice(4, 7);
  if (odd) {
    if (five === 'LGG') return null;
    if (VIPULAS[five] && pattern[3] === 'G') return null;
    return `odd pāda ${pattern}: syllables 5–7 ${five}, neither LGG nor a vipulā after a heavy 4th`;
  }
  if (five !== 'LGL') return `even pāda ${pattern}: syllables 5–7 ${five}, not LGL`;
  if (pattern.slice(1, 4) === 'GLG') return `even pāda ${pattern}: syllables 2–4 GLG`;
  return null;
}

/** The recited part of a Sanskrit verse line: without its danda and the closing number. */
function padaText(line: string): string {
  return line
    .replace(/॥\s*[०-९]+\s*॥/g, '')
    .replace(/[।॥]/g, '')
    .trim();
}

/** The faults of each of a verse's four pādas, as "pāda n: …" lines; empty when the verse scans. */
export function verseFaults(sanskrit: string): string[] {
  return sanskrit.split('\n').flatMap((line, index) => {
    const fault = padaFault(syllableWeights(transliterate(padaText(line))), index % 2 === 0);
    return fault === null ? [] : [`pāda ${index + 1} "${padaText(line)}": ${fault}`];
  });
}
