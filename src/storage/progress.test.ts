import { fakeLocks } from '../../jest/fakeLocks';
import { fakeKeyValueStore, setKeyValueStoreForTests, settle } from '../../jest/keyValueStore';
import type { KeyValueStore } from './keyValueStore';
import { createProgressWriter, mergeVisited, visitedWrite } from './progress';
import { onUnsavedWrites } from './storage';

let stopHearing: () => void = () => undefined;
afterEach(() => {
  stopHearing();
  setKeyValueStoreForTests();
});

describe('mergeVisited', () => {
  it.each([
    ['the first list, then what the second adds', [0, 3, 9], [0, 4, 3, 12], [0, 3, 9, 4, 12]],
    ['an empty second list', [0, 5], [], [0, 5]],
    ['an empty first list', [], [2, 1], [2, 1]],
    ['each index once', [1, 1, 2], [2, 2, 1], [1, 2]],
    ['only indices of the hymn, from a damaged list', [0, 48, -1, 1e9], [0, '3', null, {}, [7], 2.5, 47], [0, 47]],
  ])('keeps %s', (_case, first, second, merged) => {
    expect(mergeVisited(first, second)).toEqual(merged);
  });
});

/** A store whose reads see it as it was when issued and answer 5 ms later, so that two tabs' read-merge-writes overlap. */
function slowReads(inner: KeyValueStore): KeyValueStore {
  return {
    ...inner,
    getItem: (key) => {
      // The read is issued at once and only its answer is held back. Calling `getItem` inside the
      // timeout would let the second tab see the first one's write, and the overlap would be gone.
      const answer = inner.getItem(key);
      return new Promise((resolve) => setTimeout(() => resolve(answer), 5));
    },
  };
}

describe('two tabs writing their visited lists at the same moments', () => {
  it.each([
    ['with the lock, loses neither tab’s visits', true, [0, 1, 3, 5, 2, 4, 6]],
    ['without it (the fault the lock is there for), loses one tab’s', false, [0, 1, 3, 5]],
  ])('%s', async (_case, locked, expected) => {
    const fake = fakeKeyValueStore({ initial: { saved_slokes: '[0]' } });
    const store = slowReads(fake.store);
    const locks = locked ? fakeLocks() : { exclusive: <T>(_name: string, task: () => Promise<T>) => task() };
    const writeFrom = (visited: number[]) => visitedWrite(visited, false, locks)(store);
    // With the lock, the first tab stores [0,2,4,6], then the second merges its own [0,1,3,5] with
    // that and gets [0,1,3,5,2,4,6]. Without it both read [0], and the second write replaces the
    // first.
    await Promise.all([writeFrom([0, 2, 4, 6]), writeFrom([0, 1, 3, 5])]);
    expect(JSON.parse(fake.data.get('saved_slokes') ?? 'null')).toEqual(expected);
  });

  it('a reset replaces the stored list instead of merging with it', async () => {
    const fake = fakeKeyValueStore({ initial: { saved_slokes: '[0,3,9]' } });
    await visitedWrite([0], true)(fake.store);
    expect(fake.data.get('saved_slokes')).toBe('[0]');
  });

  it('a stored list that cannot be read fails the write, and is not written over', async () => {
    const fake = fakeKeyValueStore({ initial: { saved_slokes: '[0,3]' }, failReads: true });
    // The read rejects before `setItem` is reached, so the stored list keeps its 3.
    await expect(visitedWrite([0, 5], false)(fake.store)).rejects.toThrow('read failed');
    expect(fake.data.get('saved_slokes')).toBe('[0,3]');
  });
});

describe('the progress writer over a storage that fills up', () => {
  function setUp(initial: Record<string, string> = {}) {
    // `nearlyFull`: a short text still fits (the place), a list does not.
    const space = { full: false, nearlyFull: false };
    const fake = fakeKeyValueStore({
      initial,
      refuseWrite: (_key, value) => space.full || (space.nearlyFull && value.length > 2),
    });
    setKeyValueStoreForTests(fake.store);
    const onUnsaved = jest.fn();
    stopHearing = onUnsavedWrites(onUnsaved);
    return { progress: createProgressWriter(), onUnsaved, data: fake.data, space };
  }

  it('tells once per full spell, not at every write, and again at the next spell', async () => {
    const { progress, onUnsaved, space } = setUp();
    space.full = true;
    progress.saveIndex(2);
    progress.saveVisited([0, 2]);
    await settle();
    progress.saveIndex(4);
    progress.saveVisited([0, 2, 4]);
    await settle();
    // All four writes failed, but the first failure set `told`, which silences the rest.
    expect(onUnsaved).toHaveBeenCalledTimes(1);

    // A short place that still fits does not end the spell while the list cannot be stored.
    space.full = false;
    space.nearlyFull = true;
    progress.saveIndex(10);
    progress.saveVisited([0, 2, 4, 10]);
    await settle();
    progress.saveIndex(11);
    await settle();
    // The places 10 and 11 were stored, yet the list is still unsettled, so `told` stays set and a
    // further failure brings no second notice.
    expect(onUnsaved).toHaveBeenCalledTimes(1);
    space.nearlyFull = false;

    space.full = false;
    progress.saveIndex(12);
    progress.saveVisited([0, 2, 4, 12]);
    // Both keys go through here, which ends the spell; the refused 13 below then counts as a new
    // one.
    await settle();
    space.full = true;
    progress.saveIndex(13);
    await settle();
    expect(onUnsaved).toHaveBeenCalledTimes(2);
  });

  it('writes the whole list and the last place once space frees: the visits made meanwhile are kept', async () => {
    const { progress, data, space } = setUp({ saved_slokes: '[0]', current_index: '0' });
    space.full = true;
    for (const [index, visited] of [
      [2, [0, 2]],
      [4, [0, 2, 4]],
      [10, [0, 2, 4, 10]],
      [13, [0, 2, 4, 10, 13]],
    ] as const) {
      progress.saveIndex(index);
      progress.saveVisited(visited);
      await settle();
    }
    expect(data.get('saved_slokes')).toBe('[0]');
    space.full = false;
    progress.saveIndex(7);
    // Each save carries the whole list, so this one write makes up for the four refused before it.
    progress.saveVisited([0, 2, 4, 10, 13, 7]);
    await settle();
    expect(data.get('saved_slokes')).toBe('[0,2,4,10,13,7]');
    expect(data.get('current_index')).toBe('7');
  });

  it('keeps a reset that could not be stored: the next list replaces the stored one too', async () => {
    const { progress, data, space } = setUp({ saved_slokes: '[0,3,9]' });
    space.full = true;
    progress.resetVisited([0]);
    await settle();
    space.full = false;
    // The refused reset is still pending, so this list is written as a replacement. A merge with
    // the stored [0,3,9] would give [0,5,3,9] and bring back the cleared verses.
    progress.saveVisited([0, 5]);
    await settle();
    expect(data.get('saved_slokes')).toBe('[0,5]');
  });

  it('merges again once its reset is stored: another tab’s visits made after it stay', async () => {
    const { progress, data } = setUp({ saved_slokes: '[0,3,9]' });
    progress.resetVisited([0]);
    await settle();
    expect(data.get('saved_slokes')).toBe('[0]');
    data.set('saved_slokes', '[0,6]');
    progress.saveVisited([0, 2]);
    await settle();
    expect(data.get('saved_slokes')).toBe('[0,2,6]');
  });

  it.each([
    ['holds them all', '[0,4,3,9]', [0, 4, 3, 9], '[0,4,3,9]'],
    ['missed some (its write crossed this tab’s)', '[0,4,3]', [0, 4, 3, 9], '[0,4,3,9]'],
    ['is a reset (the first verse alone)', '[0]', [0], '[0]'],
  ])(
    'after another tab stored a list that %s, takes it with its own visits and stores what it lacks',
    async (_case, storedNow, taken, storedAfter) => {
      const { progress, data } = setUp();
      data.set('saved_slokes', storedNow);
      await expect(progress.visitedFromOtherTab(() => [0, 3, 9])).resolves.toEqual(taken);
      await settle();
      expect(data.get('saved_slokes')).toBe(storedAfter);
    },
  );

  it('keeps its visits still on their way over another tab’s reset, without writing', async () => {
    const { progress, data, space } = setUp();
    space.full = true;
    progress.saveVisited([0, 3, 9]);
    await settle();
    data.set('saved_slokes', '[0]');
    // The refused list is still unsettled, so the stored [0] is not taken as a reset: the merge
    // gives [0,3,9]. The same condition holds back a new write, as one is already on its way.
    await expect(progress.visitedFromOtherTab(() => [0, 3, 9])).resolves.toEqual([0, 3, 9]);
    expect(data.get('saved_slokes')).toBe('[0]');
  });
});
