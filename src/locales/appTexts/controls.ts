import { HINDI } from '../hindi';
import { SANSKRIT } from '../sanskrit';

// The names of the controls that show a picture or a text of their own rather than a name, one
// record per interface language. English keeps the design's names; elsewhere a control that shows
// words is named by those words first, so that speech input can say what it sees.

export interface ControlNames {
  firstVerse: string;
  previousVerse: string;
  nextVerse: string;
  lastVerse: string;
  /** The slider over the whole recording under the verse. */
  seekSlider: string;
  /** The Settings screen's reset button. */
  resetSettings: string;
}

export const ENGLISH_CONTROLS: ControlNames = {
  firstVerse: 'First shlok',
  previousVerse: 'Previous shlok',
  nextVerse: 'Next shlok',
  lastVerse: 'Last shlok',
  seekSlider: 'Shlok music control slider',
  resetSettings: 'Reset Settings',
};

export const HINDI_CONTROLS: ControlNames = {
  firstVerse: 'पहला श्लोक',
  previousVerse: 'पिछला श्लोक',
  nextVerse: 'अगला श्लोक',
  lastVerse: 'अंतिम श्लोक',
  seekSlider: 'पाठ की स्थिति',
  resetSettings: HINDI.reset,
};

export const SANSKRIT_CONTROLS: ControlNames = {
  firstVerse: 'प्रथमः श्लोकः',
  previousVerse: 'पूर्वः श्लोकः',
  nextVerse: 'अग्रिमः श्लोकः',
  lastVerse: 'अन्तिमः श्लोकः',
  seekSlider: 'पाठस्य स्थानम्',
  resetSettings: SANSKRIT.reset,
};
