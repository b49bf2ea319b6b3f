/*
 * Holds three records of one shape, English, Hindi and Sanskrit, in which a fixed label is a plain
 * string and a text with numbers in it is a function of them. The functions only format: counts,
 * dates and targets come finished from the caller. English puts its numbers in as they are; the
 * other two pass them through `devanagariNumber` and share one list of month names. Since all
 * three are declared as `PracticeTexts`, a required entry added to the interface must be added to
 * each record before the types check.
 */
import { devanagariNumber } from '../numerals';

// The texts of the daily practice (the record, the vow, the reminder, the file), one record per
// interface language; each language's file of the app's texts takes its record.

export interface PracticeTexts {
  daily_practice: string;
  /**
   * An entry that holds a number is a function, so that each language picks its own digits, word
   * order and noun form.
   */
  recited_today: (count: number) => string;
  not_yet_today: string;
  days_in_a_row: (count: number) => string;
  total: (count: number) => string;
  /**
   * The number of weeks is written out in words in each language, so a calendar of another length
   * needs all three texts changed.
   */
  last_five_weeks: string;
  /** A day of the calendar as a screen reader says it. */
  calendar_day: (day: number, month: number, count: number) => string;
  add_recitation: string;
  vow: string;
  off: string;
  /** A vow's count, as its radio shows it. */
  vow_target: (target: number) => string;
  vow_progress: (done: number, target: number) => string;
  /** The reader's line after a recitation while a vow runs. */
  vow_line: (done: number, target: number) => string;
  /** The reader's line when the vow's last recitation is counted. */
  blessing: (target: number) => string;
  reminder: string;
  reminder_in_phone_app: string;
  reminder_time: string;
  earlier: string;
  later: string;
  skip_recited_days: string;
  reminder_refused: string;
  reminder_title: string;
  reminder_body: string;
  export_record: string;
  import_record: string;
  imported: string;
  /**
   * This text and the next two each end by saying that nothing was changed, so they are true only
   * if the record is untouched when they are shown.
   */
  import_refused: string;
  /** The file was sound, but the record with it could not be stored. */
  import_not_stored: string;
  import_unreadable: string;
  export_failed: string;
  clear_record: string;
  clear_question: string;
  cleared: string;
}

/**
 * Index 0 is January, while `calendar_day` takes months from 1 and subtracts 1. A month from
 * `Date.getMonth()`, which counts from 0, needs 1 added first.
 */
const ENGLISH_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Keeps the order of the English list. The Sanskrit record reads these names too, so a changed
 * spelling shows in both languages.
 */
const HINDI_MONTHS = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्तूबर', 'नवंबर', 'दिसंबर'];

export const ENGLISH_PRACTICE: PracticeTexts = {
  daily_practice: 'Daily practice',
  // The number follows a label, so the wording stays the same for a count of 0, 1 or 5.
  recited_today: (count) => `Recited today: ${count}`,
  not_yet_today: 'Not yet today',
  days_in_a_row: (count) => `Days in a row: ${count}`,
  total: (count) => `Recitations in all: ${count}`,
  last_five_weeks: 'The last five weeks',
  // Zero and one have wordings of their own: (5, 3, 0) gives "5 March: no recitation", a count of
  // 1 gives "1 recitation" and 2 gives "2 recitations". A month outside 1 to 12 finds no name, and
  // `??` puts an empty string there instead of "undefined".
  calendar_day: (day, month, count) =>
    `${day} ${ENGLISH_MONTHS[month - 1] ?? ''}: ${count === 0 ? 'no recitation' : count === 1 ? '1 recitation' : `${count} recitations`}`,
  add_recitation: 'Add a recitation',
  vow: 'Vow',
  off: 'Off',
  vow_target: (target) => String(target),
  vow_progress: (done, target) => `${done} / ${target}`,
  vow_line: (done, target) => `Vow: ${done} / ${target}`,
  blessing: (target) => `Your vow of ${target} is fulfilled. May its blessing stay with you.`,
  reminder: 'Daily reminder',
  reminder_in_phone_app: 'Reminders are in the phone app.',
  reminder_time: 'Reminder time',
  earlier: 'Earlier',
  later: 'Later',
  skip_recited_days: 'Not on a day already recited',
  reminder_refused: 'Notifications are not allowed, so the reminder is off.',
  reminder_title: 'Zanthari Stotra',
  reminder_body: 'Time for today’s recitation.',
  export_record: 'Export',
  import_record: 'Import',
  imported: 'The file was merged into the practice record.',
  import_refused: 'This file is not a practice record. Nothing was changed.',
  import_not_stored: 'The practice record cannot be saved right now, so the file was not merged. Nothing was changed.',
  import_unreadable: 'The file could not be read. Nothing was changed.',
  export_failed: 'The record could not be exported.',
  clear_record: 'Clear practice record',
  clear_question: 'Clear the whole practice record? It cannot be brought back.',
  cleared: 'The practice record was cleared.',
};

const n = devanagariNumber;

export const HINDI_PRACTICE: PracticeTexts = {
  daily_practice: 'दैनिक पाठ',
  recited_today: (count) => `आज के पाठ: ${n(count)}`,
  not_yet_today: 'आज अभी नहीं',
  days_in_a_row: (count) => `लगातार दिन: ${n(count)}`,
  total: (count) => `कुल पाठ: ${n(count)}`,
  last_five_weeks: 'पिछले पाँच सप्ताह',
  // Only zero is a separate case, because पाठ has the same form for one and for many: (5, 3, 2)
  // gives "५ मार्च: २ पाठ".
  calendar_day: (day, month, count) =>
    `${n(day)} ${HINDI_MONTHS[month - 1] ?? ''}: ${count === 0 ? 'कोई पाठ नहीं' : `${n(count)} पाठ`}`,
  add_recitation: 'एक पाठ जोड़ें',
  vow: 'संकल्प',
  off: 'बंद',
  vow_target: (target) => n(target),
  vow_progress: (done, target) => `${n(done)} / ${n(target)}`,
  vow_line: (done, target) => `संकल्प: ${n(done)} / ${n(target)}`,
  blessing: (target) => `${n(target)} पाठों का संकल्प पूरा हुआ। आप पर कृपा बनी रहे।`,
  reminder: 'दैनिक स्मरण',
  reminder_in_phone_app: 'स्मरण फ़ोन के ऐप में मिलता है।',
  reminder_time: 'स्मरण का समय',
  earlier: 'पहले',
  later: 'बाद में',
  skip_recited_days: 'जिस दिन पाठ हो चुका हो, उस दिन नहीं',
  reminder_refused: 'सूचनाओं की अनुमति नहीं मिली, इसलिए स्मरण बंद है।',
  reminder_title: 'ज़न्थरी स्तोत्र',
  reminder_body: 'आज के पाठ का समय हो गया है।',
  export_record: 'निर्यात करें',
  import_record: 'आयात करें',
  imported: 'फ़ाइल पाठ के अभिलेख में जोड़ दी गई।',
  import_refused: 'यह फ़ाइल पाठ का अभिलेख नहीं है। कुछ नहीं बदला।',
  import_not_stored: 'अभी पाठ का अभिलेख सहेजा नहीं जा सकता, इसलिए फ़ाइल नहीं जोड़ी गई। कुछ नहीं बदला।',
  import_unreadable: 'फ़ाइल पढ़ी नहीं जा सकी। कुछ नहीं बदला।',
  export_failed: 'अभिलेख का निर्यात नहीं हो सका।',
  clear_record: 'पाठ का अभिलेख मिटाएँ',
  clear_question: 'पूरा अभिलेख मिटा दें? यह फिर नहीं मिलेगा।',
  cleared: 'पाठ का अभिलेख मिटा दिया गया।',
};

/** The noun in the number of its count: १ पाठः, २ पाठौ, ३ पाठाः. */
function recitationsByCount(count: number): string {
  // Anything but 1 and 2 takes the plural, zero included, though `calendar_day` words a zero
  // itself and does not call this for it.
  return count === 1 ? 'पाठः' : count === 2 ? 'पाठौ' : 'पाठाः';
}

export const SANSKRIT_PRACTICE: PracticeTexts = {
  daily_practice: 'नित्यपाठः',
  recited_today: (count) => `अद्य पाठाः: ${n(count)}`,
  not_yet_today: 'अद्य अद्यापि न',
  days_in_a_row: (count) => `निरन्तराणि दिनानि: ${n(count)}`,
  total: (count) => `सर्वे पाठाः: ${n(count)}`,
  last_five_weeks: 'गताः पञ्च सप्ताहाः',
  // Unlike in Hindi, the noun changes with the count: (5, 3, 2) gives "५ मार्च: २ पाठौ" and (5, 3,
  // 3) gives "५ मार्च: ३ पाठाः".
  calendar_day: (day, month, count) =>
    `${n(day)} ${HINDI_MONTHS[month - 1] ?? ''}: ${count === 0 ? 'पाठः नास्ति' : `${n(count)} ${recitationsByCount(count)}`}`,
  add_recitation: 'एकं पाठं योजय',
  vow: 'सङ्कल्पः',
  off: 'निवृत्तम्',
  vow_target: (target) => n(target),
  vow_progress: (done, target) => `${n(done)} / ${n(target)}`,
  vow_line: (done, target) => `सङ्कल्पः: ${n(done)} / ${n(target)}`,
  blessing: (target) => `${n(target)} पाठानां सङ्कल्पः पूर्णः। शुभम् अस्तु।`,
  reminder: 'नित्यस्मरणम्',
  reminder_in_phone_app: 'स्मरणं दूरवाण्याः अनुप्रयोगे लभ्यते।',
  reminder_time: 'स्मरणसमयः',
  earlier: 'पूर्वम्',
  later: 'पश्चात्',
  skip_recited_days: 'पठिते दिने न स्मारय',
  reminder_refused: 'सूचनानुमतिः न दत्ता, अतः स्मरणं निवृत्तम्।',
  reminder_title: 'ज़न्थरी स्तोत्र',
  reminder_body: 'अद्यतनपाठस्य समयः अभवत्।',
  export_record: 'निर्यातय',
  import_record: 'आयातय',
  imported: 'सञ्चिका पाठाभिलेखे योजिता।',
  import_refused: 'इयं सञ्चिका पाठाभिलेखः नास्ति। किमपि न परिवर्तितम्।',
  import_not_stored: 'पाठाभिलेखः इदानीं रक्षितुं न शक्यते, अतः सञ्चिका न योजिता। किमपि न परिवर्तितम्।',
  import_unreadable: 'सञ्चिका पठितुं न शक्या। किमपि न परिवर्तितम्।',
  export_failed: 'अभिलेखः निर्यातयितुं न शक्तः।',
  clear_record: 'पाठाभिलेखं मार्जय',
  clear_question: 'सम्पूर्णम् अभिलेखं मार्जयसि? पुनः न लभ्यते।',
  cleared: 'पाठाभिलेखः मार्जितः।',
};
