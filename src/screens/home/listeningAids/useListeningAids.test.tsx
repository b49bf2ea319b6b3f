// The sleep timer, the verse repeat and the list that yields, in the real reader over the fake player.
import { advance, pressPlay, startQuietReader, type Reader } from '../../../../jest/readerHarness';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { fakeKeyValueStore, setKeyValueStoreForTests } from '../../../../jest/keyValueStore';
import type { FakePlayer } from '../../../../jest/fakes';
import { numeralName } from '../../../../jest/numeralName';
import { LINE_TIMINGS } from '../../../recording/lines';
import { verseEndTime, verseStartTime } from '../../../recording/times';

// The aids read Date.now and run on setTimeout and setInterval; fake timers move the clock and the
// callbacks together, so half an hour of countdown passes at once.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * This speed is only the store's. playFor moves the position by its own speed argument, 1 unless
 * given, so a test whose player must keep step passes 2 there as well.
 */
const AT_SPEED_2 = { preloadedState: { playback: { currentSpeed: 2 } } };

const status = () => screen.getByTestId('listening-status').props.children[0] as string;
/**
 * Counted from 0, while the numerals and the status lines count from 1: index 2 is the verse shown
 * as 3.
 */
const shownVerse = (reader: Reader) => reader.store.getState().index.currentIndex;

/** Opens the listening options, chooses an option of the sleep timer or (by its count) of the repeat, and closes them. */
async function choose(option: string, group = /times$/.test(option) ? 'Repeat verse' : 'Sleep timer'): Promise<void> {
  // "Off" does not end in "times", so without an explicit group it goes to the sleep timer; a test
  // that turns the repeat off has to name the group.
  fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
  // The search stays inside one group's list, so an option name found in both groups cannot match
  // twice.
  fireEvent.press(
    within(screen.getByTestId(group === 'Repeat verse' ? 'repeat-choices' : 'sleep-choices')).getByRole('radio', {
      name: option,
    }),
  );
  // The choice applies once the player has said where it is.
  await advance(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

/** The player moves on by `speed` seconds of the recording each second, as the device's does; then a poll runs. */
async function playFor(player: FakePlayer, seconds: number, speed = 1): Promise<void> {
  // The position moves before the clock does, so the poll within each second already reads the new
  // place: from 151 at speed 2, the first one reads 153.
  for (let second = 0; second < seconds; second += 1) {
    // A paused player stays where it is while the seconds still pass, so a test may ask for more
    // seconds than the stop needs.
    if (player.playing) {
      player.position = Math.min(player.position + speed, player.duration);
      // The position is capped at the duration, and reaching it fires the player's end, which the
      // aids handle apart from a boundary met in a position answer.
      if (player.position >= player.duration) act(() => player.finish());
    }
    await advance(1000);
  }
}

/** Selects a verse by its numeral, which moves the recitation to its start; then plays. */
async function playFromVerse(index: number): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: numeralName(index + 1) }));
  await advance(1);
  pressPlay();
  await advance(1);
}

/**
 * Choosing a verse seeks to its start too, so a test that counts only the repeat's own seeks takes
 * the difference from an earlier count.
 */
const seeksTo = (player: FakePlayer, seconds: number) =>
  player.calls.filter(([method, value]) => method === 'setCurrentTime' && value === seconds).length;

describe('the sleep timer at the end of this verse', () => {
  it('pauses at the boundary met by the poll at speed 2, with the verse that ended on display', async () => {
    const reader = await startQuietReader(AT_SPEED_2);
    // Index 2 is verse 3, which runs from 151 s to 196 s.
    await playFromVerse(2);
    await choose('At the end of this verse');
    expect(status()).toBe('until the end of verse 3');

    // The answers go 151, 153, …, 195, 197: the one past the boundary stops it at the boundary.
    await playFor(reader.player, 30, 2);
    expect(reader.player.playing).toBe(false);
    // After 23 seconds the answer is 197. The stop carries the boundary as its place, so the
    // player is put back to 196, and the 7 seconds left over move nothing.
    expect(reader.player.position).toBe(196);
    expect(shownVerse(reader)).toBe(2);
    // 196 s is 3 minutes 16 seconds: the clock shows the boundary, not the 197 that was answered.
    expect(screen.getByText('03:16')).toBeOnTheScreen();
    expect(status()).toBe('');

    // An answer after the pause (the app back in the foreground) reports the boundary, the next
    // verse's start: the verse that ended stays.
    act(() => reader.fakes.foreground.comeToForeground());
    await advance(1);
    // Once stopped at a boundary, the aids answer every position with a pause until the recitation
    // starts again; without that, 196 would bring verse 4 on display.
    expect(shownVerse(reader)).toBe(2);
  });

  it('meets a boundary due between two answers by a timer of its own, at its moment', async () => {
    const reader = await startQuietReader(AT_SPEED_2);
    await playFromVerse(2);
    await choose('At the end of this verse');
    reader.player.position = 195.5;
    // The answer at 195.5 s: at speed 2 the boundary is 250 ms away.
    await advance(1000);
    expect(reader.player.playing).toBe(true);
    // Half a second of recording at speed 2 lasts 250 ms, so 2 ms before that the voice must still
    // be heard; the next 10 ms take the clock past the moment.
    await advance(248);
    expect(reader.player.playing).toBe(true);
    // The player has reached the boundary when the timer asks it.
    reader.player.position = 196;
    await advance(10);
    expect(reader.player.playing).toBe(false);
    expect(reader.player.position).toBe(196);
    expect(shownVerse(reader)).toBe(2);
  });

  it('follows a move to another verse, and a reset cancels it', async () => {
    // A returning reader: the resume pop-up offers the restart.
    const reader = await startQuietReader({ stored: { saved_slokes: '[0,5]' } });
    await playFromVerse(2);
    await choose('At the end of this verse');
    // This seek comes from the person and not from the aids, so the running timer moves to the
    // verse it lands in.
    fireEvent.press(screen.getByRole('button', { name: numeralName(10) }));
    await advance(1);
    expect(status()).toBe('until the end of verse 10');

    // There is one timer at a time: a choice of minutes replaces the wait for the verse's end.
    await choose('30 minutes');
    expect(status()).toBe('30 minutes left');
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    await advance(1);
    expect(status()).toBe('');
    // A reset ends the sleep timer only; the recitation itself plays on.
    expect(reader.player.playing).toBe(true);
  });
});

describe('the time-based sleep timer', () => {
  it('counts only while playing, fades the voice over the last 5 s and pauses', async () => {
    const reader = await startQuietReader();
    pressPlay();
    await advance(1);
    await choose('15 minutes');
    expect(status()).toBe('15 minutes left');

    await advance(10 * 60000);
    expect(status()).toBe('5 minutes left');
    // Paused from outside the app (a call, the lock screen): the countdown waits too.
    act(() => reader.player.pauseFromOutside());
    // On a pause the countdown's effect is torn down and keeps what was left, so 30 minutes of
    // standing still take nothing from the 5.
    await advance(30 * 60000);
    expect(status()).toBe('5 minutes left');
    act(() => reader.player.resumeFromOutside());
    // Stops with 5 s left, the edge of the fade, where the volume is still full.
    await advance(5 * 60000 - 5000);
    expect(reader.player.playing).toBe(true);
    expect(reader.player.volume).toBe(1);
    await advance(2500);
    // Half of the 5 s is gone, so the voice is at about half. The fade moves in steps of 250 ms,
    // hence one decimal and not an exact value.
    expect(reader.player.volume).toBeCloseTo(0.5, 1);
    // Runs 100 ms past the 2.5 s that were left, so that a countdown step finds nothing remaining
    // and pauses.
    await advance(2600);
    expect(reader.player.playing).toBe(false);
    // Full again for the next start, set after the pause.
    expect(reader.player.volume).toBe(1);
    const lastCalls = reader.player.calls
      .map(([method]) => method)
      .filter((method) => method === 'pause' || method === 'setVolume');
    // The order matters: with the volume restored first, the voice would come back at full
    // strength for a moment before the pause.
    expect(lastCalls.slice(-2)).toEqual(['pause', 'setVolume']);
    expect(status()).toBe('');
  });
});

describe('the verse repeat', () => {
  it('hears the verse 3 times, counting "1 / 3" to "3 / 3", then goes on into the next verse', async () => {
    const reader = await startQuietReader(AT_SPEED_2);
    await playFromVerse(2);
    await choose('3 times');
    expect(status()).toBe('Repeat verse 1 / 3');
    expect(reader.storage.writes).toContain('repeat_count');
    const seeksBefore = seeksTo(reader.player, 151);

    // 23 seconds at speed 2 go from 151 to 197, past the end at 196, so the repeat seeks back to
    // 151 and counts the second hearing.
    await playFor(reader.player, 23, 2);
    expect(status()).toBe('Repeat verse 2 / 3');
    expect(shownVerse(reader)).toBe(2);
    // A pause in the middle changes nothing of the count.
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(60000);
    pressPlay();
    await playFor(reader.player, 23, 2);
    expect(status()).toBe('Repeat verse 3 / 3');
    // 23 of these seconds finish the third hearing; the other 3 carry the recitation into verse 4,
    // with no seek back.
    await playFor(reader.player, 26, 2);
    expect(status()).toBe('');
    expect(shownVerse(reader)).toBe(3);
    // Three hearings need only two seeks back, since the first began with the verse being chosen.
    expect(seeksTo(reader.player, 151) - seeksBefore).toBe(2);
  });

  it('counts again from 1 on a verse chosen by the person, and stays on its verse when following is off', async () => {
    const reader = await startQuietReader();
    await playFromVerse(2);
    await choose('5 times');
    // Further into the verse (a jump the session takes for a seek, within the verse), then on over its end.
    reader.player.position = 194;
    await advance(1000);
    // The answers are 195 and 196; the second one meets the end of the verse.
    await playFor(reader.player, 2);
    expect(status()).toBe('Repeat verse 2 / 5');

    fireEvent.press(screen.getByRole('button', { name: numeralName(10) }));
    await advance(1);
    // A seek by the person into another verse takes the repeat along and begins its count anew,
    // while the total of 5 stays.
    expect(status()).toBe('Repeat verse 1 / 5');
    fireEvent.press(screen.getByTestId('auto-change'));
    reader.player.position = 502;
    await advance(1000);
    await playFor(reader.player, 1);
    expect(status()).toBe('Repeat verse 2 / 5');
    // From 502 the next second reaches the end of verse 10, and the repeat goes back to that
    // verse's start at 461, even with following off.
    expect(reader.player.position).toBe(461);
  });

  it("repeats the last verse from the player's end, and after the last hearing ends as the recording does", async () => {
    const reader = await startQuietReader();
    await playFromVerse(47);
    await choose('3 times');
    for (const count of ['2 / 3', '3 / 3']) {
      await playFor(reader.player, 2);
      // No next verse follows this one, so its repeat is decided when the player reports its end;
      // the seek back to 2133 must also keep the player playing.
      act(() => reader.player.finish());
      await advance(1);
      expect(status()).toBe(`Repeat verse ${count}`);
      expect(reader.player.position).toBe(2133);
      expect(reader.player.playing).toBe(true);
    }
    await playFor(reader.player, 2);
    act(() => reader.player.finish());
    await advance(1);
    // With the count done, the end is the recording's own: the aids go off and the reader is back
    // at the first verse.
    expect(reader.player.position).toBe(0);
    expect(shownVerse(reader)).toBe(0);
    expect(status()).toBe('');
  });
});

describe('the stored repeat count', () => {
  it.each([
    ['nothing stored', {}, 'Off', ''],
    ['a count', { repeat_count: '11' }, '11 times', 'Repeat verse 1 / 11'],
    ['a count no longer offered', { repeat_count: '4' }, 'Off', ''],
  ])('%s: the choice comes back, and choosing it again writes nothing', async (_, stored, choice, shown) => {
    const reader = await startQuietReader({ stored });
    expect(status()).toBe(shown);
    reader.storage.clear();
    // A choice equal to the one loaded is not stored again. The count "4" loads as 0, so "Off"
    // equals it and leaves the stored "4" alone.
    await choose(choice, 'Repeat verse');
    expect(reader.storage.writes).not.toContain('repeat_count');
  });

  // A hearing of verse 3 takes 23 seconds at speed 2, so three take 69, and 72 ends 3 seconds into
  // verse 4. The last verse needs the player's end fired once for each hearing.
  it.each<[string, number, (reader: Reader) => Promise<void>]>([
    ['its last hearing', 2, (reader) => playFor(reader.player, 72, 2)],
    [
      "the recording's end, in a repeat of the last verse",
      47,
      async (reader) => {
        for (let hearing = 0; hearing < 3; hearing += 1) {
          await playFor(reader.player, 2);
          act(() => reader.player.finish());
          await advance(1);
        }
      },
    ],
  ])('a repeat ended by %s is stored as off, and is off after a reload', async (_case, verse, end) => {
    const reader = await startQuietReader(AT_SPEED_2);
    await playFromVerse(verse);
    await choose('3 times');
    expect(reader.data.get('repeat_count')).toBe('3');
    await end(reader);
    expect(status()).toBe('');
    // The choice stored "3"; the change from repeating to not repeating stores "0", without which
    // the reload below would bring the repeat back.
    expect(reader.data.get('repeat_count')).toBe('0');

    // Copied before the unmount, so the second reader starts from just what the first one left
    // stored.
    const stored = Object.fromEntries(reader.data);
    reader.unmount();
    await startQuietReader({ stored });
    expect(status()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
    expect(within(screen.getByTestId('repeat-choices')).getByRole('radio', { name: 'Off' })).toBeChecked();
  });

  it('stores each new choice, not the running count', async () => {
    const reader = await startQuietReader();
    // From here on the writes land where the test can read them.
    const { store, data } = fakeKeyValueStore();
    setKeyValueStoreForTests(store);
    const written: (string | undefined)[] = [];
    // The wrapper notes the value and still calls the real setItem, so the data can be read at the
    // end as well.
    const setItem = store.setItem;
    store.setItem = (key, value) => {
      if (key === 'repeat_count') written.push(value);
      return setItem(key, value);
    };
    await playFromVerse(2);
    await choose('5 times');
    reader.player.position = 195;
    await advance(1000);
    await playFor(reader.player, 1);
    expect(status()).toBe('Repeat verse 2 / 5');
    await choose('Off', 'Repeat verse');
    await choose('21 times');
    await advance(1);
    // The step from 1 / 5 to 2 / 5 writes nothing. "Off" is stored once, at the choice; the
    // repeat's ending asks for 0 again, which is dropped as already stored.
    expect(written).toEqual(['5', '0', '21']);
    expect(data.get('repeat_count')).toBe('21');
  });
});

const SCROLLED = {
  nativeEvent: {
    contentOffset: { x: 0, y: 900 },
    contentSize: { width: 390, height: 9000 },
    layoutMeasurement: { width: 390, height: 520 },
  },
};

describe('the all-verses list while it follows the recitation', () => {
  it("yields to the person's scroll and comes back by the button", async () => {
    // Spied on the prototype, so the list's calls are recorded whichever instance makes them, and
    // no real scrolling is tried.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const reader = await startQuietReader({ preloadedState: { viewType: { viewType: 'all' } } });
    pressPlay();
    await advance(1);
    fireEvent.scroll(screen.getByTestId('all-verses'), SCROLLED);
    await advance(1);
    expect(screen.getByRole('button', { name: 'Back to verse 1' })).toBeOnTheScreen();

    reader.player.position = 107;
    await playFor(reader.player, 3);
    expect(shownVerse(reader)).toBe(1);
    // The verse on display moved on to the second, but the list stays where the person left it.
    expect(scrollToIndex).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Back to verse 2' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    await advance(1);
    expect(screen.queryByRole('button', { name: /^Back to verse/ })).toBeNull();
    reader.player.position = 151;
    await playFor(reader.player, 3);
    // The button gave the list back to the recitation: the next verse, index 2, is scrolled to
    // without another press.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    scrollToIndex.mockRestore();
  });

  it('does not yield while the recitation is stopped', async () => {
    await startQuietReader({ preloadedState: { viewType: { viewType: 'all' } } });
    fireEvent.scroll(screen.getByTestId('all-verses'), SCROLLED);
    await advance(1);
    expect(screen.queryByRole('button', { name: /^Back to verse/ })).toBeNull();
  });
});

describe('a run of verses repeated in the reader', () => {
  // Stored as text, with verses counted from 1: two rounds of verses 3 to 4, indices 2 and 3, with
  // 2 s of quiet between them.
  const RUN = { repeat_count: '2', repeat_range: '3-4', repeat_pause: '2' };

  async function playNear(reader: Reader, verse: number, position: number): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: numeralName(verse + 1) }));
    await advance(1);
    // From here the position runs with the fake clock, so a boundary can be crossed within a few
    // hundred milliseconds, unlike playFor's whole seconds.
    reader.player.followClock();
    // Set after the verse was chosen, since that choice seeks to the verse's start and would undo
    // it.
    reader.player.position = position;
    pressPlay();
    await advance(1);
  }

  it('stands quiet at the run’s start for the pause, counting it down, then goes round; after it, on into verse 5', async () => {
    const reader = await startQuietReader({ stored: RUN, ...AT_SPEED_2 });
    await playNear(reader, 3, verseEndTime(3) - 1);
    expect(status()).toBe('Round 1 / 2 · verses 3–4');
    // One second of recording at speed 2 lasts 500 ms, so 600 ms cross the end of verse 4 and
    // leave about 100 ms of the rest gone.
    await advance(600);
    expect(reader.player.playing).toBe(false);
    expect(reader.player.position).toBe(verseStartTime(2));
    // The round is counted when the boundary is met, before the quiet, so the panel already says 2
    // / 2. The seconds are rounded up and redrawn each second: 2000 ms left gives 2, then 1000 ms
    // gives 1.
    expect(status()).toBe('Round 2 / 2 · verses 3–4 · Next round in 2 s');
    expect(reader.fakes.announcer.announce).toHaveBeenCalledWith('Next round in 2 s');
    await advance(1000);
    expect(status()).toBe('Round 2 / 2 · verses 3–4 · Next round in 1 s');
    await advance(1000);
    expect(reader.player.playing).toBe(true);
    expect(status()).toBe('Round 2 / 2 · verses 3–4');

    reader.player.position = verseEndTime(3) - 1;
    await advance(1000);
    await advance(600);
    expect(reader.player.playing).toBe(true);
    // The second round was the last, so at the end of verse 4 the repeat goes off with neither a
    // rest nor a seek.
    expect(status()).toBe('');
    expect(shownVerse(reader)).toBe(4);
  });

  it('a press of play during the pause starts the round at once', async () => {
    const reader = await startQuietReader({ stored: RUN, ...AT_SPEED_2 });
    await playNear(reader, 3, verseEndTime(3) - 1);
    await advance(600);
    expect(reader.player.playing).toBe(false);
    pressPlay();
    await advance(1);
    expect(reader.player.playing).toBe(true);
    await advance(3000);
    // Three seconds at speed 2 come to about 6 s of recording. Had the round waited out the rest,
    // nearly 2 s more, it would be only some 2 s in, short of the 4 asked for.
    expect(reader.player.position).toBeGreaterThan(verseStartTime(2) + 4);
  });

  it("learning turns inside the run: the verse's last turn ends first, then the round goes back", async () => {
    const reader = await startQuietReader({ stored: { ...RUN, repeat_pause: '', learn_mode: 'on' }, ...AT_SPEED_2 });
    // The last line of the verse's last reading; its second value is the time it ends, where the
    // person's last turn begins.
    const lastLine = LINE_TIMINGS.verses[3]!.readings.at(-1)!.at(-1)!;
    await playNear(reader, 3, lastLine[1] - 0.4);
    await advance(300);
    expect(reader.player.playing).toBe(false);
    expect(screen.getByTestId('learn-turn-cue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('learn-turn-cue'));
    // Goes on in steps of 100 ms, 4 s at most, and stops as soon as the position falls back before
    // verse 4, while it is still near the start of the round.
    for (let step = 0; step < 40 && reader.player.position >= verseStartTime(3); step += 1) await advance(100);
    expect(reader.player.position).toBeLessThan(verseStartTime(3));
    expect(reader.player.position).toBeGreaterThanOrEqual(verseStartTime(2));
    expect(status()).toBe('Round 2 / 2 · verses 3–4');
  });

  it.each([
    ['a damaged run leaves the repeat off', { repeat_count: '3', repeat_range: '4-2' }, ''],
    [
      'a damaged pause is none',
      { repeat_count: '3', repeat_range: '3-4', repeat_pause: 'x' },
      'Round 1 / 3 · verses 3–4',
    ],
  ])('%s, and nothing stored is written over', async (_, stored, shown) => {
    const reader = await startQuietReader({ stored });
    await advance(1000);
    expect(status()).toBe(shown);
    // Only the repeat's keys are compared, as the reader may store others. Loading a damaged value
    // must not write a corrected one: "4-2" and "x" stay as they were.
    expect(Object.fromEntries([...reader.data].filter(([key]) => key.startsWith('repeat_')))).toEqual(stored);
  });
});
