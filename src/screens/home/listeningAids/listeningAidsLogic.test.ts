/*
 * Checks how a position answer, the recording's end, a move by the person and a stored choice
 * change the sleep timer and the verse repeat. The functions tested hand back the next aids with
 * an action, so a case feeds in one state and compares both, or passes the result on to a further
 * step. The expected seconds, such as 151 and 196 for verse index 2, come from the real verse
 * times, so a change to those times changes the numbers here.
 */
import {
  AIDS_OFF,
  REPEAT_OFF,
  TIMER_OFF,
  chooseRepeat,
  chooseSleep,
  fadeVolume,
  minutesLeft,
  onVerseMoved,
  parseRepeatChoice,
  stepAtEnd,
  stepAtPosition,
  type ListeningAids,
  type SleepTimer,
} from './listeningAidsLogic';

const verseTimer = (verse: number): SleepTimer => ({ kind: 'verse', verse });
/**
 * With `through` null the run is this one verse, and with `pause` 0 its end gives a "repeat"
 * action, not a "rest". `armed` false stands for the moment just after a seek back, before an
 * answer from inside the verse.
 */
const repeating = (verse: number | null, current: number, total: 3 | 5 = 3, armed = true): ListeningAids => ({
  timer: TIMER_OFF,
  repeat: { total, verse, through: null, pause: 0, current, armed },
});

/** Plays from `from` to `to` in answers `step` seconds apart (a speed of `step`), as the poll sees it. */
function play(aids: ListeningAids, from: number, to: number, step: number) {
  const actions: string[] = [];
  let state = aids;
  // The loop adds `step` after each pass, so a seek back sets the position one step early: at step
  // 2, 151 becomes 149 and the next answer is exactly 151.
  for (let position = from; position <= to; position += step) {
    const result = stepAtPosition(state, position);
    state = result.aids;
    if (result.action.kind !== 'none') actions.push(`${position}:${JSON.stringify(result.action)}`);
    // A stop pauses the player, so no more answers follow; "repeatDone" lets the loop run on into
    // the next verse.
    if (result.action.kind === 'stop') break;
    // A seek back: the next answers come from the verse's start.
    if (result.action.kind === 'repeat') position = result.action.from - step;
  }
  return { actions, state };
}

describe('a position answer under the sleep timer', () => {
  it.each([
    // [timer, position, action]
    [verseTimer(2), 195.9, { kind: 'none' }],
    [verseTimer(2), 196, { kind: 'stop', at: 196 }],
    // At speed 2 the answer after 195 is 197: the stop is still at the boundary, not past it.
    [verseTimer(2), 197, { kind: 'stop', at: 196 }],
    [verseTimer(0), 107.5, { kind: 'stop', at: 107 }],
    // The last verse ends with the recording: the end itself meets it.
    [verseTimer(47), 2191.9, { kind: 'none' }],
    [{ kind: 'hymn' } as const, 1000, { kind: 'none' }],
    [chooseSleep(15, 0), 1000, { kind: 'none' }],
  ] as const)('%j at %p s: %j', (timer, position, action) => {
    const step = stepAtPosition({ timer, repeat: REPEAT_OFF }, position);
    expect(step.action).toEqual(action);
    // A stop uses up the timer; without one the timer stays set for later answers.
    expect(step.aids.timer.kind).toBe(action.kind === 'stop' ? 'off' : timer.kind);
  });

  it.each([1, 1.25, 2])('stops once, at 196 s, playing verse index 2 at speed %p', (speed) => {
    const { actions } = play({ timer: verseTimer(2), repeat: REPEAT_OFF }, 151, 230, speed);
    // The position in front varies with the speed (196 at 1 and 1.25, 197 at 2), so only the
    // action after it is matched.
    expect(actions).toEqual([expect.stringMatching(/:\{"kind":"stop","at":196\}$/)]);
  });

  it('goes first when the verse also repeats: that repetition counts when the recitation goes on', () => {
    const aids: ListeningAids = { timer: verseTimer(2), repeat: repeating(2, 1).repeat };
    const stop = stepAtPosition(aids, 196.4);
    expect(stop.action).toEqual({ kind: 'stop', at: 196 });
    // The timer's stop returns before the repeat is looked at, so the round stays at 1 and the
    // repeat stays armed for the next answer.
    expect(stop.aids.repeat.current).toBe(1);
    // Started again at the boundary: the first answer takes it back for the second hearing.
    expect(stepAtPosition(stop.aids, 196).action).toEqual({ kind: 'repeat', from: 151 });
  });
});

describe('a position answer under the repeat', () => {
  it.each([1, 1.5, 2])('counts a repeat of 3 exactly at speed %p, then goes on into the next verse', (speed) => {
    const { actions, state } = play(repeating(2, 1), 151, 260, speed);
    // Of three hearings the first two end in a seek back, raising `current` to 2 and then 3; the
    // third end finds `current` equal to `total`. The positions are stripped because they differ
    // by speed.
    expect(actions.map((action) => action.replace(/^[\d.]+:/, ''))).toEqual([
      '{"kind":"repeat","from":151}',
      '{"kind":"repeat","from":151}',
      '{"kind":"repeatDone"}',
    ]);
    expect(state.repeat).toEqual(REPEAT_OFF);
  });

  it('a late answer from before the seek back does not count again', () => {
    const first = stepAtPosition(repeating(2, 1), 196.2);
    expect(first.aids.repeat).toMatchObject({ current: 2, armed: false });
    // 196.9 lies outside 151 to 196, so it cannot arm the repeat again, and an unarmed repeat
    // ignores the boundary.
    expect(stepAtPosition(first.aids, 196.9).action).toEqual({ kind: 'none' });
    // Exactly at the verse's end is still the end, not a way back into it.
    expect(stepAtPosition(first.aids, 196).action).toEqual({ kind: 'none' });
    const inside = stepAtPosition(first.aids, 151.3);
    expect(inside.aids.repeat.armed).toBe(true);
    expect(stepAtPosition(inside.aids, 196).aids.repeat.current).toBe(3);
  });

  it('takes the verse of the first answer when it was chosen before the position was known', () => {
    const step = stepAtPosition(repeating(null, 1), 420);
    expect(step.aids.repeat).toMatchObject({ verse: 8, current: 1, armed: true });
  });

  it('a pause changes nothing: the count goes on from the answers, however far apart', () => {
    // Verse index 5 starts at 284, so 300 is inside it; 328 is past its end, and round 2 of 5
    // leads back.
    const before = stepAtPosition(repeating(5, 2, 5), 300).aids;
    expect(stepAtPosition(before, 328).action).toEqual({ kind: 'repeat', from: 284 });
  });
});

describe('the end of the recording', () => {
  // The last column is the round afterwards: 2 where the repeat goes back, 0 where all the aids
  // are switched off.
  it.each([
    ['a repeat of the last verse goes back to its start', repeating(47, 1), { kind: 'repeat', from: 2133 }, 2],
    [
      'the same end seen twice goes back without counting',
      repeating(47, 2, 3, false),
      { kind: 'repeat', from: 2133 },
      2,
    ],
    ['its last repetition ends the recitation', repeating(47, 3), { kind: 'none' }, 0],
    ['a repeat of another verse ends too', repeating(12, 1), { kind: 'none' }, 0],
    [
      'the timer for the hymn goes first',
      { ...repeating(47, 1), timer: { kind: 'hymn' } as const },
      { kind: 'none' },
      0,
    ],
    ['the timer for the last verse goes first', { ...repeating(47, 1), timer: verseTimer(47) }, { kind: 'none' }, 0],
  ] as const)('%s', (_, aids, action, current) => {
    const step = stepAtEnd(aids);
    expect(step.action).toEqual(action);
    expect(step.aids.repeat.current).toBe(current);
    expect(step.aids.timer.kind).toBe(action.kind === 'repeat' ? aids.timer.kind : 'off');
  });
});

describe('a move by the person', () => {
  it('retargets a verse timer and counts a repeat again from 1 on the new verse', () => {
    // Verse 30 is outside the one-verse run, so round 3 is dropped but the total of 5 stays.
    const moved = onVerseMoved({ timer: verseTimer(2), repeat: repeating(2, 3, 5).repeat }, 30);
    expect(moved).toEqual({
      timer: verseTimer(30),
      repeat: { total: 5, verse: 30, through: null, pause: 0, current: 1, armed: true },
    });
  });

  it('keeps the count of a move within the verse repeated', () => {
    // The move lands inside the run, so it arms the repeat again without touching round 2.
    const moved = onVerseMoved(repeating(2, 2, 5, false), 2);
    expect(moved.repeat).toEqual({ total: 5, verse: 2, through: null, pause: 0, current: 2, armed: true });
  });

  it('leaves the aids alone when none of them is about a verse', () => {
    const aids: ListeningAids = { timer: chooseSleep(30, 0), repeat: REPEAT_OFF };
    // `toBe` asks for the very same object, not an equal copy, when nothing changed.
    expect(onVerseMoved(aids, 30)).toBe(aids);
    expect(onVerseMoved(AIDS_OFF, 3)).toBe(AIDS_OFF);
  });
});

describe('timings', () => {
  // The minutes round up, so one millisecond over 14 minutes shows 15, while the volume drops only
  // in the last 5000 ms: 2500 left gives 0.5. A remainder below zero is held at 0 for both.
  it.each([
    [15 * 60000, 1, 15],
    [14 * 60000 + 1, 1, 15],
    [14 * 60000, 1, 14],
    [5000, 1, 1],
    [2500, 0.5, 1],
    [0, 0, 0],
    [-10, 0, 0],
  ])('%p ms left: volume %p, %p minutes shown', (remaining, volume, minutes) => {
    expect(fadeVolume(remaining)).toBe(volume);
    expect(minutesLeft(remaining)).toBe(minutes);
  });
});

describe('choices', () => {
  // The text is compared as a number, so "5.0" matches 5; missing text and "garbage" become NaN,
  // which equals no choice, and 4 is not among the choices.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['5', 5],
    ['108', 108],
    ['4', 0],
    ['5.0', 5],
    ['2', 2],
    ['until', 'until'],
    ['Infinity', 0],
    ['garbage', 0],
  ])('the stored repeat %p reads as %p', (text, choice) => {
    expect(parseRepeatChoice(text)).toBe(choice);
  });

  it('a repeat chosen on a verse starts at its first hearing; off is off', () => {
    expect(chooseRepeat(5, 12)).toEqual({ total: 5, verse: 12, through: null, pause: 0, current: 1, armed: true });
    expect(chooseRepeat(0, 12)).toBe(REPEAT_OFF);
  });
});
