import type { LanguageCode } from '../constants/enums';
import { toLanguageCode } from './strings';

// What the reader says of the recording's state (a wait, a lost connection, a missing
// recording) in the interface language. A table of its own: the string tables keep their keys.

export interface PlayerNotices {
  /** The accessible name of the spinner beside the clock. */
  loading: string;
  /** A seek the player cannot make yet: it plays from the chosen verse once it can. */
  holding: string;
  retrying: string;
  failed: string;
}

const NOTICES: Readonly<Record<LanguageCode, PlayerNotices>> = {
  en: {
    loading: 'loading',
    holding: 'Waiting for the recording: it will play from this verse as soon as it can.',
    retrying: 'connection lost — trying again',
    failed: 'The recitation cannot be loaded right now. Please press play again later.',
  },
  hi: {
    loading: 'लोड हो रहा है',
    holding: 'रिकॉर्डिंग की प्रतीक्षा है: जैसे ही संभव होगा, पाठ इसी श्लोक से चलेगा।',
    retrying: 'कनेक्शन टूट गया — फिर से कोशिश हो रही है',
    failed: 'अभी पाठ की रिकॉर्डिंग नहीं मिल रही है। कृपया थोड़ी देर बाद फिर से चलाएँ।',
  },
  sa: {
    loading: 'आनीयते',
    holding: 'ध्वनिमुद्रणस्य प्रतीक्षा: यदा शक्यं तदा अस्मात् एव श्लोकात् पाठः आरभ्यते।',
    retrying: 'सम्पर्कः विच्छिन्नः — पुनः प्रयत्नः क्रियते',
    failed: 'पाठस्य ध्वनिमुद्रणम् इदानीं न लभ्यते। कृपया किञ्चित् कालानन्तरं पुनः वादयतु।',
  },
};

/** The notices in the interface language; an unknown or damaged code gives English. */
export function playerNoticesFor(code: string | null | undefined): PlayerNotices {
  return NOTICES[toLanguageCode(code)];
}
