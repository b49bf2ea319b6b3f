/*
 * Drives the whole reader screen under fake timers and checks what it shows, stores and asks of
 * its player, ads and update service. A test seeds stored keys or the preloaded record, starts the
 * screen, presses or scrolls, moves the clock, then compares the screen, the store and the
 * key-value data. startReader serves the tests that begin with the verses drawn, renderReader
 * those that time the start itself. Focus and the system scheme are harness state, so a change to
 * either needs a re-render. An advance of 0 ms after a press lets pending promises settle before
 * the checks.
 */
import { advance, renderReader, setFocused, setSystemScheme, startReader } from '../../../jest/readerHarness';
import { FlatList, Image, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { startUpCheckDelay } from '../../constants/timings';
import { log } from '../../platform/log';
import type { KeyValueStore } from '../../storage';
import { progressReset, setCurrentIndex, setSavedSlokes } from '../../store';
import { getShlokLocale } from '../../utils';
import { numeralName } from '../../../jest/numeralName';

/** The start-up pop-ups wait this long after the store answered, on the platform under test. */
const POPUP_DELAY = startUpCheckDelay(Platform.OS);

/**
 * Takes the zero-based verse index and looks for the one-based number: numeral(5) finds the button
 * of verse 6. As a getBy query it throws when there is no such button, or more than one.
 */
const numeral = (verseIndex: number) => screen.getByRole('button', { name: numeralName(verseIndex + 1) });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The look is read from the image inside the button. A style may be a nested array, so it is
 * flattened before the opacity is compared. findByType throws unless there is exactly one Image,
 * so a button without its icon fails the test instead of passing as undimmed.
 */
const dimmed = (name: string) => StyleSheet.flatten(button(name).findByType(Image).props.style).opacity === 0.7;
/**
 * A key that was not written reads as null, not as an empty list, because the text 'null' is
 * parsed in its place.
 */
const visited = (data: Map<string, string>) => JSON.parse(data.get('saved_slokes') ?? 'null');

// Timers are faked before anything is rendered, so that timeouts set while the screen mounts are
// held back too.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Some tests spy on FlatList.prototype, which all lists share; without the restore their spies
  // would reach into the tests that follow.
  jest.restoreAllMocks();
  // The log's configuration outlives a test as well, and one test switches it on with a sink of
  // its own.
  log.configure({ enabled: false });
});

describe('the start-up state', () => {
  it('shows only the header and the busy overlay for 700 ms, then verse 1 in Sanskrit', async () => {
    renderReader();
    // The two advances meet the limit from both sides: at 699 ms the verse is still missing, and
    // one more millisecond completes the 700.
    await advance(699);
    expect(screen.getByTestId('header-settings')).toBeOnTheScreen();
    expect(screen.queryByTestId('verse-text')).toBeNull();
    expect(screen.queryByText('Listen Devotee')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('१');
    expect(screen.getByTestId('verse-text')).toHaveTextContent(/\S/);
    const table = getShlokLocale('sa');
    // The numerals are kept as two comma-separated strings. Joined in order they make 48 texts,
    // and the position in the joined list is the verse index that numeral() expects.
    const numerals = [...(table.number_data ?? '').split(','), ...(table.number_data_2 ?? '').split(',')];
    expect(numerals).toHaveLength(48);
    numerals.forEach((text, index) => expect(numeral(index)).toHaveTextContent(text));
    // No speed stored: the record's 1.0, named as the speed table names it.
    expect(screen.getByText(`${table.playback}: 1.0x`)).toBeOnTheScreen();
  });

  it('creates one player per screen, at full volume, and releases it with the subscriptions at the end', async () => {
    const { fakes, unmount } = await startReader();
    expect(fakes.audio.setCategory).toHaveBeenCalledTimes(1);
    expect(fakes.audio.createPlayer).toHaveBeenCalledTimes(1);
    expect(fakes.audio.player.setVolume).toHaveBeenCalledWith(1);
    const [appOpen] = fakes.ads.appOpenAds;
    expect(appOpen?.load).toHaveBeenCalledTimes(1);
    expect(appOpen?.options).toEqual({ requestNonPersonalizedAdsOnly: true, keywords: expect.any(Array) });
    unmount();
    expect(fakes.audio.player.released).toBe(true);
    // The optional chaining hides nothing here: without an ad the value would be undefined, which
    // is not 0, and the check would fail.
    expect(appOpen?.subscriptions.loaded).toBe(0);
    expect(fakes.ads.interstitialAds[0]?.subscriptions).toEqual({ loaded: 0, closed: 0 });
  });

  it("gives the slider the recording's length as soon as it has loaded, before any play", async () => {
    // Holds the end of loading back until the test asks for it. This first function does nothing
    // and is replaced when the screen creates its player.
    let finishLoading: () => void = () => undefined;
    await startReader({
      prepare: (fakes) => {
        // The harness's own implementation has to be fetched before it is replaced below. Fetched
        // from inside the new one, it would be that new one, calling itself without end.
        const create = fakes.audio.createPlayer.getMockImplementation()!;
        fakes.audio.createPlayer.mockImplementation((asset, onLoad) => {
          // The inner player is given a callback that does nothing, so the screen's onLoad is not
          // reached until finishLoading runs.
          const player = create(asset, () => undefined);
          finishLoading = () => {
            // Set before onLoad, so that the length is there when the screen is told. It is one
            // second less than the 2192 shown until then, which lets the last check tell the two
            // sources apart.
            player.duration = 2191;
            onLoad(null);
          };
          return player;
        });
      },
    });
    const slider = () => screen.getByLabelText('Shlok music control slider');
    // The verse table's length before anything of the recording is known (the web loads it at the first play).
    expect(slider()).toHaveAccessibilityValue({ max: 2192, text: '00:00 of 36:32' });
    // finishLoading is called outside any fired event, so act is needed to have the resulting
    // state updates applied before the slider is read again.
    act(() => finishLoading());
    expect(slider()).toHaveAccessibilityValue({ max: 2191 });
  });

  it('logs a recording that fails to load and carries on', async () => {
    const sink = jest.fn();
    log.configure({ enabled: true, sink });
    const error = new Error('no such file');
    // The error is planted in prepare because the player is created during the start; set after
    // startReader it would come too late.
    await startReader({ prepare: (fakes) => (fakes.audio.loadError = error) });
    expect(sink).toHaveBeenCalledWith('failed to load the sound', error);
    expect(screen.getByTestId('verse-text')).toBeOnTheScreen();
  });
});

describe('the open counter', () => {
  // The rows meet the turn of the count from both sides: 9 becomes 10 and still offers to resume,
  // 10 becomes 0 and asks for feedback instead. A missing count behaves like a stored 0, and both
  // give 1.
  it.each([
    ['first start', undefined, '1', 'resume'],
    ['count 9', '9', '10', 'resume'],
    ['count 10', '10', '0', 'feedback'],
    ['count 0', '0', '1', 'resume'],
  ])('%s (stored %s): stores %s and offers the %s pop-up 3000 ms later', async (_case, count, next, popup) => {
    // Two visited verses give the resume question something to offer; with one verse alone it
    // would not come up in the rows that expect it.
    const stored: Record<string, string> = { saved_slokes: '[0,5]' };
    if (count !== undefined) stored.open_count = count;
    // The platform is fixed because the wait depends on it: the 3000 ms of the title hold for
    // Android, whichever phone the suite runs as.
    const { data } = await startReader({ stored, os: 'android' });
    expect(data.get('open_count')).toBe(next);
    // The start has used 700 ms already, so 2300 more make up the 3000 of the title.
    await advance(2300 - 1);
    expect(screen.queryByText('Restart')).toBeNull();
    expect(screen.queryByText('Rate us')).toBeNull();
    await advance(1);
    // Comparing with a boolean checks both directions: a row fails when its own pop-up is missing,
    // and also when the other one appears.
    expect(screen.queryByText('Restart') !== null).toBe(popup === 'resume');
    expect(screen.queryByText('Rate us') !== null).toBe(popup === 'feedback');
  });
});

describe('the resume pop-up', () => {
  // The question needs the one-verse view and more than one visited verse. [5] alone is not
  // enough, although it is not the first verse, and [0,5] is not offered in the all-verses view.
  it.each([
    ['[0,5]', 'one', true],
    ['[0]', 'one', false],
    ['[5]', 'one', false],
    ['[0,5]', 'all', false],
  ] as const)('visited %s in mode "%s": offered %s', async (list, viewType, offered) => {
    await startReader({ stored: { saved_slokes: list }, preloadedState: { viewType: { viewType } } });
    await advance(POPUP_DELAY);
    expect(screen.queryByText('Do you want to resume or restart from the beginning?') !== null).toBe(offered);
  });

  it('Restart goes back to verse 0 with only it visited, in the record and the store', async () => {
    // Both the stored text and the preloaded record start at verse 5, so that finding 0 in each of
    // them afterwards proves that Restart changed both.
    const { store, data } = await startReader({
      stored: { saved_slokes: '[0,5]', current_index: '5' },
      preloadedState: { index: { currentIndex: 5 } },
    });
    await advance(POPUP_DELAY);
    fireEvent.press(button('Restart'));
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(0);
    expect(store.getState().saved.savedSlokes).toEqual([0]);
    expect(data.get('current_index')).toBe('0');
    expect(visited(data)).toEqual([0]);
    expect(screen.queryByText('Restart')).toBeNull();
  });

  it.each([
    ['before the reader is drawn', true],
    ['while the reader starts', false],
  ])('puts the recitation at the start of a verse restored %s; play is heard from there', async (_case, early) => {
    // The verse can stand in the record before the first render or reach it later by a dispatch.
    // Either way the recitation has to move to where that verse begins.
    const { store, fakes } = await startReader({ preloadedState: early ? { index: { currentIndex: 10 } } : {} });
    if (!early) {
      act(() => store.dispatch(setCurrentIndex(10)));
      await advance(0);
    }
    const { player } = fakes.audio;
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('११');
    // Verse index 10 begins where index 9 ends, at 503 s.
    expect(screen.getByLabelText('Shlok music control slider')).toHaveAccessibilityValue({
      now: 503,
      text: '08:23 of 36:32',
    });
    expect(screen.getByText('08:23')).toBeOnTheScreen();
    fireEvent.press(button(getShlokLocale('sa').listen_devotee));
    expect(player.playing).toBe(true);
    // A seek made before the recording loaded may have been dropped; the start makes sure.
    expect(player.position).toBe(503);
    // Seeks and plays are filtered out of the call list. The second from the end has to be the
    // seek to 503, so just one more of these calls may follow it.
    expect(player.calls.filter(([method]) => method === 'setCurrentTime' || method === 'play').at(-2)).toEqual([
      'setCurrentTime',
      503,
    ]);
    // Once it plays, the record's verse no longer moves it.
    player.duration = 2192;
    // 510 s lies seven seconds past the start of the verse, so a seek back to 503, or on to 0 for
    // the verse dispatched below, would show in the last check.
    player.position = 510;
    await advance(1001);
    act(() => store.dispatch(setCurrentIndex(0)));
    await advance(0);
    expect(player.position).toBe(510);
  });

  it.each([
    ['Continue', 503, '08:23', 10],
    ['Restart', 0, '00:00', 0],
  ])('%s leaves the recitation at %p s ("%s") and verse %p', async (answer, position, label, index) => {
    // Both answers are given before the first play. They are judged by the slider, by the label
    // (503 s is 8 × 60 + 23, hence 08:23) and at last by the position from which play starts.
    const { store, fakes } = await startReader({
      stored: { saved_slokes: '[0,10]', current_index: '10' },
      preloadedState: { index: { currentIndex: 10 } },
    });
    await advance(POPUP_DELAY);
    fireEvent.press(button(answer));
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(index);
    expect(screen.getByLabelText('Shlok music control slider')).toHaveAccessibilityValue({ now: position });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // Heard from there: the restored verse's seek came before the recording had loaded.
    fireEvent.press(button(getShlokLocale('sa').listen_devotee));
    expect(fakes.audio.player.position).toBe(position);
  });

  it('Continue only closes it', async () => {
    const { store, data } = await startReader({
      stored: { saved_slokes: '[0,5]', current_index: '5' },
      preloadedState: { index: { currentIndex: 5 } },
    });
    await advance(POPUP_DELAY);
    fireEvent.press(button('Continue'));
    await advance(0);
    expect(screen.queryByText('Restart')).toBeNull();
    expect(store.getState().index.currentIndex).toBe(5);
    // The list is checked along with the index, since Restart would have cut it down to [0].
    expect(visited(data)).toEqual([0, 5]);
  });
});

describe('selecting verses', () => {
  it('on a fresh installation keeps the first verse, shown at the start, visited with the first selection', async () => {
    // Nothing is stored, so the list is built during the test: verse 0, which the screen showed
    // unasked, comes first, and the pressed verse after it.
    const { store, data } = await startReader();
    fireEvent.press(numeral(5));
    await advance(0);
    expect(visited(data)).toEqual([0, 5]);
    expect(store.getState().saved.savedSlokes).toEqual([0, 5]);
    expect(data.get('current_index')).toBe('5');
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('६');
  });

  it('appends new verses to the stored list and writes nothing for a repeat', async () => {
    const { store, data, storage } = await startReader({ stored: { saved_slokes: '[0]' } });
    fireEvent.press(numeral(5));
    await advance(0);
    fireEvent.press(numeral(7));
    await advance(0);
    expect(visited(data)).toEqual([0, 5, 7]);
    // Counts writes from here on, leaving out those of the two selections above, which had to
    // store the list as well.
    storage.clear();
    fireEvent.press(numeral(5));
    await advance(0);
    // For a repeat the reader still stores where it is but leaves the visited list alone. Verse
    // index 5 also keeps its place in the list instead of moving to the end.
    expect(storage.writes).toEqual(['current_index']);
    expect(store.getState().saved.savedSlokes).toEqual([0, 5, 7]);
  });

  it('loses no verse when many selections overlap before the store answers', async () => {
    // Each read sees the store as it was when issued, and answers 50 ms later.
    const lateReads = (inner: KeyValueStore): KeyValueStore => ({
      ...inner,
      getItem: (key) => {
        // The inner read is made at once and only its answer is delayed. Reading inside the
        // timeout would return a newer value, and the overlap under test would vanish.
        const answer = inner.getItem(key);
        return new Promise((resolve) => setTimeout(() => resolve(answer), 50));
      },
    });
    const { store, data } = await startReader({ stored: { saved_slokes: '[0]' }, keyValueStore: lateReads });
    // All six presses come before a read has answered. If each one appended to what it had read,
    // all would begin with [0] and the last write would leave [0,12]. The expected list follows
    // the order of the presses, not of the numbers.
    for (const index of [3, 9, 24, 30, 47, 12]) fireEvent.press(numeral(index));
    await advance(1000);
    expect(visited(data)).toEqual([0, 3, 9, 24, 30, 47, 12]);
    expect(store.getState().saved.savedSlokes).toEqual([0, 3, 9, 24, 30, 47, 12]);
  });

  it('keeps a stored list it cannot read: the record goes on from its own list, and nothing is written', async () => {
    const unreadableList = (inner: KeyValueStore): KeyValueStore => ({
      ...inner,
      // Only the list's own key is refused, so the rest of the start runs as usual.
      getItem: (key) => (key === 'saved_slokes' ? Promise.reject(new Error('read failed')) : inner.getItem(key)),
    });
    const { store, data } = await startReader({
      stored: { saved_slokes: '[0,3]' },
      preloadedState: { saved: { savedSlokes: [0, 3] } },
      keyValueStore: unreadableList,
    });
    fireEvent.press(numeral(5));
    await advance(0);
    // The record goes on from [0,3] to [0,3,5] while the stored text stays untouched: a list
    // written without knowing the stored one could drop verses from it.
    expect(store.getState().saved.savedSlokes).toEqual([0, 3, 5]);
    expect(data.get('saved_slokes')).toBe('[0,3]');
    expect(data.get('current_index')).toBe('5');
  });

  it.each([
    ['verse 0', 0, 'First shlok'],
    ['verse 47', 47, 'Last shlok'],
  ])('dims the buttons at the edge after selecting %s', async (_case, index, edgeButton) => {
    await startReader();
    // Index 46 lies at neither edge, so both buttons begin undimmed and the dimming seen later
    // comes from the selection under test.
    fireEvent.press(numeral(46));
    await advance(0);
    expect(dimmed('First shlok') || dimmed('Last shlok')).toBe(false);
    fireEvent.press(numeral(index));
    await advance(0);
    expect(dimmed(edgeButton)).toBe(true);
  });

  it.each([
    ['previous at verse 0', 0, 'Previous shlok', 'First shlok', null],
    ['next at verse 47', 47, 'Next shlok', 'Last shlok', null],
    ['next at verse 46', 46, 'Next shlok', 'Last shlok', '47'],
  ] as const)(
    '%s dims the edge at once and selects only where a verse is left',
    async (_case, start, pressed, edgeButton, selected) => {
      // The index is given to the record alone, so null from the key-value data means that nothing
      // was selected. Previous at 0 and next at 47 have no verse left; next at 46 stores '47'.
      const { data } = await startReader({ preloadedState: { index: { currentIndex: start } } });
      fireEvent.press(button(pressed));
      // Checked before the clock moves: the dimming must not wait for the store or for a promise.
      expect(dimmed(edgeButton)).toBe(true);
      await advance(0);
      expect(data.get('current_index') ?? null).toBe(selected);
    },
  );

  it.each([
    ['stopped', false],
    ['playing', true],
  ])('after a reset elsewhere while %s, shows, stores and plays the first verse from 00:00', async (_case, playing) => {
    const { store, fakes } = await startReader();
    const { player } = fakes.audio;
    player.duration = 2192;
    // Index 12 is verse 13, far enough from the first for a leftover verse or position to show
    // after the reset.
    fireEvent.press(numeral(12));
    await advance(0);
    if (playing) {
      fireEvent.press(button(getShlokLocale('sa').listen_devotee));
      await advance(1);
    }
    // What the Settings screen's reset does to the record.
    act(() => {
      // The three dispatches share one act, so all their effects are applied before the clock
      // moves on.
      store.dispatch(setCurrentIndex(0));
      store.dispatch(setSavedSlokes([0]));
      store.dispatch(progressReset());
    });
    await advance(1);
    expect(store.getState().index.currentIndex).toBe(0);
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('१');
    expect(player.playing).toBe(false);
    expect(player.position).toBe(0);
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    // The poll, were it still running, would bring verse 13 back.
    await advance(3000);
    expect(store.getState().index.currentIndex).toBe(0);
    // Next has to count from verse 0. If index 12 were still held somewhere in the reader, this
    // press would give 13 instead of 1.
    fireEvent.press(button('Next shlok'));
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(1);
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('२');
  });

  it('moves one verse at the end of a drag, in the direction of the last scroll, only while focused', async () => {
    const { store, rerender } = await startReader({ preloadedState: { index: { currentIndex: 10 } } });
    const area = screen.getByTestId('verse-scroll');
    // The offset grows from 0 to 8, so the end of the drag selects the next verse; the later fall
    // back to 0 selects the previous one. The end events fired here carry no sizes, which leaves
    // the direction to decide.
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: 8 } } });
    fireEvent(area, 'scrollEndDrag');
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(11);
    fireEvent.scroll(area, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    fireEvent(area, 'scrollEndDrag');
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(10);
    setFocused(false);
    rerender();
    // The last scroll still points to the previous verse, so a reader that ignored the focus would
    // go to index 9 here.
    fireEvent(area, 'scrollEndDrag');
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(10);
  });
});

describe('a verse taller than its area', () => {
  // Plays one drag through its three events, with content 400 high in an area of 250. Offsets from
  // 0 to 150 therefore lie inside the verse, and 170 or -20 can only be a bounce.
  const drag = (from: number, to: number) => {
    const area = screen.getByTestId('verse-scroll');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 400 },
        layoutMeasurement: { width: 300, height: 250 },
      },
    });
    fireEvent(area, 'scrollBeginDrag', at(from));
    fireEvent.scroll(area, at(to));
    fireEvent(area, 'scrollEndDrag', at(to));
  };

  it.each([
    ['pushed up from its top', 0, 60, 10],
    ['pulled down from its middle', 80, 20, 10],
    ['pushed up from its end (a bounce past it)', 150, 170, 11],
    ['pulled down from its top (a bounce above it)', 0, -20, 9],
    ['pushed at its end where the area does not bounce', 150, 150, 11],
  ])('%s (%p to %p) ends on verse index %p', async (_case, from, to, index) => {
    const { store } = await startReader({ preloadedState: { index: { currentIndex: 10 } } });
    // Drags that end inside the verse, at 60 or at 20, just scroll it. From 150 to 150 the offset
    // does not change at all, so pushing on from the verse's end has to be enough for the move to
    // index 11.
    drag(from, to);
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(index);
  });
});

describe('the all-verses list', () => {
  it('follows the recitation to the new verse 1500 ms after the change', async () => {
    // The real method needs measured rows, so the spy takes its place and records the call.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { fakes, store } = await startReader({ preloadedState: { viewType: { viewType: 'all' } } });
    fakes.audio.player.duration = 2192;
    // 150 s falls in the second verse, so starting to play there changes the index from 0 to 1.
    fakes.audio.player.position = 150;
    fireEvent.press(button(getShlokLocale('sa').listen_devotee));
    // The recitation asks for the position as it starts, and the player answers on the next turn.
    await advance(0);
    expect(store.getState().index.currentIndex).toBe(1);
    await advance(1499);
    // Still unused: opening the list at verse 0 has asked for no scroll, and the wait of 1500 ms
    // is one millisecond short.
    expect(scrollToIndex).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true });
  });
});

describe('the view toggle', () => {
  it.each([
    ['one', 'all', 'Switched to all shlok mode'],
    ['all', 'one', 'Switched to one at a time  shlok mode'],
  ] as const)(
    'from "%s" gives "%s" with its notice, and keeps the verse and the visited list',
    async (from, to, notice) => {
      const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      const { store, data } = await startReader({
        stored: { saved_slokes: '[0,4,9]', current_index: '9' },
        preloadedState: { viewType: { viewType: from }, index: { currentIndex: 9 }, saved: { savedSlokes: [0, 4, 9] } },
      });
      // A start in the all-verses view can scroll the list by itself. Clearing the calls leaves
      // those that the toggle makes.
      scrollToIndex.mockClear();
      fireEvent.press(screen.getByTestId('header-view-toggle'));
      await advance(0);
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(store.getState().viewType.viewType).toBe(to);
      expect(store.getState().index.currentIndex).toBe(9);
      expect(store.getState().saved.savedSlokes).toEqual([0, 4, 9]);
      expect({ view: data.get('view_type'), index: data.get('current_index'), visited: visited(data) }).toEqual({
        view: to,
        index: '9',
        visited: [0, 4, 9],
      });
      // The list opens at its verse without animation, unlike the animated scroll that follows the
      // recitation. In the other direction the badge and a numeral show that the one-verse view is
      // back.
      if (to === 'all') {
        expect(scrollToIndex).toHaveBeenCalledWith({ index: 9, animated: false });
      } else {
        expect(screen.getByTestId('verse-badge')).toHaveTextContent('१०');
        expect(numeral(4)).toBeOnTheScreen();
      }
    },
  );

  it('opens the list at a verse it has not laid out yet, and comes back to the same verse', async () => {
    // Nothing is laid out under Jest: every scroll to a row fails until the test says otherwise.
    let laidOut = false;
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // An ordinary function, because the failure callback is looked up on the list instance passed
    // as this, which an arrow function would not receive.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: FlatList,
      { index },
    ) {
      if (!laidOut) this.props.onScrollToIndexFailed?.({ index, averageItemLength: 200, highestMeasuredFrameIndex: 5 });
    });
    const { store } = await startReader();
    fireEvent.press(numeral(30));
    await advance(0);
    fireEvent.press(screen.getByTestId('header-view-toggle'));
    await advance(0);
    // The first jump is an estimate, the index times the average row length: 30 × 200 = 6000.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 6000, animated: false });
    laidOut = true;
    scrollToIndex.mockClear();
    await advance(100);
    // With the rows laid out, the exact scroll is made within 100 ms. The 2000 ms that follow show
    // that it is not tried again after it has succeeded.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 30, animated: false }]]);
    await advance(2000);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('header-view-toggle'));
    await advance(0);
    expect(screen.getByTestId('verse-badge')).toHaveTextContent('३१');
    expect(store.getState().saved.savedSlokes).toEqual([0, 30]);
  });
});

describe('the in-app update', () => {
  // Each phone runs its own branch: Android asks later, and for the immediate update.
  const { delay, options } =
    Platform.OS === 'android' ? { delay: 3000, options: { immediate: true } } : { delay: 1000, options: {} };
  it(`on ${Platform.OS} asks after ${delay} ms and installs only a downloaded update`, async () => {
    // renderReader leaves the whole delay ahead; startReader would already have used up part of
    // it.
    const { fakes } = renderReader({ prepare: (fakes) => (fakes.updates.answer = { shouldUpdate: true }) });
    await advance(delay - 1);
    expect(fakes.updates.checkNeedsUpdate).not.toHaveBeenCalled();
    await advance(1);
    expect(fakes.updates.checkNeedsUpdate).toHaveBeenCalledWith('1.0.4');
    expect(fakes.updates.startUpdate).toHaveBeenCalledWith(options);
    // Three statuses that must not install come before 11, the one that must. undefined is among
    // them, so an event without a status does not count as a finished download.
    fakes.updates.emitStatus(2);
    fakes.updates.emitStatus(4);
    fakes.updates.emitStatus(undefined);
    expect(fakes.updates.installUpdate).not.toHaveBeenCalled();
    fakes.updates.emitStatus(11);
    expect(fakes.updates.installUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update is needed', { shouldUpdate: false }],
    ['the check fails', new Error('offline')],
    ['the service never answers', null],
  ])('does nothing when %s', async (_case, answer) => {
    const { fakes } = await startReader();
    fakes.updates.answer = answer;
    await advance(1000);
    expect(fakes.updates.startUpdate).not.toHaveBeenCalled();
    expect(fakes.updates.listeners).toBe(0);
  });
});

describe('the app-open ad', () => {
  it('is shown 500 ms after the first return to the reader, and not at the next', async () => {
    const { fakes, rerender } = await startReader();
    const ad = fakes.ads.appOpenAds[0];
    act(() => ad?.fireLoaded());
    // Two re-renders are needed, one while away and one after the return. With a single one at the
    // end the screen would see no change of focus.
    const leaveAndReturn = () => {
      setFocused(false);
      rerender();
      setFocused(true);
      rerender();
    };
    leaveAndReturn();
    await advance(499);
    expect(ad?.show).not.toHaveBeenCalled();
    await advance(1);
    expect(ad?.show).toHaveBeenCalledTimes(1);
    leaveAndReturn();
    // Twice the waiting time passes, so a second showing would have happened by now.
    await advance(1000);
    expect(ad?.show).toHaveBeenCalledTimes(1);
  });
});

describe('the theme rule', () => {
  it.each([
    ['system', { appTheme: 'dark', savedTheme: 'system' }],
    ['light', { appTheme: 'light', savedTheme: 'light' }],
  ] as const)('with the choice "%s" follows a system switch to dark: %o', async (choice, expected) => {
    // The record keeps the choice in savedTheme apart from the theme in force in appTheme. Under
    // 'system' the latter turns dark with the phone; under 'light' neither moves.
    const { store, data, rerender } = await startReader({
      preloadedState: { theme: { currentTheme: { appTheme: 'light', savedTheme: choice } } },
    });
    setSystemScheme('dark');
    rerender();
    await advance(0);
    expect(store.getState().theme.currentTheme).toEqual(expected);
    // Following the phone is not a new choice by the user, so nothing is stored for it.
    expect(data.has('theme')).toBe(false);
  });
});

describe('the recitation controls', () => {
  it('label the speed in the verse language and survive every touch', async () => {
    await startReader({ preloadedState: { playback: { currentSpeed: 1.25 } } });
    // Matched by its ending, since the word before the colon is in the verse language.
    expect(screen.getByText(/: 1\.25x$/)).toBeOnTheScreen();
    expect(screen.getByText('36:32')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auto-change'));
    const slider = screen.getByLabelText('Shlok music control slider');
    fireEvent(slider, 'slidingStart', 0);
    // The value at release is the one that counts: 600 s makes the label 10:00.
    fireEvent(slider, 'slidingComplete', 600);
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    fireEvent.press(button(getShlokLocale('sa').listen_devotee));
    await advance(1000);
    // Auto-change has been pressed once while stopped and is now pressed while playing. No
    // expectation follows, so the rest passes as long as neither the touches nor the timers after
    // them throw.
    fireEvent.press(screen.getByTestId('auto-change'));
    fireEvent.press(button(getShlokLocale('sa').listen_devotee));
    await advance(1000);
  });
});
