import { LAST_VERSE_INDEX, type VerseIndex } from '../constants';
import { otherTabs } from '../platform/otherTabs';
import type { OtherTabs } from '../platform/types';
import {
  joinPractice,
  parseStoredLog,
  serialiseLog,
  type OwnPractice,
  type PracticeLog,
} from '../practice/practiceLog';
import { EMPTY_PLAN, parseStoredPlan, serialisePlan, type ReviewPlan } from '../memorise/reviewPlan';
import { joinPlans, type OwnPlan } from '../memorise/reviewRecord';
import { STORAGE_KEYS, parseVisited } from './storage';
import type { WriteTask } from './writer';

// The keys that two tabs of the app may both write. Each tab writes its own side joined with what
// is stored, under a lock that keeps the other tab's write out of the gap between the read and the
// write; a key added later joins with one more entry in the table.

/** How one key's stored value and a tab's own side come together. */
export interface KeyJoin<Value, Own> {
  /** The stored value; undefined when the key is missing (never written, or removed by a reset or a clear). */
  parse(text: string | null): Value | undefined;
  join(stored: Value | undefined, own: Own): Value;
  serialise(value: Value): string;
}

function isVerseIndex(value: unknown): value is VerseIndex {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= LAST_VERSE_INDEX;
}

/** The verses of `first`, then those of `second` that it lacks; each index once, only indices of the hymn. */
export function mergeVisited(first: readonly unknown[], second: readonly unknown[]): VerseIndex[] {
  const merged: VerseIndex[] = [];
  for (const value of [...first, ...second]) if (isVerseIndex(value) && !merged.includes(value)) merged.push(value);
  return merged;
}

/** The learnt verses of both, in order. */
export function joinLearnt(first: readonly unknown[], second: readonly unknown[]): VerseIndex[] {
  return mergeVisited(first, second).sort((a, b) => a - b);
}

function parseList(text: string | null): unknown[] | undefined {
  return text === null ? undefined : parseVisited(text);
}

/** The visited list as the reader writes it: merged, or in the stored one's place after a reset. */
export interface OwnVisited {
  visited: readonly VerseIndex[];
  replace: boolean;
}

const KEY_JOINS = {
  [STORAGE_KEYS.SAVED_SLOKES]: {
    parse: parseList,
    join: (stored, own) => (own.replace ? [...own.visited] : mergeVisited(own.visited, stored ?? [])),
    serialise: (list) => JSON.stringify(list),
  } satisfies KeyJoin<readonly unknown[], OwnVisited>,
  [STORAGE_KEYS.LEARNT_VERSES]: {
    parse: parseList,
    join: (stored, own) => joinLearnt(own, stored ?? []),
    serialise: (list) => JSON.stringify(list),
  } satisfies KeyJoin<readonly unknown[], readonly VerseIndex[]>,
  [STORAGE_KEYS.PRACTICE_LOG]: {
    parse: (text) => (text === null ? undefined : parseStoredLog(text)),
    join: joinPractice,
    serialise: serialiseLog,
  } satisfies KeyJoin<PracticeLog, OwnPractice>,
  [STORAGE_KEYS.REVIEW_PLAN]: {
    parse: (text) => (text === null ? undefined : parseStoredPlan(text)),
    join: (stored, own) => joinPlans(stored ?? EMPTY_PLAN, own.plan, own.answeredHere),
    serialise: serialisePlan,
  } satisfies KeyJoin<ReviewPlan, OwnPlan>,
};

export type JoinedKey = keyof typeof KEY_JOINS;
type RuleOf<Key extends JoinedKey> = (typeof KEY_JOINS)[Key];
export type OwnOf<Key extends JoinedKey> = Parameters<RuleOf<Key>['join']>[1];
export type JoinedValue<Key extends JoinedKey> = ReturnType<RuleOf<Key>['join']>;

/**
 * The write of a joined key: read, join with the tab's own side (asked for when the write runs, so
 * a write that waited takes the newest), write, and hand the stored value to `onStored`. A stored
 * value that cannot be read fails the write (it is tried again later) rather than being written over.
 */
export function joinedWrite<Key extends JoinedKey>(
  key: Key,
  own: () => OwnOf<Key>,
  onStored?: (value: JoinedValue<Key>) => void,
  tabs: Pick<OtherTabs, 'exclusive'> = otherTabs,
): WriteTask {
  // One rule per key: the table's entries differ in their types, which the key's lookup loses.
  const rule = KEY_JOINS[key] as unknown as KeyJoin<JoinedValue<Key>, OwnOf<Key>>;
  return (store) =>
    tabs.exclusive(key, async () => {
      const value = rule.join(rule.parse(await store.getItem(key)), own());
      await store.setItem(key, rule.serialise(value));
      onStored?.(value);
    });
}
