import {
  LAST_VERSE_INDEX,
  SELECTED_BUTTON,
  VIEW_TYPE,
  type EdgeMarker,
  type VerseIndex,
  type ViewType,
} from '../../../constants';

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

/** The mode the header's toggle switches to. */
export function nextViewType(viewType: ViewType | undefined): ViewType {
  return viewType !== VIEW_TYPE.ALL ? VIEW_TYPE.ALL : VIEW_TYPE.ONE;
}

/**
 * A reset of the reading progress in another tab, seen in the visited list it stored: the first
 * verse alone where this tab had more. The reader's own resets and the Settings screen's are told
 * by their actions.
 */
export function isProgressReset(previous: readonly VerseIndex[], next: readonly VerseIndex[]): boolean {
  const isFirstOnly = (list: readonly VerseIndex[]) => list.length === 1 && list[0] === 0;
  return next !== previous && isFirstOnly(next) && !isFirstOnly(previous);
}
