/*
 * Drives the storage writer against an in-memory fake store whose writes can be made to fail, and
 * reads the fake's data to see what really landed. The first group follows a failed write: it is
 * kept, tried again, and dropped when a newer write, a success or a discard overtakes it. The
 * second group issues several operations on one key without waiting between them, so that they
 * queue behind the first. Retries return nothing to await, so those tests let pending work finish
 * before they look.
 */
import { fakeKeyValueStore, settle } from '../../jest/keyValueStore';
import { createStorageWriter, type WriteTask } from './writer';

/**
 * The store is handed in when the write's turn comes, not when it is issued, so a write that is
 * skipped never reaches `setItem`.
 */
const text =
  (key: string, value: string): WriteTask =>
  (store) =>
    store.setItem(key, value);

/** A writer over a store that refuses writes while `full` is set. */
function setUp() {
  // An object rather than a plain boolean: the fake's callback and the test share it, so a test
  // can fill or free the store after the writer was made.
  const space = { full: false };
  const fake = fakeKeyValueStore({ refuseWrite: () => space.full });
  const writer = createStorageWriter<string>(() => fake.store);
  return { writer, data: fake.data, space };
}

describe('a write that fails', () => {
  it.each([
    [
      'the next write of another key',
      (writer: ReturnType<typeof setUp>['writer']) => void writer.write('font', text('font', '20')),
    ],
    [
      'an explicit retry, when space may have been freed',
      (writer: ReturnType<typeof setUp>['writer']) => writer.retryUnsaved(),
    ],
  ])('reports false, is kept, and goes through at %s', async (_moment, retry) => {
    const { writer, data, space } = setUp();
    space.full = true;
    // A refused write resolves with false instead of rejecting, so callers that ignore the result
    // cause no unhandled rejection.
    await expect(writer.write('current_index', text('current_index', '5'))).resolves.toBe(false);
    // The write has already left the in-flight count here; the key is unsettled only because its
    // task is kept.
    expect(writer.isUnsettled('current_index')).toBe(true);
    space.full = false;
    retry(writer);
    await settle();
    expect(data.get('current_index')).toBe('5');
    expect(writer.isUnsettled('current_index')).toBe(false);
  });

  it('at every moment of a full spell keeps only the newest text of each key, and writes that once space frees', async () => {
    const { writer, data, space } = setUp();
    await writer.write('current_index', text('current_index', '1'));
    space.full = true;
    // '2' starts at once, while '9' waits behind it. By the time '2' fails, '9' is the newest
    // write of the key, so only '9' is kept; `view_type` has its own queue and its own kept task.
    const outcomes = await Promise.all([
      writer.write('current_index', text('current_index', '2')),
      writer.write('view_type', text('view_type', 'all')),
      writer.write('current_index', text('current_index', '9')),
    ]);
    expect(outcomes).toEqual([false, false, false]);
    expect(data.get('current_index')).toBe('1');
    space.full = false;
    // A write of another key first sends off the kept tasks, here '9' and 'all', and then its own.
    // Nobody awaits those retries, hence the `settle` after it.
    await writer.write('font', text('font', '22'));
    await settle();
    expect(Object.fromEntries(data)).toEqual({ current_index: '9', view_type: 'all', font: '22' });
  });

  it('is not tried again once a later write of the same key went through', async () => {
    const { writer, data, space } = setUp();
    space.full = true;
    await writer.write('current_index', text('current_index', '3'));
    space.full = false;
    // Issuing '7' deletes the kept '3' before '7' runs, so the two retries that follow find
    // nothing to send.
    await writer.write('current_index', text('current_index', '7'));
    writer.retryUnsaved();
    await writer.write('font', text('font', '18'));
    await settle();
    expect(data.get('current_index')).toBe('7');
  });

  it('that was retried and failed again stays kept, without taking the place of a newer one', async () => {
    const { writer, data, space } = setUp();
    space.full = true;
    await writer.write('current_index', text('current_index', '3'));
    // A retry takes the task out of the kept ones but reuses the key's latest number. Failing
    // again, it still counts as the newest write and is put back; a new write in between would
    // have changed that number.
    writer.retryUnsaved();
    await settle();
    expect(writer.isUnsettled('current_index')).toBe(true);
    space.full = false;
    writer.retryUnsaved();
    await settle();
    expect(data.get('current_index')).toBe('3');
  });

  it('replaced by a newer write while it was on its way, is not tried again over the newer value', async () => {
    const space = { full: true };
    // The first write fails 10 ms after it was issued; the newer one, issued meanwhile, goes through.
    const fake = fakeKeyValueStore({ refuseWrite: () => space.full, writeDelay: () => 10 });
    const slowFailure = {
      ...fake.store,
      setItem: (key: string, value: string) =>
        space.full
          ? new Promise<void>((_resolve, reject) =>
              setTimeout(() => {
                // Space frees in the same step that fails the older write, so the newer one,
                // queued behind it, finds room when its turn comes.
                space.full = false;
                reject(new DOMException('quota exceeded', 'QuotaExceededError'));
              }, 10),
            )
          : fake.store.setItem(key, value),
    };
    const writer = createStorageWriter<string>(() => slowFailure);
    const older = writer.write('current_index', text('current_index', '3'));
    await Promise.resolve();
    // Issued while '3' is still pending, this makes '3' outdated: its failure is reported as
    // false, but its task is not kept.
    const newer = writer.write('current_index', text('current_index', '8'));
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    writer.retryUnsaved();
    await writer.write('font', text('font', '18'));
    // Gives a mistaken retry of '3' time to land over '8' before the data is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fake.data.get('current_index')).toBe('8');
    expect(writer.isUnsettled('current_index')).toBe(false);
  });

  it('is forgotten when the store is replaced', async () => {
    const { writer, data, space } = setUp();
    space.full = true;
    await writer.write('current_index', text('current_index', '3'));
    // Without this call the retry below would write '3' into the store, which has room again by
    // then.
    writer.discardUnsaved();
    space.full = false;
    writer.retryUnsaved();
    await settle();
    expect(data.has('current_index')).toBe(false);
  });
});

describe('a burst of writes of one key', () => {
  it('writes the first and then only the newest, in order, and tells every caller the outcome', async () => {
    const fake = fakeKeyValueStore();
    const setItem = jest.spyOn(fake.store, 'setItem');
    const writer = createStorageWriter<string>(() => fake.store);
    // '1' starts while it is still the newest. When '2' and '3' get their turn, '4' has been
    // issued, so they skip the store and complete with the outcome of '4'.
    const outcomes = await Promise.all(
      ['1', '2', '3', '4'].map((value) => writer.write('current_index', text('current_index', value))),
    );
    expect(outcomes).toEqual([true, true, true, true]);
    expect(setItem.mock.calls.map(([, value]) => value)).toEqual(['1', '4']);
    expect(fake.data.get('current_index')).toBe('4');
  });

  it('leaves nothing to write once a removal was issued after it', async () => {
    const fake = fakeKeyValueStore({ initial: { review: 'true' } });
    const writer = createStorageWriter<string>(() => fake.store);
    void writer.write('review', text('review', 'x'));
    // Still queued behind 'x' when the removal is issued, this write is skipped. No newer write
    // exists whose outcome it could take, so it completes with true although 'false' was never
    // stored.
    const late = writer.write('review', text('review', 'false'));
    await writer.remove('review');
    await expect(late).resolves.toBe(true);
    expect(fake.data.has('review')).toBe(false);
  });
});
