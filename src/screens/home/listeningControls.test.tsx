/*
 * Drives the home reader over a fake audio player and checks that the screen, the store, the
 * storage and the lock screen agree with what the player does. A test starts a quiet reader,
 * usually starts the recitation, then places the player's position and plays a second, or raises
 * an event from outside such as a pause, a resume or a track move. Presses and outside events get
 * an advance(1) before the assertions, so that the reader's answer has settled. Indexes in the
 * store count from 0, while the numerals in the texts count from 1.
 */
import { advance, playOneSecond, startPlaying, startQuietReader, type Reader } from '../../../jest/readerHarness';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { IMAGES } from '../../components';
import { getCurrentIndex, getSavedSlokes } from '../../storage';
import { setCurrentLanguage } from '../../store';

// Listening with the screen off, over the fake player: a pause or a start that the app did not
// make, the lock screen's texts, the media session's actions, and the return to the foreground.

beforeEach(() => {
  // Time moves only as a test advances it, so the checks on polling and on single seconds do not
  // hang on the speed of the machine.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Finds the button by its Sanskrit name, so it works only until a test switches the language;
 * after that the same button is called 'Listen Devotee'.
 */
const playImage = () => screen.getByRole('button', { name: 'शृणु भक्त' }).findByType(Image);
/**
 * The button shows what a press would do: the pause image means that the recitation is playing.
 */
const showsPlaying = () => playImage().props.source === IMAGES.PAUSE;
/**
 * Counts how often the position has been read so far. Two equal counts with time passed between
 * them show that polling has stopped.
 */
const positionQuestions = (reader: Reader) => reader.player.getCurrentTime.mock.calls.length;
/** The elapsed label: the clock text of the time row other than the recording's fixed length. */
const elapsed = () => {
  // The recording's length has the same mm:ss form as the elapsed time, so it is told apart by its
  // text, 36:32. A test that played to exactly that time would find no elapsed label.
  const [label] = screen.getAllByText(/^\d{2}:\d{2}$/).filter((element) => element.props.children !== '36:32');
  if (!label) throw new Error('no elapsed label');
  return label;
};

/**
 * Reads back what was persisted, apart from the store. The index is turned into a string so that
 * it compares the same whichever type storage returns.
 */
async function stored() {
  return { currentIndex: String(await getCurrentIndex()), visited: await getSavedSlokes() };
}

describe('a pause or a start from outside the app', () => {
  it('shows the reader stopped where the recording stands, and one press of play goes on from there', async () => {
    const reader = await startQuietReader();
    const { player } = reader;
    await startPlaying();
    // One second played from 300 gives 301, which is the 05:01 expected after the pause.
    player.position = 300;
    await playOneSecond(player);
    expect(showsPlaying()).toBe(true);
    expect(screen.getByRole('button', { name: 'First shlok' })).toBeDisabled();
    const verse = reader.store.getState().index.currentIndex;

    act(() => player.pauseFromOutside());
    await advance(1);
    expect(showsPlaying()).toBe(false);
    expect(screen.getByRole('button', { name: 'First shlok' })).toBeEnabled();
    expect(elapsed()).toHaveTextContent('05:01');
    // Counted once the pause has settled: five more seconds must not add a single position read,
    // nor move the verse from the one noted before the pause.
    const asked = positionQuestions(reader);
    await advance(5000);
    expect(positionQuestions(reader)).toBe(asked);
    expect(reader.store.getState().index.currentIndex).toBe(verse);

    // Forgets the calls made by the first start, so the counts below belong to this press alone:
    // one play, and no seek, which would lose the place where the recording stands.
    player.setCurrentTime.mockClear();
    player.play.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(1);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.setCurrentTime).not.toHaveBeenCalled();
    expect(player.playing).toBe(true);
    expect(showsPlaying()).toBe(true);
  });

  it('shows a start from the lock screen as playing, polls again, and the verse follows', async () => {
    const reader = await startQuietReader();
    const { player } = reader;
    await startPlaying();
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(1);
    expect(showsPlaying()).toBe(false);

    // The position jumps while the reader is paused, so it must be picked up after the resume: one
    // second on from 600 is 601, shown as 10:01, and the verse catches up to index 12.
    player.seekFromOutside(600);
    act(() => player.resumeFromOutside());
    await advance(1);
    expect(showsPlaying()).toBe(true);
    await playOneSecond(player);
    expect(elapsed()).toHaveTextContent('10:01');
    expect(reader.store.getState().index.currentIndex).toBe(12);
  });

  it('comes back to verse 1 at the end of a playing started from the lock screen after a pause in the app', async () => {
    const reader = await startQuietReader();
    const { player } = reader;
    await startPlaying();
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(1);
    act(() => player.resumeFromOutside());
    await advance(1);
    // One second before the end, so the next played second finishes the recording. The start came
    // from outside, yet the end must still reset the label, the store and the stored index.
    player.position = player.duration - 1;
    await playOneSecond(player);
    await advance(1);
    expect(showsPlaying()).toBe(false);
    expect(elapsed()).toHaveTextContent('00:00');
    expect(reader.store.getState().index.currentIndex).toBe(0);
    expect(await stored()).toMatchObject({ currentIndex: '0' });
  });

  it('catches up at once when the app comes back to the foreground', async () => {
    const reader = await startQuietReader();
    const { player } = reader;
    await startPlaying();
    await playOneSecond(player);
    // No second is played after this jump: the foreground event alone has to bring the label to
    // 640 whole seconds, 10:40, and the verse to index 13.
    player.position = 640.4;
    act(() => reader.fakes.foreground.comeToForeground());
    await advance(1);
    expect(elapsed()).toHaveTextContent('10:40');
    expect(reader.store.getState().index.currentIndex).toBe(13);
  });
});

describe('the lock screen', () => {
  it('goes up at the first start with the shown verse, follows each change of verse once, and asks for notifications once', async () => {
    const reader = await startQuietReader();
    const { player, fakes } = reader;
    expect(player.showOnLockScreen).not.toHaveBeenCalled();
    await startPlaying();
    expect(player.showOnLockScreen.mock.calls).toEqual([
      [{ title: expect.stringMatching(/^१ · \S/), artist: 'ज़न्थरी-स्तोत्र (संस्कृत)', album: expect.any(String) }],
    ]);
    expect(fakes.audio.requestNotificationPermission).toHaveBeenCalledTimes(1);

    // Verse 2 starts at 107, so three seconds from 105 cross into it and go on within it. A single
    // update shows that the texts are sent per change of verse and not per poll.
    player.position = 105;
    await playOneSecond(player);
    await playOneSecond(player);
    await playOneSecond(player);
    expect(player.updateLockScreen.mock.calls).toEqual([
      [expect.objectContaining({ title: expect.stringMatching(/^२ · \S/) })],
    ]);

    // A change of language alters the texts while the verse stays, and must cause exactly one more
    // update.
    act(() => {
      reader.store.dispatch(setCurrentLanguage('en'));
    });
    await advance(1);
    expect(player.updateLockScreen).toHaveBeenLastCalledWith({
      title: 'Shlok 2',
      artist: 'ZANTHARI STOTRA (ENGLISH)',
      album: expect.any(String),
    });
    expect(player.updateLockScreen).toHaveBeenCalledTimes(2);

    // Pausing leaves the lock screen up, so the second start finds it already shown: neither the
    // showing nor the permission request is repeated.
    fireEvent.press(screen.getByRole('button', { name: 'Listen Devotee' }));
    await advance(1);
    expect(player.lockScreen).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Listen Devotee' }));
    await advance(1);
    expect(player.showOnLockScreen).toHaveBeenCalledTimes(1);
    expect(fakes.audio.requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  it('comes down at the end of the recording, and goes up again at the next start', async () => {
    const reader = await startQuietReader();
    const { player } = reader;
    await startPlaying();
    player.position = player.duration - 1;
    await playOneSecond(player);
    expect(player.clearLockScreen).toHaveBeenCalled();
    expect(player.lockScreen).toBeNull();

    // The end cleared the lock screen and took the reader back to the first verse, so this start
    // is a second showing and its title begins with १.
    await startPlaying();
    expect(player.showOnLockScreen).toHaveBeenCalledTimes(2);
    expect(player.lockScreen?.title).toMatch(/^१ · /);
  });

  it.each([
    ['stays up while the recitation plays on', true, false],
    ['comes down while it is stopped', false, true],
  ])('at a reset of the reader, it %s', async (_case, playing, cleared) => {
    // A returning reader: the resume pop-up offers the restart.
    const reader = await startQuietReader({ stored: { saved_slokes: '[0,5]' } });
    await startPlaying();
    if (!playing) {
      fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
      await advance(1);
    }
    // The same press is made in both cases; only whether the recitation is playing decides if the
    // lock screen survives the reset.
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    await advance(1);
    expect(reader.player.lockScreen === null).toBe(cleared);
  });
});

/**
 * Storage and store are given the same place, so the reader opens at index 5 with room to move
 * both ways: next gives 6, previous gives 4.
 */
const AT_VERSE_5 = {
  stored: { current_index: '5', saved_slokes: '[0,5]' },
  preloadedState: { index: { currentIndex: 5 }, saved: { savedSlokes: [0, 5] } },
};

describe("the media session's track moves", () => {
  it.each([
    ['next', 'Next shlok', 6],
    ['previous', 'Previous shlok', 4],
  ] as const)("%s moves a verse as the reader's own button does", async (move, buttonName, target) => {
    const byButton = await startQuietReader(AT_VERSE_5);
    await startPlaying();
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(1);
    fireEvent.press(screen.getByRole('button', { name: buttonName }));
    await advance(1);
    // Taken before the second reader opens, as that one starts again from the same stored values.
    const expected = {
      record: byButton.store.getState().index.currentIndex,
      saved: await stored(),
      position: byButton.player.position,
    };
    byButton.unmount();

    const byTrack = await startQuietReader(AT_VERSE_5);
    await startPlaying();
    fireEvent.press(screen.getByRole('button', { name: 'शृणु भक्त' }));
    await advance(1);
    act(() => byTrack.player.moveTrack(move));
    await advance(1);
    expect({
      record: byTrack.store.getState().index.currentIndex,
      saved: await stored(),
      position: byTrack.player.position,
    }).toEqual(expected);
    // Equal results could also mean that neither way moved, so the index is checked against a
    // fixed number too.
    expect(expected.record).toBe(target);
  });

  it('moves the recording to the verse also while the verse does not follow it', async () => {
    const reader = await startQuietReader();
    await startPlaying();
    // Turns off the verse's following of the recitation. From index 0 the track move must then
    // seek by itself, to 107, the start of index 1.
    fireEvent.press(screen.getByTestId('auto-change'));
    act(() => reader.player.moveTrack('next'));
    await advance(1);
    expect(reader.store.getState().index.currentIndex).toBe(1);
    expect(reader.player.position).toBe(107);
  });
});
