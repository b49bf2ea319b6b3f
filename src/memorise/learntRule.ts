import type { VerseIndex } from '../constants';
import type { DayKey } from '../practice/days';
import { answerReview, isLearntBox, startReview, type ReviewAnswer, type ReviewPlan } from './reviewPlan';

/**
 * What the learner did with a verse: answered the test, said in learning mode that they said it
 * by themselves, or only listened (turns taken, readings heard).
 */
export type LearnerStep = { kind: 'test'; answer: ReviewAnswer } | { kind: 'saidIt' } | { kind: 'listened' };

export interface LearntOutcome {
  plan: ReviewPlan;
  /** The verse is now learnt, having not been before. */
  becameLearnt: boolean;
}

/**
 * A verse becomes learnt only when the learner says so: a test's "I knew it" that brings it to
 * the third box, or learning mode's "I said it" (which starts its reviews in the first box).
 * Listening, however often, marks nothing and schedules nothing.
 */
export function afterLearnerStep(
  plan: ReviewPlan,
  learnt: readonly VerseIndex[],
  verse: VerseIndex,
  step: LearnerStep,
  today: DayKey,
): LearntOutcome {
  const wasLearnt = learnt.includes(verse);
  if (step.kind === 'listened') return { plan, becameLearnt: false };
  if (step.kind === 'saidIt') return { plan: startReview(plan, verse, today), becameLearnt: !wasLearnt };
  const next = answerReview(plan, verse, step.answer, today);
  return { plan: next, becameLearnt: !wasLearnt && step.answer === 'knew' && isLearntBox(next[verse]) };
}
