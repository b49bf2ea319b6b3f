import { devanagariNumber } from '../numerals';

// The texts of memorising (a repeated run of verses, testing oneself, the reviews, the reader's
// verse actions and speed control), one record per interface language.

export interface MemoriseTexts {
  /** A verse's number in the interface's numerals. */
  verse_number: (verseNumber: number) => string;
  from_verse: string;
  to_verse: string;
  /** The names of the buttons beside "From verse" and "To verse". */
  earlier: (what: string) => string;
  later: (what: string) => string;
  until_stopped: string;
  pause_between_rounds: string;
  no_pause: string;
  pause_seconds: (seconds: number) => string;
  /** The panel's line for a run of verses: "Round 2 / 3 · verses 3–5"; `total` null goes round until stopped. */
  round_status: (current: number, total: number | null, first: number, last: number) => string;
  /** The panel's countdown between rounds, also said once to a screen reader. */
  next_round_in: (seconds: number) => string;
  test_yourself: string;
  /** The test's heading. */
  test_of_verse: (verseNumber: number) => string;
  show_next_line: string;
  knew_it: string;
  not_yet: string;
  /** What a screen reader hears of a covered line, and when a press uncovers it. */
  covered_line: (lineNumber: number) => string;
  uncovered_line: (lineNumber: number, text: string) => string;
  /** The learner's choice of what a covered line shows. */
  covered_shows: string;
  first_letters: string;
  nothing: string;
  /** After an answer: when the verse comes back. */
  next_review: (days: number) => string;
  /** The walk through the verses due: "Verse 2 of 3". */
  review_progress: (at: number, count: number) => string;
  due_today: (...verseNumbers: number[]) => string;
  nothing_due: string;
  review_now: string;
  reminder_due: (count: number) => string;
  /** Said and shown when a verse becomes learnt. */
  now_learnt: (verseNumber: number) => string;
  learn_this_verse: string;
  repeat_this_verse: string;
  /** The context control of a numeral or a list row. */
  verse_actions: (verseNumber: number) => string;
  /** The speed control's name, which begins with what it shows: "1.25× speed". */
  speed: (label: string) => string;
  /** Learning mode's cue, and its countdown where the wait is timed. */
  say_this_line: string;
  seconds_left: (seconds: number) => string;
  /** Learning mode's question after the verse's last reading. */
  said_it_question: (verseNumber: number) => string;
  said_it: string;
}

const listOf = (numbers: readonly number[], number: (value: number) => string) => numbers.map(number).join(', ');

export const ENGLISH_MEMORISE: MemoriseTexts = {
  verse_number: String,
  from_verse: 'From verse',
  to_verse: 'To verse',
  earlier: (what) => `${what}: one earlier`,
  later: (what) => `${what}: one later`,
  until_stopped: 'Until I stop',
  pause_between_rounds: 'Pause between rounds',
  no_pause: 'None',
  pause_seconds: (seconds) => `${seconds} s`,
  round_status: (current, total, first, last) =>
    `Round ${total === null ? current : `${current} / ${total}`} · ${first === last ? `verse ${first}` : `verses ${first}–${last}`}`,
  next_round_in: (seconds) => `Next round in ${seconds} s`,
  test_yourself: 'Test yourself',
  test_of_verse: (verseNumber) => `Test yourself: verse ${verseNumber}`,
  show_next_line: 'Show next line',
  knew_it: 'I knew it',
  not_yet: 'Not yet',
  covered_line: (lineNumber) => `Line ${lineNumber}, covered`,
  uncovered_line: (lineNumber, text) => `Line ${lineNumber}: ${text}`,
  covered_shows: 'Covered lines show',
  first_letters: 'First letters',
  nothing: 'Nothing',
  next_review: (days) => (days === 1 ? 'Back for review tomorrow' : `Back for review in ${days} days`),
  review_progress: (at, count) => `Verse ${at} of ${count}`,
  due_today: (...verseNumbers) => `Due for review today: ${listOf(verseNumbers, String)}`,
  nothing_due: 'Nothing due for review today',
  review_now: 'Review now',
  reminder_due: (count) => (count === 1 ? '1 verse is due for review.' : `${count} verses are due for review.`),
  now_learnt: (verseNumber) => `Verse ${verseNumber} is learnt`,
  learn_this_verse: 'Learn this verse',
  repeat_this_verse: 'Repeat this verse',
  verse_actions: (verseNumber) => `Verse ${verseNumber}: more`,
  speed: (label) => `${label} speed`,
  say_this_line: 'Say this line',
  seconds_left: (seconds) => `${seconds} s`,
  said_it_question: (verseNumber) => `Could you say verse ${verseNumber} by yourself?`,
  said_it: 'I said it',
};

const n = devanagariNumber;

export const HINDI_MEMORISE: MemoriseTexts = {
  verse_number: n,
  from_verse: 'किस श्लोक से',
  to_verse: 'किस श्लोक तक',
  earlier: (what) => `${what}: एक पहले`,
  later: (what) => `${what}: एक बाद`,
  until_stopped: 'जब तक मैं न रोकूँ',
  pause_between_rounds: 'आवृत्तियों के बीच विराम',
  no_pause: 'कोई नहीं',
  pause_seconds: (seconds) => `${n(seconds)} सेकंड`,
  round_status: (current, total, first, last) =>
    `आवृत्ति ${total === null ? n(current) : `${n(current)} / ${n(total)}`} · श्लोक ${first === last ? n(first) : `${n(first)}–${n(last)}`}`,
  next_round_in: (seconds) => `अगली आवृत्ति ${n(seconds)} सेकंड में`,
  test_yourself: 'स्वयं को परखें',
  test_of_verse: (verseNumber) => `स्वयं को परखें: श्लोक ${n(verseNumber)}`,
  show_next_line: 'अगली पंक्ति दिखाएँ',
  knew_it: 'मुझे याद था',
  not_yet: 'अभी नहीं',
  covered_line: (lineNumber) => `पंक्ति ${n(lineNumber)}, ढकी हुई`,
  uncovered_line: (lineNumber, text) => `पंक्ति ${n(lineNumber)}: ${text}`,
  covered_shows: 'ढकी पंक्तियों में दिखे',
  first_letters: 'पहले अक्षर',
  nothing: 'कुछ नहीं',
  next_review: (days) => (days === 1 ? 'कल फिर दोहराना है' : `${n(days)} दिन बाद फिर दोहराना है`),
  review_progress: (at, count) => `${n(count)} में से श्लोक ${n(at)}`,
  due_today: (...verseNumbers) => `आज दोहराने के श्लोक: ${listOf(verseNumbers, n)}`,
  nothing_due: 'आज दोहराने को कुछ नहीं',
  review_now: 'अभी दोहराएँ',
  reminder_due: (count) => `${n(count)} श्लोक दोहराने के लिए तैयार हैं।`,
  now_learnt: (verseNumber) => `श्लोक ${n(verseNumber)} कंठस्थ हो गया`,
  learn_this_verse: 'यह श्लोक याद करें',
  repeat_this_verse: 'यह श्लोक दोहराएँ',
  verse_actions: (verseNumber) => `श्लोक ${n(verseNumber)}: और विकल्प`,
  speed: (label) => `${label} गति`,
  say_this_line: 'यह पंक्ति बोलें',
  seconds_left: (seconds) => `${n(seconds)} सेकंड`,
  said_it_question: (verseNumber) => `क्या आप श्लोक ${n(verseNumber)} स्वयं बोल पाए?`,
  said_it: 'मैंने बोल लिया',
};

/** The singular, dual or plural form for a count. */
function byCount(count: number, singular: string, dual: string, plural: string): string {
  return count === 1 ? singular : count === 2 ? dual : plural;
}

export const SANSKRIT_MEMORISE: MemoriseTexts = {
  verse_number: n,
  from_verse: 'आरम्भश्लोकः',
  to_verse: 'अन्तिमश्लोकः',
  earlier: (what) => `${what}: एकः पूर्वः`,
  later: (what) => `${what}: एकः परः`,
  until_stopped: 'यावत् अहं न विरमामि',
  pause_between_rounds: 'आवृत्तीनां मध्ये विरामः',
  no_pause: 'नास्ति',
  pause_seconds: (seconds) => `${n(seconds)} ${byCount(seconds, 'क्षणः', 'क्षणौ', 'क्षणाः')}`,
  round_status: (current, total, first, last) =>
    `आवृत्तिः ${total === null ? n(current) : `${n(current)} / ${n(total)}`} · ${first === last ? `श्लोकः ${n(first)}` : `श्लोकाः ${n(first)}–${n(last)}`}`,
  next_round_in: (seconds) => `${n(seconds)} ${byCount(seconds, 'क्षणे', 'क्षणयोः', 'क्षणेषु')} अग्रिमा आवृत्तिः`,
  test_yourself: 'आत्मानं परीक्षस्व',
  test_of_verse: (verseNumber) => `आत्मानं परीक्षस्व: श्लोकः ${n(verseNumber)}`,
  show_next_line: 'अग्रिमं पादं दर्शय',
  knew_it: 'अहम् अजानाम्',
  not_yet: 'अद्यापि न',
  covered_line: (lineNumber) => `पादः ${n(lineNumber)}, आच्छादितः`,
  uncovered_line: (lineNumber, text) => `पादः ${n(lineNumber)}: ${text}`,
  covered_shows: 'आच्छादितेषु पादेषु दृश्यताम्',
  first_letters: 'आद्याक्षराणि',
  nothing: 'किमपि न',
  next_review: (days) => (days === 1 ? 'श्वः पुनरावर्तनम्' : `${n(days)} दिनेभ्यः परं पुनरावर्तनम्`),
  review_progress: (at, count) => `${n(count)} मध्ये ${n(at)}-तमः श्लोकः`,
  due_today: (...verseNumbers) => `अद्य पुनरावर्तनीयाः श्लोकाः: ${listOf(verseNumbers, n)}`,
  nothing_due: 'अद्य पुनरावर्तनीयं किमपि नास्ति',
  review_now: 'इदानीं पुनरावर्तय',
  reminder_due: (count) =>
    `${n(count)} ${byCount(count, 'श्लोकः पुनरावर्तनीयः', 'श्लोकौ पुनरावर्तनीयौ', 'श्लोकाः पुनरावर्तनीयाः')}।`,
  now_learnt: (verseNumber) => `${n(verseNumber)}-तमः श्लोकः कण्ठस्थः जातः`,
  learn_this_verse: 'इमं श्लोकं कण्ठस्थं कुरु',
  repeat_this_verse: 'इमं श्लोकं पुनः पुनः शृणु',
  verse_actions: (verseNumber) => `श्लोकः ${n(verseNumber)}: अन्ये विकल्पाः`,
  speed: (label) => `${label} वेगः`,
  say_this_line: 'इमं पादं वद',
  seconds_left: (seconds) => `${n(seconds)} ${byCount(seconds, 'क्षणः', 'क्षणौ', 'क्षणाः')}`,
  said_it_question: (verseNumber) => `किं त्वं ${n(verseNumber)}-तमं श्लोकं स्वयम् अवदः?`,
  said_it: 'अहम् अवदम्',
};
