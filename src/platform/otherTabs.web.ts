import type { OtherTabs } from './types';

// Every tab of the app shares one localStorage. The browser's Web Locks keep one tab's
// read-merge-write of a key whole; where they are missing (an old browser, a page that is not
// a secure context) the task runs at once, as before.
export const otherTabs = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return task();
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
