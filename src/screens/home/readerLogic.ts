import {
  LAST_VERSE_INDEX,
  SELECTED_BUTTON,
  VIEW_TYPE,
  type EdgeMarker,
  type PlaybackSpeed,
  type VerseIndex,
  type ViewType,
} from '../../constants';
import { STRINGS, type StringTable } from '../../locales';
import type { PlatformOS } from '../../platform/types';
import { getShlokLocale, getSlokesArray, getSlokesHeadingArray } from '../../utils';

/** The moves of the reader: a swipe on the verse text (`up`, `down`) or a button (`next`, `previous`). */
export const ScrollDirection = {
  up: 'up',
  down: 'down',
  next: 'next',
  previous: 'previous',
} as const;
export type ScrollDirectionValue = (typeof ScrollDirection)[keyof typeof ScrollDirection];

/** The verse on display: the screen's own index once something was selected, the record's before. */
export function displayedVerse(shownIndex: VerseIndex, currentIndex: VerseIndex | undefined): VerseIndex {
  return shownIndex !== 0 ? shownIndex : (currentIndex ?? 0);
}

/** The edge of the hymn that a selected verse has reached. */
export function edgeMarkerFor(index: VerseIndex): EdgeMarker {
  if (index === 0) return SELECTED_BUTTON.LEFT;
  if (index === LAST_VERSE_INDEX) return SELECTED_BUTTON.RIGHT;
  return '';
}

export interface Move {
  /** Set at once, before anything is selected. */
  marker: EdgeMarker;
  /** The verse to select, or null at an edge of the hymn. */
  target: VerseIndex | null;
}

/** One verse back or forward from the record's current verse; null for a direction that is not a move. */
export function moveFor(direction: string, current: VerseIndex): Move | null {
  if (direction === ScrollDirection.up || direction === ScrollDirection.previous) {
    if (current <= 0) return { marker: SELECTED_BUTTON.LEFT, target: null };
    return { marker: current - 1 === 0 ? SELECTED_BUTTON.LEFT : '', target: current - 1 };
  }
  if (direction === ScrollDirection.down || direction === ScrollDirection.next) {
    if (current >= LAST_VERSE_INDEX) return { marker: SELECTED_BUTTON.RIGHT, target: null };
    return { marker: current + 1 === LAST_VERSE_INDEX ? SELECTED_BUTTON.RIGHT : '', target: current + 1 };
  }
  return null;
}

/** The direction of a scroll of the verse text from the last offset to the new one. */
export function scrollDirectionFor(offset: number, lastOffset: number): ScrollDirectionValue {
  return offset > lastOffset ? ScrollDirection.down : ScrollDirection.up;
}

/** The mode the header's toggle switches to. */
export function nextViewType(viewType: ViewType | undefined): ViewType {
  return viewType !== VIEW_TYPE.ALL ? VIEW_TYPE.ALL : VIEW_TYPE.ONE;
}

export interface VerseData {
  /** Verses 1 to 24, in the numerals of the verse language. */
  leftNumerals: readonly string[];
  /** Verses 25 to 48. */
  rightNumerals: readonly string[];
  allNumerals: readonly string[];
  verseTexts: readonly string[];
  verseHeadings: readonly string[];
}

/** The lists before the first refresh: no numerals yet, the texts of the start-up language. */
export function initialVerseData(language: string | undefined): VerseData {
  return {
    leftNumerals: [],
    rightNumerals: [],
    allNumerals: [],
    verseTexts: getSlokesArray(language),
    verseHeadings: getSlokesHeadingArray(language),
  };
}

/** Everything the reader draws from the verse language's table. A missing numeral text gives one empty numeral. */
export function buildVerseData(language: string | undefined): VerseData {
  const table = getShlokLocale(language);
  const leftNumerals = (table.number_data ?? '').split(',');
  const rightNumerals = (table.number_data_2 ?? '').split(',');
  return {
    leftNumerals,
    rightNumerals,
    allNumerals: [...leftNumerals, ...rightNumerals],
    verseTexts: getSlokesArray(language),
    verseHeadings: getSlokesHeadingArray(language),
  };
}

/** The four words of the reader that follow the verse language. */
export type VerseLanguageKey = Extract<keyof StringTable, 'title' | 'author' | 'listen_devotee' | 'playback'>;

/** The text of the verse language's table, or the interface language's when that is empty. */
export function verseLanguageText(language: string | undefined, key: VerseLanguageKey): string {
  return getShlokLocale(language)[key] || STRINGS[key];
}

/** "Playback Speed: 1.25x": the speed exactly as the record holds it. */
export function speedLabel(word: string, speed: PlaybackSpeed | undefined): string {
  return `${word}: ${String(speed ?? '')}x`;
}

/** The height of the verse area: a little more of the window on Android. */
export function verseAreaHeight(os: PlatformOS, screenHeight: number): number {
  return screenHeight * (os === 'android' ? 0.65 : 0.62);
}

/** The number a stored open count denotes; nothing stored, or no number, counts as 0. */
export function openCountFrom(stored: string | number): number {
  const count = typeof stored === 'number' ? stored : Number.parseInt(stored, 10);
  return Number.isFinite(count) ? count : 0;
}
