import { SANSKRIT } from '../sanskrit';
import { devanagariNumber as n } from '../numerals';
import { SANSKRIT_CONTROLS } from './controls';
import { SANSKRIT_MEANING } from './meaning';
import { SANSKRIT_MEMORISE } from './memorise';
import { SANSKRIT_PRACTICE } from './practice';
import { SANSKRIT_EVERY_HAND } from './everyHand';
import type { AppTexts } from './types';

// One register throughout: the person is addressed as त्वम् (दर्शय, निवर्तस्व, पिधेहि), as the
// reader's own "शृणु भक्त" does. A verse is named by its number ("५-सङ्ख्याकस्य श्लोकस्य"): "-तम"
// makes an ordinal only from twenty on, so "५-तम" would say "one of many". A counted noun takes
// the number of its count (१ निमेषः, २ निमेषौ, ३ निमेषाः).

/** The singular, dual or plural form for a count. */
function byCount(count: number, singular: string, dual: string, plural: string): string {
  return count === 1 ? singular : count === 2 ? dual : plural;
}

export const SANSKRIT_TEXTS: AppTexts = {
  listening: {
    listening_options: 'श्रवणविकल्पाः',
    sleep_timer: 'विरामसमयः',
    off: 'निवृत्तम्',
    end_of_verse: 'अस्य श्लोकस्य अन्ते',
    end_of_hymn: 'स्तोत्रस्य अन्ते',
    minutes: (count) => `${n(count)} ${byCount(count, 'निमेषः', 'निमेषौ', 'निमेषाः')}`,
    repeat_verse: 'श्लोकावृत्तिः',
    // How many times to repeat it: the accusative.
    times: (count) => `${n(count)} ${byCount(count, 'वारम्', 'वारौ', 'वारान्')}`,
    until_end_of_verse: (verseNumber) => `${n(verseNumber)}-सङ्ख्याकस्य श्लोकस्य अन्तपर्यन्तम्`,
    until_end_of_hymn: 'स्तोत्रान्तपर्यन्तम्',
    minutes_left: (count) => `${n(count)} ${byCount(count, 'निमेषः शिष्टः', 'निमेषौ शिष्टौ', 'निमेषाः शिष्टाः')}`,
    repeat_count: (current, total) => `${n(current)} / ${n(total)}`,
    back_to_verse: (verseNumber) => `${n(verseNumber)}-सङ्ख्याकं श्लोकं प्रति निवर्तस्व`,
    close: 'पिधेहि',
    learn_by_heart: 'कण्ठस्थीकरणम्',
    on: 'प्रवृत्तम्',
    your_turn_in_verse: (verseNumber) => `तव वारः: ${n(verseNumber)}-सङ्ख्याकस्य श्लोकस्य प्रत्येकं पादं श्रुत्वा अनुवद`,
  },
  names: {
    back: 'प्रत्यागमनम्',
    settings: 'विन्यासाः',
    showAllVerses: 'सर्वान् श्लोकान् दर्शय',
    showOneVerse: 'एकैकं श्लोकं दर्शय',
    autoChange: 'पाठेन सह श्लोकपरिवर्तनम्',
    playing: 'प्रचलति',
    paused: 'विरतम्',
    allVerses: 'सर्वे श्लोकाः',
    verse: (number) => `श्लोकः ${n(number)}`,
    numeral: (_number, shown) => `श्लोकः ${shown}`,
    visited: 'पठितः',
    learnt: 'कण्ठस्थः',
    timeOf: (elapsed, total) => `${total} मध्ये ${elapsed}`,
    pageTitle: { Home: 'मुखपृष्ठम्', Settings: SANSKRIT.settings },
  },
  practice: SANSKRIT_PRACTICE,
  everyHand: SANSKRIT_EVERY_HAND,
  memorise: SANSKRIT_MEMORISE,
  player: {
    loading: 'आनीयते',
    holding: 'ध्वनिमुद्रणस्य प्रतीक्षा: यदा शक्यं तदा अस्मात् एव श्लोकात् पाठः आरभ्यते।',
    slow: 'अद्यापि आनीयते',
    retrying: 'सम्पर्कः विच्छिन्नः — पुनः प्रयत्नः क्रियते',
    failed: 'पाठस्य ध्वनिमुद्रणम् इदानीं न लभ्यते। कृपया किञ्चित् कालानन्तरं पुनः वादय।',
  },
  controls: SANSKRIT_CONTROLS,
  meaning: SANSKRIT_MEANING,
};
