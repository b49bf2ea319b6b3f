import { devanagariNumber } from '../numerals';

// The texts that let every hand and every ear use the reader: the verse lines as controls, the
// length of a learner's turn, and what is announced when the practice changes. One record per
// interface language; each language's file of the app's texts takes its record.

export interface EveryHandTexts {
  /** The hint of a verse line: a press recites from its start. */
  recite_from_line: string;
  /** The hint of a line hidden while learning by heart: a press shows it. */
  show_line: string;
  /** The list row's name: the verse's number, as the numerals' names give it. */
  shlok: (verseNumber: number) => string;
  /** The listening sheet's choice of how long a learner's turn lasts. */
  turn_lasts: string;
  as_long_as_line: string;
  one_and_a_half: string;
  twice: string;
  until_tap: string;
  /** Said when Space holds a turn, and when it lets it go on. */
  turn_held: string;
  turn_goes_on: string;
  /** Said when a recitation heard through is counted, before today's count. */
  recitation_counted: string;
  /** Added to the name of today's day in the practice calendar. */
  today: string;
}

export const ENGLISH_EVERY_HAND: EveryHandTexts = {
  recite_from_line: 'recite from this line',
  show_line: 'show this line',
  shlok: (verseNumber) => `Shlok ${verseNumber}`,
  turn_lasts: 'Your turn lasts',
  as_long_as_line: 'As long as the line',
  one_and_a_half: '1.5×',
  twice: '2×',
  until_tap: 'Until I tap',
  turn_held: 'Your turn is held. Press Space again to go on.',
  turn_goes_on: 'The recitation goes on.',
  recitation_counted: 'Recitation counted',
  today: 'today',
};

const n = devanagariNumber;

export const HINDI_EVERY_HAND: EveryHandTexts = {
  recite_from_line: 'इस पंक्ति से पाठ सुनाएँ',
  show_line: 'यह पंक्ति दिखाएँ',
  shlok: (verseNumber) => `श्लोक ${n(verseNumber)}`,
  turn_lasts: 'आपकी बारी कितनी देर',
  as_long_as_line: 'पंक्ति जितनी देर',
  one_and_a_half: '१.५×',
  twice: '२×',
  until_tap: 'जब तक मैं न छुऊँ',
  turn_held: 'आपकी बारी रोकी गई है। आगे बढ़ने के लिए फिर से स्पेस दबाएँ।',
  turn_goes_on: 'पाठ आगे चल रहा है।',
  recitation_counted: 'पाठ गिना गया',
  today: 'आज',
};

export const SANSKRIT_EVERY_HAND: EveryHandTexts = {
  recite_from_line: 'अस्याः पङ्क्तेः आरभ्य पाठं श्रावय',
  show_line: 'इमां पङ्क्तिं दर्शय',
  shlok: (verseNumber) => `श्लोकः ${n(verseNumber)}`,
  turn_lasts: 'तव वारः कियत्कालम्',
  as_long_as_line: 'पङ्क्तेः कालपर्यन्तम्',
  one_and_a_half: '१.५×',
  twice: '२×',
  until_tap: 'यावत् अहं न स्पृशामि',
  turn_held: 'तव वारः स्थगितः। अग्रे गन्तुं पुनः स्पेस-कुञ्चिकां नुद।',
  turn_goes_on: 'पाठः अग्रे प्रचलति।',
  recitation_counted: 'पाठः गणितः',
  today: 'अद्य',
};
