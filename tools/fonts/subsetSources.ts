// What the font subsets are cut from and to: the five weights the app uses, and every character
// the app can draw (every table of texts, read afresh on every run, and the interface's own).
import { join } from 'node:path';
import { FONTS } from '../../src/constants/theme';
import { APP_TEXTS, STRING_TABLES } from '../../src/locales';
import { MEANINGS, VERSE_WORDS } from '../../src/locales/hymn';
import { getShownSlokesArray } from '../../src/utils/content';

export const REPO_ROOT = join(__dirname, '..', '..');
export const SUBSET_DIR = join(REPO_ROOT, 'assets', 'fonts');
const SOURCE_DIR = join(REPO_ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-devanagari');

export interface FontWeight {
  /** The family name the texts ask for; also the subset's file name. */
  family: string;
  /** The whole font in the font package. */
  source: string;
}

const source = (folder: string) => join(SOURCE_DIR, folder, `NotoSansDevanagari_${folder}.ttf`);

export const FONT_WEIGHTS: readonly FontWeight[] = [
  { family: FONTS.LIGHT, source: source('300Light') },
  { family: FONTS.REGULAR, source: source('400Regular') },
  { family: FONTS.MEDIUM, source: source('500Medium') },
  { family: FONTS.SEMI_BOLD, source: source('600SemiBold') },
  { family: FONTS.BOLD, source: source('700Bold') },
];

export const subsetPath = (weight: FontWeight, format: 'ttf' | 'woff2') =>
  join(SUBSET_DIR, `${weight.family}.${format}`);

export interface TableText {
  language: string;
  key: string;
  text: string;
}

/** What the texts made from numbers or times are shown with, by the number of their arguments. */
const SAMPLE_ARGUMENTS: readonly (readonly (number | string)[])[] = [
  [1],
  [2],
  [3],
  [15],
  [48],
  [108],
  [3, 108],
  ['04:44', '36:32'],
  [24, 2, 3],
];

/** The texts of a table of any shape: its texts, and its functions' texts for the sample arguments. */
function textsOf(value: unknown, key: string): { key: string; text: string }[] {
  if (typeof value === 'string') return [{ key, text: value }];
  if (typeof value === 'function') {
    const make = value as (...args: readonly (number | string)[]) => unknown;
    return SAMPLE_ARGUMENTS.filter((args) => args.length === make.length).map((args) => ({
      key: `${key}(${args.join(', ')})`,
      text: String(make(...args)),
    }));
  }
  if (value !== null && typeof value === 'object') {
    return Object.entries(value).flatMap(([name, inner]) => textsOf(inner, key ? `${key}.${name}` : name));
  }
  return [];
}

/**
 * Every text of every table, under its language and key: the string tables (the verses among
 * them, and the verses as the reader shows them, with their joiners), the app's own texts, and the
 * verses' meanings and words.
 */
export const TABLE_TEXTS: readonly TableText[] = [
  ...Object.entries(STRING_TABLES).flatMap(([language, table]) =>
    [
      ...textsOf(table, ''),
      ...textsOf(getShownSlokesArray(language), 'shown'),
      ...textsOf(APP_TEXTS[language as keyof typeof APP_TEXTS], 'app'),
    ].map((entry) => ({ language, ...entry })),
  ),
  ...textsOf(MEANINGS, 'meanings').map((entry) => ({ language: 'en', ...entry })),
  ...textsOf(VERSE_WORDS, 'words').map((entry) => ({ language: 'sa', ...entry })),
];

const range = (first: number, last: number) =>
  String.fromCodePoint(...Array.from({ length: last - first + 1 }, (_, index) => first + index));

/**
 * What the interface draws besides the tables (speeds, times, numbers) and what a later edit of
 * the texts is likely to need: printable ASCII (digits, Latin letters, punctuation), the
 * transliteration's letters and marks that this typeface has (it has no letters with a dot below:
 * the system font draws those), Devanagari digits and dandas, the joiners that steer conjuncts,
 * typographic punctuation (the middle dot between the listening statuses among it), the speed control's ×, and the dotted circle the shaper shows under a stray mark.
 */
const INTERFACE_CHARACTERS = [
  range(0x20, 0x7e),
  '\u00a0',
  'āĀīĪūŪñÑśŚ',
  '\u0300\u0301\u0304\u0307',
  range(0x0964, 0x096f),
  '\u200c\u200d',
  '\u00b7\u00d7\u2013\u2014\u2018\u2019\u201c\u201d\u2026',
  '\u25cc',
].join('');

/** The characters each subset keeps, sorted so that the same texts give the same subset. */
export function subsetCharacters(): string {
  const all = new Set([...INTERFACE_CHARACTERS, ...TABLE_TEXTS.flatMap(({ text }) => [...text])]);
  all.delete('\n');
  return [...all].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join('');
}
