import type { StorageKey } from '../src/storage/storage';

// The damaged-storage table: every storage key with every kind of damage, each started over a
// storage whose other keys hold valid values.

/**
 * A valid value for every key, none of them the key's default, so that a key written back to its
 * default shows. The one exception is "view_type": "one" draws the verse with its numerals, where
 * most of the keys show; a few cases start in the all-verses view instead (`view`).
 */
export const SEEDED: Readonly<Record<StorageKey, string>> = {
  theme: 'dark',
  language: 'hi',
  settings_language: 'hi',
  font: '22',
  playback: '1.5',
  saved_slokes: '[0,3,7]',
  current_index: '7',
  view_type: 'one',
  review: 'true',
  open_count: '3',
  repeat_count: '3',
  repeat_range: '3-5',
  repeat_pause: '2',
  review_plan: '{"verses":{"3":{"box":2,"due":"2026-12-24"}}}',
  test_cover: 'nothing',
  practice_log: '{"days":{"2026-12-20":2},"vow":{"target":21,"since":"2026-12-20"}}',
  practice_reminder: '{"hour":6,"minute":30,"skipRecitedDays":true}',
  learn_mode: 'on',
  learnt_verses: '[2,5]',
  beneath_verse: 'meaning',
  learn_wait: '2',
};

export const CORRUPTIONS = [
  'missing',
  'empty string',
  'garbage text',
  'out-of-range number',
  'wrong JSON type',
  '100 kB text',
  'inherited property name',
] as const;
export type Corruption = (typeof CORRUPTIONS)[number];

/** Per key, the damage that depends on what the key holds. */
const BY_KEY: Readonly<Record<StorageKey, { outOfRange: string; wrongType: string }>> = {
  theme: { outOfRange: '2', wrongType: '{"theme":"dark"}' },
  language: { outOfRange: '-1', wrongType: '["hi"]' },
  settings_language: { outOfRange: '99', wrongType: 'null' },
  font: { outOfRange: '1000', wrongType: 'true' },
  // Beyond what a media element accepts as a rate.
  playback: { outOfRange: '100', wrongType: '[1.5]' },
  // A list, but of indexes outside the hymn; and one whose elements are not numbers.
  saved_slokes: { outOfRange: '[0,48,-1,1e9]', wrongType: '[0,"3",null,{},[7]]' },
  current_index: { outOfRange: '48', wrongType: '"7"' },
  view_type: { outOfRange: '3', wrongType: '{"view_type":"all"}' },
  review: { outOfRange: '-1', wrongType: '[true]' },
  open_count: { outOfRange: '1000', wrongType: '{}' },
  repeat_count: { outOfRange: '4', wrongType: '[5]' },
  repeat_range: { outOfRange: '5-49', wrongType: '[3,5]' },
  repeat_pause: { outOfRange: '7', wrongType: '{"pause":2}' },
  review_plan: {
    outOfRange: '{"verses":{"0":{"box":6,"due":"2026-02-30"},"49":{"box":1,"due":"2026-12-24"}}}',
    wrongType: '{"verses":[{"box":1,"due":"2026-12-24"}]}',
  },
  test_cover: { outOfRange: '2', wrongType: '["nothing"]' },
  practice_log: {
    outOfRange: '{"days":{"2026-02-30":-5},"vow":{"target":7,"since":"2026-13-40"}}',
    wrongType: '[{"days":{}}]',
  },
  practice_reminder: { outOfRange: '{"hour":25,"minute":70,"skipRecitedDays":true}', wrongType: '"06:30"' },
  learn_mode: { outOfRange: '2', wrongType: '["on"]' },
  learnt_verses: { outOfRange: '[0,48,-1,1e9]', wrongType: '{"2":true}' },
  beneath_verse: { outOfRange: '5', wrongType: '["meaning"]' },
  learn_wait: { outOfRange: '3', wrongType: '[2]' },
};

/** Per key, one of the names every object inherits: a lookup that is not by own properties finds it. */
const INHERITED_NAME: Readonly<Record<StorageKey, string>> = {
  theme: 'constructor',
  language: '__proto__',
  settings_language: 'toString',
  font: 'valueOf',
  playback: 'hasOwnProperty',
  saved_slokes: 'isPrototypeOf',
  current_index: 'constructor',
  view_type: '__proto__',
  review: 'toString',
  open_count: 'valueOf',
  repeat_count: 'hasOwnProperty',
  repeat_range: 'constructor',
  repeat_pause: '__proto__',
  review_plan: 'toString',
  test_cover: 'valueOf',
  practice_log: 'constructor',
  practice_reminder: '__proto__',
  learn_mode: 'toString',
  learnt_verses: 'valueOf',
  beneath_verse: 'hasOwnProperty',
  learn_wait: 'toString',
};

const GARBAGE = '}{ \u0000\uFFFD not a value \u{1F4A5}';
// Digits: as a number it overflows to Infinity, as JSON too.
const HUGE = '9'.repeat(100 * 1024);

/** The stored text for the damage, or null for a key that is not there at all. */
function damaged(key: StorageKey, corruption: Corruption): string | null {
  switch (corruption) {
    case 'missing':
      return null;
    case 'empty string':
      return '';
    case 'garbage text':
      return GARBAGE;
    case 'out-of-range number':
      return BY_KEY[key].outOfRange;
    case 'wrong JSON type':
      return BY_KEY[key].wrongType;
    case '100 kB text':
      return HUGE;
    case 'inherited property name':
      return INHERITED_NAME[key];
  }
}

export type ReaderView = 'one' | 'all';

export interface StorageFault {
  key: StorageKey;
  corruption: Corruption;
  /** The stored view mode the start draws, unless "view_type" is the damaged key. */
  view: ReaderView;
  /** What localStorage holds before the app's code runs. */
  storage: Record<string, string>;
  /** What every other key must hold once the start-up has settled. */
  othersAfter: Record<string, string>;
}

/** What the start leaves in a key that it does not read as damaged: the reader counts its opening. */
function afterStart(key: StorageKey, value: string): string {
  return key === 'open_count' ? String(Number(value) + 1) : value;
}

function fault(key: StorageKey, corruption: Corruption, view: ReaderView): StorageFault {
  const seeded: Record<string, string> = { ...SEEDED, view_type: view };
  const storage = { ...seeded };
  const text = damaged(key, corruption);
  if (text === null) delete storage[key];
  else storage[key] = text;
  const othersAfter = Object.fromEntries(
    Object.entries(seeded)
      .filter(([other]) => other !== key)
      .map(([other, value]) => [other, afterStart(other as StorageKey, value)]),
  );
  return { key, corruption, view, storage, othersAfter };
}

/** The memorising keys: their rows are a journey of their own (e2e/memorise.test.ts), so each file stays within its time. */
export const MEMORISE_KEYS: readonly StorageKey[] = ['repeat_range', 'repeat_pause', 'review_plan', 'test_cover'];

function faultsOf(keys: readonly StorageKey[]): StorageFault[] {
  return [
    ...keys.flatMap((key) => CORRUPTIONS.map((corruption) => fault(key, corruption, 'one'))),
    ...keys.filter((key) => key !== 'view_type').map((key) => fault(key, 'garbage text', 'all')),
  ];
}

const KEYS = Object.keys(SEEDED) as StorageKey[];

/** Every key with every damage in the one-verse view, and garbage in each other key in the all-verses view. */
export const STORAGE_FAULTS: readonly StorageFault[] = faultsOf(KEYS.filter((key) => !MEMORISE_KEYS.includes(key)));

/** The same for the memorising keys. */
export const MEMORISE_FAULTS: readonly StorageFault[] = faultsOf(MEMORISE_KEYS);
