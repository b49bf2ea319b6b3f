import type { VerseIndex } from '../constants';
import { addDays, isDayKey, type DayKey } from '../practice/days';

// The learner's review of each verse, as boxes: a verse known again moves one box up and comes
// back after a longer wait; a verse forgotten starts again in the first box, due tomorrow. Stored
// as JSON under "review_plan" with verses numbered 1 to 48, as the person counts them.

export const BOXES = [1, 2, 3, 4, 5] as const;
export type Box = (typeof BOXES)[number];

/** Days until a verse in each box is due again. */
const DAYS_UNTIL_DUE: Readonly<Record<Box, number>> = { 1: 1, 2: 3, 3: 7, 4: 16, 5: 35 };

/** From this box on, a verse counts as learnt. */
export const LEARNT_BOX: Box = 3;

export interface VerseReview {
  box: Box;
  due: DayKey;
}

/** Review states by verse index (0 to 47); verses never reviewed are absent. */
export type ReviewPlan = Readonly<Partial<Record<VerseIndex, VerseReview>>>;

export const EMPTY_PLAN: ReviewPlan = {};

export type ReviewAnswer = 'knew' | 'notYet';

const VERSE_COUNT = 48;
/** A plan longer than this is no plan of ours (48 verses take under 2 kB). */
const LARGEST_PLAN = 100_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isBox(value: unknown): value is Box {
  return BOXES.some((box) => box === value);
}

/** "1" to "48", written as a person counts the verses, to its index. */
function verseIndexOf(verseNumber: string): VerseIndex | undefined {
  if (!/^[1-9]\d?$/.test(verseNumber)) return undefined;
  const number = Number(verseNumber);
  return number <= VERSE_COUNT ? number - 1 : undefined;
}

function toReview(value: unknown): VerseReview | undefined {
  if (!isRecord(value) || !isBox(value.box) || typeof value.due !== 'string' || !isDayKey(value.due)) return undefined;
  return { box: value.box, due: value.due };
}

/** The plan in stored or imported JSON, or undefined when the text is no plan at all. */
function readPlan(text: string): ReviewPlan | undefined {
  if (text.length > LARGEST_PLAN) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !isRecord(parsed.verses)) return undefined;
  const plan: Partial<Record<VerseIndex, VerseReview>> = {};
  for (const [verseNumber, value] of Object.entries(parsed.verses)) {
    const verse = verseIndexOf(verseNumber);
    const review = toReview(value);
    if (verse !== undefined && review) plan[verse] = review;
  }
  return plan;
}

/** The stored plan, keeping every sound verse of a damaged one; anything else is the empty plan. */
export function parseStoredPlan(text: string | undefined): ReviewPlan {
  return text === undefined ? EMPTY_PLAN : (readPlan(text) ?? EMPTY_PLAN);
}

/** The plan as plain JSON, for storage and for the practice file. */
export function planToJson(plan: ReviewPlan): { verses: Record<string, VerseReview> } {
  const verses: Record<string, VerseReview> = {};
  for (const [verse, review] of reviewEntries(plan)) verses[String(verse + 1)] = review;
  return { verses };
}

export function serialisePlan(plan: ReviewPlan): string {
  return JSON.stringify(planToJson(plan));
}

/** A plan read from an imported file's value: all or nothing, like the rest of the file. */
export function planFromFile(value: unknown): ReviewPlan | undefined {
  if (!isRecord(value) || !isRecord(value.verses)) return undefined;
  const plan = readPlan(JSON.stringify(value));
  if (!plan || Object.keys(plan).length !== Object.keys(value.verses).length) return undefined;
  return plan;
}

/** The practice file's key for the plan. */
export const PLAN_IN_FILE = 'review_plan';

/**
 * The plan a practice file carries: none (a file from before the reviews) is the empty plan; an
 * unsound one is undefined, and the whole file is refused.
 */
export function planInFile(text: string): ReviewPlan | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed)) return undefined;
  return Object.hasOwn(parsed, PLAN_IN_FILE) ? planFromFile(parsed[PLAN_IN_FILE]) : EMPTY_PLAN;
}

export function reviewEntries(plan: ReviewPlan): [VerseIndex, VerseReview][] {
  const entries: [VerseIndex, VerseReview][] = [];
  for (let verse = 0; verse < VERSE_COUNT; verse += 1) {
    const review = plan[verse];
    if (review) entries.push([verse, review]);
  }
  return entries;
}

/** The learner's answer after testing a verse on `today`. */
export function answerReview(plan: ReviewPlan, verse: VerseIndex, answer: ReviewAnswer, today: DayKey): ReviewPlan {
  const current = plan[verse];
  const box: Box = answer === 'notYet' ? 1 : current ? (Math.min(current.box + 1, 5) as Box) : 1;
  return { ...plan, [verse]: { box, due: addDays(today, DAYS_UNTIL_DUE[box]) } };
}

/** A verse learnt in learning mode starts in the first box, unless the learner's answers have placed it already. */
export function startReview(plan: ReviewPlan, verse: VerseIndex, today: DayKey): ReviewPlan {
  return plan[verse] ? plan : { ...plan, [verse]: { box: 1, due: addDays(today, DAYS_UNTIL_DUE[1]) } };
}

/** The verses due on `today`, overdue ones included, in the hymn's order. */
export function dueVerses(plan: ReviewPlan, today: DayKey): VerseIndex[] {
  return reviewEntries(plan)
    .filter(([, review]) => review.due <= today)
    .map(([verse]) => verse);
}

export function isLearntBox(review: VerseReview | undefined): boolean {
  return review !== undefined && review.box >= LEARNT_BOX;
}

/**
 * Two plans as one, verse by verse: the state with the later due date is the more recent answer
 * (an answer always moves the due date past today), and on the same date the higher box.
 */
export function mergePlans(ours: ReviewPlan, theirs: ReviewPlan): ReviewPlan {
  const merged: Partial<Record<VerseIndex, VerseReview>> = { ...ours };
  for (const [verse, review] of reviewEntries(theirs)) {
    const mine = merged[verse];
    if (!mine || review.due > mine.due || (review.due === mine.due && review.box > mine.box)) merged[verse] = review;
  }
  return merged;
}
