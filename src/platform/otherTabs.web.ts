import type { OtherTabs } from './types';

// Every tab of the app shares one localStorage. A tab that knows of another takes the browser's
// Web Lock around a read-merge-write of a key, so the two tabs' merges do not cross. Alone, a tab
// writes at once: the lock is granted only in a later task, which a burst of taps can put off for
// most of a second. Where there are no locks (an old browser, a page that is not a secure
// context) the task runs at once too.
//
// A tab knows of another once it has heard it write (a `storage` event), or hear it open: a tab
// that has written nothing since the other opened would otherwise write without the lock.
let anotherTab = false;
if (typeof window !== 'undefined') {
  window.addEventListener('storage', () => {
    anotherTab = true;
  });
  if (typeof BroadcastChannel !== 'undefined') {
    const channel = new BroadcastChannel('zanthari-tabs');
    channel.onmessage = (event: MessageEvent<unknown>) => {
      anotherTab = true;
      // The tab that has just opened hears of those already open.
      if (event.data === 'opened') channel.postMessage('open');
    };
    channel.postMessage('opened');
  }
}

export const otherTabs = {
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks || !anotherTab) return task();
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
