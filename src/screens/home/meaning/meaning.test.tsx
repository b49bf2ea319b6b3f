/*
 * Tests what stands beneath a verse in three parts: its cover during learning, the words opened
 * and marked, and sharing or copying. The first renders BeneathText over a session value that
 * moves on line by line through sightAfterLine. The other two run the hooks alone with renderHook
 * and read the latest result after each act. The sharing test wraps its hook in a store and
 * TextsProvider, so the toast's wording follows the settings language.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { verseShareText } from '../../../meaning/shareText';
import { showToast } from '../../../utils/showToast';
import type { LineIndex } from '../../../recording/types';
import { MEANINGS } from '../../../locales/hymn';
import { TextsProvider } from '../../../locales/useTexts';
import { makeStore } from '../../../store';
import { sightAfterLine, NOTHING_SEEN, type LearnSight } from '../learn/learnSight';
import { sessionValue } from '../../../recitation/sessionValue';
import { BeneathText } from './BeneathText';
import { useShareVerse } from './useShareVerse';
import { useVerseWords, type VerseWords } from './useVerseWords';

// Jest lifts this call above the imports, so useShareVerse gets the same mock that the assertions
// read.
jest.mock('../../../utils/showToast', () => ({ showToast: jest.fn() }));

/**
 * Verse indexes count from 0, so the fifth verse is 4.
 */
const VERSE_5 = 4;
/**
 * Readings and lines count from 0 too: heard(0, 3) is the fourth line of the first reading.
 */
const heard = (reading: number, line: LineIndex) => ({ verse: VERSE_5, reading, line });

describe('the meaning beneath a verse while learning by heart', () => {
  function renderMeaning() {
    const sight = sessionValue<LearnSight>(NOTHING_SEEN);
    // Each call derives the next sight from the current one, so the order of calls matters; act
    // lets the text redraw before the next look.
    const hear = (reading: number, line: LineIndex) =>
      act(() => sight.set(sightAfterLine(sight.get(), heard(reading, line))));
    render(
      <BeneathText
        text={MEANINGS[VERSE_5]!.halves.join('\n')}
        lang="en"
        verse={VERSE_5}
        fontSize={20}
        learn={{ sight, revealLine: jest.fn() }}
      />,
    );
    return { hear };
  }
  const isCovered = () => screen.queryByTestId('beneath-text-covered') !== null;

  it('stays covered until the last line is heard, and again at the next reading', () => {
    const { hear } = renderMeaning();
    const looks: boolean[] = [isCovered()];
    for (const line of [0, 1, 2, 3] as const) {
      hear(0, line);
      looks.push(isCovered());
    }
    hear(1, 0);
    looks.push(isCovered());
    expect(looks).toEqual([true, true, true, true, false, true]);
  });

  it('is uncovered by a tap, which holds while lines are heard, until a new reading hides them again', () => {
    const { hear } = renderMeaning();
    expect(screen.getByTestId('beneath-text-covered')).toHaveTextContent(/^F/);
    fireEvent.press(screen.getByTestId('beneath-text-covered'));
    // The default normalizer would collapse the line break between the halves; the identity
    // function keeps it, so the break is compared as well.
    expect(screen.getByTestId('beneath-text')).toHaveTextContent(MEANINGS[VERSE_5]!.halves.join('\n'), {
      normalizer: (text) => text,
    });
    hear(0, 0);
    hear(0, 1);
    expect(isCovered()).toBe(false);
    hear(1, 0);
    expect(isCovered()).toBe(true);
  });

  it('is never covered outside learning', () => {
    render(<BeneathText text="A meaning." lang="en" verse={VERSE_5} fontSize={20} learn={null} />);
    expect(screen.getByTestId('beneath-text')).toHaveTextContent('A meaning.');
  });
});

describe('the words of a verse', () => {
  it('open for one verse at a time, mark a word and its entries, and close for a learner’s turn', () => {
    // isTurn is a prop of the rendered hook, so rerender can begin and end a learner's turn.
    const { result, rerender } = renderHook<VerseWords, { isTurn: boolean }>(({ isTurn }) => useVerseWords(isTurn), {
      initialProps: { isTurn: false },
    });
    act(() => result.current.toggle(VERSE_5));
    expect(result.current.openVerse).toBe(VERSE_5);
    // "तैर्जिह्वां", the verse's sixth word, then the entry of "स्वनाः".
    act(() => result.current.pressWord(5));
    expect(result.current.mark).toEqual({ word: 5, entry: null });
    act(() => result.current.pressEntry(7));
    // Entries and words are numbered separately: entry 7 belongs to word 4, so pressing it also
    // moves the word mark from 5 to 4.
    expect(result.current.mark).toEqual({ word: 4, entry: 7 });
    act(() => result.current.toggle(VERSE_5 + 1));
    // The mark goes with the verse it was made in: a word's index would point at another word in
    // the next verse.
    expect(result.current).toMatchObject({ openVerse: VERSE_5 + 1, mark: { word: null, entry: null } });

    rerender({ isTurn: true });
    expect(result.current.openVerse).toBeNull();
    // The turn reset the state itself rather than hiding it, so the end of the turn does not bring
    // the words back.
    rerender({ isTurn: false });
    expect(result.current.openVerse).toBeNull();
  });
});

describe('sharing and copying a verse', () => {
  afterEach(() => jest.restoreAllMocks());

  it('says nothing when the share sheet is closed, and "Copied" in the interface language after a copy', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // The interface is Hindi while the verse is shared in "sa": the toast follows the first, the
    // shared text the second.
    const store = makeStore({ settings: { settingsLanguage: 'hi' } });
    const { result } = renderHook(() => useShareVerse({ language: 'sa', beneathVerse: 'meaning' }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <TextsProvider>{children}</TextsProvider>
        </Provider>
      ),
    });
    await act(() => result.current.share(VERSE_5));
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ message: verseShareText(VERSE_5, 'sa', 'meaning') }),
      expect.anything(),
    );
    // Checked before the copy below, which calls the same mock.
    expect(showToast).not.toHaveBeenCalled();

    await act(() => result.current.copy(VERSE_5));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(verseShareText(VERSE_5, 'sa', 'meaning'));
    expect(showToast).toHaveBeenCalledWith('कॉपी हो गया');
  });
});
