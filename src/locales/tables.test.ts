/*
 * Holds the three string tables to each other and to fixed expectations: equal key sets, exact
 * interface wording, numeral columns and the shape of the 48 verses. The interface texts are
 * written out again here, so a change of wording has to be made in both places. For the verses the
 * Sanskrit table is the source: its lines are scanned for metre, and transliterating them must
 * give the English table's verses exactly. Verse keys are built from numbers and cast to the key
 * type, so the compiler does not check that they exist; the key test does.
 */
import { verseFaults } from './hymn/scansion';
import { transliterateVerse } from './hymn/transliterate';
import { ENGLISH, HINDI, SANSKRIT, type StringTable } from './index';

const TABLES: readonly (readonly [string, StringTable])[] = [
  ['sa', SANSKRIT],
  ['en', ENGLISH],
  ['hi', HINDI],
];

// key, English, Hindi, Sanskrit
const INTERFACE_TEXTS: readonly (readonly [string, string, string, string])[] = [
  ['app_name', 'Zanthari Stotra Sanskrit', 'ज़न्थरी स्तोत्र संस्कृत', 'ज़न्थरी स्तोत्र संस्कृत'],
  ['settings', 'Settings', 'समायोजन', 'सेटिंग्स्'],
  ['system_language', 'App Language', 'ऐप भाषा', 'एप् भाषा'],
  ['choose_language', "Shlok's Language", 'श्लोक की भाषा', 'श्लोकभाषा'],
  ['english', 'English', 'English', 'English'],
  ['hindi', 'हिंदी', 'हिंदी', 'हिंदी'],
  ['sanskrit', 'संस्कृत', 'संस्कृत', 'संस्कृत'],
  ['shlok_auto_change_enabled', 'Shlok auto change enabled.', 'श्लोक स्वतः परिवर्तन सक्षम', 'श्लोक स्वतः परिवर्तन सक्षम'],
  ['shlok_auto_change_disabled', 'Shlok auto change disabled.', 'श्लोक स्वतः परिवर्तन अक्षम', 'श्लोक स्वतः परिवर्तन अक्षम'],
  ['select_font_size', 'Font Size', 'फ़ॉन्ट आकार', 'फ़ॉन्ट आकार'],
  ['change_theme', 'Change theme', 'थीम बदलें', 'वर्णयोजनां परिवर्तय'],
  ['playback', 'Playback Speed', 'प्लेबैक गति', 'प्लेबैक स्पीड्'],
  ['reset', 'RESET SETTINGS', 'सेटिंग्स रीसेट करें', 'सेटिंग्स् पुनः सेट् कुर्वन्तु'],
  ['light', 'Light', 'रोशनी', 'प्रकाशः'],
  ['dark', 'Dark', 'अँधेरा', 'तिमिर'],
  ['system_default', 'System default', 'मूल सेटिंग', 'प्रणाली पूर्वनिर्धारित'],
  ['title', 'ZANTHARI STOTRA (ENGLISH)', 'ज़न्थरी स्तोत्र (हिन्दी)', 'ज़न्थरी-स्तोत्र (संस्कृत)'],
  ['listen_devotee', 'Listen Devotee', 'सुनिए, भक्त', 'शृणु भक्त'],
  ['restart', 'Restart', 'पुनः आरंभ करें', 'पुनरारभस्व'],
  ['resume', 'Continue', 'जारी रखें', 'अनुवर्तते'],
  [
    'do_you_want_to_resume_or_restart_from_the_beginning',
    'Do you want to resume or restart from the beginning?',
    'क्या आप वहीं से आगे सुनना चाहते हैं या शुरुआत से फिर सुनना चाहते हैं?',
    'किं यत्र विरतं ततः अनुवर्तितुम् इच्छसि, उत आरम्भात् पुनः आरब्धुम्?',
  ],
  ['all', 'View all shloks', 'सभी श्लोक देखें', 'सर्वान् श्लोकान् पश्य'],
  ['one', 'View one by one shlok', 'एक-एक श्लोक देखें', 'प्रत्येकं श्लोकं पश्यन्तु'],
  ['switched_to_all_mode', 'Switched to all shlok mode', 'सभी श्लोक मोड पर स्विच किया गया', 'सर्वश्लोकविधौ परिवर्तितम्'],
  [
    'switched_to_single_mode',
    'Switched to one at a time  shlok mode',
    'एक श्लोक मोड पर स्विच किया गया',
    'एकस्मिन् श्लोकविधौ परिवर्तितः',
  ],
  [
    'progress_not_saved',
    'Your progress cannot be saved right now.',
    'आपकी प्रगति अभी सहेजी नहीं जा सकती।',
    'भवतां प्रगतिः इदानीं रक्षितुं न शक्यते।',
  ],
  [
    'please_give_us_your',
    "Please give us your valuable feedback. It's important to us to improve.",
    'कृपया हमें अपनी बहुमूल्य प्रतिक्रिया दें। सुधार करते रहना हमारे लिए महत्वपूर्ण है।',
    'कृपया अस्मभ्यम् स्वस्य बहुमूल्यां प्रतिक्रियां ददातु। अस्माकं कृते महत्त्वपूर्णं यत् वयं निरन्तरं सुधारं कुर्मः।',
  ],
  ['help_us', 'Help us to improve', 'सुधारने में हमारी मदद करें', 'अस्मान् सुधारं कर्तुं साहाय्यं कुर्वन्तु'],
  ['rate_us', 'Rate us', 'हमें रेटिंग दें', 'अस्मान् मूल्याङ्कयन्तु'],
  ['feedback', 'Feedback', 'प्रतिक्रिया', 'प्रतिक्रिया'],
  ['shlok_view_type', 'Shlok view type', 'श्लोक दृश्य प्रकार', 'श्लोकदर्शनप्रकारः'],
  ['are_you_sure', 'Are you sure?', 'क्या आपको यकीन है?', 'किं निश्चितम्?'],
  ['yes', 'Yes', 'हाँ', 'आम्\u200C'],
  ['no', 'No', 'नहीं', 'नहि'],
  ['cancel', 'Cancel', 'रद्द करें', 'रद्दं कुर्वन्तु'],
  ['pause', 'pause', 'रोके', 'विराम'],
  ['selected_verses_number', '%s.', '%s.', '%s.'],
];

/**
 * The position of each character is the digit it stands for, so the order must stay 0 to 9.
 */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';
/**
 * Swaps digit by digit and keeps their order: 48 becomes "४८". The fallback to d only satisfies
 * the type of an indexed read, since \d matches nothing but 0 to 9.
 */
const toDevanagari = (n: number): string => String(n).replace(/\d/g, (d) => DEVANAGARI_DIGITS[Number(d)] ?? d);
/**
 * The verse numbers 1 to 48, as they appear in the keys; code that takes a verse index counts from
 * 0 instead.
 */
const numbers = Array.from({ length: 48 }, (_, i) => i + 1);

describe('the string tables', () => {
  it('hold the same 138 keys, each with a text', () => {
    const keys = Object.keys(ENGLISH).sort();
    expect(keys).toHaveLength(138);
    for (const [, table] of TABLES) {
      // Both sides are sorted, so the tables may declare their keys in different orders.
      expect(Object.keys(table).sort()).toEqual(keys);
      // Only the type is checked, because an empty text is valid: the English verse headings are
      // empty.
      for (const key of keys) expect(typeof table[key as keyof StringTable]).toBe('string');
    }
    // The names listed here are 37 interface keys, 5 single ones and 2 for each of the 48 verses,
    // 138 in all. Together with the length checked above, this leaves no room for a key that is
    // not listed, so a new key needs both the count and this list changed.
    expect(keys).toEqual(
      expect.arrayContaining([
        ...INTERFACE_TEXTS.map(([key]) => key),
        'number_data',
        'number_data_2',
        'author',
        'top_headline',
        'headline',
        ...numbers.flatMap((n) => [`verses_${n}`, `verses_heading_${n}`]),
      ]),
    );
  });

  it.each(INTERFACE_TEXTS)('hold the interface text %s character for character', (key, en, hi, sa) => {
    const k = key as keyof StringTable;
    // The three languages are compared as one array, so a single failure shows every language that
    // differs. The order is English, Hindi, Sanskrit, as in the rows.
    expect([ENGLISH[k], HINDI[k], SANSKRIT[k]]).toEqual([en, hi, sa]);
  });

  it.each([
    ['en', ENGLISH, numbers.map(String)],
    ['hi', HINDI, numbers.map(toDevanagari)],
    ['sa', SANSKRIT, numbers.map(toDevanagari)],
  ] as const)('split the %s numerals into two columns of 24 labels', (_, table, labels) => {
    // The first column runs from 1 to 24 and the second from 25 to 48. The split is on the bare
    // comma, so a space beside a comma would become part of a label and fail.
    expect(table.number_data.split(',')).toEqual(labels.slice(0, 24));
    expect(table.number_data_2.split(',')).toEqual(labels.slice(24));
  });

  it('have a non-empty author line in parentheses and the two lines about the hymn', () => {
    for (const [, table] of TABLES) {
      expect(table.author).toMatch(/^\(.+\)$/);
      expect(table.author).not.toContain('\n');
      expect(table.top_headline).toMatch(/^[^\n]+$/);
      expect(table.headline).toMatch(/^[^\n]+$/);
    }
  });
});

describe('the verses', () => {
  // The verses whose transliteration stands on one line instead of two. The same list tells the
  // transliterator which layout to produce, so both tests below depend on it.
  const ONE_LINE_IN_ENGLISH = [10, 19, 20, 24, 27, 44];

  it.each(numbers)('verse %i has its shape in every table', (n) => {
    const key = `verses_${n}` as keyof StringTable;
    // For verse 5 this is "॥ ५ ॥"; the English table closes with ordinary digits instead.
    const devanagariEnd = `॥ ${toDevanagari(n)} ॥`;
    for (const table of [SANSKRIT, HINDI]) {
      const lines = table[key].split('\n');
      expect(lines).toHaveLength(4);
      // Trimming makes a line of spaces count as empty, which the line count alone would let
      // through.
      expect(lines.every((line) => line.trim().length > 0)).toBe(true);
      expect(table[key].endsWith(devanagariEnd)).toBe(true);
    }
    // The second line closes the first half of the verse with a single danda. Only the Sanskrit is
    // held to this, not the Hindi.
    expect(SANSKRIT[key].split('\n')[1]?.endsWith('।')).toBe(true);

    const english = ENGLISH[key];
    expect(english.split('\n')).toHaveLength(ONE_LINE_IN_ENGLISH.includes(n) ? 1 : 2);
    // Latin letters only, up to the closing number.
    expect(english).toMatch(new RegExp(`^[^\u0900-\u097F]+॥ ${n} ॥$`));
  });

  it.each(numbers)('verse %i scans as a śloka in every pāda', (n) => {
    // Comparing with an empty list, rather than checking a length, prints the faults found when a
    // verse does not scan.
    expect(verseFaults(SANSKRIT[`verses_${n}` as keyof StringTable])).toEqual([]);
  });

  it.each(numbers)('verse %i is transliterated letter for letter and word for word', (n) => {
    const key = `verses_${n}` as keyof StringTable;
    const expected = transliterateVerse(SANSKRIT[key], ONE_LINE_IN_ENGLISH.includes(n));
    // Any run of whitespace separates words, so this comparison cannot see a misplaced line break
    // or a doubled space. The exact comparison at the end catches those.
    const words = (text: string) => text.split(/\s+/);
    // Word by word first, so a failure names the word that differs.
    expect(words(ENGLISH[key])).toEqual(words(expected));
    expect(ENGLISH[key]).toBe(expected);
  });

  it('never repeat a pāda', () => {
    // Gives four lines for each verse, 192 in all. Dandas and digits are removed first: the verse
    // number at the end of a fourth line would otherwise make it unique even if its words were
    // repeated.
    const padas = numbers.flatMap((n) =>
      SANSKRIT[`verses_${n}` as keyof StringTable].split('\n').map((line) => line.replace(/[।॥०-९]/g, '').trim()),
    );
    // indexOf finds the first occurrence, so a line that stands at a later index is a repeat.
    // Keeping the texts makes a failure show which lines they are.
    const repeated = padas.filter((pada, index) => padas.indexOf(pada) !== index);
    expect(repeated).toEqual([]);
  });

  it('are different from one another', () => {
    for (const [, table] of TABLES) {
      const texts = numbers.map((n) => table[`verses_${n}` as keyof StringTable]);
      // A set drops duplicates, so two equal verses in one table would leave fewer than 48.
      expect(new Set(texts).size).toBe(48);
    }
  });

  it('have headings in Sanskrit and Hindi only, most Hindi ones ending with "श्लोक"', () => {
    const heading = (table: StringTable, n: number) => table[`verses_heading_${n}` as keyof StringTable];
    // The headings must be empty strings in English, not absent, since the keys are the same in
    // every table.
    expect(numbers.map((n) => heading(ENGLISH, n))).toEqual(numbers.map(() => ''));
    for (const table of [SANSKRIT, HINDI]) {
      for (const n of numbers) expect(heading(table, n)).toMatch(/^[^\n]+$/);
    }
    // The space before the word asks for it to stand alone, so a compound that merely ends in it
    // is not counted. At least 25 of the 48 must match.
    const shlok = numbers.filter((n) => heading(HINDI, n).endsWith(' श्लोक'));
    expect(shlok.length).toBeGreaterThan(24);
  });
});
