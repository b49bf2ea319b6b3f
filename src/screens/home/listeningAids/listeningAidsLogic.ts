import { LAST_VERSE_INDEX, type VerseIndex } from '../../../constants';
import type { RoundPause, VerseRun } from '../../../memorise/repeatRun';
import { RECORDING_END, verseEndTime, verseHeardAt, verseStartTime } from '../../../recording/times';

// The sleep timer and the verse repeat decide everything from the player's own position and the
// verse boundaries, never from a count of ticks or of elapsed seconds: so a boundary is met at
// the same place at every speed, and a pause in between changes nothing.

export const SLEEP_CHOICES = ['off', 'verse', 'hymn', 15, 30, 60] as const;
export type SleepChoice = (typeof SLEEP_CHOICES)[number];

/** How many times the verses are heard in all; 0 is off, "until" goes round until the person stops it. */
export const REPEAT_CHOICES = [0, 2, 3, 5, 11, 21, 108, 'until'] as const;
export type RepeatChoice = (typeof REPEAT_CHOICES)[number];

/** A time-based timer lowers the voice over its last this many milliseconds. */
const FADE_MS = 5000;
const MINUTE_MS = 60000;

export type SleepTimer =
  | { kind: 'off' }
  /** Pauses where this verse ends. */
  | { kind: 'verse'; verse: VerseIndex }
  | { kind: 'hymn' }
  /** Counts down while the recitation plays. */
  | { kind: 'time'; minutes: number; remainingMs: number };

export interface Repeat {
  /** How many times the verses are heard in all; 0 while the repeat is off. */
  total: RepeatChoice;
  /** The verse repeated, the run's first; null until the position is known. */
  verse: VerseIndex | null;
  /**
   * The run's last verse; null for the shown verse alone, which a move to another verse takes
   * along. A chosen run stays where it is, and a move out of it ends the repeat.
   */
  through: VerseIndex | null;
  /** Seconds of quiet before each new round. */
  pause: RoundPause;
  /** The round now heard, from 1 to `total`. */
  current: number;
  /**
   * True once a position inside the run is seen, false again after a seek back: an answer that
   * still reports the place before the seek cannot count a round twice, and a run chosen while
   * elsewhere waits until the recitation reaches it.
   */
  armed: boolean;
}

export interface ListeningAids {
  timer: SleepTimer;
  repeat: Repeat;
}

export const TIMER_OFF: SleepTimer = { kind: 'off' };
export const REPEAT_OFF: Repeat = { total: 0, verse: null, through: null, pause: 0, current: 0, armed: false };
export const AIDS_OFF: ListeningAids = { timer: TIMER_OFF, repeat: REPEAT_OFF };

export type BoundaryAction =
  | { kind: 'none' }
  /** Pause with the position at this boundary; the verse that ended stays on display. */
  | { kind: 'stop'; at: number }
  /** Back to the start of the run for its next round. */
  | { kind: 'repeat'; from: number }
  /** Back to the start of the run, standing quiet for `ms` before its next round. */
  | { kind: 'rest'; from: number; ms: number }
  /** The last repetition is over: the recitation goes on into the next verse. */
  | { kind: 'repeatDone' };

export interface Step {
  action: BoundaryAction;
  aids: ListeningAids;
}

const NONE: BoundaryAction = { kind: 'none' };

export function isRepeating(repeat: Repeat): boolean {
  return repeat.total !== 0;
}

/** A new choice of the sleep timer, made while `heard` is the verse heard. */
export function chooseSleep(choice: SleepChoice, heard: VerseIndex): SleepTimer {
  if (choice === 'off') return TIMER_OFF;
  if (choice === 'verse') return { kind: 'verse', verse: heard };
  if (choice === 'hymn') return { kind: 'hymn' };
  return { kind: 'time', minutes: choice, remainingMs: choice * MINUTE_MS };
}

/**
 * A new choice of the repeat, made while `heard` (null: not yet known) is the verse heard: a run
 * of verses, or without one the verse heard. A run the recitation is not in waits for it.
 */
export function chooseRepeat(
  total: RepeatChoice,
  heard: VerseIndex | null,
  run: VerseRun | null = null,
  pause: RoundPause = 0,
): Repeat {
  if (total === 0) return REPEAT_OFF;
  if (run === null) return { total, verse: heard, through: null, pause, current: 1, armed: true };
  const armed = heard !== null && heard >= run.first && heard <= run.last;
  return { total, verse: run.first, through: run.last, pause, current: 1, armed };
}

/** The run's last verse: its own, or the one verse repeated. */
export function lastOfRun(repeat: Repeat): VerseIndex | null {
  return repeat.through ?? repeat.verse;
}

function isInRun(repeat: Repeat, verse: VerseIndex): boolean {
  const last = lastOfRun(repeat);
  return repeat.verse !== null && last !== null && verse >= repeat.verse && verse <= last;
}

function isLastRound(repeat: Repeat): boolean {
  return repeat.total !== 'until' && repeat.current >= repeat.total;
}

export function sleepChoiceOf(timer: SleepTimer): SleepChoice {
  if (timer.kind === 'time') return SLEEP_CHOICES.find((choice) => choice === timer.minutes) ?? 'off';
  return timer.kind;
}

/** The stored text of a repeat choice as a choice; anything else is off. */
export function parseRepeatChoice(text: string | undefined): RepeatChoice {
  if (text === 'until') return 'until';
  const count = Number(text);
  return REPEAT_CHOICES.find((choice) => choice === count) ?? 0;
}

/**
 * The person moved the recitation (a tap on a verse, its buttons, the slider): a verse timer now
 * waits for the end of the verse moved to. A move within the verses being repeated keeps the
 * round; a one-verse repeat of the shown verse counts again from 1 on another verse, and a chosen
 * run ends at a move out of it.
 */
export function onVerseMoved(aids: ListeningAids, verse: VerseIndex): ListeningAids {
  const timer =
    aids.timer.kind === 'verse' && aids.timer.verse !== verse ? { kind: 'verse' as const, verse } : aids.timer;
  let { repeat } = aids;
  if (isRepeating(repeat)) {
    if (isInRun(repeat, verse)) repeat = { ...repeat, armed: true };
    else if (repeat.through === null) repeat = { ...repeat, verse, current: 1, armed: true };
    else repeat = REPEAT_OFF;
  }
  return timer === aids.timer && repeat === aids.repeat ? aids : { timer, repeat };
}

/**
 * What a position reported while playing leads to. A boundary inside the recording is met here;
 * the recording's own end is met by `stepAtEnd`. The timer goes first: a pause at the end of a
 * verse under repeat leaves that repetition to count when the recitation goes on.
 */
export function stepAtPosition(aids: ListeningAids, position: number): Step {
  let { repeat } = aids;
  if (isRepeating(repeat)) {
    if (repeat.verse === null) repeat = { ...repeat, verse: verseHeardAt(position), armed: true };
    else if (!repeat.armed && isInsideRun(repeat, position)) repeat = { ...repeat, armed: true };
  }
  const { timer } = aids;
  if (timer.kind === 'verse') {
    const end = verseEndTime(timer.verse);
    if (end < RECORDING_END && position >= end)
      return { action: { kind: 'stop', at: end }, aids: { timer: TIMER_OFF, repeat } };
  }
  const { verse } = repeat;
  const last = lastOfRun(repeat);
  if (isRepeating(repeat) && repeat.armed && verse !== null && last !== null) {
    const end = verseEndTime(last);
    if (end < RECORDING_END && position >= end) return repeatStep(timer, { ...repeat, verse });
  }
  return { action: NONE, aids: repeat === aids.repeat ? aids : { timer, repeat } };
}

function isInsideRun(repeat: Repeat, position: number): boolean {
  const last = lastOfRun(repeat);
  return (
    repeat.verse !== null && last !== null && position >= verseStartTime(repeat.verse) && position < verseEndTime(last)
  );
}

function repeatStep(timer: SleepTimer, repeat: Repeat & { verse: VerseIndex }): Step {
  if (isLastRound(repeat)) return { action: { kind: 'repeatDone' }, aids: { timer, repeat: REPEAT_OFF } };
  const from = verseStartTime(repeat.verse);
  const action: BoundaryAction =
    repeat.pause > 0 ? { kind: 'rest', from, ms: repeat.pause * 1000 } : { kind: 'repeat', from };
  return { action, aids: { timer, repeat: { ...repeat, current: repeat.current + 1, armed: false } } };
}

/**
 * The recording reached its end (the player's end report, or a position at or past the duration).
 * A repeat that ends with the last verse goes back to its start; anything else ends as every recitation ends,
 * and the aids end with it: a timer set for the end of the hymn or of the last verse has then done
 * its work.
 */
export function stepAtEnd(aids: ListeningAids): Step {
  const { timer, repeat } = aids;
  const timerEndsHere = timer.kind === 'hymn' || (timer.kind === 'verse' && timer.verse === LAST_VERSE_INDEX);
  const { verse } = repeat;
  if (!timerEndsHere && isRepeating(repeat) && verse !== null && lastOfRun(repeat) === LAST_VERSE_INDEX) {
    // An end seen again before any position inside the run is the same end: back, not counted.
    if (!repeat.armed) return { action: { kind: 'repeat', from: verseStartTime(verse) }, aids };
    const step = repeatStep(timer, { ...repeat, verse });
    if (step.action.kind !== 'repeatDone') return step;
  }
  return { action: NONE, aids: AIDS_OFF };
}

/** The volume with this much of a time-based timer left: full until the fade, then down to 0. */
export function fadeVolume(remainingMs: number): number {
  return Math.min(1, Math.max(0, remainingMs / FADE_MS));
}

/** The minutes shown for what is left of a time-based timer, rounded up: 14:01 left shows 15. */
export function minutesLeft(remainingMs: number): number {
  return Math.max(0, Math.ceil(remainingMs / MINUTE_MS));
}
