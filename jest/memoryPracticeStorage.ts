import type { PracticeStorage } from '../src/practice/practiceRecord';

/** A practice key's storage in memory, as the tests give it; `text()` reads what was written. */
export function memoryPracticeStorage(initial?: string): PracticeStorage & { text: () => string | undefined } {
  let text = initial;
  return {
    read: () => Promise.resolve(text),
    write: (next) => {
      text = next;
    },
    remove: () => {
      text = undefined;
      return Promise.resolve();
    },
    text: () => text,
  };
}
