/*
 * Builds the English record of the app's texts. The listening, name and player texts are written
 * here, while practice, memorising, controls and the rest come in as finished records from
 * neighbouring modules. Entries that depend on a value are pure functions of their arguments. The
 * `AppTexts` annotation makes a missing key a compile error, so a required key added to the type
 * has to be filled in here too.
 */
import { ENGLISH } from '../english';
import { ENGLISH_CONTROLS } from './controls';
import { ENGLISH_MEANING } from './meaning';
import { ENGLISH_MEMORISE } from './memorise';
import { ENGLISH_PRACTICE } from './practice';
import { ENGLISH_EVERY_HAND } from './everyHand';
import type { AppTexts } from './types';

export const ENGLISH_TEXTS: AppTexts = {
  listening: {
    listening_options: 'Listening options',
    sleep_timer: 'Sleep timer',
    off: 'Off',
    end_of_verse: 'At the end of this verse',
    end_of_hymn: 'At the end of the hymn',
    minutes: (count) => `${count} minutes`,
    repeat_verse: 'Repeat verse',
    times: (count) => `${count} times`,
    until_end_of_verse: (verseNumber) => `until the end of verse ${verseNumber}`,
    until_end_of_hymn: 'until the end of the hymn',
    // Only a count of 1 takes the singular; 0 reads "0 minutes left".
    minutes_left: (count) => (count === 1 ? '1 minute left' : `${count} minutes left`),
    repeat_count: (current, total) => `${current} / ${total}`,
    back_to_verse: (verseNumber) => `Back to verse ${verseNumber}`,
    close: 'Close',
    learn_by_heart: 'Learn by heart',
    on: 'On',
    your_turn_in_verse: (verseNumber) => `Your turn: say each line of verse ${verseNumber} after the recording`,
  },
  names: {
    back: 'Back',
    settings: 'Settings',
    showAllVerses: 'Show all shloks',
    showOneVerse: 'Show one shlok at a time',
    autoChange: 'Shlok follows the recitation',
    playing: 'Playing',
    paused: 'Paused',
    allVerses: 'All shloks',
    verse: (number) => `Shlok ${number}`,
    // The numeral on screen may be in another script than this name: 5 shown as "5" gives "Shlok
    // 5", but shown as "५" gives "Shlok 5, ५", so the name also contains what is seen.
    numeral: (number, shown) => (shown === String(number) ? `Shlok ${number}` : `Shlok ${number}, ${shown}`),
    visited: 'visited',
    learnt: 'learnt',
    timeOf: (elapsed, total) => `${elapsed} of ${total}`,
    pageTitle: { Home: 'Home', Settings: ENGLISH.settings },
  },
  practice: ENGLISH_PRACTICE,
  everyHand: ENGLISH_EVERY_HAND,
  memorise: ENGLISH_MEMORISE,
  player: {
    loading: 'loading',
    holding: 'Waiting for the recording: it will play from this verse as soon as it can.',
    slow: 'still loading',
    retrying: 'connection lost — trying again',
    failed: 'The recitation cannot be loaded right now. Please press play again later.',
  },
  controls: ENGLISH_CONTROLS,
  meaning: ENGLISH_MEANING,
};
