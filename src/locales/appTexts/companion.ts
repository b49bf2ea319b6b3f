import { devanagariNumber } from '../numerals';

// The texts of the daily companion: the reader's line for today, the calendar that reads, the
// corrections and their undo, the vows fulfilled, the record's own group and the panel's captions.
// The reader's line takes its numerals already written in the verse language (`shown`).

export interface CompanionTexts {
  /** A number as the interface language writes it (the calendar's dates). */
  numeral: (value: number) => string;
  /** The reader's line: "Today: recited 1". */
  today_recited: (count: number, shown: string) => string;
  /** The reader's line before today's first recitation: never a reproach. */
  today_not_yet: string;
  /** "4 days in a row". */
  in_a_row: (count: number, shown: string) => string;
  /** "Vow 8 / 21". */
  vow_short: (done: string, target: string) => string;
  /** Said politely the moment a recitation counts. */
  counted: string;
  /** The calendar's columns from Sunday: an initial and the weekday's name. */
  weekday_initials: readonly string[];
  weekday_names: readonly string[];
  months: readonly string[];
  /** A day as the calendar names it: "30 December, today: 2 recitations". */
  day_name: (date: number, month: number, count: number, isToday: boolean) => string;
  /** "1 December 2026". */
  long_date: (date: number, month: number, year: number) => string;
  legend_title: string;
  /** The legend's four steps: none, one, two or three, four or more. */
  legend: readonly [string, string, string, string];
  /** The calendar's instruction: a press on a day shows it. */
  calendar_hint: string;
  fewer: string;
  more: string;
  added: string;
  corrected: (dayName: string) => string;
  undo: string;
  undone: string;
  record: string;
  vows_fulfilled: string;
  fulfilled_vow: (target: number, from: string, to: string) => string;
  /** The reminder's time as the interface language writes a time of day. */
  time_of_day: (hour: number, minute: number) => string;
  /** The captions under the panel's icons. */
  options_caption: string;
  follow_caption: string;
}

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
const HINDI_MONTHS = ['जनवरी', 'फ़रवरी', 'मार्च', 'अप्रैल', 'मई', 'जून', 'जुलाई', 'अगस्त', 'सितंबर', 'अक्तूबर', 'नवंबर', 'दिसंबर'];

const twelveHour = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);
const twoDigits = (value: number) => String(value).padStart(2, '0');
const n = devanagariNumber;

function englishCount(count: number): string {
  if (count === 0) return 'no recitation';
  return count === 1 ? '1 recitation' : `${count} recitations`;
}

export const ENGLISH_COMPANION: CompanionTexts = {
  numeral: String,
  today_recited: (_count, shown) => `Today: recited ${shown}`,
  today_not_yet: 'Not yet today',
  in_a_row: (count, shown) => (count === 1 ? `${shown} day in a row` : `${shown} days in a row`),
  vow_short: (done, target) => `Vow ${done} / ${target}`,
  counted: 'A recitation was counted.',
  weekday_initials: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  weekday_names: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  months: ENGLISH_MONTHS,
  day_name: (date, month, count, isToday) =>
    `${date} ${ENGLISH_MONTHS[month - 1] ?? ''}${isToday ? ', today' : ''}: ${englishCount(count)}`,
  long_date: (date, month, year) => `${date} ${ENGLISH_MONTHS[month - 1] ?? ''} ${year}`,
  legend_title: 'Recitations in a day',
  legend: ['none', '1', '2–3', '4 or more'],
  calendar_hint: 'Press a day to see or correct its count.',
  fewer: 'One recitation fewer',
  more: 'One recitation more',
  added: 'A recitation was added.',
  corrected: (dayName) => `Corrected. ${dayName}`,
  undo: 'Undo',
  undone: 'Undone.',
  record: 'Your record',
  vows_fulfilled: 'Vows fulfilled',
  fulfilled_vow: (target, from, to) => `${target} recitations, ${from} – ${to}`,
  time_of_day: (hour, minute) => `${twelveHour(hour)}:${twoDigits(minute)} ${hour < 12 ? 'AM' : 'PM'}`,
  options_caption: 'Options',
  follow_caption: 'Follow',
};

/** The part of the day a Hindi time names: सुबह, दोपहर, शाम, रात. */
function hindiDayPart(hour: number): string {
  if (hour >= 4 && hour < 12) return 'सुबह';
  if (hour >= 12 && hour < 16) return 'दोपहर';
  if (hour >= 16 && hour < 20) return 'शाम';
  return 'रात';
}

function sanskritDayPart(hour: number): string {
  if (hour >= 4 && hour < 12) return 'प्रातः';
  if (hour >= 12 && hour < 16) return 'मध्याह्ने';
  if (hour >= 16 && hour < 20) return 'सायम्';
  return 'रात्रौ';
}

const devanagariTime = (part: string, hour: number, minute: number) =>
  `${part} ${n(twelveHour(hour))}:${n(minute).padStart(2, '०')}`;

export const HINDI_COMPANION: CompanionTexts = {
  numeral: n,
  today_recited: (_count, shown) => `आज: ${shown} पाठ`,
  today_not_yet: 'आज अभी पाठ नहीं',
  in_a_row: (_count, shown) => `लगातार ${shown} दिन`,
  vow_short: (done, target) => `संकल्प ${done} / ${target}`,
  counted: 'एक पाठ गिना गया।',
  weekday_initials: ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'],
  weekday_names: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  months: HINDI_MONTHS,
  day_name: (date, month, count, isToday) =>
    `${n(date)} ${HINDI_MONTHS[month - 1] ?? ''}${isToday ? ', आज' : ''}: ${count === 0 ? 'कोई पाठ नहीं' : `${n(count)} पाठ`}`,
  long_date: (date, month, year) => `${n(date)} ${HINDI_MONTHS[month - 1] ?? ''} ${n(year)}`,
  legend_title: 'एक दिन के पाठ',
  legend: ['कोई नहीं', '१', '२–३', '४ या अधिक'],
  calendar_hint: 'किसी दिन को दबाकर उसकी गिनती देखें या सुधारें।',
  fewer: 'एक पाठ कम',
  more: 'एक पाठ अधिक',
  added: 'एक पाठ जोड़ा गया।',
  corrected: (dayName) => `सुधार दिया। ${dayName}`,
  undo: 'पूर्ववत करें',
  undone: 'पूर्ववत कर दिया।',
  record: 'आपका अभिलेख',
  vows_fulfilled: 'पूरे हुए संकल्प',
  fulfilled_vow: (target, from, to) => `${n(target)} पाठ, ${from} से ${to} तक`,
  time_of_day: (hour, minute) => devanagariTime(hindiDayPart(hour), hour, minute),
  options_caption: 'विकल्प',
  follow_caption: 'साथ चलें',
};

/** A Sanskrit count of recitations: पाठः, पाठौ, पाठाः. */
function sanskritRecitations(count: number): string {
  if (count === 1) return `${n(count)} पाठः`;
  return count === 2 ? `${n(count)} पाठौ` : `${n(count)} पाठाः`;
}

export const SANSKRIT_COMPANION: CompanionTexts = {
  numeral: n,
  today_recited: (count, shown) => {
    if (count === 1) return `अद्य: ${shown} पाठः`;
    return count === 2 ? `अद्य: ${shown} पाठौ` : `अद्य: ${shown} पाठाः`;
  },
  today_not_yet: 'अद्य अद्यापि पाठः न',
  in_a_row: (count, shown) => {
    if (count === 1) return `${shown} दिनम् अविरतम्`;
    return count === 2 ? `${shown} दिने अविरतम्` : `${shown} दिनानि अविरतम्`;
  },
  vow_short: (done, target) => `सङ्कल्पः ${done} / ${target}`,
  counted: 'एकः पाठः गणितः।',
  weekday_initials: ['र', 'सो', 'म', 'बु', 'गु', 'शु', 'श'],
  weekday_names: ['रविवासरः', 'सोमवासरः', 'मङ्गलवासरः', 'बुधवासरः', 'गुरुवासरः', 'शुक्रवासरः', 'शनिवासरः'],
  months: HINDI_MONTHS,
  day_name: (date, month, count, isToday) =>
    `${n(date)} ${HINDI_MONTHS[month - 1] ?? ''}${isToday ? ', अद्य' : ''}: ${count === 0 ? 'पाठः नास्ति' : sanskritRecitations(count)}`,
  long_date: (date, month, year) => `${n(date)} ${HINDI_MONTHS[month - 1] ?? ''} ${n(year)}`,
  legend_title: 'एकस्मिन् दिने पाठाः',
  legend: ['न', '१', '२–३', '४ अधिकाः वा'],
  calendar_hint: 'दिनं स्पृश, तस्य गणनां पश्य संशोधय वा।',
  fewer: 'एकं पाठं न्यूनीकुरु',
  more: 'एकं पाठं योजय',
  added: 'एकः पाठः योजितः।',
  corrected: (dayName) => `संशोधितम्। ${dayName}`,
  undo: 'निवर्तय',
  undone: 'निवर्तितम्।',
  record: 'तव अभिलेखः',
  vows_fulfilled: 'पूर्णाः सङ्कल्पाः',
  fulfilled_vow: (target, from, to) => `${sanskritRecitations(target)}, ${from} तः ${to} पर्यन्तम्`,
  time_of_day: (hour, minute) => devanagariTime(sanskritDayPart(hour), hour, minute),
  options_caption: 'विकल्पाः',
  follow_caption: 'अनुसर',
};
