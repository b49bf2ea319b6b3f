import { devanagariNumber as n } from '../numerals';

// The texts of what helps a reader understand a verse and pass it on: the choice beneath the
// verse, its words, sharing and copying; one record per interface language.

export interface MeaningTexts {
  /** The Settings heading of the choice, and its five options. */
  beneath_verse: string;
  nothing: string;
  meaning: string;
  hindi: string;
  transliteration: string;
  sanskrit: string;
  /** The control that opens the words of the shown verse, and the list of them. */
  words: string;
  words_of_verse: (verseNumber: number) => string;
  share: string;
  copy: string;
  /** The notice once a verse's text is on the clipboard. */
  copied: string;
  /** The list row's controls, which name their verse. */
  share_verse: (verseNumber: number) => string;
  copy_verse: (verseNumber: number) => string;
  close: string;
}

export const ENGLISH_MEANING: MeaningTexts = {
  beneath_verse: 'Beneath the verse',
  nothing: 'Nothing',
  meaning: 'Meaning',
  hindi: 'Hindi',
  transliteration: 'Transliteration',
  sanskrit: 'Sanskrit',
  words: 'Words',
  words_of_verse: (verseNumber) => `Words of verse ${verseNumber}`,
  share: 'Share',
  copy: 'Copy',
  copied: 'Copied',
  share_verse: (verseNumber) => `Share verse ${verseNumber}`,
  copy_verse: (verseNumber) => `Copy verse ${verseNumber}`,
  close: 'Close',
};

export const HINDI_MEANING: MeaningTexts = {
  beneath_verse: 'श्लोक के नीचे',
  nothing: 'कुछ नहीं',
  meaning: 'अंग्रेज़ी अर्थ',
  hindi: 'हिंदी रूपांतर',
  transliteration: 'लिप्यंतरण',
  sanskrit: 'संस्कृत मूल',
  words: 'शब्द',
  words_of_verse: (verseNumber) => `शब्द, श्लोक ${n(verseNumber)}`,
  share: 'साझा करें',
  copy: 'कॉपी करें',
  copied: 'कॉपी हो गया',
  share_verse: (verseNumber) => `साझा करें, श्लोक ${n(verseNumber)}`,
  copy_verse: (verseNumber) => `कॉपी करें, श्लोक ${n(verseNumber)}`,
  close: 'बंद करें',
};

// The register of the app's other Sanskrit texts: the person is addressed as त्वम्.
export const SANSKRIT_MEANING: MeaningTexts = {
  beneath_verse: 'श्लोकस्य अधः',
  nothing: 'किमपि न',
  meaning: 'आङ्ग्लार्थः',
  hindi: 'हिन्दी',
  transliteration: 'लिप्यन्तरणम्',
  sanskrit: 'संस्कृतम्',
  words: 'पदानि',
  words_of_verse: (verseNumber) => `पदानि, ${n(verseNumber)}-सङ्ख्याकः श्लोकः`,
  share: 'प्रेषय',
  copy: 'प्रतिलिपिं कुरु',
  copied: 'प्रतिलिपिः कृता',
  share_verse: (verseNumber) => `प्रेषय, ${n(verseNumber)}-सङ्ख्याकं श्लोकम्`,
  copy_verse: (verseNumber) => `प्रतिलिपिं कुरु, ${n(verseNumber)}-सङ्ख्याकः श्लोकः`,
  close: 'पिधेहि',
};
