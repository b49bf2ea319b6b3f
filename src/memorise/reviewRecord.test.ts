/*
 * Drives the review record against an in-memory storage key whose reads can be made to fail.
 * Answers go through record(), which updates the snapshot at once and then either writes or queues
 * the change until a read succeeds. The fake storage joins each write with the text it holds at
 * that moment, so two records sharing one key behave like two tabs. Clocks are passed in, which
 * fixes the day every answer counts from.
 */
import { createReviewRecord, joinPlans, type ReviewStorage } from './reviewRecord';
import { parseStoredPlan, serialisePlan, type ReviewPlan } from './reviewPlan';

/** The key in memory; reads may fail while `failing`. */
interface MemoryKey {
  text: string | undefined;
  failing: boolean;
  storage: ReviewStorage;
}

function memoryKey(initial?: string): MemoryKey {
  const key: MemoryKey = {
    text: initial,
    failing: false,
    storage: {
      // null stands for a failed read and undefined for nothing stored; the record holds back its
      // writes after the first but not after the second.
      read: () => Promise.resolve(key.failing ? null : key.text),
      // The join runs synchronously, so a test can look at the text straight after an answer,
      // without waiting.
      update: (own) => {
        key.text = serialisePlan(joinPlans(parseStoredPlan(key.text), own.plan, own.answeredHere));
      },
      remove: () => {
        key.text = undefined;
        return Promise.resolve();
      },
    },
  };
  return key;
}

/**
 * A date and time without an offset is taken as local time, so the day holds in whichever time
 * zone the tests run.
 */
const at = (day: string) => () => new Date(`${day}T09:00:00`);
const stored = (text: string | undefined) => parseStoredPlan(text);

describe('the review record', () => {
  it('writes nothing over a plan it could not read; the answer waits and joins the plan once read', async () => {
    const key = memoryKey('{"verses":{"3":{"box":2,"due":"2027-01-12"}}}');
    key.failing = true;
    const record = createReviewRecord(key.storage, at('2027-01-10'));
    await record.load();
    record.record(6, { kind: 'test', answer: 'knew' }, []);
    // The answer has started another read, which also fails. Letting it settle matters: otherwise
    // the next answer would share that failing read instead of starting a new one.
    await Promise.resolve();
    expect(stored(key.text)).toEqual({ 2: { box: 2, due: '2027-01-12' } });
    key.failing = false;
    record.record(8, { kind: 'test', answer: 'notYet' }, []);
    // Returns the read already begun by the answer for verse 8; once it succeeds, both waiting
    // answers are replayed on the stored plan and written together.
    await record.load();
    expect(stored(key.text)).toEqual({
      2: { box: 2, due: '2027-01-12' },
      6: { box: 1, due: '2027-01-11' },
      8: { box: 1, due: '2027-01-11' },
    });
  });

  it.each([
    ['wrong JSON', '{"verses":'],
    ['a prototype name', '__proto__'],
    ['verses out of 1–48', '{"verses":{"0":{"box":1,"due":"2027-01-01"},"49":{"box":1,"due":"2027-01-01"}}}'],
    ['a date that does not exist', '{"verses":{"5":{"box":1,"due":"2026-02-30"}}}'],
    ['a box out of 1–5', '{"verses":{"5":{"box":6,"due":"2027-01-01"}}}'],
    ['a huge value', '9'.repeat(200_000)],
  ])('counts %s as empty and leaves it stored until an answer is written', async (_, text) => {
    const key = memoryKey(text);
    const record = createReviewRecord(key.storage, at('2027-01-10'));
    await record.load();
    expect(record.getSnapshot().plan).toEqual({});
    expect(record.dueToday()).toEqual([]);
    // Loading writes only when changes were waiting, so the unreadable text stays as it was.
    expect(key.text).toBe(text);
  });

  it('days turn at local midnight, and a clock set back still answers from the day it shows', async () => {
    const key = memoryKey();
    // Reassigned below; the record asks the clock afresh at each call, so it sees the new time.
    let now = new Date('2027-01-10T23:59:00');
    const record = createReviewRecord(key.storage, () => now);
    await record.load();
    record.record(0, { kind: 'test', answer: 'knew' }, []);
    expect(record.getSnapshot().plan[0]).toEqual({ box: 1, due: '2027-01-11' });
    now = new Date('2027-01-11T00:01:00');
    expect(record.dueToday()).toEqual([0]);
    record.record(0, { kind: 'test', answer: 'knew' }, []);
    expect(record.getSnapshot().plan[0]).toEqual({ box: 2, due: '2027-01-14' });
    // Set back a week: the next answer still moves the verse on, from the day the phone shows.
    now = new Date('2027-01-04T10:00:00');
    record.record(0, { kind: 'test', answer: 'knew' }, []);
    // Box 3 from 4 January is due on the 11th, sooner than the stored 14th. A plain merge would
    // keep the later date; the verse being marked as answered here lets the new state win.
    expect(stored(key.text)[0]).toEqual({ box: 3, due: '2027-01-11' });
  });
});

describe('two tabs answering at the same instant', () => {
  const theirs: ReviewPlan = { 2: { box: 3, due: '2027-01-17' }, 5: { box: 1, due: '2027-01-11' } };

  it('keeps both answers of different verses, the later state elsewhere, and this tab’s own answer of a verse it answered', () => {
    const ours: ReviewPlan = { 5: { box: 2, due: '2027-01-13' }, 9: { box: 1, due: '2027-01-11' } };
    // Verse 5 was not answered here, so the later date decides: the 13th beats the 11th.
    expect(joinPlans(theirs, ours, new Set([9]))).toEqual({ 2: theirs[2], 5: ours[5], 9: ours[9] });
    // "Not yet" here after an earlier answer: ours stands, though its due date is sooner.
    const notYet: ReviewPlan = { 2: { box: 1, due: '2027-01-11' } };
    expect(joinPlans(theirs, notYet, new Set([2]))[2]).toEqual({ box: 1, due: '2027-01-11' });
  });

  it('through the record: each tab writes over what the other stored, losing neither', async () => {
    const key = memoryKey();
    const first = createReviewRecord(key.storage, at('2027-01-10'));
    const second = createReviewRecord(key.storage, at('2027-01-10'));
    // Both load while the key is empty, so neither snapshot will hold the other's answer.
    await Promise.all([first.load(), second.load()]);
    first.record(1, { kind: 'test', answer: 'knew' }, []);
    second.record(7, { kind: 'test', answer: 'notYet' }, []);
    // The second tab's plan lacks verse 1; it survives because the update joins with the text
    // stored at that moment.
    expect(Object.keys(stored(key.text))).toEqual(['1', '7']);
    expect(serialisePlan(stored(key.text))).toBe(key.text);
  });
});
