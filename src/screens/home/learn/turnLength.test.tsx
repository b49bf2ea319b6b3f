// How long a learner's turn lasts, its hold, and where the focus goes after it, in the real reader
// over the fake player whose position follows the fake clock.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, pressPlay, startQuietReader, type Reader } from '../../../../jest/readerHarness';
import { numeralName } from '../../../../jest/numeralName';
import { LINE_TIMINGS } from '../../../recording/lines';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import { TURN_LENGTHS, parseTurnLength } from '../../../storage';
import { lineAfterTurn, turnLengthMs, turnWaitMs } from './learnTurns';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * begin with "mock". The mocked functions read this object when they are called, so a test can
 * change the focus or press Space midway.
 */
const mockKeyboard = {
  space: null as (() => boolean) | null,
  cueFocused: false,
  focusVerseLine: jest.fn(),
};
jest.mock('../../../platform/readerKeyboard', () => ({
  onReaderSpace: (handler: () => boolean) => {
    mockKeyboard.space = handler;
    return () => {
      // Clears the handler only if it is still the registered one, so a late cleanup of an older
      // handler cannot remove its successor.
      if (mockKeyboard.space === handler) mockKeyboard.space = null;
    };
  },
  hasFocus: () => mockKeyboard.cueFocused,
  focusVerseLine: (...args: unknown[]) => {
    mockKeyboard.focusVerseLine(...args);
    return () => undefined;
  },
}));

beforeEach(() => {
  // The clock must be fake before the reader starts, so that the turn's timeout runs on the time
  // the tests advance.
  jest.useFakeTimers();
  mockKeyboard.cueFocused = false;
  mockKeyboard.focusVerseLine.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const spanOf = (verse: number, reading: number, line: number) =>
  LINE_TIMINGS.verses[verse]!.readings[reading]![line as LineIndex];

function startLearning(speed: 1 | 2, stored: Record<string, string>): Promise<Reader> {
  // Learning is switched on through storage, the way a previous run's choice comes back, so these
  // tests need no press to enable it.
  return startQuietReader({
    stored: { learn_mode: 'on', ...stored },
    preloadedState: { playback: { currentSpeed: speed } },
  });
}

/** The turn after the line begins this long after play is pressed, at speed 1. */
const TO_LINE_END_MS = 200;
/** Where a turn stands once `playIntoTurn` is done: this long into it. */
const intoTurnMs = (speed: 1 | 2) => 300 - TO_LINE_END_MS / speed;

/** Plays verse slot 2's first line out: the turn after it begins. */
async function playIntoTurn(reader: Reader): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: numeralName(3) }));
  await advance(1);
  reader.player.followClock();
  // The position is set after the numeral's own seek, 200 ms of recording before the line ends.
  // That takes 200 ms of clock time at speed 1 and 100 ms at speed 2, so the 300 ms below end 100
  // or 200 ms into the turn, which is what intoTurnMs returns.
  reader.player.position = spanOf(2, 0, 0)[1] - TO_LINE_END_MS / 1000;
  pressPlay();
  await advance(300);
  expect(reader.player.playing).toBe(false);
  expect(screen.getByTestId('learn-turn-cue')).toBeOnTheScreen();
}

describe('the stored turn length', () => {
  it.each([
    [undefined, '1'],
    ['1', '1'],
    ['1.5', '1.5'],
    ['2', '2'],
    ['tap', 'tap'],
    ['', '1'],
    ['3', '1'],
    ['2.0', '1'],
    [' 2', '1'],
    ['TAP', '1'],
    ['[2]', '1'],
    ['toString', '1'],
    ['__proto__', '1'],
  ])('reads %p as %p', (stored, length) => {
    // Matching is exact: no trimming, no case folding, no number parsing. "toString" and
    // "__proto__" are names a plain object inherits, so they would pass a careless key lookup.
    expect(parseTurnLength(stored)).toBe(length);
  });

  it('makes the wait the line times its factor, or no end at all', () => {
    // The results follow the order of TURN_LENGTHS, so reordering that list changes this
    // expectation too.
    expect(TURN_LENGTHS.map((length) => turnWaitMs(2000, length))).toEqual([2000, 3000, 4000, null]);
  });
});

describe('the turn after a line', () => {
  const place: CurrentLine = { verse: 2, reading: 0, line: 0 };
  it.each([
    ['1', 1, 1],
    ['1', 2, 1],
    ['1.5', 1, 1.5],
    ['1.5', 2, 1.5],
    ['2', 1, 2],
    ['2', 2, 2],
  ] as const)('with "learn_wait" %p at speed %p lasts the line times %p', async (stored, speed, factor) => {
    const reader = await startLearning(speed, { learn_wait: stored });
    await playIntoTurn(reader);
    const waitMs = turnLengthMs(LINE_TIMINGS, place, speed) * factor;
    // Stops 60 ms before the turn should end, and the next step goes 60 ms past it. For a line of
    // 2 s at speed 2 with factor 1.5 the wait is 1500 ms: 200 have passed, 1240 are added here to
    // reach 1440, and 120 more reach 1560.
    await advance(waitMs - intoTurnMs(speed) - 60);
    expect(reader.player.playing).toBe(false);
    await advance(120);
    expect(reader.player.playing).toBe(true);
  });

  it.each([1, 2] as const)(
    'with "tap" at speed %p waits a minute and more, until the cue is pressed',
    async (speed) => {
      const reader = await startLearning(speed, { learn_wait: 'tap' });
      await playIntoTurn(reader);
      // With "tap" the wait is null and beginTurn sets no timer, so passing time alone cannot
      // resume the recording.
      await advance(60_000);
      expect(reader.player.playing).toBe(false);
      fireEvent.press(screen.getByTestId('learn-turn-cue'));
      await advance(1);
      expect(reader.player.playing).toBe(true);
    },
  );

  it('takes the choice of the listening options at the next turn, and stores it', async () => {
    const reader = await startLearning(1, {});
    fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
    fireEvent.press(within(screen.getByTestId('turn-length-choices')).getByRole('radio', { name: 'Until I tap' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(reader.data.get('learn_wait')).toBe('tap');
    // The turn starts after the choice was made: beginTurn reads the length at that moment, so a
    // turn already under way would keep its own.
    await playIntoTurn(reader);
    await advance(30_000);
    expect(reader.player.playing).toBe(false);
  });

  it('is held by Space past its length and goes on at Space again, each said once', async () => {
    const reader = await startLearning(2, {});
    await playIntoTurn(reader);
    // True means the key was used. Holding clears the timer and sets waitMs to null, which is why
    // the 30 seconds below change nothing.
    expect(mockKeyboard.space?.()).toBe(true);
    await advance(30_000);
    expect(reader.player.playing).toBe(false);
    expect(mockKeyboard.space?.()).toBe(true);
    await advance(1);
    expect(reader.player.playing).toBe(true);
    // Outside a turn Space is left to the page.
    expect(mockKeyboard.space?.()).toBe(false);
    const said = reader.fakes.announcer.announce.mock.calls.map(([text]) => text);
    // Other announcements may be made as well, so the list is narrowed to these two sentences;
    // comparing the whole filtered list also fails on a repeat.
    expect(said.filter((text) => /held|goes on/.test(String(text)))).toEqual([
      'Your turn is held. Press Space again to go on.',
      'The recitation goes on.',
    ]);
  });
});

describe('the focus after a turn', () => {
  it.each([
    [
      { verse: 2, line: 0 },
      { verse: 2, line: 1 },
    ],
    [
      { verse: 2, line: 3 },
      { verse: 3, line: 0 },
    ],
    [
      { verse: 47, line: 3 },
      { verse: 47, line: 3 },
    ],
  ])('goes from the turn after %p to the line recited then, %p', (turn, next) => {
    expect(lineAfterTurn(turn)).toEqual(next);
  });

  it.each([
    ['the cue had it', true, [[2, 1, expect.objectContaining({ verse: 2, line: 0 })]]],
    ['another control had it', false, []],
  ])('when the turn ends by itself and %s: moved to the next line, or left alone', async (_case, onCue, moves) => {
    const reader = await startLearning(1, {});
    mockKeyboard.cueFocused = onCue;
    await playIntoTurn(reader);
    // The turn is already 100 ms old, so advancing by its full length passes its end by that much
    // and the timer, not a press, resumes the recording.
    await advance(turnLengthMs(LINE_TIMINGS, { verse: 2, reading: 0, line: 0 }, 1));
    expect(reader.player.playing).toBe(true);
    expect(mockKeyboard.focusVerseLine.mock.calls).toEqual(moves);
  });
});
