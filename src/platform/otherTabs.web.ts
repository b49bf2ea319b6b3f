import type { OtherTabs } from './types';

// Every tab of the app shares one localStorage. A tab that has heard from another (a `storage`
// event: the other tab wrote) takes the browser's Web Lock around a read-merge-write of a key, so
// the two tabs' merges do not cross. Alone, a tab writes at once: the lock is granted only in a
// later task, which a burst of taps can put off for most of a second. Where there are no locks
// (an old browser, a page that is not a secure context) the task runs at once too.
let heardFromAnotherTab = false;
if (typeof window !== 'undefined') {
  window.addEventListener('storage', () => {
    heardFromAnotherTab = true;
  });
}

export const otherTabs = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks || !heardFromAnotherTab) return task();
    // The lock's promise settles as the task's does (its typing nests the promise).
    return locks.request(name, task) as unknown as Promise<T>;
  },
  // The `storage` event fires in every other tab of the origin, never in the tab that wrote.
  onStoredChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.key !== null) listener(event.key, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies OtherTabs;
