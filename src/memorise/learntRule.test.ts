import { afterLearnerStep, type LearnerStep } from './learntRule';
import { EMPTY_PLAN, answerReview, type ReviewPlan } from './reviewPlan';

const TODAY = '2027-01-10';
/**
 * Key 4 must match the verse index the tests pass, or the verse would count as never placed.
 */
const inBox = (box: 1 | 2 | 3 | 4 | 5): ReviewPlan => ({ 4: { box, due: TODAY } });

describe('when a verse becomes learnt', () => {
  it.each<[string, ReviewPlan, readonly number[], LearnerStep, boolean, number | undefined]>([
    // [case, plan, learnt, step, becomes learnt, box after]
    ['listening, with nothing placed', EMPTY_PLAN, [], { kind: 'listened' }, false, undefined],
    ['listening, one box short', inBox(2), [], { kind: 'listened' }, false, 2],
    ['"I said it" in learning mode', EMPTY_PLAN, [], { kind: 'saidIt' }, true, 1],
    ['"I said it" keeps a box the answers gave', inBox(4), [], { kind: 'saidIt' }, true, 4],
    ['"I said it" of a verse already learnt', inBox(1), [4], { kind: 'saidIt' }, false, 1],
    ['a first "I knew it"', EMPTY_PLAN, [], { kind: 'test', answer: 'knew' }, false, 1],
    ['"I knew it" from box 2 to box 3', inBox(2), [], { kind: 'test', answer: 'knew' }, true, 3],
    ['"I knew it" above box 3, learnt already', inBox(3), [4], { kind: 'test', answer: 'knew' }, false, 4],
    ['"Not yet" from box 3', inBox(3), [], { kind: 'test', answer: 'notYet' }, false, 1],
  ])('%s', (_, plan, learnt, step, becomes, box) => {
    const outcome = afterLearnerStep(plan, learnt, 4, step, TODAY);
    expect(outcome.becameLearnt).toBe(becomes);
    expect(outcome.plan[4]?.box).toBe(box);
  });

  it('listening changes nothing at all, however often', () => {
    let plan: ReviewPlan = answerReview(EMPTY_PLAN, 4, 'knew', TODAY);
    const before = plan;
    for (let reading = 0; reading < 20; reading += 1)
      plan = afterLearnerStep(plan, [], 4, { kind: 'listened' }, TODAY).plan;
    // Identity matters, not just equality: the review record compares plan objects to decide
    // whether there is anything to write.
    expect(plan).toBe(before);
  });
});
