/*
 * Supplies the wording of the listening options in English, Hindi and Sanskrit. A caller passes
 * its interface language code to the lookup at the end and gets back one table of the shared
 * interface, reading fixed labels as strings and calling the entries that need a number. The Hindi
 * and Sanskrit entries pass their numbers through the digit converter, while English inserts them
 * as they are. Nothing here keeps state, so a change of language takes effect when the caller
 * looks up the table again.
 */
import type { LanguageCode } from '../constants/enums';

// The texts of the listening options (sleep timer, verse repeat, the list's way back to the
// verse) in the interface language. A table of their own: the string tables keep their keys.

export interface ListeningTexts {
  listening_options: string;
  sleep_timer: string;
  off: string;
  end_of_verse: string;
  end_of_hymn: string;
  minutes: (count: number) => string;
  repeat_verse: string;
  times: (count: number) => string;
  /**
   * A function, not a prefix to append to, because the number's place differs by language: for
   * verse 3 English ends with "verse 3", while Sanskrit starts with "३".
   */
  until_end_of_verse: (verseNumber: number) => string;
  until_end_of_hymn: string;
  minutes_left: (count: number) => string;
  repeat_count: (current: number, total: number) => string;
  back_to_verse: (verseNumber: number) => string;
  close: string;
}

/**
 * Each character's index is the digit it stands for, so the order must stay 0 to 9.
 */
const DEVANAGARI_DIGITS = '०१२३४५६७८९';

/** A number in Devanagari digits: 12 → "१२". */
export function devanagariNumber(value: number): string {
  // Only the digits 0 to 9 are replaced; a minus sign or decimal point stays, so 2.5 gives "२.५".
  return String(value).replace(/\d/g, (digit) => DEVANAGARI_DIGITS[Number(digit)] ?? digit);
}

const ENGLISH_TEXTS: ListeningTexts = {
  listening_options: 'Listening options',
  sleep_timer: 'Sleep timer',
  off: 'Off',
  end_of_verse: 'At the end of this verse',
  end_of_hymn: 'At the end of the hymn',
  minutes: (count) => `${count} minutes`,
  repeat_verse: 'Repeat verse',
  times: (count) => `${count} times`,
  until_end_of_verse: (verseNumber) => `until the end of verse ${verseNumber}`,
  until_end_of_hymn: 'until the end of the hymn',
  // One minute needs its own singular form: 1 gives "1 minute left", 5 gives "5 minutes left".
  minutes_left: (count) => (count === 1 ? '1 minute left' : `${count} minutes left`),
  repeat_count: (current, total) => `${current} / ${total}`,
  back_to_verse: (verseNumber) => `Back to verse ${verseNumber}`,
  close: 'Close',
};

const n = devanagariNumber;

const HINDI_TEXTS: ListeningTexts = {
  listening_options: 'सुनने के विकल्प',
  sleep_timer: 'स्लीप टाइमर',
  off: 'बंद',
  end_of_verse: 'इस श्लोक के अंत में',
  end_of_hymn: 'स्तोत्र के अंत में',
  minutes: (count) => `${n(count)} मिनट`,
  repeat_verse: 'श्लोक दोहराएँ',
  times: (count) => `${n(count)} बार`,
  until_end_of_verse: (verseNumber) => `श्लोक ${n(verseNumber)} के अंत तक`,
  until_end_of_hymn: 'स्तोत्र के अंत तक',
  minutes_left: (count) => `${n(count)} मिनट शेष`,
  repeat_count: (current, total) => `${n(current)} / ${n(total)}`,
  back_to_verse: (verseNumber) => `श्लोक ${n(verseNumber)} पर लौटें`,
  close: 'बंद करें',
};

const SANSKRIT_TEXTS: ListeningTexts = {
  listening_options: 'श्रवणविकल्पाः',
  sleep_timer: 'विरामसमयः',
  off: 'निवृत्तम्',
  end_of_verse: 'अस्य श्लोकस्य अन्ते',
  end_of_hymn: 'स्तोत्रस्य अन्ते',
  minutes: (count) => `${n(count)} निमेषाः`,
  repeat_verse: 'श्लोकावृत्तिः',
  times: (count) => `${n(count)} वारम्`,
  until_end_of_verse: (verseNumber) => `${n(verseNumber)} श्लोकस्य अन्तपर्यन्तम्`,
  until_end_of_hymn: 'स्तोत्रान्तपर्यन्तम्',
  minutes_left: (count) => `${n(count)} निमेषाः शिष्टाः`,
  repeat_count: (current, total) => `${n(current)} / ${n(total)}`,
  back_to_verse: (verseNumber) => `${n(verseNumber)} श्लोकं प्रति निवर्तस्व`,
  close: 'पिधेहि',
};

/**
 * The Record type makes the compiler demand a table here for every LanguageCode.
 */
const LISTENING_TEXTS: Readonly<Record<LanguageCode, ListeningTexts>> = {
  en: ENGLISH_TEXTS,
  hi: HINDI_TEXTS,
  sa: SANSKRIT_TEXTS,
};

/** The listening texts of an interface language; English for a missing or unknown code. */
export function listeningTexts(code: LanguageCode | undefined): ListeningTexts {
  return (code && LISTENING_TEXTS[code]) || ENGLISH_TEXTS;
}
