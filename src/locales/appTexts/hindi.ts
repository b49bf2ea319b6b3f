/*
 * Builds the Hindi record of the app's texts, with the same keys as the other languages because
 * `AppTexts` requires them. Numbers passed as numbers go through `n` to be written in Devanagari
 * digits, while arguments that arrive as strings are inserted as they are. The nouns used with
 * counts here keep one form, so no entry branches on its count.
 */
import { HINDI } from '../hindi';
import { devanagariNumber as n } from '../numerals';
import { HINDI_CONTROLS } from './controls';
import { HINDI_MEANING } from './meaning';
import { HINDI_MEMORISE } from './memorise';
import { HINDI_PRACTICE } from './practice';
import { HINDI_EVERY_HAND } from './everyHand';
import type { AppTexts } from './types';

export const HINDI_TEXTS: AppTexts = {
  listening: {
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
    learn_by_heart: 'कंठस्थ करें',
    on: 'चालू',
    your_turn_in_verse: (verseNumber) => `आपकी बारी: श्लोक ${n(verseNumber)} की हर पंक्ति सुनकर दोहराएँ`,
  },
  names: {
    back: 'वापस',
    settings: 'सेटिंग्स',
    showAllVerses: 'सभी श्लोक दिखाएँ',
    showOneVerse: 'एक बार में एक श्लोक दिखाएँ',
    autoChange: 'श्लोक पाठ के साथ बदले',
    playing: 'चल रहा है',
    paused: 'रुका हुआ',
    allVerses: 'सभी श्लोक',
    verse: (number) => `श्लोक ${n(number)}`,
    // Only the numeral as displayed is named, without a second form of the number; `shown` is
    // already text and must not go through `n`.
    numeral: (_number, shown) => `श्लोक ${shown}`,
    visited: 'पढ़ा हुआ',
    learnt: 'कंठस्थ',
    // Hindi puts the whole before the part, so the arguments swap places: "04:44" and "36:32" give
    // "36:32 में से 04:44".
    timeOf: (elapsed, total) => `${total} में से ${elapsed}`,
    pageTitle: { Home: 'मुखपृष्ठ', Settings: HINDI.settings },
  },
  practice: HINDI_PRACTICE,
  everyHand: HINDI_EVERY_HAND,
  memorise: HINDI_MEMORISE,
  player: {
    loading: 'लोड हो रहा है',
    holding: 'रिकॉर्डिंग की प्रतीक्षा है: जैसे ही संभव होगा, पाठ इसी श्लोक से चलेगा।',
    slow: 'अभी लोड हो रहा है',
    retrying: 'कनेक्शन टूट गया — फिर से कोशिश हो रही है',
    failed: 'अभी पाठ की रिकॉर्डिंग नहीं मिल रही है। कृपया थोड़ी देर बाद फिर से चलाएँ।',
  },
  controls: HINDI_CONTROLS,
  meaning: HINDI_MEANING,
};
