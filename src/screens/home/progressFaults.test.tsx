/*
 * Runs the whole reader over a test store and compares two copies of the visited list: the
 * record's (`reader.store`) and the stored one (`reader.data`). `fillable` lets a test refuse
 * writes at will, and the mocked `otherTabs` lets it fire another tab's changes by hand. After a
 * press or such a change, `advance(0)` lets the pending storage work settle before the result is
 * read.
 */
import { advance, startReader } from '../../../jest/readerHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { textsFor } from '../../locales';
import type { KeyValueStore } from '../../storage';
import { numeralName } from '../../../jest/numeralName';

// The reader's progress over a storage that fills up, and under another open tab of the app.

type Listener = (key: string, text: string | null) => void;

// Jest hoists this call above the imports, so the set of listeners is made inside the factory and
// handed out with the mock.
jest.mock('../../platform/otherTabs', () => {
  const listeners = new Set<Listener>();
  return {
    otherTabs: {
      // Runs the task at once, with no lock between tabs to wait for.
      exclusive: (_name: string, task: () => Promise<unknown>) => task(),
      onStoredChange: (listener: Listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    listeners,
  };
});
/**
 * This is the very set the mocked `onStoredChange` adds to, so calling its members reaches the
 * reader's own subscriptions.
 */
const { listeners } = jest.requireMock<{ listeners: Set<Listener> }>('../../platform/otherTabs');

/** What another tab's write of the key fires in this one. */
function otherTabStores(key: string, text: string): void {
  // Firing does not change the store. The tests set the value in `reader.data` first, as another
  // tab's write would already be stored when its event arrives.
  act(() => listeners.forEach((listener) => listener(key, text)));
}

/**
 * Verses count from 0 and numerals from 1: numeral(12) finds the button named for 13.
 */
const numeral = (verseIndex: number) => screen.getByRole('button', { name: numeralName(verseIndex + 1) });
/**
 * With nothing stored this gives null, since the text 'null' is parsed in its place.
 */
const visited = (data: Map<string, string>) => JSON.parse(data.get('saved_slokes') ?? 'null');
const NOT_SAVED = 'Your progress cannot be saved right now.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The reader's store wrapped so that its writes are refused while `space.full` is set. */
function fillable() {
  // The object is shared with the wrapper, which reads `full` at each write, so a test can fill or
  // free the storage after the reader has started.
  const space = { full: false };
  const wrap = (inner: KeyValueStore): KeyValueStore => ({
    ...inner,
    setItem: (key, value) =>
      space.full ? Promise.reject(new DOMException('quota exceeded', 'QuotaExceededError')) : inner.setItem(key, value),
  });
  return { space, wrap };
}

describe('a full storage', () => {
  it('keeps every visit in the record, tells once, and stores them all once space frees', async () => {
    const { space, wrap } = fillable();
    const reader = await startReader({ stored: { saved_slokes: '[0]' }, keyValueStore: wrap });
    space.full = true;
    for (const index of [2, 4, 10, 13]) {
      fireEvent.press(numeral(index));
      await advance(0);
    }
    expect(reader.store.getState().saved.savedSlokes).toEqual([0, 2, 4, 10, 13]);
    expect(screen.getByText(NOT_SAVED)).toBeOnTheScreen();
    await advance(2500);
    fireEvent.press(numeral(20));
    await advance(0);
    expect(screen.queryByText(NOT_SAVED)).toBeNull();
    // The five refused visits (2, 4, 10, 13 and 20) are in the record alone; the stored list is
    // still the one the test began with.
    expect(visited(reader.data)).toEqual([0]);

    space.full = false;
    fireEvent.press(numeral(7));
    await advance(0);
    // One write that succeeds is enough to catch up, because the full list is written and not just
    // the new visit: 20 was visited while the storage was full, so it comes before 7.
    expect(visited(reader.data)).toEqual([0, 2, 4, 10, 13, 20, 7]);
    expect(reader.data.get('current_index')).toBe('7');
  });

  it('tells in the interface language', async () => {
    const { space, wrap } = fillable();
    await startReader({ preloadedState: { settings: { settingsLanguage: 'hi' } }, keyValueStore: wrap });
    space.full = true;
    // The Hindi interface names the numerals in Hindi.
    fireEvent.press(screen.getByRole('button', { name: textsFor('hi').names.numeral(4, '४') }));
    await advance(0);
    expect(screen.getByText('आपकी प्रगति अभी सहेजी नहीं जा सकती।')).toBeOnTheScreen();
  });
});

describe('another open tab', () => {
  it('shows the verse it selected, and takes its visited list, writing nothing back', async () => {
    const reader = await startReader({ stored: { saved_slokes: '[0,3]' } });
    reader.storage.clear();
    reader.data.set('current_index', '12');
    otherTabStores('current_index', '12');
    reader.data.set('saved_slokes', '[0,3,12]');
    otherTabStores('saved_slokes', '[0,3,12]');
    await advance(0);
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('१३');
    expect(reader.store.getState().index.currentIndex).toBe(12);
    expect(reader.store.getState().saved.savedSlokes).toEqual([0, 3, 12]);
    // Another tab's change goes through `showVerse` and `setVisited`, not `onPressNumber`, which
    // would save the index and the list again.
    expect(reader.storage.writes).toEqual([]);
  });

  it("keeps this tab's visits that are not stored yet when it takes the other's list", async () => {
    const { space, wrap } = fillable();
    const reader = await startReader({ stored: { saved_slokes: '[0]' }, keyValueStore: wrap });
    space.full = true;
    fireEvent.press(numeral(5));
    await advance(0);
    // Written straight into the data, past the wrapper, so the other tab's list gets stored
    // although this tab's writes are refused.
    reader.data.set('saved_slokes', '[0,9]');
    otherTabStores('saved_slokes', '[0,9]');
    await advance(0);
    // The other tab's list comes first, then the visit this tab could not store: [0, 9] and 5 give
    // [0, 9, 5].
    expect(reader.store.getState().saved.savedSlokes).toEqual([0, 9, 5]);

    space.full = false;
    fireEvent.press(numeral(6));
    await advance(0);
    expect(visited(reader.data)).toEqual([0, 9, 5, 6]);
  });
});
