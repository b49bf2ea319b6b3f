import { verseEndTime, verseRecitedAt, verseStartTime } from '../../../recording/times';
import type { RoundPause, VerseRun } from '../../../memorise/repeatRun';
import {
  REPEAT_OFF,
  TIMER_OFF,
  chooseRepeat,
  chooseSleep,
  onVerseMoved,
  stepAtEnd,
  stepAtPosition,
  type ListeningAids,
  type RepeatChoice,
} from './listeningAidsLogic';

// Listening patterns under a repeated run, told the way a listener hears them: the verses in the
// order heard (numbered as the person counts them), a rest as "…2s", a sleep timer's stop as "■".

const run = (first: number, last: number): VerseRun => ({ first: first - 1, last: last - 1 });

interface Pattern {
  repeat: RepeatChoice;
  run: VerseRun | null;
  pause?: RoundPause;
  /** Where playing starts, a verse number. */
  from: number;
  /** The listener's own moves: at the start of the round `round` and verse `at`, a seek to verse `to`. */
  seek?: { round: number; at: number; to: number };
  /** "At the end of this verse", chosen on this verse. */
  sleepAt?: number;
  /** How many verse starts to listen for. */
  verses: number;
}

/** Plays from a verse's start in answers 0.5 s apart, carrying out each action as the session does. */
function listen(pattern: Pattern): string {
  const heard: string[] = [];
  const start = pattern.from - 1;
  let aids: ListeningAids = {
    timer: pattern.sleepAt === undefined ? TIMER_OFF : chooseSleep('verse', pattern.sleepAt - 1),
    repeat: chooseRepeat(pattern.repeat, start, pattern.run, pattern.pause ?? 0),
  };
  let position = verseStartTime(start);
  let verse = -1;
  let round = 1;
  let sought = false;
  const versesHeard = () => heard.filter((item) => /^\d+$/.test(item)).length;
  for (let answers = 0; answers < 40000 && versesHeard() < pattern.verses; answers += 1) {
    // The aids hear each answer before the verse is shown, as in the session.
    const step = position >= verseEndTime(47) ? stepAtEnd(aids) : stepAtPosition(aids, position);
    aids = step.aids;
    const { action } = step;
    if (action.kind === 'stop') {
      heard.push('■');
      position = action.at + 0.5;
      continue;
    }
    if (action.kind === 'repeat' || action.kind === 'rest') {
      if (action.kind === 'rest') heard.push(`…${action.ms / 1000}s`);
      round += 1;
      position = action.from;
      verse = -1;
      continue;
    }
    const now = position >= verseEndTime(47) ? 0 : verseRecitedAt(position);
    if (now !== verse) {
      verse = now;
      heard.push(String(verse + 1));
      const { seek } = pattern;
      if (seek && !sought && round === seek.round && verse + 1 === seek.at) {
        sought = true;
        position = verseStartTime(seek.to - 1);
        aids = onVerseMoved(aids, seek.to - 1);
        continue;
      }
    }
    position += 0.5;
  }
  return heard.join(' ');
}

describe('a repeated run, as heard', () => {
  it.each<[string, Pattern, string]>([
    ['one verse twice, no pause', { repeat: 2, run: run(3, 3), from: 3, verses: 3 }, '3 3 4'],
    ['one verse twice, the shown verse', { repeat: 2, run: null, from: 3, verses: 3 }, '3 3 4'],
    ['three verses twice, no pause', { repeat: 2, run: run(3, 5), from: 3, verses: 7 }, '3 4 5 3 4 5 6'],
    [
      'three verses twice, 2 s between',
      { repeat: 2, run: run(3, 5), pause: 2, from: 3, verses: 7 },
      '3 4 5 …2s 3 4 5 6',
    ],
    [
      'one verse three times, 5 s between',
      { repeat: 3, run: run(3, 3), pause: 5, from: 3, verses: 4 },
      '3 …5s 3 …5s 3 4',
    ],
    [
      'until stopped, it never goes on',
      { repeat: 'until', run: run(3, 4), from: 3, verses: 10 },
      '3 4 3 4 3 4 3 4 3 4',
    ],
    [
      'a run chosen before it is reached waits for it',
      { repeat: 2, run: run(3, 4), from: 1, verses: 7 },
      '1 2 3 4 3 4 5',
    ],
    [
      'a run ending with the hymn goes round from the end',
      { repeat: 2, run: run(47, 48), from: 47, verses: 5 },
      '47 48 47 48 1',
    ],
    [
      'a seek inside the run keeps the round',
      { repeat: 2, run: run(3, 5), from: 3, seek: { round: 2, at: 3, to: 5 }, verses: 6 },
      '3 4 5 3 5 6',
    ],
    [
      'a seek outside the run ends it',
      { repeat: 3, run: run(3, 5), from: 3, seek: { round: 1, at: 4, to: 10 }, verses: 4 },
      '3 4 10 11',
    ],
    [
      'the shown verse alone follows a seek, counting again',
      { repeat: 2, run: null, from: 3, seek: { round: 1, at: 3, to: 10 }, verses: 4 },
      '3 10 10 11',
    ],
    [
      'the sleep timer at a verse inside the run stops there, and the round goes on',
      { repeat: 2, run: run(3, 5), from: 3, sleepAt: 4, verses: 7 },
      '3 4 ■ 5 3 4 5 6',
    ],
    [
      "the sleep timer at the run's last verse goes first; the next round follows",
      { repeat: 2, run: run(3, 5), pause: 2, from: 3, sleepAt: 5, verses: 7 },
      '3 4 5 ■ …2s 3 4 5 6',
    ],
  ])('%s: %j', (_, pattern, heard) => {
    expect(listen(pattern)).toBe(heard);
  });

  it('a late answer from before the rest does not count a round twice', () => {
    const chosen: ListeningAids = { timer: TIMER_OFF, repeat: chooseRepeat(3, 2, run(3, 4), 2) };
    const rest = stepAtPosition(chosen, verseEndTime(3) + 0.2);
    expect(rest.action).toEqual({ kind: 'rest', from: verseStartTime(2), ms: 2000 });
    expect(rest.aids.repeat.current).toBe(2);
    expect(stepAtPosition(rest.aids, verseEndTime(3) + 0.9).action).toEqual({ kind: 'none' });
  });

  it('a choice of nothing is off whatever the run', () => {
    expect(chooseRepeat(0, 2, run(3, 5), 5)).toBe(REPEAT_OFF);
  });
});
