import type { VerseIndex } from '../constants';
import { otherTabs } from '../platform/otherTabs';
import type { OtherTabs } from '../platform/types';
import { joinedWrite, mergeVisited } from './keyJoins';
import { STORAGE_KEYS, isWriteUnsettled, readSavedSlokes, saveDataInStorage, writeToStorage } from './storage';
import type { WriteTask } from './writer';

export { mergeVisited };

// The reading progress as the reader writes it through. The record's own lists are the truth
// while the app runs: storage is written from them, and only ever read here to merge in what
// other tabs of the app have visited meanwhile.

/**
 * The write of the visited list: the tab's list merged with the stored one, under the key's lock.
 * A reset replaces the stored list instead.
 */
export function visitedWrite(
  visited: readonly VerseIndex[],
  replace: boolean,
  tabs: Pick<OtherTabs, 'exclusive'> = otherTabs,
): WriteTask {
  return joinedWrite(STORAGE_KEYS.SAVED_SLOKES, () => ({ visited, replace }), undefined, tabs);
}

function isReset(visited: readonly VerseIndex[]): boolean {
  return visited.length === 1 && visited[0] === 0;
}

export interface ProgressWriter {
  saveIndex(index: VerseIndex): void;
  /** The record's whole visited list, after a verse was added to it. */
  saveVisited(visited: readonly VerseIndex[]): void;
  /** The list after a reset: it takes the stored one's place, also in the other tabs. */
  resetVisited(visited: readonly VerseIndex[]): void;
  /**
   * After another tab stored its visited list: the list stored now with this tab's own visits,
   * which are written again when the stored list lacks them; null when it cannot be read. A list
   * of the first verse alone is another tab's reset, and clears this tab's marks too.
   */
  visitedFromOtherTab(own: () => readonly VerseIndex[]): Promise<VerseIndex[] | null>;
}

/** Writes the progress through; a failed write is told by the storage's failing spell. */
export function createProgressWriter(): ProgressWriter {
  // A reset whose write has not gone through yet: the lists written after it replace the stored
  // one too, or the merge would bring back what the reset cleared.
  let resetPending = false;

  function writeVisited(visited: readonly VerseIndex[], replace: boolean): void {
    void writeToStorage(STORAGE_KEYS.SAVED_SLOKES, visitedWrite(visited, replace)).then((saved) => {
      if (saved && replace) resetPending = false;
    });
  }

  return {
    saveIndex(index) {
      void saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, String(index));
    },
    saveVisited(visited) {
      writeVisited(visited, resetPending);
    },
    resetVisited(visited) {
      resetPending = true;
      writeVisited(visited, true);
    },
    // Each tab's localStorage is a copy that the browser brings up to date a moment after another
    // tab's write, so a merge under the lock can still miss a visit the other tab has just stored,
    // and write over it. The tab that made the visit keeps it and stores it again; each such
    // write adds to the stored list, so the tabs settle after a few.
    async visitedFromOtherTab(own) {
      const read = await readSavedSlokes();
      if (read === null) return null;
      const stored = mergeVisited(read, []);
      const unsettled = isWriteUnsettled(STORAGE_KEYS.SAVED_SLOKES);
      if (isReset(stored) && !unsettled) return stored;
      const merged = mergeVisited(stored, own());
      if (merged.length > stored.length && !unsettled) writeVisited(merged, false);
      return merged;
    },
  };
}
