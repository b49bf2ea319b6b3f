import type { VerseIndex } from '../constants';
import { otherTabs } from '../platform/otherTabs';
import type { OtherTabs, Unsubscribe } from '../platform/types';
import { joinLearnt, joinedWrite } from './keyJoins';
import { STORAGE_KEYS, parseVisited, writeToStorage } from './storage';

// The verses learnt by heart, as the reader writes and follows them: joined with another tab's.

/** Stores the learnt verses joined with those stored; false when the write failed (it is kept). */
export function saveLearntVerses(learnt: readonly VerseIndex[]): Promise<boolean> {
  return writeToStorage(
    STORAGE_KEYS.LEARNT_VERSES,
    joinedWrite(STORAGE_KEYS.LEARNT_VERSES, () => learnt),
  );
}

/**
 * Follows the learnt verses another tab stores: `onLearnt` gets this tab's joined with them, or
 * the empty list when the other tab removed them (its settings reset).
 */
export function followOtherTabLearnt(
  own: () => readonly VerseIndex[],
  onLearnt: (learnt: VerseIndex[]) => void,
  tabs: Pick<OtherTabs, 'onStoredChange'> = otherTabs,
): Unsubscribe {
  return tabs.onStoredChange((key, text) => {
    if (key !== STORAGE_KEYS.LEARNT_VERSES) return;
    onLearnt(text === null ? [] : joinLearnt(own(), parseVisited(text)));
  });
}
