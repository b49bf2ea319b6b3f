/*
 * Runs the practice record against storage held in memory and compares what a tab shows with what
 * ends up stored. A change shows in the snapshot at once and then goes through a write that may
 * fail. The single-tab tests make the storage unreadable or full and check that changes are held
 * until a later write succeeds. The two-tab tests put two records over one shared storage, where a
 * write by one reaches the other through its listener, and check that neither loses the other's
 * changes.
 */
import { practiceTabs } from '../../jest/memoryPracticeStorage';
import { settle } from '../../jest/keyValueStore';
import { ENGLISH_PRACTICE } from '../locales/appTexts/practice';
import { createPracticeRecord } from './practiceRecord';
import { vowLineText } from './useRecitationCounting';

/**
 * Passes the snapshot's notice through the same function the reader uses, so an empty string here
 * means the notice is null.
 */
const readerLine = (record: ReturnType<typeof createPracticeRecord>) =>
  vowLineText(record.getSnapshot().notice, ENGLISH_PRACTICE);

/**
 * Comparing parsed values keeps key order and spacing out of the assertions; with nothing stored,
 * the result is null.
 */
const stored = (text: string | undefined) => JSON.parse(text ?? 'null') as unknown;
/**
 * Months count from zero, so 11 is December and the day key comes out as 2026-12-24.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 24, hour, minute);

describe('the practice record', () => {
  it('writes nothing on a first run until a recitation', async () => {
    const tabs = practiceTabs();
    const record = createPracticeRecord(tabs.tab());
    await record.load();
    await settle();
    expect(tabs.text()).toBeUndefined();
  });

  it('counts into the day of the local clock, across midnight', async () => {
    let now = new Date(2026, 11, 24, 23, 59);
    const tabs = practiceTabs();
    // The clock is passed as a closure over `now`, and the record asks it at each recitation, so
    // reassigning the variable moves later ones into the next day.
    const record = createPracticeRecord(tabs.tab(), () => now);
    await record.load();
    await record.addRecitation();
    now = new Date(2026, 11, 25, 0, 1);
    await Promise.all([record.addRecitation(), record.addRecitation()]);
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-24': 1, '2026-12-25': 2 }, vow: null });
    expect(record.recitedToday()).toBe(true);
  });

  it('never writes over a record it could not read; the recitation is kept and joins it once it reads', async () => {
    const old = '{"days":{"2026-12-20":5},"vow":null}';
    const tabs = practiceTabs({ initial: old });
    tabs.space.unreadable = true;
    const record = createPracticeRecord(tabs.tab(), () => at(9));
    await record.load();
    // A failed read still makes the record ready, so the reader isn't kept waiting, but `known`
    // stays the empty log.
    expect(record.getSnapshot().ready).toBe(true);
    await expect(record.addRecitation()).resolves.toBe(false);
    expect(tabs.text()).toBe(old);
    tabs.space.unreadable = false;
    // The refused recitation was still among the pending changes, so this write carries both: 2
    // for the 24th, beside the 5 already stored.
    await expect(record.addRecitation()).resolves.toBe(true);
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-20': 5, '2026-12-24': 2 }, vow: null });
  });

  it('tells the reader the vow’s count, then its end, until the line is dismissed', async () => {
    // With 19 already counted towards 21, the first recitation makes 20 and the second fulfils the
    // vow.
    const tabs = practiceTabs({ initial: '{"days":{"2026-12-24":19},"vow":{"target":21,"since":"2026-12-01"}}' });
    const record = createPracticeRecord(tabs.tab(), () => at(9));
    await record.load();
    const told = jest.fn();
    record.subscribe(told);
    // Not awaited on purpose: the change is published before its write finishes, so the line can
    // be read straight away.
    void record.addRecitation();
    expect(readerLine(record)).toBe('Vow: 20 / 21');
    void record.addRecitation();
    expect(readerLine(record)).toBe(ENGLISH_PRACTICE.blessing(21));
    // Fulfilling the vow also ends it, so the blessing has to come from the notice, as the log no
    // longer holds the target.
    expect(record.getSnapshot().log.vow).toBeNull();
    record.dismissNotice();
    expect(readerLine(record)).toBe('');
    expect(told).toHaveBeenCalled();
  });

  it('has nothing to tell the reader after a recitation while no vow runs', async () => {
    const record = createPracticeRecord(practiceTabs().tab(), () => at(9));
    await record.load();
    void record.addRecitation();
    expect(readerLine(record)).toBe('');
  });

  it('refuses a malformed file and changes nothing', async () => {
    const old = '{"days":{"2026-12-20":5},"vow":null}';
    const tabs = practiceTabs({ initial: old });
    const record = createPracticeRecord(tabs.tab());
    await record.load();
    // The count "lots" is not a number, so the import returns before any change is made or any
    // write begins.
    await expect(record.importText('{"days":{"2026-12-20":"lots"}}')).resolves.toBe('refused');
    await settle();
    expect(tabs.text()).toBe(old);
    // Compared as raw text, so this also pins the export's form: days before vow, without spaces.
    expect(record.exportText()).toBe(old);
  });
});

describe('a full storage', () => {
  it('keeps the recitations and the vow made meanwhile, and stores them once space frees', async () => {
    const tabs = practiceTabs({ initial: '{"days":{"2026-12-20":5},"vow":null}' });
    const record = createPracticeRecord(tabs.tab(), () => at(9));
    await record.load();
    tabs.space.full = true;
    // The vow is taken between two recitations, so the held changes are of both kinds; each
    // promise answers false for its own failed write.
    expect(await Promise.all([record.addRecitation(), record.takeVow(21), record.addRecitation()])).toEqual([
      false,
      false,
      false,
    ]);
    // The snapshot lays the pending changes over the known record, so both recitations show
    // although neither is stored.
    expect(record.getSnapshot().log.days['2026-12-24']).toBe(2);
    tabs.space.full = false;
    // One successful write takes all four held changes along: three recitations and the vow, which
    // keeps the day it was taken.
    await expect(record.addRecitation()).resolves.toBe(true);
    expect(stored(tabs.text())).toEqual({
      days: { '2026-12-20': 5, '2026-12-24': 3 },
      vow: { target: 21, since: '2026-12-24' },
    });
  });

  it('takes back an import it could not store, and says so, while the recitation made before it stays', async () => {
    const old = '{"days":{"2026-12-20":5},"vow":null}';
    const tabs = practiceTabs({ initial: old });
    const record = createPracticeRecord(tabs.tab(), () => at(9));
    await record.load();
    tabs.space.full = true;
    // Leaves a recitation pending ahead of the import, to show that undoing the import removes
    // that one change and not the whole list.
    void record.addRecitation();
    await expect(record.importText('{"days":{"2026-12-01":7},"vow":null}')).resolves.toBe('not-stored');
    expect(record.getSnapshot().log.days).toEqual({ '2026-12-20': 5, '2026-12-24': 1 });
    tabs.space.full = false;
    // This write also stores the recitation held since the failure. The 7 of 2026-12-01 from the
    // undone import must not turn up in the result.
    await expect(record.importText('{"days":{"2026-12-02":1},"vow":null}')).resolves.toBe('merged');
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-02': 1, '2026-12-20': 5, '2026-12-24': 1 }, vow: null });
  });
});

describe('two tabs of the app', () => {
  // Reads answer 5 ms late, so that without the lock the two tabs' read-merge-writes would cross.
  function twoTabs(initial?: string) {
    const tabs = practiceTabs({ initial, readDelay: 5 });
    // Each record gets its own tab over the same storage, so they share the stored text but not
    // their known record or pending changes.
    const first = createPracticeRecord(tabs.tab(), () => at(9));
    const second = createPracticeRecord(tabs.tab(), () => at(9));
    return { tabs, first, second };
  }

  it('adding at the same instants, three times, keep all six, and each tab shows them', async () => {
    const { tabs, first, second } = twoTabs();
    await Promise.all([first.load(), second.load()]);
    // Both tabs add within a round and the next round waits for both writes: 3 rounds of 2 make 6.
    for (let round = 0; round < 3; round += 1) await Promise.all([first.addRecitation(), second.addRecitation()]);
    await settle();
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-24': 6 }, vow: null });
    expect(first.getSnapshot().log.days['2026-12-24']).toBe(6);
    expect(second.getSnapshot().log.days['2026-12-24']).toBe(6);
  });

  it('adding in turns, each before the other has heard, keep every one', async () => {
    const { tabs, first, second } = twoTabs('{"days":{"2026-12-23":2},"vow":null}');
    await Promise.all([first.load(), second.load()]);
    // All four start before any is awaited. A write takes the changes pending when it runs, so one
    // may carry both of its tab's recitations; these then leave the list, and the tab's later
    // write must not count them again.
    const writes = [first.addRecitation(), second.addRecitation(), first.addRecitation(), second.addRecitation()];
    await Promise.all(writes);
    await settle();
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-23': 2, '2026-12-24': 4 }, vow: null });
  });

  it('a vow taken in each tab at once: one vow runs in both, and the other tab’s recitations count to it', async () => {
    const { tabs, first, second } = twoTabs();
    await Promise.all([first.load(), second.load()]);
    await Promise.all([first.takeVow(21), second.takeVow(108)]);
    await settle();
    // Which of the two vows wins is left open; the test asks that both tabs agree on it.
    const vow = first.getSnapshot().log.vow;
    expect(vow).toEqual(second.getSnapshot().log.vow);
    // Two null vows would also be equal, so this makes sure that a vow is really running.
    expect(vow?.target).toEqual(expect.any(Number));
    await Promise.all([first.addRecitation(), second.addRecitation()]);
    await settle();
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-24': 2 }, vow });
    expect(second.getSnapshot().log).toEqual(first.getSnapshot().log);
  });

  it('a vow taken in one tab stays when the other, which knew nothing of it, adds a recitation', async () => {
    const { tabs, first, second } = twoTabs();
    await Promise.all([first.load(), second.load()]);
    // The second tab sends its recitation as a change over what is stored, not its whole view, so
    // its lack of a vow cannot erase the first tab's.
    await Promise.all([first.takeVow(51), second.addRecitation()]);
    await settle();
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-24': 1 }, vow: { target: 51, since: '2026-12-24' } });
    expect(second.getSnapshot().log.vow).toEqual({ target: 51, since: '2026-12-24' });
  });

  it('a record cleared in one tab is not brought back by the other’s next recitation', async () => {
    const { tabs, first, second } = twoTabs('{"days":{"2026-12-20":9},"vow":null}');
    await Promise.all([first.load(), second.load()]);
    await first.clear();
    await settle();
    // The removal reaches this tab as null, which empties its known record; otherwise the 9 could
    // return as the base of its next write.
    expect(second.getSnapshot().log.days).toEqual({});
    await second.addRecitation();
    expect(stored(tabs.text())).toEqual({ days: { '2026-12-24': 1 }, vow: null });
  });
});
