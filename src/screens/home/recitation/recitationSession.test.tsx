// The recitation session in the real reader, over the shared fake player running by the fake clock:
// the verse and the marked line on time at each boundary, the seeks from every source, and the
// list's follow state.
import { advance, pressPlay, startQuietReader, type Reader, type ReaderOptions } from '../../../../jest/readerHarness';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { VerseIndex } from '../../../constants';
import { LINE_TIMINGS } from '../../../recording/lines';
import type { LineIndex } from '../../../recording/types';
import { setCurrentPlaybackSpeed } from '../../../store';
import { getShownSlokesArray } from '../../../utils';
import { splitVerseLines } from '../../../utils/verseLines';
import { BOUNDARY_LEEWAY_MS } from '../../../recitation/boundaryClock';
import { verseStartTime } from '../../../recording/times';
import { numeralName } from '../../../../jest/numeralName';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const shownVerse = (reader: Reader) => reader.store.getState().index.currentIndex;
const status = () => screen.getByTestId('listening-status').props.children[0] as string;
// The touch slider itself, which the adjustable element around it hides from a screen reader.
const seekSlider = () => screen.getByTestId('seek-slider', { includeHiddenElements: true });

/** The reader over a player that plays on by the clock, from the start of `verse`. */
async function readerAt(verse: number, options: ReaderOptions = {}): Promise<Reader> {
  const reader = await startQuietReader(options);
  reader.player.duration = 2192;
  reader.player.followClock();
  reader.player.position = verseStartTime(verse);
  return reader;
}

async function play(): Promise<void> {
  pressPlay();
  await advance(0);
}

/** Milliseconds of playing at `speed` until the recording reaches `seconds`. */
const msTo = (reader: Reader, seconds: number, speed: number) => ((seconds - reader.player.position) / speed) * 1000;

/** Plays up to `early` ms before the boundary and checks the verse there, then just after it. */
async function expectChangeOnTime(reader: Reader, boundary: number, speed: number, before: number): Promise<void> {
  const early = 20;
  await advance(Math.floor(msTo(reader, boundary, speed)) - early);
  expect(shownVerse(reader)).toBe(before);
  // The change comes with the timer's leeway, well inside the poll's second.
  await advance(early + BOUNDARY_LEEWAY_MS + 2);
  expect(shownVerse(reader)).toBe(before + 1);
}

describe('the verse on time', () => {
  it.each([1, 1.25, 2])('changes within milliseconds of each boundary at speed %p', async (speed) => {
    const reader = await readerAt(2, {
      preloadedState: { playback: { currentSpeed: speed } },
    });
    await play();
    for (const [boundary, before] of [
      [196, 2],
      [240, 3],
      [284, 4],
    ] as const) {
      await expectChangeOnTime(reader, boundary, speed, before);
    }
  });

  it('sets its timer again at a seek, from the new position', async () => {
    const reader = await readerAt(2);
    await play();
    await advance(300);
    // Half a second short of a whole second after the poll: the poll alone would be 500 ms late.
    fireEvent(seekSlider(), 'slidingComplete', 229.5);
    expect(shownVerse(reader)).toBe(3);
    await expectChangeOnTime(reader, 240, 1, 3);
  });

  it('plays on through a change of speed, and times the next boundary at the new speed', async () => {
    const reader = await readerAt(2);
    await play();
    await advance(2000);
    act(() => {
      reader.store.dispatch(setCurrentPlaybackSpeed(2));
    });
    await advance(1);
    expect(reader.player.playing).toBe(true);
    await expectChangeOnTime(reader, 196, 2, 2);
  });

  it('cancels its timer at a pause from outside the app, and sets it again at a start from there', async () => {
    const reader = await readerAt(2);
    await play();
    await advance(msTo(reader, 195, 1));
    act(() => reader.player.pauseFromOutside());
    await advance(5000);
    expect(shownVerse(reader)).toBe(2);
    act(() => reader.player.resumeFromOutside());
    await advance(0);
    await expectChangeOnTime(reader, 196, 1, 2);
  });
});

/** The lines of a verse's text that carry the mark. */
function markedLines(verse: VerseIndex): number[] {
  const lines = splitVerseLines(getShownSlokesArray('sa')[verse] ?? '').lines;
  return lines.flatMap((text, index) => (screen.getByText(text).props['aria-current'] === true ? [index] : []));
}

describe('the marked line on time', () => {
  // Verse index 2: the second, third and fourth lines of its first reading, then the first two of
  // its second reading; before each start the line before stays marked, through the breath.
  const starts = LINE_TIMINGS.verses[2]?.readings.slice(0, 2).flat().slice(1, 6) ?? [];
  const lineOrder: LineIndex[] = [1, 2, 3, 0, 1];

  it.each([
    ['one', 1],
    ['one', 2],
    ['all', 2],
  ] as const)('moves at each line start, in the "%s" view at speed %p', async (viewType, speed) => {
    expect(starts).toHaveLength(lineOrder.length);
    const reader = await readerAt(2, {
      preloadedState: { viewType: { viewType }, playback: { currentSpeed: speed } },
    });
    await play();
    let before = 0;
    for (const [index, [start]] of starts.entries()) {
      const early = 20;
      await advance(Math.floor(msTo(reader, start, speed)) - early);
      expect(markedLines(2)).toEqual([before]);
      // Well within the 100 ms a reader would notice: the boundary timer's leeway.
      await advance(early + BOUNDARY_LEEWAY_MS + 2);
      before = lineOrder[index] ?? 0;
      expect(markedLines(2)).toEqual([before]);
    }
  });
});

/** Opens the listening options, chooses a sleep timer option, and closes them. */
async function chooseSleep(option: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'Listening options' }));
  fireEvent.press(within(screen.getByTestId('sleep-choices')).getByRole('radio', { name: option }));
  await advance(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

describe('every seek is one seek', () => {
  // Playing in verse index 3 with "At the end of this verse" (which ends at 240 s); each source
  // moves the recitation into another verse, and the timer follows that verse.
  const sources: [string, (reader: Reader) => void, number][] = [
    ['the slider', () => fireEvent(seekSlider(), 'slidingComplete', 300), 5],
    ['a numeral', () => fireEvent.press(screen.getByRole('button', { name: numeralName(10) })), 9],
    ["the lock screen's next track", (reader) => act(() => reader.player.moveTrack('next')), 4],
    ['the media session (a seek made outside the app)', (reader) => reader.player.seekFromOutside(300), 5],
    [
      "the lock screen's +10 s across the boundary",
      (reader) => reader.player.seekFromOutside(reader.player.position + 10),
      4,
    ],
  ];
  it.each(sources)('%s: the aids follow the verse it lands in', async (_source, seek, landed) => {
    const reader = await readerAt(3);
    await play();
    await chooseSleep('At the end of this verse');
    expect(status()).toBe('until the end of verse 4');
    await advance(msTo(reader, 235, 1));
    seek(reader);
    // An outside seek is seen at the next answer of the poll at the latest.
    await advance(1000);
    expect(status()).toBe(`until the end of verse ${landed + 1}`);
    expect(shownVerse(reader)).toBe(landed);
    // It plays on over the end of verse 4, in the verse it landed in.
    await advance(8000);
    expect(reader.player.playing).toBe(true);
    expect(shownVerse(reader)).toBe(landed);
  });

  it('a verse button while paused moves the timer too', async () => {
    const reader = await readerAt(3);
    await play();
    await chooseSleep('At the end of this verse');
    pressPlay();
    await advance(1);
    fireEvent.press(screen.getByRole('button', { name: 'Next shlok' }));
    await advance(1);
    expect(status()).toBe('until the end of verse 5');
    expect(reader.player.position).toBe(240);
  });
});

const SCROLLED = {
  nativeEvent: {
    contentOffset: { x: 0, y: 900 },
    contentSize: { width: 390, height: 9000 },
    layoutMeasurement: { width: 390, height: 520 },
  },
};

/** The rows the list reports in view, as its viewability does after a scroll. */
function rowsInView(first: number): void {
  const viewableItems = Array.from({ length: 4 }, (_, offset) => ({
    index: first + offset,
    isViewable: true,
    key: '',
    item: '',
  }));
  fireEvent(screen.getByTestId('all-verses'), 'viewableItemsChanged', { viewableItems, changed: [] });
}

describe('the list after seeks', () => {
  it('yields to a scroll that comes soon after quick seeks across the recording', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const reader = await readerAt(0, { preloadedState: { viewType: { viewType: 'all' } } });
    await play();
    // Three taps, landing in verses 12, 37 and 2, each change with its own scroll due 1500 ms later.
    for (const seconds of [570, 1670, 129]) {
      fireEvent(seekSlider(), 'slidingComplete', seconds);
      await advance(300);
    }
    expect(shownVerse(reader)).toBe(1);
    rowsInView(0);
    await advance(500);
    // The person scrolls while the current verse is still in view, and the list moves under the hand.
    fireEvent.scroll(screen.getByTestId('all-verses'), SCROLLED);
    await advance(100);
    rowsInView(20);
    // The scrolls due for the verses of the seeks are dropped: the list stays where the person put it.
    await advance(3000);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back to verse 2' })).toBeOnTheScreen();
    // And so it stays at the next change of verse.
    await advance(msTo(reader, 151, 1) + 2000);
    expect(shownVerse(reader)).toBe(2);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Back to verse 3' })).toBeOnTheScreen();
    scrollToIndex.mockRestore();
  });

  // In a browser: a wheel turned while the list's own scroll to the new verse is under way (due
  // 1500 ms after the last seek) is the person's, however its scroll reports look.
  it.each([
    ['before the list scrolls to the new verse', 800],
    ["as the list's own scroll begins", 1550],
    ["in the list's own scroll's last reports", 2300],
  ])('holds the list and offers the way back for a wheel %s (%p ms after the last seek)', async (_case, after) => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const reader = await readerAt(0, { os: 'web', preloadedState: { viewType: { viewType: 'all' } } });
    await play();
    for (const seconds of [570, 1670, 129]) {
      fireEvent(seekSlider(), 'slidingComplete', seconds);
      await advance(300);
    }
    rowsInView(0);
    await advance(after - 300);
    const list = screen.getByTestId('all-verses');
    fireEvent(list, 'wheel');
    fireEvent.scroll(list, SCROLLED);
    await advance(100);
    fireEvent.scroll(list, SCROLLED);
    rowsInView(20);
    await advance(3000);
    expect(shownVerse(reader)).toBe(1);
    expect(screen.getByRole('button', { name: 'Back to verse 2' })).toBeOnTheScreen();
    scrollToIndex.mockRestore();
  });
});
