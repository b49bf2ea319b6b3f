import { fakeLocks } from '../../jest/fakeLocks';
import { fakeKeyValueStore, setKeyValueStoreForTests } from '../../jest/keyValueStore';
import type { OwnPractice } from '../practice/practiceLog';
import type { KeyValueStore } from './keyValueStore';
import { joinedWrite, type JoinedKey, type OwnOf } from './keyJoins';
import { followOtherTabLearnt, saveLearntVerses } from './learntVerses';

/** A store whose reads see it as it was when issued and answer 5 ms later, so that two tabs' read-merge-writes overlap. */
function slowReads(inner: KeyValueStore): KeyValueStore {
  return {
    ...inner,
    getItem: (key) => {
      const answer = inner.getItem(key);
      return new Promise((resolve) => setTimeout(() => resolve(answer), 5));
    },
  };
}

const recited = (day: string, times = 1): OwnPractice => ({
  base: { days: {}, vow: null },
  changes: Array.from({ length: times }, () => ({ kind: 'recitation', day }) as const),
});

type Row<Key extends JoinedKey> = [string, Key, string | undefined, OwnOf<Key>, OwnOf<Key>, unknown];

// Each key two tabs may write: what is stored, each tab's own side, and what both leave stored.
const rows: Row<JoinedKey>[] = [
  [
    'the visited list',
    'saved_slokes',
    '[0]',
    { visited: [0, 2, 4], replace: false },
    { visited: [0, 1, 3], replace: false },
    [0, 1, 3, 2, 4],
  ],
  ['the learnt marks', 'learnt_verses', '[5]', [9, 2], [7], [2, 5, 7, 9]],
  [
    'the practice record',
    'practice_log',
    '{"days":{"2026-12-24":2},"vow":null}',
    recited('2026-12-24'),
    {
      ...recited('2026-12-24', 2),
      changes: [...recited('2026-12-24', 2).changes, { kind: 'vow', target: 21, day: '2026-12-24' }],
    },
    { days: { '2026-12-24': 5 }, vow: { target: 21, since: '2026-12-24' } },
  ],
];

describe.each(rows)('two tabs writing %s at the same moment', (_name, key, initial, first, second, expected) => {
  it.each([
    ['under the key’s lock, keep both tabs’ sides', true],
    ['without it (the fault the lock is there for), lose one tab’s', false],
  ])('%s', async (_case, locked) => {
    const fake = fakeKeyValueStore({ initial: initial === undefined ? {} : { [key]: initial } });
    const store = slowReads(fake.store);
    const locks = locked ? fakeLocks() : { exclusive: <T>(_name: string, task: () => Promise<T>) => task() };
    await Promise.all([
      joinedWrite(key, () => first, undefined, locks)(store),
      joinedWrite(key, () => second, undefined, locks)(store),
    ]);
    const stored: unknown = JSON.parse(fake.data.get(key) ?? 'null');
    if (locked) expect(stored).toEqual(expected);
    else expect(stored).not.toEqual(expected);
  });
});

describe('another tab’s learnt marks', () => {
  type Listener = (key: string, text: string | null) => void;
  function otherTab() {
    const listeners = new Set<Listener>();
    return {
      onStoredChange(listener: Listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      store: (key: string, text: string | null) => listeners.forEach((listener) => listener(key, text)),
    };
  }

  it('stay when this tab stores the verse it has learnt', async () => {
    const fake = fakeKeyValueStore({ initial: { learnt_verses: '[5,40]' } });
    setKeyValueStoreForTests(fake.store);
    try {
      await expect(saveLearntVerses([3, 7])).resolves.toBe(true);
      expect(fake.data.get('learnt_verses')).toBe('[3,5,7,40]');
    } finally {
      setKeyValueStoreForTests();
    }
  });

  it('join this tab’s, and its reset (the key removed) clears them', () => {
    const tab = otherTab();
    const onLearnt = jest.fn();
    const stop = followOtherTabLearnt(() => [1, 8], onLearnt, tab);
    tab.store('learnt_verses', '[3,8,99]');
    tab.store('saved_slokes', '[0,4]');
    tab.store('learnt_verses', null);
    stop();
    tab.store('learnt_verses', '[5]');
    expect(onLearnt.mock.calls).toEqual([[[1, 3, 8]], [[]]]);
  });
});
