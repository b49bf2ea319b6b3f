// The read-along in the whole reader: the line heard marked, the list's current verse, taps that
// recite, and the screen kept on while the recitation plays.
import { fireEvent, screen, within } from '@testing-library/react-native';
import {
  advance,
  playOneSecond,
  pressPlay,
  startPlaying,
  startQuietReader,
  type Reader,
} from '../../../../jest/readerHarness';
import { COLORS } from '../../../constants';
import { LINE_TIMINGS, lineStart } from '../../../recording/lines';
import { getShownSlokesArray, secondsToHms } from '../../../utils';
import { splitVerseLines } from '../../../utils/verseLines';
import { verseStartTime } from '../../../recording/times';
import { numeralName } from '../../../../jest/numeralName';

/**
 * The lines are those of the 'sa' text, which these tests' reader shows as no other verse language
 * is preloaded.
 */
const linesOf = (verse: number) => splitVerseLines(getShownSlokesArray('sa')[verse] ?? '').lines;
const line = (verse: number, index: number) => screen.getByText(linesOf(verse)[index] ?? '');
/** The lines of the first verse that carry the mark. */
const markedLines = () => [0, 1, 2, 3].filter((index) => line(0, index).props['aria-current'] === true);

/** Plays from `position` until the poll has answered once. */
async function playFrom(reader: Reader, position: number): Promise<void> {
  // Starts a second early because `playOneSecond` then brings the player to `position`: for 30 it
  // starts from 29.
  reader.player.position = position - 1;
  await startPlaying();
  await playOneSecond(reader.player);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the line heard', () => {
  // Half a second past the start of the second line, so the poll's answer falls inside that line
  // and not on its boundary.
  const secondLine = (lineStart(LINE_TIMINGS, 0, 1) ?? 0) + 0.5;

  it.each(['one', 'all'] as const)(
    'is marked in the "%s" view while the recitation plays, whether or not the verse follows it',
    async (viewType) => {
      const reader = await startQuietReader({ preloadedState: { viewType: { viewType } } });
      await playFrom(reader, secondLine);
      // Comparing the list of marked indexes also proves that the other three lines carry no mark.
      expect(markedLines()).toEqual([1]);
      expect(line(0, 1)).toHaveStyle({ backgroundColor: COLORS.LINE_MARK_COLOR });

      // The mark stays on the verse being recited.
      fireEvent.press(screen.getByTestId('auto-change'));
      expect(markedLines()).toEqual([1]);
      // The second press turns the switch back, so the mark is checked under both of its settings.
      fireEvent.press(screen.getByTestId('auto-change'));
      expect(markedLines()).toEqual([1]);

      // The recitation is already playing, so this press stops it. A stop by the button clears the
      // mark, unlike a line tapped while stopped, which keeps one.
      pressPlay();
      expect(markedLines()).toEqual([]);
    },
  );
});

describe('a tap on a line', () => {
  it("moves the playing recitation to the line's start in its first reading, and it plays on", async () => {
    const reader = await startQuietReader();
    await playFrom(reader, 30);
    fireEvent.press(line(0, 2));
    // Read right after the tap, with no time advanced, so this is the position the tap itself set.
    expect(reader.player.position).toBe(lineStart(LINE_TIMINGS, 0, 2));
    expect(reader.player.playing).toBe(true);
  });

  it('leaves a stopped recitation standing at the line', async () => {
    const reader = await startQuietReader();
    fireEvent.press(line(0, 3));
    // The second that passes shows that the position holds and that nothing starts to play after
    // the tap.
    await advance(1000);
    // A missing timing becomes NaN, which fails against a real position; a fallback of 0 could
    // match a player that never moved.
    const start = lineStart(LINE_TIMINGS, 0, 3) ?? Number.NaN;
    expect(reader.player.position).toBe(start);
    expect(reader.player.playing).toBe(false);
    expect(screen.getByText(secondsToHms(start))).toBeOnTheScreen();
  });

  it('while stopped marks the line as where the recitation will start, until the recitation moves elsewhere', async () => {
    const reader = await startQuietReader();
    fireEvent.press(line(0, 2));
    await advance(1000);
    expect(markedLines()).toEqual([2]);
    // Another line tapped moves the mark; a seek elsewhere takes it away.
    fireEvent.press(line(0, 3));
    await advance(1000);
    expect(markedLines()).toEqual([3]);
    // The slider is looked up among hidden elements too, as the default query may leave out what
    // is hidden from accessibility. The position 600 lies outside the tapped line, so the mark has
    // to go.
    fireEvent(screen.getByTestId('seek-slider', { includeHiddenElements: true }), 'slidingComplete', 600);
    await advance(1000);
    expect(markedLines()).toEqual([]);
    // Tapped again and played: the mark goes on with the recitation from there.
    fireEvent.press(screen.getByRole('button', { name: numeralName(1) }));
    // The numeral press has selected the first verse again, so its lines are on screen whichever
    // verse the seek led to.
    fireEvent.press(line(0, 1));
    await startPlaying();
    expect(markedLines()).toEqual([1]);
    expect(reader.player.playing).toBe(true);
  });

  it("of another verse in the list selects that verse and recites from the line's start", async () => {
    const reader = await startQuietReader({ preloadedState: { viewType: { viewType: 'all' } } });
    fireEvent.press(line(2, 1));
    expect(reader.store.getState().index.currentIndex).toBe(2);
    // Selecting a verse can itself seek to the verse's start; the line's start has to be the
    // position that remains.
    expect(reader.player.position).toBe(lineStart(LINE_TIMINGS, 2, 1));
  });
});

describe('the list', () => {
  // A function and not a stored array, so each call reads the rows as they are after the latest
  // redraw. A row's place in the list is its verse index.
  const rows = () => within(screen.getByTestId('all-verses')).getAllByRole('listitem');

  it('marks the current verse: selected, and the current item in the browser', async () => {
    await startQuietReader({ preloadedState: { index: { currentIndex: 3 }, viewType: { viewType: 'all' } } });
    // Collects the index of each row marked as current, so a second marked row would fail the test
    // too.
    expect(rows().flatMap((row, index) => (row.props['aria-current'] === true ? [index] : []))).toEqual([3]);
    expect(rows()[3]).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(rows()[2]).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    expect(
      within(rows()[3] ?? screen.root).getByTestId('current-verse-band', { includeHiddenElements: true }),
    ).toHaveStyle({
      backgroundColor: COLORS.MARK_STRONG_COLOR,
    });
    expect(
      within(rows()[2] ?? screen.root).queryByTestId('current-verse-band', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it.each([
    ['stopped', false],
    ['playing', true],
  ])("moves the recitation to a tapped row's verse while %s", async (_name, playing) => {
    const reader = await startQuietReader({ preloadedState: { viewType: { viewType: 'all' } } });
    if (playing) await playFrom(reader, 30);
    fireEvent.press(rows()[5] ?? screen.root);
    expect(reader.player.position).toBe(verseStartTime(5));
    // The tap moves the recitation without starting or stopping it: the state after it equals the
    // one the case began with.
    expect(reader.player.playing).toBe(playing);
    expect(reader.store.getState().index.currentIndex).toBe(5);
    expect(rows()[5]).toHaveProp('aria-current', true);
  });
});

describe('the screen', () => {
  it('stays awake while the recitation plays, and may sleep when it stops or the reader closes', async () => {
    const reader = await startQuietReader();
    const { wakeLock } = reader.fakes;
    expect(wakeLock.isAwake).toBe(false);
    await startPlaying();
    expect(wakeLock.isAwake).toBe(true);
    pressPlay();
    expect(wakeLock.isAwake).toBe(false);
    await startPlaying();
    // One call for each start: the stop in between let the screen go, so the second start has to
    // ask again.
    expect(wakeLock.keepAwake).toHaveBeenCalledTimes(2);
    // Closed while still playing, with no stop before it, so the release has to come from the
    // reader's own unmounting.
    reader.unmount();
    expect(wakeLock.isAwake).toBe(false);
  });
});
