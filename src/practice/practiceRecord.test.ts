/*
 * Runs the practice record against a storage held in memory, with a clock each test can set. A
 * change shows in the snapshot at once, and reaches storage directly when the stored text has been
 * read, or else waits for a read that succeeds. The tests therefore look at three things: the
 * snapshot, the list of writes and the text now stored.
 */
import { createPracticeRecord, type PracticeStorage } from './practiceRecord';

/**
 * The first failReads reads answer null, which the record takes as unreadable; undefined means
 * that nothing is stored.
 */
function fakeStorage(initial: string | undefined, failReads = 0) {
  let text = initial;
  let failures = failReads;
  const writes: string[] = [];
  const storage: PracticeStorage = {
    read: () => {
      if (failures > 0) {
        failures -= 1;
        return Promise.resolve(null);
      }
      return Promise.resolve(text);
    },
    write: (next) => {
      writes.push(next);
      text = next;
    },
    remove: () => {
      text = undefined;
      return Promise.resolve();
    },
  };
  // A function, because text is reassigned by each write; returning the value would freeze it at
  // the initial one.
  return { storage, writes, stored: () => text };
}

describe('the practice record', () => {
  it('writes nothing on a first run until a recitation', async () => {
    const { storage, writes } = fakeStorage(undefined);
    const record = createPracticeRecord(storage);
    await record.load();
    expect(writes).toEqual([]);
  });

  it('counts into the day of the local clock, across midnight', async () => {
    let now = new Date(2026, 11, 24, 23, 59);
    const { storage, stored } = fakeStorage(undefined);
    // The clock closes over the variable, so reassigning now moves the record past midnight
    // without building a new one.
    const record = createPracticeRecord(storage, () => now);
    await record.load();
    record.addRecitation();
    now = new Date(2026, 11, 25, 0, 1);
    record.addRecitation();
    record.addRecitation();
    expect(JSON.parse(stored() ?? '')).toEqual({ days: { '2026-12-24': 1, '2026-12-25': 2 }, vow: null });
    expect(record.recitedToday()).toBe(true);
  });

  it('never writes over a record it could not read; the recitation waits and joins it once it reads', async () => {
    const old = '{"days":{"2026-12-20":5},"vow":null}';
    const { storage, writes, stored } = fakeStorage(old, 2);
    const record = createPracticeRecord(storage, () => new Date(2026, 11, 24, 9));
    await record.load();
    expect(record.getSnapshot().ready).toBe(true);
    record.addRecitation();
    // Lets the second failing read finish. Without this turn the next recitation would join that
    // read instead of starting a third, and the load below would end in failure.
    await Promise.resolve();
    expect(writes).toEqual([]);
    expect(stored()).toBe(old);
    // The next read succeeds: the waiting recitation is added to what was stored.
    record.addRecitation();
    // Returns the read already started by the recitation above; both waiting changes are then
    // applied, giving 2 on the 24th.
    await record.load();
    expect(JSON.parse(stored() ?? '')).toEqual({ days: { '2026-12-20': 5, '2026-12-24': 2 }, vow: null });
  });

  it('tells the reader the vow’s count, then its end', async () => {
    const { storage } = fakeStorage('{"days":{"2026-12-24":19},"vow":{"target":21,"since":"2026-12-01"}}');
    const record = createPracticeRecord(storage, () => new Date(2026, 11, 24, 9));
    await record.load();
    // 19 + 1 = 20 leaves the vow running; the next one makes 21 and ends it.
    record.addRecitation();
    expect(record.getSnapshot().notice).toEqual({ kind: 'progress', done: 20, target: 21 });
    record.addRecitation();
    expect(record.getSnapshot().notice).toEqual({ kind: 'fulfilled', target: 21 });
    expect(record.getSnapshot().log.vow).toBeNull();
  });

  it('refuses a malformed file and changes nothing', async () => {
    const old = '{"days":{"2026-12-20":5},"vow":null}';
    const { storage, writes } = fakeStorage(old);
    const record = createPracticeRecord(storage);
    await record.load();
    expect(record.importText('{"days":{"2026-12-20":"lots"}}')).toBe(false);
    expect(writes).toEqual([]);
    // Compares exact text, which works because old has the key order and spacing that the
    // serialiser writes.
    expect(record.exportText()).toBe(old);
  });
});
