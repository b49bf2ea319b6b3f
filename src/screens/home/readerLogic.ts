import {
  LAST_VERSE_INDEX,
  SELECTED_BUTTON,
  VIEW_TYPE,
  type EdgeMarker,
  type PlaybackSpeed,
  type VerseIndex,
  type ViewType,
} from '../../constants';
import { STRINGS, type AccessibilityNames, type StringTable } from '../../locales';
import type { PlatformOS } from '../../platform/types';
import { getShlokLocale, getShownSlokesArray, getSlokesHeadingArray } from '../../utils';

/** The moves of the reader: a swipe on the verse text (`up`, `down`) or a button (`next`, `previous`). */
export const ScrollDirection = {
  up: 'up',
  down: 'down',
  next: 'next',
  previous: 'previous',
} as const;
export type ScrollDirectionValue = (typeof ScrollDirection)[keyof typeof ScrollDirection];
/** The two moves of a swipe on the verse text. */
export type VerticalDirection = typeof ScrollDirection.up | typeof ScrollDirection.down;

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
export function scrollDirectionFor(offset: number, lastOffset: number): VerticalDirection {
  return offset > lastOffset ? ScrollDirection.down : ScrollDirection.up;
}

/** The verse content is always this much taller than its area, so that even a short verse can be dragged. */
export const VERSE_DRAG_ROOM = 10;
/** Offsets this close to an end of the verse count as at that end. */
const EDGE_SLACK = 2;
/** A gesture on a verse taller than its area must travel this far to move to another verse. */
export const DELIBERATE_SWIPE = 48;

/** A drag or wheel gesture on the verse text, as it ended. */
export interface VerseGesture {
  /** `down` when it pushed the text up (towards the next verse), `up` when it pulled it down. */
  direction: VerticalDirection;
  /** The verse's scroll offset when the gesture began. */
  startOffset: number;
  /** How far the verse can scroll: its height less its area's. */
  maxOffset: number;
  /** How far the finger, pointer or wheel travelled, in points. */
  distance: number;
}

/** Whether the whole verse fits its area (it scrolls by no more than its drag room). */
export function verseFits(maxOffset: number): boolean {
  return maxOffset <= VERSE_DRAG_ROOM + EDGE_SLACK;
}

/**
 * The move a gesture on the verse asks for, or null when it only scrolls the verse. A verse that
 * fits moves with any swipe. A longer one is read by scrolling it: only a deliberate swipe that
 * began with the verse already at the edge it pushes against goes on to the next or previous verse.
 */
export function swipeMove(gesture: VerseGesture): ScrollDirectionValue | null {
  if (verseFits(gesture.maxOffset)) return gesture.direction;
  if (gesture.distance < DELIBERATE_SWIPE) return null;
  if (gesture.direction === ScrollDirection.up) return gesture.startOffset <= EDGE_SLACK ? ScrollDirection.up : null;
  return gesture.startOffset >= gesture.maxOffset - EDGE_SLACK ? ScrollDirection.down : null;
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
    verseTexts: getShownSlokesArray(language),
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
    verseTexts: getShownSlokesArray(language),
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

/** "Shlok 5: <heading>", or "Shlok 5" for a verse without a heading: what the recitation's verse change says. */
export function verseAnnouncement(names: AccessibilityNames, verse: VerseIndex, heading: string): string {
  const name = names.verse(verse + 1);
  return heading ? `${name}: ${heading}` : name;
}
