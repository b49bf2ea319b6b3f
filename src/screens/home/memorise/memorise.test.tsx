// Testing oneself, a verse's actions and the speed control, in the real reader over the fake player.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { advance, pressPlay, startQuietReader } from '../../../../jest/readerHarness';
import { numeralName } from '../../../../jest/numeralName';
import { VerseText } from '../../../components/VerseText';
import { COLORS } from '../../../constants';
import { addDays, dayKey } from '../../../practice/days';

// Every test runs on fake timers and gives the real ones back afterwards, so no pending timer or
// clock carries over into the next.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Takes the verse's number as shown, from 1. The numeral is pressed first, and the step in time
 * lets the reader settle before the verse's "more" control is looked up.
 */
async function openActions(verse: number): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: numeralName(verse) }));
  await advance(1);
  fireEvent.press(screen.getByRole('button', { name: `Verse ${verse}: more` }));
}

describe('testing oneself on a verse', () => {
  it('covers the lines, the recording quiet; uncovers them one by one and says each; stores the answer with its due date', async () => {
    const reader = await startQuietReader();
    pressPlay();
    await advance(1);
    await openActions(5);
    fireEvent.press(screen.getByRole('button', { name: 'Test yourself' }));
    await advance(1);
    // Playback was started above, so this shows that opening the test paused it.
    expect(reader.player.playing).toBe(false);
    // A function rather than a value, so each query finds the sheet as it stands after the last
    // press.
    const test = () => within(screen.getByTestId('verse-test'));
    expect(test().getAllByRole('button', { name: /^Line \d, covered$/ })).toHaveLength(4);

    fireEvent.press(test().getByRole('button', { name: 'Show next line' }));
    expect(test().queryByRole('button', { name: 'Line 1, covered' })).toBeNull();
    // The \S asks for text after the number: the line itself is spoken, not just its position.
    expect(reader.fakes.announcer.announce).toHaveBeenLastCalledWith(expect.stringMatching(/^Line 1: \S/));
    fireEvent.press(test().getByRole('button', { name: 'Line 3, covered' }));
    expect(reader.fakes.announcer.announce).toHaveBeenLastCalledWith(expect.stringMatching(/^Line 3: \S/));
    expect(
      test()
        .getAllByRole('button', { name: /covered$/ })
        .map((line) => line.props.accessibilityLabel),
    ).toEqual(['Line 2, covered', 'Line 4, covered']);
    fireEvent.press(test().getByRole('button', { name: 'Show next line' }));
    fireEvent.press(test().getByRole('button', { name: 'Show next line' }));
    expect(test().getByRole('button', { name: 'Show next line' })).toBeDisabled();

    fireEvent.press(test().getByRole('button', { name: 'I knew it' }));
    await advance(1);
    // The walk held a single verse, so there is no next one and the answer closes the sheet.
    expect(screen.queryByTestId('verse-test')).toBeNull();
    const tomorrow = addDays(dayKey(new Date()), 1);
    expect(JSON.parse(reader.data.get('review_plan') ?? '{}')).toEqual({ verses: { 5: { box: 1, due: tomorrow } } });
    // Closing the test does not start the recording again.
    expect(reader.player.playing).toBe(false);
  });

  it('shows nothing of a covered line when the learner chooses so, and remembers it', async () => {
    const reader = await startQuietReader();
    await openActions(2);
    fireEvent.press(screen.getByRole('button', { name: 'Test yourself' }));
    fireEvent.press(within(screen.getByTestId('cover-choices')).getByRole('radio', { name: 'Nothing' }));
    await advance(1);
    // Only this choice is written; going back to first letters deletes the key.
    expect(reader.data.get('test_cover')).toBe('nothing');
    const [firstCovered] = within(screen.getByTestId('verse-test')).getAllByTestId('test-line-covered');
    // The whole line is one band: no letter of it shows.
    const text = within(firstCovered!).getByText(/\S/);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'transparent' });
  });

  it('a verse reaching the third box becomes learnt: marked, said and shown', async () => {
    const today = dayKey(new Date());
    // Verse 4 starts in box 2 and is due today, so one right answer takes it to the third box.
    const reader = await startQuietReader({ stored: { review_plan: `{"verses":{"4":{"box":2,"due":"${today}"}}}` } });
    await openActions(4);
    fireEvent.press(screen.getByRole('button', { name: 'Test yourself' }));
    fireEvent.press(screen.getByRole('button', { name: 'I knew it' }));
    await advance(1);
    // Learnt verses are stored by index, unlike the plan above: verse 4 is saved as 3.
    expect(reader.data.get('learnt_verses')).toBe('[3]');
    expect(reader.fakes.announcer.announce).toHaveBeenCalledWith('Verse 4 is learnt');
    expect(screen.getByRole('button', { name: numeralName(4, ', learnt') })).toBeOnTheScreen();
  });
});

describe("a verse's actions", () => {
  it('a long press on a numeral, then "Learn this verse", learns that verse from its start', async () => {
    const reader = await startQuietReader();
    fireEvent(screen.getByRole('button', { name: numeralName(5) }), 'longPress');
    fireEvent.press(within(screen.getByTestId('verse-actions')).getByRole('button', { name: 'Learn this verse' }));
    await advance(1);
    // The fifth verse by index.
    expect(reader.store.getState().index.currentIndex).toBe(4);
    expect(reader.data.get('learn_mode')).toBe('on');
    expect(reader.player.playing).toBe(true);
  });

  it('"Repeat this verse" repeats that verse alone', async () => {
    const reader = await startQuietReader();
    await openActions(7);
    fireEvent.press(screen.getByRole('button', { name: 'Repeat this verse' }));
    await advance(1);
    // A range of one verse has the same start and end, and the count of 3 is the one the status
    // below shows.
    expect([reader.data.get('repeat_range'), reader.data.get('repeat_count')]).toEqual(['7-7', '3']);
    expect(reader.player.playing).toBe(true);
    expect(screen.getByTestId('listening-status').props.children[0]).toBe('Repeat verse 1 / 3');
  });
});

describe('the speed control beside play', () => {
  it('goes through every stop while playing, never pausing, and stores each', async () => {
    const reader = await startQuietReader();
    pressPlay();
    await advance(1);
    const shown: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      fireEvent.press(screen.getByTestId('speed-control'));
      await advance(1);
      expect(reader.player.playing).toBe(true);
      shown.push(screen.getByTestId('speed-control').props.accessibilityLabel as string);
      // Looked at after every press, so a pause that was quickly followed by play would still be
      // caught.
      expect(reader.player.calls.filter(([method]) => method === 'pause')).toEqual([]);
    }
    // The reader starts at 1×, so five presses go through every stop, wrap from 2× to 0.75× and
    // end where they began.
    expect(shown).toEqual(['1.25× speed', '1.5× speed', '2× speed', '0.75× speed', '1× speed']);
    const speeds = reader.player.calls.filter(([method]) => method === 'setSpeed').map(([, speed]) => speed);
    // The last five calls belong to the five presses; any speed set earlier, as when playback
    // started, is left out.
    expect(speeds.slice(-5)).toEqual([1.25, 1.5, 2, 0.75, 1]);
    expect(reader.data.get('playback')).toBe('1');
  });
});

describe('a covered word while learning', () => {
  // Words whose hidden letters carry marks below the line (u, ū, ṛ, virama, nukta).
  it.each(['कुरु', 'भूमिः', 'कृपया', 'त्वम्', 'सुप्तः', 'ज़रूर'])(
    '%s: one placeholder for the hidden letters, of their own glyphs, a band rather than an underline',
    (word) => {
      render(<VerseText text={`${word} अ\nब\nक\nड`} fontSize={16} lineWidth={300} hiddenLines={[0]} />);
      const runs = screen.getAllByTestId('learn-hidden');
      expect(runs).toHaveLength(1);
      const [run] = runs;
      // The same glyphs in no colour: the placeholder is as wide as what it hides.
      expect(word.endsWith(run!.props.children as string)).toBe(true);
      const style = StyleSheet.flatten(run!.props.style);
      expect(style).toMatchObject({ color: 'transparent', backgroundColor: COLORS.COVER_COLOR });
      expect(style.textDecorationLine).toBeUndefined();
    },
  );
});
