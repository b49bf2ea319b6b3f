/*
 * Checks the practice log's pure functions: day keys in local time, streak and calendar, the vow's
 * course, merging, and the reading of imported and stored text. Logs are built by a small helper
 * and passed in with a fixed "today", so the results do not depend on the day the tests run.
 * Importing and loading are tested for opposite behaviour: a file with one bad entry is refused
 * whole, while a damaged stored value keeps its sound parts.
 */
import { addDays, dayKey } from './days';
import {
  EMPTY_LOG,
  addRecitation,
  calendar,
  mergeLogs,
  parseStoredLog,
  readPracticeFile,
  serialiseLog,
  streak,
  takeVow,
  totalRecitations,
  vowProgress,
  type PracticeLog,
} from './practiceLog';

// Away from UTC, so that a date taken in UTC instead of the phone's time shows.
const zone = process.env.TZ;
beforeAll(() => {
  // India is 5 hours 30 minutes ahead of UTC, so local midnight on the 25th is 18:30 UTC on the
  // 24th.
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
  // The 21st is left out so that the row has a gap to stop at.
  const record = log({ '2026-12-20': 1, '2026-12-22': 2, '2026-12-23': 1, '2026-12-24': 3 });

  it.each([
    ['today recited', '2026-12-24', 3],
    ['today not yet recited: yesterday’s row still stands', '2026-12-25', 3],
    ['a day missed', '2026-12-26', 0],
  ])('%s', (_name, today, expected) => {
    // From the 24th the row runs back over the 23rd and 22nd, giving 3 days however many
    // recitations each had. On the 25th it starts from the day before; on the 26th that day is
    // empty too, so it is 0.
    expect(streak(record, today)).toBe(expected);
  });

  it('draws the last 35 days ending today, with their counts', () => {
    const days = calendar(record, '2026-12-24');
    expect(days).toHaveLength(35);
    expect(days[34]).toEqual({ day: '2026-12-24', count: 3 });
    // Today is one of the 35 days, so the oldest lies 34 days back, on 20 November.
    expect(days[0]?.day).toBe(addDays('2026-12-24', -34));
    expect(days.filter((day) => day.count > 0).map((day) => day.day)).toEqual([
      '2026-12-20',
      '2026-12-22',
      '2026-12-23',
      '2026-12-24',
    ]);
    expect(totalRecitations(record)).toBe(7);
  });
});

describe('the vow', () => {
  it('counts from the day it was taken, and ends at its number', () => {
    let record = takeVow(log({ '2026-12-01': 4, '2026-12-24': 2 }), 11, '2026-12-24');
    // The 4 recitations of 1 December came before the vow; the 2 of the day it was taken count.
    expect(vowProgress(record)).toBe(2);
    const outcomes = [];
    // Nine more on top of those 2 make 11, so the ninth fulfils the vow and clears it from the
    // log.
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
    // The vow that stays has 3 + 4 = 7 of its 21, so the merge does not settle it; a merge that
    // brought it to 21 would leave no vow.
    expect(mergeLogs(mine, file)).toEqual(
      log({ '2026-12-20': 3, '2026-12-21': 4, '2026-11-02': 2 }, { target: 21, since: '2026-12-20' }),
    );
    expect(mergeLogs(log({}), file).vow).toEqual({ target: 108, since: '2026-11-01' });
    // Counts are compared, not added, so importing one's own export changes nothing.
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
    // The limit is 25 December, the day after the given today, and that day itself is still taken.
    // The vow's day below is held to the same limit.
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
    // Some of these are sound but for one thing: the huge file has valid days and an extra key
    // that would be ignored, so only its length refuses it, and the prototype key carries a valid
    // count, so only the check of the day can.
    expect(readPracticeFile(text, '2026-12-24')).toEqual({ ok: false });
  });
});

describe('the stored record', () => {
  it('keeps what is sound in a damaged value', () => {
    // Month 13 is no date, "x" is no count, and the vow has neither an offered number nor a day,
    // so one day is all that remains.
    expect(parseStoredLog('{"days":{"2026-12-20":2,"2026-13-01":4,"2026-12-21":"x"},"vow":{"target":7}}')).toEqual(
      log({ '2026-12-20': 2 }),
    );
    expect(parseStoredLog('}{')).toEqual(EMPTY_LOG);
    // This parses without an error, and `typeof null` is "object", so the null check has to catch
    // it.
    expect(parseStoredLog('null')).toEqual(EMPTY_LOG);
  });
});
