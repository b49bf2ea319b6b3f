import type { ScreenName } from '../../screenNames';
import type { ControlNames } from './controls';
import type { MeaningTexts } from './meaning';
import type { EveryHandTexts } from './everyHand';
import type { MemoriseTexts } from './memorise';
import type { PracticeTexts } from './practice';

// The texts of the app's own that are not in the design's string tables, one record per
// interface language. A new group of texts is one more field here and in each language's file.

/** The listening options (sleep timer, verse repeat) and the list's way back to the verse. */
export interface ListeningTexts {
  listening_options: string;
  sleep_timer: string;
  off: string;
  end_of_verse: string;
  end_of_hymn: string;
  minutes: (count: number) => string;
  repeat_verse: string;
  times: (count: number) => string;
  until_end_of_verse: (verseNumber: number) => string;
  until_end_of_hymn: string;
  minutes_left: (count: number) => string;
  repeat_count: (current: number, total: number) => string;
  /** The button's text and its accessible name. */
  back_to_verse: (verseNumber: number) => string;
  close: string;
  /** Learning by heart: its heading in the sheet, its "on" choice and the announcement of a turn. */
  learn_by_heart: string;
  on: string;
  your_turn_in_verse: (verseNumber: number) => string;
}

/**
 * What a screen reader says for the controls that show only a picture or a numeral, for the
 * states and values that the screen shows only in colour or position, and the pages' titles. The
 * controls named by the design ("First shlok", "Reset Settings", the slider's) are `ControlNames`.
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
  /** How the announcement during the recitation names a verse (numbered from 1). */
  verse(number: number): string;
  /**
   * A numeral of the columns: the verse's number from 1 and the numeral as shown, in the verse
   * language. The name holds what is shown: the Devanagari interfaces name it with the shown
   * numeral ("श्लोक ५"); English with its own digits, then the Devanagari numeral where the verses
   * show one ("Shlok 5, ५").
   */
  numeral(number: number, shown: string): string;
  /** Said after a numeral's name when that verse was visited. */
  visited: string;
  /** Said after a numeral's name, and of a list row, when that verse was learnt by heart. */
  learnt: string;
  /** "04:44 of 36:32": the seek slider's value. */
  timeOf(elapsed: string, total: string): string;
  /** The page's title (the document's title on the web). */
  pageTitle: Readonly<Record<ScreenName, string>>;
}

/** What the reader says of the recording's state: a wait, a lost connection, a missing recording. */
export interface PlayerNotices {
  /** The accessible name of the spinner beside the clock. */
  loading: string;
  /** A seek the player cannot make yet: it plays from the chosen verse once it can. */
  holding: string;
  /** A wait for the recording that goes on while the host still answers. */
  slow: string;
  retrying: string;
  failed: string;
}

export interface AppTexts {
  listening: ListeningTexts;
  names: AccessibilityNames;
  practice: PracticeTexts;
  memorise: MemoriseTexts;
  player: PlayerNotices;
  controls: ControlNames;
  meaning: MeaningTexts;
  everyHand: EveryHandTexts;
}
