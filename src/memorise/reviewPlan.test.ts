/*
 * Exercises the review plan from a single answer to its stored form and the joining of two plans.
 * Schedules are built by feeding dated answers through answerReview, so box and due date are
 * checked together. The storage cases separate two readings: a stored plan loses just its unsound
 * verses, while a plan from a file is refused whole. The functions are pure, so the tests share no
 * changing state.
 */
import {
  answerReview,
  dueVerses,
  EMPTY_PLAN,
  isLearntBox,
  mergePlans,
  parseStoredPlan,
  planFromFile,
  serialisePlan,
  startReview,
  type ReviewAnswer,
  type ReviewPlan,
} from './reviewPlan';

/**
 * Plans in memory are keyed by index from 0, stored JSON by number from 1, so this verse appears
 * as "5" in the texts below.
 */
const VERSE_5 = 4;

/**
 * Replays the answers in order, each on its own day, starting from an empty plan.
 */
function afterAnswers(answers: [ReviewAnswer, string][]): ReviewPlan {
  return answers.reduce<ReviewPlan>((plan, [answer, today]) => answerReview(plan, VERSE_5, answer, today), EMPTY_PLAN);
}

describe('the review schedule', () => {
  // Waits are 1, 3, 7, 16 and 35 days for boxes 1 to 5, counted from the day of the answer. Known
  // on 30 December, the verse is due on the 31st; known then, box 2 adds 3 days to 3 January;
  // known again, box 3 adds 7 to 10 January. With the clock set back to 5 January, box 2 gives the
  // 8th, although the earlier due date was the 11th.
  it.each<[string, [ReviewAnswer, string][], { box: number; due: string }]>([
    ['a first "I knew it"', [['knew', '2026-12-30']], { box: 1, due: '2026-12-31' }],
    ['a first "Not yet"', [['notYet', '2026-12-30']], { box: 1, due: '2026-12-31' }],
    [
      'known each time it came due, across the year',
      [
        ['knew', '2026-12-30'],
        ['knew', '2026-12-31'],
        ['knew', '2027-01-03'],
      ],
      { box: 3, due: '2027-01-10' },
    ],
    [
      'up to the last box, which it never leaves',
      [
        ['knew', '2027-01-01'],
        ['knew', '2027-01-02'],
        ['knew', '2027-01-05'],
        ['knew', '2027-01-12'],
        ['knew', '2027-01-28'],
        ['knew', '2027-03-04'],
      ],
      { box: 5, due: '2027-04-08' },
    ],
    [
      'forgotten in the fourth box: back to the first, due tomorrow',
      [
        ['knew', '2027-01-01'],
        ['knew', '2027-01-02'],
        ['knew', '2027-01-05'],
        ['knew', '2027-01-12'],
        ['notYet', '2027-01-28'],
      ],
      { box: 1, due: '2027-01-29' },
    ],
    ['through a leap day', [['knew', '2028-02-28']], { box: 1, due: '2028-02-29' }],
    [
      'a clock set back: the due date counts from the day of the answer',
      [
        ['knew', '2027-01-10'],
        ['knew', '2027-01-05'],
      ],
      { box: 2, due: '2027-01-08' },
    ],
  ])('%s', (_name, answers, expected) => {
    expect(afterAnswers(answers)[VERSE_5]).toEqual(expected);
  });

  it('counts a verse as learnt from the third box on', () => {
    expect([1, 2, 3, 4, 5].map((box) => isLearntBox({ box: box as 1, due: '2027-01-01' }))).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(isLearntBox(undefined)).toBe(false);
  });

  it('puts a verse learnt in learning mode in the first box, leaving a verse the learner has placed', () => {
    const placed = afterAnswers([
      ['knew', '2027-01-01'],
      ['knew', '2027-01-02'],
    ]);
    expect(startReview(EMPTY_PLAN, VERSE_5, '2027-01-01')[VERSE_5]).toEqual({ box: 1, due: '2027-01-02' });
    // The same object must come back: the verse is in box 2 and overdue since 5 January, yet it is
    // neither reset nor rescheduled.
    expect(startReview(placed, VERSE_5, '2027-01-09')).toBe(placed);
  });

  it('lists the verses due today and overdue, in the hymn order', () => {
    // Verses 0 and 11 are due on the day itself, verse 2 is overdue, and verse 6, due a day later,
    // must stay out.
    const plan: ReviewPlan = {
      11: { box: 2, due: '2027-01-01' },
      2: { box: 1, due: '2026-12-20' },
      6: { box: 1, due: '2027-01-02' },
      0: { box: 4, due: '2027-01-01' },
    };
    expect(dueVerses(plan, '2027-01-01')).toEqual([0, 2, 11]);
  });
});

describe('the stored plan', () => {
  it('reads what it wrote, with verses numbered as a person counts them', () => {
    const plan = afterAnswers([['knew', '2026-12-30']]);
    // The exact text also fixes the property order, box before due.
    expect(serialisePlan(plan)).toBe('{"verses":{"5":{"box":1,"due":"2026-12-31"}}}');
    expect(parseStoredPlan(serialisePlan(plan))).toEqual(plan);
  });

  // Some texts are refused outright, others lose each of their verses; both ways end in an empty
  // plan. JSON.parse makes "__proto__" an ordinary own key, so the verse number pattern has to
  // turn it away. The huge value holds an otherwise sound verse, as extra fields are ignored, so
  // it is the length limit that rejects it.
  it.each([
    ['nothing stored', undefined],
    ['no JSON', '{"verses":'],
    ['a list', '[1,2]'],
    ['verses not an object', '{"verses":[{"box":1}]}'],
    [
      'a prototype name as a verse',
      '{"verses":{"__proto__":{"box":1,"due":"2027-01-01"},"constructor":{"box":1,"due":"2027-01-01"}}}',
    ],
    [
      'verse numbers out of 1 to 48',
      '{"verses":{"0":{"box":1,"due":"2027-01-01"},"49":{"box":1,"due":"2027-01-01"},"05":{"box":1,"due":"2027-01-01"}}}',
    ],
    ['a date that does not exist', '{"verses":{"5":{"box":1,"due":"2026-02-30"}}}'],
    [
      'boxes out of 1 to 5',
      '{"verses":{"5":{"box":0,"due":"2027-01-01"},"6":{"box":6,"due":"2027-01-01"},"7":{"box":2.5,"due":"2027-01-01"}}}',
    ],
    ['a huge value', `{"verses":{"5":{"box":1,"due":"2027-01-01","note":"${'x'.repeat(200_000)}"}}}`],
  ])('counts %s as empty', (_name, text) => {
    expect(parseStoredPlan(text)).toEqual(EMPTY_PLAN);
  });

  it('keeps the sound verses of a damaged plan', () => {
    expect(parseStoredPlan('{"verses":{"5":{"box":2,"due":"2027-01-03"},"6":{"box":9,"due":"2027-01-03"}}}')).toEqual({
      [VERSE_5]: { box: 2, due: '2027-01-03' },
    });
  });

  it('takes a file plan all or nothing', () => {
    expect(planFromFile({ verses: { '5': { box: 2, due: '2027-01-03' } } })).toEqual({
      [VERSE_5]: { box: 2, due: '2027-01-03' },
    });
    // Verse "60" is dropped in reading, leaving one verse against two keys in the file; that
    // difference in count refuses the plan.
    expect(planFromFile({ verses: { '5': { box: 2, due: '2027-01-03' }, '60': { box: 1, due: '2027-01-03' } } })).toBe(
      undefined,
    );
    // typeof null is "object", so null needs its own check before its fields are read.
    expect(planFromFile(null)).toBe(undefined);
  });
});

describe('two plans as one', () => {
  it('keeps, verse by verse, the state with the later due date', () => {
    const ours: ReviewPlan = { 0: { box: 3, due: '2027-01-10' }, 1: { box: 1, due: '2027-01-02' } };
    const theirs: ReviewPlan = {
      0: { box: 1, due: '2027-01-02' },
      1: { box: 2, due: '2027-01-04' },
      2: { box: 1, due: '2027-01-02' },
    };
    expect(mergePlans(ours, theirs)).toEqual({
      0: { box: 3, due: '2027-01-10' },
      1: { box: 2, due: '2027-01-04' },
      2: { box: 1, due: '2027-01-02' },
    });
    // Swapping the sides must not change the result, so two devices or tabs merging the same plans
    // agree.
    expect(mergePlans(theirs, ours)).toEqual(mergePlans(ours, theirs));
  });
});
