import type { LanguageCode } from '../constants/enums';
import { toLanguageCode } from './strings';

/**
 * What a screen reader says for the controls that show only a picture, and for the states and
 * values that the screen shows only in colour or position. In the interface language; the fixed
 * English labels ("First shlok", "Shlok 5", "Reset Settings", the slider's) stay as they are.
 */
export interface AccessibilityNames {
  back: string;
  settings: string;
  /** The view toggle in the one-verse view: it switches to all verses. */
  showAllVerses: string;
  /** The view toggle in the all-verses view. */
  showOneVerse: string;
  /** The toggle that lets the shown verse follow the recitation. */
  autoChange: string;
  /** The play control's state, where the platform has no pressed state. */
  playing: string;
  paused: string;
  /** The all-verses list. */
  allVerses: string;
  /** "Shlok 5": how the announcement during the recitation names a verse (numbered from 1). */
  verse(number: number): string;
  /** "04:44 of 36:32": the seek slider's value. */
  timeOf(elapsed: string, total: string): string;
}

export const ACCESSIBILITY_NAMES: Readonly<Record<LanguageCode, AccessibilityNames>> = {
  sa: {
    back: 'प्रत्यागमनम्',
    settings: 'विन्यासाः',
    showAllVerses: 'सर्वान् श्लोकान् दर्शय',
    showOneVerse: 'एकैकं श्लोकं दर्शय',
    autoChange: 'पाठेन सह श्लोकपरिवर्तनम्',
    playing: 'प्रचलति',
    paused: 'विरतम्',
    allVerses: 'सर्वे श्लोकाः',
    verse: (number) => `श्लोकः ${number}`,
    timeOf: (elapsed, total) => `${total} मध्ये ${elapsed}`,
  },
  en: {
    back: 'Back',
    settings: 'Settings',
    showAllVerses: 'Show all shloks',
    showOneVerse: 'Show one shlok at a time',
    autoChange: 'Shlok follows the recitation',
    playing: 'Playing',
    paused: 'Paused',
    allVerses: 'All shloks',
    verse: (number) => `Shlok ${number}`,
    timeOf: (elapsed, total) => `${elapsed} of ${total}`,
  },
  hi: {
    back: 'वापस',
    settings: 'सेटिंग्स',
    showAllVerses: 'सभी श्लोक दिखाएँ',
    showOneVerse: 'एक बार में एक श्लोक दिखाएँ',
    autoChange: 'श्लोक पाठ के साथ बदले',
    playing: 'चल रहा है',
    paused: 'रुका हुआ',
    allVerses: 'सभी श्लोक',
    verse: (number) => `श्लोक ${number}`,
    timeOf: (elapsed, total) => `${total} में से ${elapsed}`,
  },
};

/** The names in an interface language; an unknown or missing code gives English, as `STRINGS` does. */
export function accessibilityNamesFor(code: string | null | undefined): AccessibilityNames {
  return ACCESSIBILITY_NAMES[toLanguageCode(code)];
}

/** The language tag of the verse texts: the English verse language is a transliteration of the Sanskrit. */
export type VerseLanguageTag = 'sa' | 'hi' | 'sa-Latn';

export function verseLanguageTag(code: string | null | undefined): VerseLanguageTag {
  switch (toLanguageCode(code)) {
    case 'sa':
      return 'sa';
    case 'hi':
      return 'hi';
    case 'en':
      return 'sa-Latn';
  }
}
