// What a screen reader finds on the reader: names, states, the seek slider's value and moves, the
// announcement of the recitation's verse, and the language of the verse texts.
import { Image, Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { advance, playOneSecond, startPlaying, startQuietReader as startReader } from '../../../jest/readerHarness';
import type { LanguageCode } from '../../constants';
import { getShlokLocale, getSlokesHeadingArray } from '../../utils';
import { verseStartTime } from '../../recording/times';
import { numeralName } from '../../../jest/numeralName';

/**
 * The play button takes its name from the verse language's table, not from the interface language,
 * so this label holds in each test that leaves the verses in Sanskrit.
 */
const PLAY_LABEL = getShlokLocale('sa').listen_devotee;
const playControl = () => screen.getByRole('button', { name: PLAY_LABEL });
const autoChange = () => screen.getByTestId('auto-change');
const seekSlider = () => screen.getByLabelText('Shlok music control slider');
/**
 * Sends the action a screen reader sends for a swipe up or down on an adjustable element, rather
 * than a drag of the thumb.
 */
const swipe = (element: ReturnType<typeof seekSlider>, actionName: 'increment' | 'decrement') =>
  fireEvent(element, 'accessibilityAction', { nativeEvent: { actionName } });
// On iOS VoiceOver is told directly and the live region is hidden from it.
const liveRegion = () => screen.getByTestId('verse-announcer', { includeHiddenElements: true });
const inLiveRegion = (text: string) => within(liveRegion()).getByText(text, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('names and states', () => {
  it.each([
    ['en', 'Show all shloks', 'Settings', 'Shlok follows the recitation', 'Paused', 'Playing'],
    ['hi', 'सभी श्लोक दिखाएँ', 'सेटिंग्स', 'श्लोक पाठ के साथ बदले', 'रुका हुआ', 'चल रहा है'],
    ['sa', 'सर्वान् श्लोकान् दर्शय', 'विन्यासाः', 'पाठेन सह श्लोकपरिवर्तनम्', 'विरतम्', 'प्रचलति'],
  ] as const)('in the interface language %p', async (settingsLanguage, toggle, settings, follow, paused, playing) => {
    // Only the interface language is preset. The verses keep their default language, so
    // `playControl` finds the button in all three cases.
    const reader = await startReader({ preloadedState: { settings: { settingsLanguage } } });
    expect(screen.getByRole('button', { name: toggle })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: settings })).toBeOnTheScreen();
    // The query by role and name and the one by test ID must reach the same element, so the states
    // checked below belong to the control that bears this name.
    expect(screen.getByRole('switch', { name: follow })).toBe(autoChange());
    expect(autoChange()).toBeChecked();
    // On but disabled while stopped: there is no recitation to follow yet. The press further down
    // therefore has to wait until playing has enabled the switch.
    expect(autoChange()).toBeDisabled();
    expect(playControl()).toHaveAccessibilityValue({ text: paused });

    await startPlaying();
    expect(playControl()).toHaveAccessibilityValue({ text: playing });
    expect(playControl()).toHaveProp('aria-pressed', true);
    expect(autoChange()).toBeEnabled();
    fireEvent.press(autoChange());
    expect(autoChange()).not.toBeChecked();
    reader.unmount();
  });

  it.each([
    // Every interface names a numeral with the numeral shown in it; English says its number first.
    ['en', 'sa', 'Shlok 5, ५', 'visited', 'Listening options'],
    ['en', 'en', 'Shlok 5', 'visited', 'Listening options'],
    ['hi', 'sa', 'श्लोक ५', 'पढ़ा हुआ', 'सुनने के विकल्प'],
    ['sa', 'sa', 'श्लोकः ५', 'पठितः', 'श्रवणविकल्पाः'],
    ['hi', 'en', 'श्लोक 5', 'पढ़ा हुआ', 'सुनने के विकल्प'],
  ] as const)(
    'in the interface language %p over verses in %p: numeral 5 is %p, %p, and the options are %p',
    async (settingsLanguage, language, numeral, visited, options) => {
      // `savedSlokes` holds zero-based indices, so 0 and 4 are the numerals 1 and 5.
      await startReader({
        preloadedState: {
          settings: { settingsLanguage },
          language: { currentLanguage: language },
          saved: { savedSlokes: [0, 4] },
        },
      });
      const five = screen.getByRole('button', { name: numeral });
      // The text drawn follows the verse language alone, whatever language the button's name is
      // in.
      expect(five).toHaveTextContent(language === 'en' ? '5' : '५');
      expect(five).toHaveProp('accessibilityHint', visited);
      // Verse 6 is not visited: only the colour and the hint say which are.
      expect(
        screen.getByRole('button', { name: numeral.replace(/5|५/g, (digit) => (digit === '5' ? '6' : '६')) }),
      ).not.toHaveProp('accessibilityHint');
      expect(screen.getByRole('button', { name: options })).toBeOnTheScreen();
    },
  );

  it("hides the bottom panel's icons from screen readers: each control is its name and state alone", async () => {
    await startReader();
    const controls = [screen.getByRole('button', { name: 'Listening options' }), autoChange(), playControl()];
    for (const control of controls) {
      // Searches by component type, which also reaches images hidden from screen readers.
      const icons = within(control).UNSAFE_getAllByType(Image);
      // Without this, a control with no images would pass the loop below with nothing checked.
      expect(icons).not.toHaveLength(0);
      for (const icon of icons) {
        // Both props are needed: the first hides an element on iOS, the second on Android.
        expect(icon.props).toMatchObject({
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants',
        });
      }
    }
  });

  it('names the view toggle after the view it switches to', async () => {
    await startReader({ preloadedState: { viewType: { viewType: 'all' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Show one shlok at a time' }));
    await advance(0);
    expect(screen.getByRole('button', { name: 'Show all shloks' })).toBeOnTheScreen();
  });
});

describe('the seek slider', () => {
  it('moves the recitation 10 s per swipe and says where it stands', async () => {
    const { player } = await startReader();
    // The maximum is in seconds: 36 × 60 + 32 = 2192.
    expect(seekSlider()).toHaveAccessibilityValue({ min: 0, max: 2192, now: 0, text: '00:00 of 36:32' });
    swipe(seekSlider(), 'increment');
    swipe(seekSlider(), 'increment');
    // The mock's calls add up over the whole test, so this list and the later one both begin with
    // the first seek.
    expect(player.setCurrentTime.mock.calls).toEqual([[10], [20]]);
    expect(seekSlider()).toHaveAccessibilityValue({ now: 20, text: '00:20 of 36:32' });
    expect(screen.getByText('00:20')).toBeOnTheScreen();
    // Three swipes back from 20 s: to 10, to 0, and a third that must add no call.
    swipe(seekSlider(), 'decrement');
    swipe(seekSlider(), 'decrement');
    swipe(seekSlider(), 'decrement');
    // At the start there is nothing to go back to: no seek.
    expect(player.setCurrentTime.mock.calls).toEqual([[10], [20], [10], [0]]);
  });
});

describe('the announcement of the recitation', () => {
  // Headings in Sanskrit, the language of the verses when a test presets none.
  const headings = getSlokesHeadingArray('sa');

  it("says each verse the recitation reaches, politely, and not the user's own moves while it is stopped", async () => {
    const { player, fakes } = await startReader();
    expect(liveRegion()).toHaveProp('accessibilityLiveRegion', 'polite');
    expect(liveRegion()).toHaveProp('accessibilityElementsHidden', Platform.OS === 'ios');
    // Two moves while stopped, to verse 5 and back to the first. Both change the verse on display,
    // yet the announcer must stay silent.
    fireEvent.press(screen.getByRole('button', { name: numeralName(5) }));
    fireEvent.press(screen.getByRole('button', { name: 'First shlok' }));
    await advance(0);
    expect(fakes.announcer.announced).toEqual([]);

    await startPlaying();
    // Two seconds short of the second verse: the first second played ends before the boundary, the
    // next one reaches it. So the announcement is shown to come with the change, not earlier.
    player.position = verseStartTime(1) - 2;
    await playOneSecond(player);
    expect(fakes.announcer.announced).toEqual([]);
    await playOneSecond(player);
    // The spoken number is the index plus one, so index 1 is "Shlok 2".
    const expected = `Shlok 2: ${headings[1]}`;
    expect(fakes.announcer.announced).toEqual([expected]);
    expect(inLiveRegion(expected)).toBeOnTheScreen();
    // The heading keeps the verse language inside the interface language's sentence.
    expect(inLiveRegion(headings[1]!)).toHaveProp('lang', 'sa');

    // Pressing the same control again stops the recitation, so the move to verse 9 is the user's
    // own and the list keeps its single entry.
    fireEvent.press(playControl());
    fireEvent.press(screen.getByRole('button', { name: numeralName(9) }));
    await advance(0);
    expect(fakes.announcer.announced).toEqual([expected]);
  });

  it('names the verse alone in the transliteration, which has no headings', async () => {
    const { player, fakes } = await startReader({ preloadedState: { language: { currentLanguage: 'en' } } });
    // `playControl` would not find the button here, since its name has changed with the verse
    // language.
    fireEvent.press(screen.getByRole('button', { name: getShlokLocale('en').listen_devotee }));
    await advance(1);
    // Jumps from the first verse into the fourth. Only the verse landed in is announced, not the
    // ones passed over, and with an empty heading no colon follows the name.
    player.position = verseStartTime(3) + 1;
    await playOneSecond(player);
    expect(fakes.announcer.announced).toEqual(['Shlok 4']);
  });
});

describe('the language of the verses', () => {
  // The `en` verses are Sanskrit in Latin letters, so their tag names the language and the script.
  // Tagged as English, they would be read with English pronunciation.
  it.each([
    ['sa', 'sa'],
    ['hi', 'hi'],
    ['en', 'sa-Latn'],
  ] as [LanguageCode, string][])('verse language %p is tagged %p, in both views', async (currentLanguage, tag) => {
    const reader = await startReader({ preloadedState: { language: { currentLanguage } } });
    for (const testID of ['verse-text', 'verse-heading']) {
      // The same tag goes out twice, as `lang` for browsers and as `accessibilityLanguage` for
      // VoiceOver on iOS.
      expect(screen.getByTestId(testID)).toHaveProp('lang', tag);
      expect(screen.getByTestId(testID)).toHaveProp('accessibilityLanguage', tag);
    }
    // The first reader is closed before the list view's reader starts, so that two are not running
    // at once.
    reader.unmount();

    await startReader({ preloadedState: { language: { currentLanguage }, viewType: { viewType: 'all' } } });
    const list = screen.getByTestId('all-verses');
    expect(list).toHaveProp('role', 'list');
    const rows = within(list).getAllByRole('listitem');
    expect(rows.length).toBeGreaterThan(0);
    // In the list the tag sits on each row, which covers its heading and its text together.
    for (const row of rows) expect(row).toHaveProp('lang', tag);
  });

  it('marks the headings as headings where there are any', async () => {
    await startReader();
    expect(screen.getByTestId('verse-heading')).toHaveProp('role', 'heading');
    // Found by role and name together: the heading's own text must be what a screen reader lists
    // when moving by headings.
    expect(screen.getByRole('heading', { name: getSlokesHeadingArray('sa')[0] })).toBeOnTheScreen();
  });
});
