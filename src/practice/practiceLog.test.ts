import { addDays, dayKey } from './days';
import {
  EMPTY_LOG,
  addRecitation,
  mergeLogs,
  parseStoredLog,
  joinPractice,
  readPracticeFile,
  serialiseLog,
  setCount,
  streak,
  takeVow,
  totalRecitations,
  vowProgress,
  type PracticeLog,
} from './practiceLog';

// Away from UTC, so that a date taken in UTC instead of the phone's time shows.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('days in local time', () => {
  it('puts 23:59 and 00:00 on either side of the local midnight', () => {
    expect(dayKey(new Date(2026, 11, 24, 23, 59, 59))).toBe('2026-12-24');
    expect(dayKey(new Date(2026, 11, 25, 0, 0, 0))).toBe('2026-12-25');
    // 03:00 in India is still the day before in UTC.
    expect(dayKey(new Date(2026, 11, 25, 3, 0))).toBe('2026-12-25');
  });

  it('counts across a month and a year', () => {
    expect(addDays('2026-12-31', 1)).toBe('2027-01-01');
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29');
  });
});

const log = (days: Record<string, number>, vow: PracticeLog['vow'] = null): PracticeLog => ({ days, vow });

describe('the streak, the total and the calendar', () => {
  const record = log({ '2026-12-20': 1, '2026-12-22': 2, '2026-12-23': 1, '2026-12-24': 3 });

  it.each([
    ['today recited', '2026-12-24', 3],
    ['today not yet recited: yesterday’s row still stands', '2026-12-25', 3],
    ['a day missed', '2026-12-26', 0],
  ])('%s', (_name, today, expected) => {
    expect(streak(record, today)).toBe(expected);
  });

  it('adds up the total', () => {
    expect(totalRecitations(record)).toBe(7);
  });
});

describe('the vow', () => {
  it('counts from the day it was taken, and ends at its number', () => {
    let record = takeVow(log({ '2026-12-01': 4, '2026-12-24': 2 }), 11, '2026-12-24');
    expect(vowProgress(record)).toBe(2);
    const outcomes = [];
    for (let time = 0; time < 9; time += 1) {
      const step = addRecitation(record, '2026-12-25');
      record = step.log;
      outcomes.push(step.vow);
    }
    expect(outcomes[0]).toEqual({ kind: 'progress', done: 3, target: 11 });
    expect(outcomes[8]).toEqual({ kind: 'fulfilled', target: 11 });
    expect(record.vow).toBeNull();
    expect(addRecitation(record, '2026-12-25').vow).toEqual({ kind: 'none' });
  });

  it('called off, leaves no vow at all', () => {
    const record = takeVow(takeVow(log({ '2026-12-24': 2 }), 21, '2026-12-24'), null, '2026-12-25');
    expect(record.vow).toBeNull();
    expect(addRecitation(record, '2026-12-25').vow).toEqual({ kind: 'none' });
  });
});

describe('import', () => {
  it('takes the larger count per day, and the file’s vow only when none runs', () => {
    const mine = log({ '2026-12-20': 3, '2026-12-21': 1 }, { target: 21, since: '2026-12-20' });
    const file = log({ '2026-12-20': 1, '2026-12-21': 4, '2026-11-02': 2 }, { target: 108, since: '2026-11-01' });
    expect(mergeLogs(mine, file)).toEqual(
      log({ '2026-12-20': 3, '2026-12-21': 4, '2026-11-02': 2 }, { target: 21, since: '2026-12-20' }),
    );
    expect(mergeLogs(log({}), file).vow).toEqual({ target: 108, since: '2026-11-01' });
    expect(mergeLogs(mine, mine)).toEqual(mine);
  });

  it.each([
    ['a day before today', '2026-12-01', true],
    ['today', '2026-12-24', true],
    ['tomorrow, where a file is made in a zone a day ahead', '2026-12-25', true],
    ['the day after tomorrow', '2026-12-26', false],
    ['the last day of the calendar', '9999-12-31', false],
  ])('takes a file with %s only up to tomorrow', (_name, day, taken) => {
    const file = `{"days":{"2026-11-30":1,"${day}":2},"vow":null}`;
    expect(readPracticeFile(file, '2026-12-24').ok).toBe(taken);
    const vowFile = `{"days":{},"vow":{"target":21,"since":"${day}"}}`;
    expect(readPracticeFile(vowFile, '2026-12-24').ok).toBe(taken);
  });

  it('reads back what it exports', () => {
    const mine = log({ '2026-12-20': 3 }, { target: 51, since: '2026-12-01' });
    expect(readPracticeFile(serialiseLog(mine), '2026-12-24')).toEqual({ ok: true, log: mine });
    expect(readPracticeFile('{"days":{}}', '2026-12-24')).toEqual({ ok: true, log: EMPTY_LOG });
    // An export while no vow runs writes "vow": null.
    const noVow = log({ '2026-12-20': 3 });
    expect(readPracticeFile(serialiseLog(noVow), '2026-12-24')).toEqual({ ok: true, log: noVow });
  });

  it.each([
    ['not JSON', 'practice!'],
    ['a list', '[]'],
    ['no days', '{"vow":null}'],
    ['days as a list', '{"days":[1,2]}'],
    ['an impossible date', '{"days":{"2026-02-30":1}}'],
    ['a date in another form', '{"days":{"24/12/2026":1}}'],
    ['a count that is not a whole number', '{"days":{"2026-12-20":1.5}}'],
    ['a count in words', '{"days":{"2026-12-20":"2"}}'],
    ['a negative count', '{"days":{"2026-12-20":-1}}'],
    ['a vow of a number not offered', '{"days":{},"vow":{"target":7,"since":"2026-12-20"}}'],
    ['a vow without its day', '{"days":{},"vow":{"target":21}}'],
    ['a huge file', `{"days":{},"pad":"${'x'.repeat(1_100_000)}"}`],
    ['a key of the object prototype', '{"days":{"__proto__":1}}'],
  ])('refuses %s', (_name, text) => {
    expect(readPracticeFile(text, '2026-12-24')).toEqual({ ok: false });
  });
});

describe('the stored record', () => {
  it('keeps what is sound in a damaged value', () => {
    expect(parseStoredLog('{"days":{"2026-12-20":2,"2026-13-01":4,"2026-12-21":"x"},"vow":{"target":7}}')).toEqual(
      log({ '2026-12-20': 2 }),
    );
    expect(parseStoredLog('}{')).toEqual(EMPTY_LOG);
    expect(parseStoredLog('null')).toEqual(EMPTY_LOG);
  });
});

describe('vows fulfilled', () => {
  const fulfilled = (target: 11 | 21 | 51 | 108, since: string, done: string) => ({ target, since, done });

  it('keeps a vow whose count is reached, with the day it was taken and the day it was done', () => {
    const record = takeVow(log({ '2026-12-20': 9 }), 11, '2026-12-20');
    const { log: after } = addRecitation(addRecitation(record, '2026-12-21').log, '2026-12-22');
    expect(after.vow).toBeNull();
    expect(after.vows).toEqual([fulfilled(11, '2026-12-20', '2026-12-22')]);
    // Recitations after it count to no vow, and leave the list as it is.
    expect(addRecitation(after, '2026-12-23').log.vows).toEqual(after.vows);
  });

  it('travels through export and import, and an older file without the list stays valid', () => {
    const record: PracticeLog = { ...log({ '2026-12-20': 21 }), vows: [fulfilled(21, '2026-12-01', '2026-12-20')] };
    expect(JSON.parse(serialiseLog(record))).toEqual({
      days: { '2026-12-20': 21 },
      vow: null,
      vows: [{ target: 21, since: '2026-12-01', done: '2026-12-20' }],
    });
    expect(readPracticeFile(serialiseLog(record), '2026-12-24')).toEqual({ ok: true, log: record });
    expect(parseStoredLog(serialiseLog(record))).toEqual(record);
    expect(readPracticeFile('{"days":{"2026-12-20":1},"vow":null}', '2026-12-24')).toEqual({
      ok: true,
      log: log({ '2026-12-20': 1 }),
    });
  });

  it.each([
    ['a list that is no list', '{"target":21}'],
    ['a vow without its end', '[{"target":21,"since":"2026-12-01"}]'],
    ['a vow done before it was taken', '[{"target":21,"since":"2026-12-10","done":"2026-12-01"}]'],
    ['a vow done after tomorrow', '[{"target":21,"since":"2026-12-01","done":"2026-12-27"}]'],
    ['a target not offered', '[{"target":5,"since":"2026-12-01","done":"2026-12-02"}]'],
  ])('refuses a file with %s, and the stored record keeps only the sound ones', (_name, vows) => {
    const text = `{"days":{},"vow":null,"vows":${vows}}`;
    expect(readPracticeFile(text, '2026-12-24')).toEqual({ ok: false });
    expect(parseStoredLog(text).vows ?? []).toEqual(
      vows.includes('"done":"2026-12-27"') ? [fulfilled(21, '2026-12-01', '2026-12-27')] : [],
    );
  });

  it('keeps the union in the import merge and the two-tab join, each vow once', () => {
    const here: PracticeLog = {
      ...log({ '2026-11-05': 11 }),
      vows: [fulfilled(11, '2026-11-05', '2026-11-05'), fulfilled(21, '2026-12-01', '2026-12-20')],
    };
    const there: PracticeLog = {
      ...log({ '2026-10-01': 51 }),
      vows: [fulfilled(51, '2026-10-01', '2026-10-01'), fulfilled(21, '2026-12-01', '2026-12-20')],
    };
    const union = [
      fulfilled(51, '2026-10-01', '2026-10-01'),
      fulfilled(11, '2026-11-05', '2026-11-05'),
      fulfilled(21, '2026-12-01', '2026-12-20'),
    ];
    expect(mergeLogs(here, there).vows).toEqual(union);
    expect(joinPractice(there, { base: here, changes: [] }).vows).toEqual(union);
    expect(mergeLogs(mergeLogs(here, there), there)).toEqual(mergeLogs(here, there));
  });

  it('a file’s running vow that is fulfilled here does not run again, and one that the merged days reach is fulfilled', () => {
    const here: PracticeLog = { ...log({ '2026-12-20': 21 }), vows: [fulfilled(21, '2026-12-01', '2026-12-20')] };
    const staleFile = log({ '2026-12-20': 20 }, { target: 21, since: '2026-12-01' });
    expect(mergeLogs(here, staleFile)).toEqual(here);
    const reached = mergeLogs(log({ '2026-12-22': 6 }), log({ '2026-12-21': 5 }, { target: 11, since: '2026-12-21' }));
    expect(reached.vow).toBeNull();
    expect(reached.vows).toEqual([fulfilled(11, '2026-12-21', '2026-12-22')]);
  });
});

describe('a day corrected by hand', () => {
  it.each([
    ['a day raised', { '2026-12-20': 2 }, '2026-12-20', 5, { '2026-12-20': 5 }],
    ['a day lowered', { '2026-12-20': 2 }, '2026-12-20', 1, { '2026-12-20': 1 }],
    ['a day taken to none leaves it out', { '2026-12-20': 2, '2026-12-21': 1 }, '2026-12-20', 0, { '2026-12-21': 1 }],
    ['a day without any given some', {}, '2026-12-19', 3, { '2026-12-19': 3 }],
  ])('%s', (_name, days, day, count, expected) => {
    expect(setCount(log(days), day, count).days).toEqual(expected);
  });

  it('a correction that reaches a running vow fulfils it; its undo sets the vow running again', () => {
    const running = log({ '2026-12-20': 10 }, { target: 11, since: '2026-12-20' });
    const corrected = setCount(running, '2026-12-20', 11);
    expect(corrected.vow).toBeNull();
    expect(corrected.vows).toEqual([{ target: 11, since: '2026-12-20', done: '2026-12-20' }]);
    expect(setCount(corrected, '2026-12-20', 10)).toEqual(running);
  });

  it('the undo of the recitation that fulfilled a vow sets it running again', () => {
    const running = log({ '2026-12-20': 10 }, { target: 11, since: '2026-12-20' });
    const { log: fulfilledLog } = addRecitation(running, '2026-12-21');
    expect(fulfilledLog.vow).toBeNull();
    expect(setCount(fulfilledLog, '2026-12-21', 0)).toEqual(running);
  });

  it('a correction before a fulfilled vow was taken leaves it fulfilled', () => {
    const record: PracticeLog = {
      ...log({ '2026-12-01': 3, '2026-12-20': 11 }),
      vows: [{ target: 11, since: '2026-12-20', done: '2026-12-20' }],
    };
    expect(setCount(record, '2026-12-01', 0).vows).toEqual(record.vows);
  });
});
