// Learning by heart in the real reader over the fake player, whose position follows the fake clock.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, pressPlay, startQuietReader, type Reader } from '../../../../jest/readerHarness';
import type { VerseIndex } from '../../../constants';
import { LINE_TIMINGS } from '../../../recording/lines';
import type { LineIndex } from '../../../recording/types';
import { progressReset, setSavedSlokes } from '../../../store';
import { verseStartTime } from '../../../recording/times';
import { resumeAfterTurn, turnLengthMs } from './learnTurns';
import { numeralName } from '../../../../jest/numeralName';
import { getShownSlokesArray } from '../../../utils';
import { splitVerseLines } from '../../../utils/verseLines';

/**
 * The verse is a zero-based slot, as everywhere in these tests, so slot 2 is the verse that the
 * screen calls 3.
 */
const linesOf = (verse: number) => splitVerseLines(getShownSlokesArray('sa')[verse] ?? '').lines;

// The fake clock has to be in place before the reader starts, because the tests move playback and
// turns on by `advance` and never wait in real time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The stored form of the mode switched on. Switching it off removes the key, so a test that starts
 * with learning off passes an empty record.
 */
const LEARNING = { learn_mode: 'on' };

/**
 * Starts the reader paused with the given storage. `visited` goes into the preloaded state only
 * when it is given, so otherwise the store's own initial value for saved verses stands.
 */
function startLearning(
  speed: 1 | 2,
  stored: Record<string, string> = LEARNING,
  visited?: VerseIndex[],
): Promise<Reader> {
  const preloadedState = {
    playback: { currentSpeed: speed },
    ...(visited ? { saved: { savedSlokes: visited } } : {}),
  };
  return startQuietReader({ stored, preloadedState });
}

/**
 * A line's start and end as a pair, in seconds of the recording, not of the clock. The assertions
 * mean that a verse or reading outside the timings throws here.
 */
const spanOf = (verse: number, reading: number, line: number) =>
  LINE_TIMINGS.verses[verse]!.readings[reading]![line as LineIndex];
/**
 * The target of the latest seek the app asked of the player, or undefined when there was none. A
 * seek made with `seekFromOutside` is a move the app did not ask for.
 */
const lastSeek = (reader: Reader) => reader.player.calls.filter(([method]) => method === 'setCurrentTime').at(-1)?.[1];

/** Selects a verse by its numeral, puts the recording at `position` and plays from there by the clock. */
async function playFrom(reader: Reader, verse: number, position: number): Promise<void> {
  // Choosing a verse can itself move the recording to that verse's start, so `position` is set
  // after this press, and playing begins last, from the wanted place.
  fireEvent.press(screen.getByRole('button', { name: numeralName(verse + 1) }));
  await advance(1);
  reader.player.followClock();
  reader.player.position = position;
  pressPlay();
  await advance(1);
}

/** Opens the listening options, chooses in one of its groups, and closes them. */
async function choose(group: 'learn-choices' | 'repeat-choices' | 'sleep-choices', option: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
  // The option is looked up inside its own group, so one of the same name in another group cannot
  // be pressed by mistake.
  fireEvent.press(within(screen.getByTestId(group)).getByRole('radio', { name: option }));
  await advance(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

/** Moves the clock on in small steps until `done`, failing after `limitMs`. */
async function until(done: () => boolean, limitMs: number, what: string): Promise<void> {
  // `done` is asked before each step, so a condition already met costs no time. A limit of 1000
  // still lets the clock run to 1050 before the throw, and success may be noticed up to 50 ms
  // late, which callers must allow for.
  for (let spent = 0; !done(); spent += 50) {
    if (spent > limitMs) throw new Error(`not within ${limitMs} ms: ${what}`);
    await advance(50);
  }
}

describe('the wait after each line', () => {
  it.each([
    [1, 2, 0, 1],
    [1, 2, 0, 3],
    [1, 1, 2, 0],
    [2, 2, 1, 2],
    [2, 1, 3, 3],
    [2, 0, 5, 1],
  ] as const)(
    'at speed %p, verse slot %p reading %p line %p: paused at its end for its length, then on with the next',
    async (speed, verse, reading, line) => {
      // The expected length comes from `turnLengthMs` itself, so this test holds the reader to
      // that length and says nothing of how the length is worked out.
      const reader = await startLearning(speed);
      const [, end] = spanOf(verse, reading, line);
      const place = { verse, reading, line };
      const length = turnLengthMs(LINE_TIMINGS, place, speed);
      // The recording moves `speed` seconds for each second of the clock, so this start is 400 ms
      // before the line's end at either speed: 0.4 s of recording at speed 1, 0.8 s at speed 2.
      await playFrom(reader, verse, end - 0.4 * speed);

      // The boundary timer meets the line's end: 400 ms of playing.
      await advance(395);
      // `playFrom` has already spent 1 ms of playing, so this is 396 ms, just short of the end at
      // 400. The next step reaches 416, about 16 ms into the turn.
      expect(reader.player.playing).toBe(true);
      await advance(20);
      expect(reader.player.playing).toBe(false);
      // One decimal place allows a difference below 0.05 s, which leaves room for the timer to
      // stop the player slightly off the exact end.
      expect(reader.player.position).toBeCloseTo(end, 1);
      expect(screen.getByTestId('learn-turn-cue')).toBeOnTheScreen();

      // The turn began about 16 ms ago, so this stops some 24 ms before its end, and the 40 ms
      // that follow pass it by about 16. Together the two steps pin the length from both sides.
      await advance(length - 40);
      expect(reader.player.playing).toBe(false);
      await advance(40);
      expect(reader.player.playing).toBe(true);
      expect(lastSeek(reader)).toBe(resumeAfterTurn(LINE_TIMINGS, place));
      expect(screen.queryByTestId('learn-turn-cue')).toBeNull();
    },
  );

  it('a tap on the cue goes on with the next line at once', async () => {
    const reader = await startLearning(1);
    const [, end] = spanOf(2, 0, 0);
    // With 200 ms left of the line, the 300 ms below end about 100 ms into the turn, so the tap
    // comes well before the turn would end by itself.
    await playFrom(reader, 2, end - 0.2);
    await advance(300);
    expect(reader.player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('learn-turn-cue'));
    await advance(1);
    expect(reader.player.playing).toBe(true);
    expect(lastSeek(reader)).toBe(spanOf(2, 0, 1)[0]);
    // The turn's own end comes no more (the next line is longer than what was left of it).
    const seeks = reader.player.calls.length;
    await advance(2000);
    expect(reader.player.playing).toBe(true);
    // `seeks` is the length of the whole call log after the tap, so the slice holds just the later
    // calls, and a seek among them would be the old turn still firing.
    expect(reader.player.calls.slice(seeks).filter(([method]) => method === 'setCurrentTime')).toEqual([]);
  });

  it('through a turn play keeps its playing look and the verse buttons stay as they are; a press of it stops there', async () => {
    const reader = await startLearning(1);
    const [, end] = spanOf(2, 0, 0);
    await playFrom(reader, 2, end - 0.2);
    await advance(300);
    expect(reader.player.playing).toBe(false);
    const play = screen.getByRole('button', { name: 'शृणु भक्त' });
    // The player is paused here, yet the button says Playing: its state follows the listening
    // session, in which a turn is a part, and not the player's own flag.
    expect(play).toHaveAccessibilityValue({ text: 'Playing' });
    expect(screen.getByTestId('auto-change')).not.toBeDisabled();
    expect(screen.getByText('Say this line')).toBeOnTheScreen();
    fireEvent.press(play);
    await advance(5000);
    expect(reader.player.playing).toBe(false);
    expect(screen.queryByTestId('learn-turn-cue')).toBeNull();
    expect(screen.getByRole('button', { name: 'शृणु भक्त' })).toHaveAccessibilityValue({ text: 'Paused' });
  });

  it('tells a screen reader of the turns once per verse, not per line', async () => {
    const reader = await startLearning(2);
    await playFrom(reader, 2, spanOf(2, 0, 0)[1] - 0.4);
    // The announcer also speaks other messages, such as that a verse is learnt, so just those for
    // turns are counted.
    const turns = () => reader.fakes.announcer.announce.mock.calls.filter(([text]) => /^Your turn/.test(String(text)));
    // Being past the start of the third line means that the turns after the first and second lines
    // are both over, so a message per line would have been announced twice by now.
    await until(() => reader.player.position > spanOf(2, 0, 2)[0], 10_000, 'two turns in verse 3');
    expect(turns()).toEqual([['Your turn: say each line of verse 3 after the recording']]);
    expect(screen.getByTestId('learn-announcer', { includeHiddenElements: true })).toHaveTextContent(
      'Your turn: say each line of verse 3 after the recording',
    );
  });

  it('waits not at all while off, and a move of the recording during a turn ends it there', async () => {
    const reader = await startLearning(1, {});
    // A first run leaves both keys unwritten.
    expect([reader.data.has('learn_mode'), reader.data.has('learnt_verses')]).toEqual([false, false]);
    const [, end] = spanOf(2, 0, 0);
    await playFrom(reader, 2, end - 0.2);
    await advance(300);
    expect(reader.player.playing).toBe(true);

    // The mode is switched on while the second line sounds, so the first turn comes at the end of
    // that line and not at once.
    await choose('learn-choices', 'On');
    expect(reader.data.get('learn_mode')).toBe('on');
    const [, second] = spanOf(2, 0, 1);
    await until(() => !reader.player.playing, 4000, 'the turn after the second line');
    expect(reader.player.position).toBeCloseTo(second, 1);
    // Another verse chosen during the turn: the recitation plays on from its start.
    fireEvent.press(screen.getByRole('button', { name: numeralName(10) }));
    await advance(1);
    expect(reader.player.playing).toBe(true);
    expect(lastSeek(reader)).toBe(verseStartTime(9));

    await choose('learn-choices', 'Off');
    expect(reader.data.has('learn_mode')).toBe(false);
  });
});

// The touch slider itself, which the adjustable element around it hides from a screen reader.
const seekSlider = () => screen.getByTestId('seek-slider', { includeHiddenElements: true });
/**
 * Finds a line by its full text, which must stand on the screen exactly once, as `getByText`
 * throws on none or several.
 */
const verseLine = (verse: number, line: number) => screen.getByText(linesOf(verse)[line] ?? '');
const cue = () => screen.queryByTestId('learn-turn-cue');

describe('a move during a turn', () => {
  // The turn after the first line of verse slot 2: paused at its end.
  const place = { verse: 2, reading: 0, line: 0 } as const;
  const [, end] = spanOf(2, 0, 0);

  // Leaves the reader about 100 ms into the turn, with the player paused at `end`, so each move
  // starts from the same place with most of the wait still to come.
  async function inTurn(): Promise<Reader> {
    const reader = await startLearning(1);
    await playFrom(reader, 2, end - 0.2);
    await advance(300);
    expect(reader.player.playing).toBe(false);
    expect(cue()).toBeOnTheScreen();
    return reader;
  }

  it('the verse buttons rest during a turn while the shown verse follows, as they do while it plays', async () => {
    await inTurn();
    expect(screen.getByRole('button', { name: 'Next shlok' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous shlok' })).toBeDisabled();
  });

  // Each row gives the move and the second of the recording where it should land. The small slider
  // move matters because a difference of 0.3 s from the paused position must still count as a move
  // and end the turn.
  it.each<[string, (reader: Reader) => void, number]>([
    ['the slider', () => fireEvent(seekSlider(), 'slidingComplete', 600), 600],
    [
      'the slider moved less than half a second',
      () => fireEvent(seekSlider(), 'slidingComplete', end + 0.3),
      end + 0.3,
    ],
    ['a numeral', () => fireEvent.press(screen.getByRole('button', { name: numeralName(10) })), verseStartTime(9)],
    ['a tap on the line just heard', () => fireEvent.press(verseLine(2, 0)), spanOf(2, 0, 0)[0]],
    [
      'a seek from outside the app, found at the return to the foreground',
      (reader) => {
        // The position changes without a call from the app, so nothing in the app knows of it
        // until the return to the foreground makes it look.
        reader.player.seekFromOutside(600);
        act(() => reader.fakes.foreground.comeToForeground());
      },
      600,
    ],
  ])('%s ends the turn and the recitation plays on from where it landed', async (_case, move, landed) => {
    const reader = await inTurn();
    const seeks = reader.player.calls.length;
    move(reader);
    await advance(1);
    expect(cue()).toBeNull();
    expect(reader.player.playing).toBe(true);
    expect(reader.player.position).toBeCloseTo(landed, 1);
    // The ended turn's own end no longer takes the recitation to the line after it.
    await advance(turnLengthMs(LINE_TIMINGS, place, 1) + 100);
    // The log is cut from before the move, so the move's own seek is in it too. The comparison is
    // therefore with the one place where the ended turn would have gone on.
    const later = reader.player.calls.slice(seeks).filter(([method]) => method === 'setCurrentTime');
    expect(later.map(([, at]) => at)).not.toContain(resumeAfterTurn(LINE_TIMINGS, place));
  });

  it.each([
    ['the line sounding', 2, 0, 0],
    ['a line of another verse', 6, 0, 1],
  ] as const)(
    'a slider release just past the end of %s is no turn for the line skipped: the next line played out is',
    async (_case, verse, reading, line) => {
      const reader = await startLearning(1);
      await playFrom(reader, 2, end - 1);
      const [, skippedEnd] = spanOf(verse, reading, line);
      // The position jumps from before the line's end to 0.05 s after it. Passing an end by a jump
      // must not count as hearing the line out, so no turn may follow.
      fireEvent(seekSlider(), 'slidingComplete', skippedEnd + 0.05);
      await advance(300);
      expect(reader.player.playing).toBe(true);
      expect(cue()).toBeNull();
      const [, nextEnd] = spanOf(verse, reading, line + 1);
      await until(() => !reader.player.playing, 6000, 'the turn after the next line');
      expect(reader.player.position).toBeCloseTo(nextEnd, 1);
    },
  );
});

describe('with the listening aids', () => {
  const [, lastLineEnd] = spanOf(2, 3, 3);
  const lastTurn = turnLengthMs(LINE_TIMINGS, { verse: 2, reading: 3, line: 3 }, 2);

  it('the sleep timer at the end of this verse stops after the last line and its wait, at the verse end', async () => {
    const reader = await startLearning(2);
    await playFrom(reader, 2, lastLineEnd - 0.4);
    await choose('sleep-choices', 'At the end of this verse');
    await until(() => !reader.player.playing, 1000, 'the last line played out');
    // `until` may notice the pause up to 50 ms late, so 100 ms are held back to be sure the turn
    // still runs. The 150 ms after that carry the clock past its end.
    await advance(lastTurn - 100);
    expect(reader.player.playing).toBe(false);
    await advance(150);
    expect(reader.player.playing).toBe(true);
    await until(() => !reader.player.playing, 2000, 'the verse end');
    // The end of slot 2 is the start of slot 3, so the recording rests exactly on the next verse's
    // first moment while the shown verse must stay 2.
    expect(reader.player.position).toBe(verseStartTime(3));
    expect(reader.store.getState().index.currentIndex).toBe(2);
  });

  it('the repeat goes back to the verse after its last line and its wait, counting the verse once', async () => {
    const reader = await startLearning(2);
    await playFrom(reader, 2, lastLineEnd - 0.4);
    await choose('repeat-choices', '3 times');
    await until(() => !reader.player.playing, 1000, 'the last line played out');
    await advance(lastTurn + 20);
    await until(() => lastSeek(reader) === verseStartTime(2), 2000, 'the repeat');
    expect(reader.player.playing).toBe(true);
    // The 2 is the pass now playing out of 3, not the verse number. A count of 3 here would mean
    // that the wait had made the verse's end count twice.
    expect(screen.getByTestId('listening-status').props.children[0]).toBe('Repeat verse 2 / 3');
    // The first line of the repeat is the learner's turn again.
    const [, first] = spanOf(2, 0, 0);
    await until(() => !reader.player.playing, 4000, 'the first line of the repeat');
    expect(reader.player.position).toBeCloseTo(first, 1);
  });
});

describe('learnt verses', () => {
  it('three readings by turns only ask: listening alone marks nothing; "I said it" marks, stores and says it', async () => {
    const reader = await startLearning(2);
    await playFrom(reader, 1, verseStartTime(1));
    // This is the start of the fourth reading's first line, taken as the moment when readings 0 to
    // 2 and their turns are over.
    const [thirdReadingEnd] = spanOf(1, 3, 0);
    await until(() => reader.player.position >= thirdReadingEnd, 60_000, 'three readings of verse 2');
    expect(screen.getByText('Could you say verse 2 by yourself?')).toBeOnTheScreen();
    expect(reader.data.has('learnt_verses')).toBe(false);
    expect(reader.data.has('review_plan')).toBe(false);
    expect(screen.queryAllByTestId('learnt-mark')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'I said it' }));
    await advance(1);
    // The two keys number verses differently: `learnt_verses` holds the zero-based slot, 1, while
    // `review_plan` is keyed by the shown number, '2'.
    expect(reader.data.get('learnt_verses')).toBe('[1]');
    expect(JSON.parse(reader.data.get('review_plan') ?? '{}').verses['2'].box).toBe(1);
    expect(screen.getAllByRole('button', { name: numeralName(2, ', learnt') })).toHaveLength(1);
    expect(screen.getByRole('button', { name: numeralName(3) })).toBeOnTheScreen();
    expect(reader.fakes.announcer.announce).toHaveBeenCalledWith('Verse 2 is learnt');
  });

  it('"Not yet" after the readings leaves the verse unlearnt and unscheduled', async () => {
    const reader = await startLearning(2);
    await playFrom(reader, 1, verseStartTime(1));
    const [thirdReadingEnd] = spanOf(1, 3, 0);
    await until(() => reader.player.position >= thirdReadingEnd, 60_000, 'three readings of verse 2');
    fireEvent.press(screen.getByRole('button', { name: 'Not yet' }));
    await advance(1);
    expect(screen.queryByText('Could you say verse 2 by yourself?')).toBeNull();
    expect([reader.data.has('learnt_verses'), reader.data.has('review_plan')]).toEqual([false, false]);
  });

  it('come back from storage, and the Settings reset of the progress clears them', async () => {
    // The stored slots 4 and 30 appear as the numerals 5 and 31.
    const reader = await startLearning(1, { ...LEARNING, learnt_verses: '[4,30]' }, [0, 4]);
    expect(screen.getByRole('button', { name: numeralName(5, ', learnt') })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: numeralName(31, ', learnt') })).toBeOnTheScreen();
    act(() => {
      reader.store.dispatch(setSavedSlokes([0]));
      reader.store.dispatch(progressReset());
    });
    await advance(1);
    expect(screen.getByRole('button', { name: numeralName(5) })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('learnt-mark')).toEqual([]);
  });
});

describe('the next line is not given away', () => {
  // The texts of the covered runs in reading order, so comparing two such lists tells not just how
  // many were uncovered but at which end.
  const hiddenRuns = () =>
    within(screen.getByTestId('verse-text'))
      .queryAllByTestId('learn-hidden')
      .map((run) => run.props.children as string);

  it('shows the line an outside seek led to, found a poll late, while it is recited and through its turn', async () => {
    const reader = await startLearning(1);
    await playFrom(reader, 2, spanOf(2, 0, 0)[0] + 0.5);
    const hiddenIn = (line: number) => within(verseLine(2, line)).queryAllByTestId('learn-hidden');
    expect(hiddenIn(0)).toEqual([]);
    // Just after a poll's answer, to just before the second line of the second reading: the next
    // answer, which finds the seek, comes after that line has begun.
    await advance(20);
    const [start, lineEnd] = spanOf(2, 1, 1);
    // The line begins 0.3 s after this landing place, so it is already sounding when the poll
    // finds the seek, and its start is never met by normal playing.
    reader.player.seekFromOutside(start - 0.3);
    await until(() => reader.player.position > start + 0.5, 2000, 'the line under way');
    await advance(300);
    expect(hiddenIn(1)).toEqual([]);
    // The line after the one being recited must stay covered: finding the seek late may not
    // uncover more than was reached.
    expect(hiddenIn(2).length).toBeGreaterThan(0);
    await until(() => !reader.player.playing, 3000, 'the turn after the line');
    expect(reader.player.position).toBeCloseTo(lineEnd, 1);
    expect(hiddenIn(1)).toEqual([]);
  });

  it('hides the lines not yet heard, shows each from its start, and a tap uncovers one without moving the recording', async () => {
    const reader = await startLearning(1);
    const whole = hiddenRuns();
    // Verse 1 in Sanskrit: every word of the four lines after its first letter.
    expect(whole.length).toBeGreaterThanOrEqual(8);

    const seeks = () => reader.player.calls.filter(([method]) => method === 'setCurrentTime').length;
    const before = seeks();
    // The last covered run is tapped, so what stays covered must be the beginning of the earlier
    // list, unchanged. The seek count shows that this tap, unlike one on a line during a turn,
    // leaves the recording alone.
    fireEvent.press(within(screen.getByTestId('verse-text')).getAllByTestId('learn-hidden').at(-1)!);
    await advance(1);
    const afterTap = hiddenRuns();
    expect(afterTap.length).toBeLessThan(whole.length);
    expect(whole.slice(0, afterTap.length)).toEqual(afterTap);
    expect(seeks()).toBe(before);

    // The first line sounds: it shows in full, the second stays hidden.
    reader.player.followClock();
    reader.player.position = spanOf(0, 0, 0)[0];
    pressPlay();
    await advance(300);
    const heard = hiddenRuns();
    expect(heard.length).toBeLessThan(afterTap.length);
    // Uncovering now goes from the front, so the remaining runs must be the tail of the earlier
    // list. Were none left, `slice(-0)` would give the whole list and the comparison would fail,
    // so this also demands that later lines stay covered.
    expect(afterTap.slice(-heard.length)).toEqual(heard);

    // After the turn the second line sounds, and shows.
    await until(() => reader.player.position > spanOf(0, 0, 1)[0] + 0.1, 5000, 'the second line');
    const second = hiddenRuns();
    expect(second.length).toBeLessThan(heard.length);
    expect(heard.slice(-second.length)).toEqual(second);

    await choose('learn-choices', 'Off');
    expect(hiddenRuns()).toEqual([]);
  });
});
