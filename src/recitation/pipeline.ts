import type { Unsubscribe } from '../platform/types';
import { GO_ON, type Decision, type RecitationEvent, type Step } from './events';

/**
 * What happens at a position answer, a boundary, a seek or the end, step by step. Every step is
 * told every event, whatever the steps before it decided; the first step (in this order) that
 * decides something other than "go on" is the one the session carries out. The order:
 *
 * 1. The listening aids: a sleep timer's pause and a repeat's seek back are met at a verse's end,
 *    before anything else hears that the next verse has begun, so the verse that ended stays on
 *    display and a repeat is not taken for the end of a line.
 * 2. Learning by heart: a turn begins where a line was played through; a verse's end reaches the
 *    aids first, so a repeat or a timer there wins over a turn.
 * 3. The practice count: it only listens, and hears every answer, seek and end as played.
 * 4. The list's following: it only listens, and lets go of a held list once the recitation stops.
 */
export const PIPELINE_ORDER = ['listeningAids', 'learning', 'practice', 'listFollow'] as const;

export type StepName = (typeof PIPELINE_ORDER)[number];

export interface Pipeline {
  /** Puts a step in its place in the order; a place holds one step. */
  attach(name: StepName, step: Step): Unsubscribe;
  /** Tells every attached step the event, in order, and returns the decision carried out. */
  run(event: RecitationEvent): Decision;
}

export function createPipeline(order: readonly StepName[] = PIPELINE_ORDER): Pipeline {
  const steps = new Map<StepName, Step>();
  return {
    attach(name, step) {
      steps.set(name, step);
      return () => {
        if (steps.get(name) === step) steps.delete(name);
      };
    },
    run(event) {
      let decided = GO_ON;
      for (const name of order) {
        const decision = steps.get(name)?.(event) ?? GO_ON;
        if (decided.kind === 'goOn') decided = decision;
      }
      return decided;
    },
  };
}
