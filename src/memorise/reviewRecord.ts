import type { VerseIndex } from '../constants';
import { dayKey } from '../practice/days';
import { afterLearnerStep, type LearnerStep, type LearntOutcome } from './learntRule';
import {
  EMPTY_PLAN,
  dueVerses,
  mergePlans,
  parseStoredPlan,
  planToJson,
  type ReviewPlan,
  type VerseReview,
} from './reviewPlan';

/** This tab's side of the plan: its plan and the verses answered here since the last write. */
export interface OwnPlan {
  plan: ReviewPlan;
  answeredHere: ReadonlySet<VerseIndex>;
}

/** The "review_plan" key of the app's storage. */
export interface ReviewStorage {
  /** The stored text, undefined when there is none, null when it could not be read. */
  read(): Promise<string | undefined | null>;
  /**
   * Writes our side joined (`joinPlans`) with the plan stored at that moment (another tab's
   * answers among it); not waited for, a failed write is kept and tried again by the storage writer.
   */
  update(own: OwnPlan): void;
  /** Rejects when the removal failed. */
  remove(): Promise<void>;
}

export interface ReviewSnapshot {
  plan: ReviewPlan;
  /** False until the stored plan has been read, or its read has failed. */
  ready: boolean;
  /** Verses the learner asked to review in the reader ("Review now"); empty when none. */
  walk: readonly VerseIndex[];
}

/**
 * The stored plan with this tab's answers laid over it: the verses answered here since the last
 * write are ours; every other verse keeps the later of the two states, so another tab's answer
 * given at the same moment is not lost.
 */
export function joinPlans(stored: ReviewPlan, ours: ReviewPlan, answeredHere: ReadonlySet<VerseIndex>): ReviewPlan {
  const joined: Partial<Record<VerseIndex, VerseReview>> = { ...mergePlans(stored, ours) };
  for (const verse of answeredHere) {
    const review = ours[verse];
    if (review) joined[verse] = review;
  }
  return joined;
}

type Change = (plan: ReviewPlan) => ReviewPlan;

/**
 * The learner's reviews while the app runs. As with the practice record, a change shows at once
 * and is written through, and nothing is written over a stored plan that could not be read: the
 * changes wait for a read that succeeds.
 */
export function createReviewRecord(storage: ReviewStorage, now: () => Date = () => new Date()) {
  let snapshot: ReviewSnapshot = { plan: EMPTY_PLAN, ready: false, walk: [] };
  let stored: 'unread' | 'reading' | 'failed' | 'read' = 'unread';
  let waiting: Change[] = [];
  let reading: Promise<void> | null = null;
  let answeredHere = new Set<VerseIndex>();
  const listeners = new Set<() => void>();

  function publish(next: Partial<ReviewSnapshot>) {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  }

  function write() {
    const own: OwnPlan = { plan: snapshot.plan, answeredHere };
    answeredHere = new Set();
    storage.update(own);
  }

  function load(): Promise<void> {
    if (stored === 'read') return Promise.resolve();
    if (reading) return reading;
    stored = 'reading';
    reading = storage.read().then((text) => {
      reading = null;
      if (text === null) {
        stored = 'failed';
        publish({ ready: true });
        return;
      }
      stored = 'read';
      const changes = waiting;
      waiting = [];
      const plan = changes.reduce((current, change) => change(current), parseStoredPlan(text));
      publish({ plan, ready: true });
      if (changes.length > 0) write();
    });
    return reading;
  }

  function change(apply: Change) {
    publish({ plan: apply(snapshot.plan) });
    if (stored === 'read') {
      write();
      return;
    }
    waiting.push(apply);
    void load();
  }

  return {
    load,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
    today: () => dayKey(now()),
    dueToday: () => dueVerses(snapshot.plan, dayKey(now())),
    /** The learner's step with a verse, on today's local date; says whether it became learnt. */
    record(verse: VerseIndex, step: LearnerStep, learnt: readonly VerseIndex[]): LearntOutcome {
      const today = dayKey(now());
      const outcome = afterLearnerStep(snapshot.plan, learnt, verse, step, today);
      if (outcome.plan !== snapshot.plan) {
        answeredHere.add(verse);
        change((plan) => afterLearnerStep(plan, learnt, verse, step, today).plan);
      }
      return outcome;
    },
    /** Merges an imported file's plan: per verse, the state with the later due date. */
    importPlan(plan: ReviewPlan) {
      if (Object.keys(plan).length > 0) change((current) => mergePlans(current, plan));
    },
    exportValue: () => planToJson(snapshot.plan),
    /** Removes the stored plan; it stays as it was when the removal fails. */
    async clear(): Promise<void> {
      await storage.remove();
      stored = 'read';
      waiting = [];
      answeredHere = new Set();
      publish({ plan: EMPTY_PLAN, ready: true });
    },
    /** Asks the reader to take the learner through these verses in the test. */
    requestWalk(verses: readonly VerseIndex[]) {
      publish({ walk: verses });
    },
    takeWalk(): readonly VerseIndex[] {
      const { walk } = snapshot;
      if (walk.length > 0) publish({ walk: [] });
      return walk;
    },
  };
}

export type ReviewRecord = ReturnType<typeof createReviewRecord>;
