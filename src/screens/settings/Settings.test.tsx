/*
 * Drives the settings screen through its container with a preloaded store, a fake key-value store
 * and fake platform services. A test makes a choice and then compares up to three results of it:
 * the record in the store, the text written to storage, and what the screen draws. Each test
 * starts from renderSettings, which installs the storage before the first render. Two kinds of
 * waiting are kept apart: settle runs pending promises while the clock stands still, and advance
 * moves the fake clock for the delayed text switch, the busy overlay and the sliders. The mocked
 * system scheme is a shared variable that is read again at each render.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeKeyValueStore, setKeyValueStoreForTests } from '../../../jest/keyValueStore';
import { PHONE_OS } from '../../../jest/platform';
import { Loader } from '../../components';
import { ADS_UNIT_IDs, ADs_KEYWORD, COLORS, FORM_URL } from '../../constants';
import { textsFor } from '../../locales';
import { HINDI } from '../../locales/hindi';
import { makeFakeServices } from '../../../jest/fakes';
import { renderWithProviders, type User } from '../../../jest/renderWithProviders';
import { log } from '../../platform/log';
import type { PlatformServices } from '../../platform/types';
import { selectTextsLanguage, type AppStore, type RootState } from '../../store';
import type { SystemScheme } from '../../themeRule';
import { SettingsContainer } from './SettingsContainer';

/**
 * Jest lifts the jest.mock call below above the imports and lets its factory use an outer variable
 * only if the name starts with "mock". The value is read inside the hook, when a component
 * renders, so a test can change it between renders.
 */
let mockScheme: SystemScheme = 'light';
jest.mock('../../platform/systemScheme', () => ({ useSystemScheme: () => mockScheme }));

// A reader part-way through the hymn with every setting away from its default.
const AWAY: Partial<RootState> = {
  theme: { currentTheme: { appTheme: 'light', savedTheme: 'light' } },
  language: { currentLanguage: 'sa' },
  settings: { settingsLanguage: 'en' },
  font: { currentFont: 18 },
  playback: { currentSpeed: 1.5 },
  index: { currentIndex: 7 },
  saved: { savedSlokes: [0, 3, 7] },
  viewType: { viewType: 'one' },
  beneath: { beneathVerse: null },
};

/**
 * `services` is used only to build the default fakes. A caller that passes its own `fakes` has
 * them used as they are, and `services` then has no effect.
 */
interface Options {
  preloaded?: Partial<RootState>;
  stored?: Record<string, string>;
  services?: Partial<PlatformServices>;
  fakes?: ReturnType<typeof makeFakeServices>;
}

/** Renders the screen and waits for its rate-us check to answer, as the screen does on opening. */
async function renderSettings({
  preloaded = AWAY,
  stored = {},
  services,
  fakes = makeFakeServices(services),
}: Options = {}) {
  // The storage has to be in place before the render, because the rate-us check reads it as the
  // screen opens. The spy goes on before the render too, so writes made while opening are counted.
  const kv = fakeKeyValueStore({ initial: stored });
  const setItem = jest.spyOn(kv.store, 'setItem');
  setKeyValueStoreForTests(kv.store);
  const navigation = { goBack: jest.fn() };
  // A function, so that each redraw passes a new element. React may skip rendering when it is
  // given the very same element again, and a changed mockScheme would then go unseen.
  const ui = () => <SettingsContainer navigation={navigation as never} route={{ key: 'settings', name: 'Settings' }} />;
  const view = renderWithProviders(ui(), { preloadedState: preloaded, fakes });
  await settle();
  return { ...view, redraw: () => view.rerender(ui()), data: kv.data, setItem, navigation };
}

/** Lets the storage queue and the fakes' promises run, without moving the clock. */
async function settle() {
  // Each await gives the promise queue one more turn, so chained storage calls can finish one
  // after another. The ten turns are an upper bound: a longer chain of awaits would need a higher
  // count. The async act also applies the state updates these promises cause before the test goes
  // on.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Wrapped in act so that state set by a timer is already rendered when the next expectation looks
 * at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isBusy = () => screen.UNSAFE_queryByType(Loader) !== null;
/**
 * The interface and the verse language rows hold radios of the same names. They are found in
 * screen order, so occurrence 0 is the interface language and 1 is the verse language.
 */
const radio = (name: string, occurrence = 0) => screen.getAllByRole('radio', { name })[occurrence]!;
/**
 * Looks for the English label, so it finds the slider only while the texts are English. The same
 * holds for speedSlider.
 */
const fontSlider = () => screen.getByLabelText('Font Size');
const textsLanguage = (store: AppStore) => selectTextsLanguage(store.getState());
/** The reset button, then yes, by their names in the language of the texts. */
const pressReset = (store: AppStore) => {
  // Read from the store at each call: over two resets in a row the first finds Hindi texts and the
  // second finds English ones.
  const texts = textsFor(textsLanguage(store));
  fireEvent.press(screen.getByRole('button', { name: texts.controls.resetSettings }));
  fireEvent.press(screen.getByRole('button', { name: texts.yes }));
};
const speedSlider = () => screen.getByLabelText('Playback Speed');

// The fake clock must be running before the screen renders, or the timers it starts would be real
// and advance could not reach them. The scheme is put back here because it outlives a test that
// sets it to dark.
beforeEach(() => {
  jest.useFakeTimers();
  mockScheme = 'light';
});
afterEach(() => {
  jest.useRealTimers();
  setKeyValueStoreForTests();
});

describe('each choice', () => {
  // A row's `record` replaces whole slices of AWAY, so it must give every field its slice should
  // hold afterwards. `stored` lists the keys the choice writes, and `busy` tells whether the
  // overlay is up straight after it: language, theme and view choices raise it, while the sliders
  // and the choices beneath the verse do not.
  it.each([
    {
      name: 'interface language Hindi',
      choose: (user: User) => user.press(radio('हिंदी', 0)),
      // The texts stay English until the switch 500 ms later.
      record: { settings: { settingsLanguage: 'hi', textsLanguage: 'en' } },
      stored: { settings_language: 'hi' },
      busy: true,
    },
    {
      name: 'verse language English',
      choose: (user: User) => user.press(radio('English', 1)),
      record: { language: { currentLanguage: 'en' } },
      stored: { language: 'en' },
      busy: true,
    },
    {
      name: 'the verse language already in force',
      // AWAY already has Sanskrit verses and the storage starts without a language key. Finding
      // "sa" there afterwards shows that choosing the current option again still writes it, and
      // still raises the overlay.
      choose: (user: User) => user.press(radio('संस्कृत', 1)),
      record: { language: { currentLanguage: 'sa' } },
      stored: { language: 'sa' },
      busy: true,
    },
    {
      name: 'theme Dark',
      choose: (user: User) => user.press(radio('Dark')),
      record: { theme: { currentTheme: { appTheme: 'dark', savedTheme: 'dark' } } },
      stored: { theme: 'dark' },
      busy: true,
    },
    {
      name: 'font slider at 22',
      // The event hands over the number a drag would end on. The record keeps the number 22, while
      // the storage holds the text "22".
      choose: (_user: User) => fireEvent(fontSlider(), 'valueChange', 22),
      record: { font: { currentFont: 22 } },
      stored: { font: '22' },
      busy: false,
    },
    {
      name: 'speed slider at 1.75',
      choose: (_user: User) => fireEvent(speedSlider(), 'valueChange', 1.75),
      record: { playback: { currentSpeed: 1.75 } },
      stored: { playback: '1.75' },
      busy: false,
    },
    {
      name: 'speed slider back at the low end',
      // Stored as "1", although the label for the same speed reads "1.0x": the stored text is the
      // plain number, not the label.
      choose: (_user: User) => fireEvent(speedSlider(), 'valueChange', 1),
      record: { playback: { currentSpeed: 1 } },
      stored: { playback: '1' },
      busy: false,
    },
    {
      name: 'speed slider at the high end',
      choose: (_user: User) => fireEvent(speedSlider(), 'valueChange', 2),
      record: { playback: { currentSpeed: 2 } },
      stored: { playback: '2' },
      busy: false,
    },
    // The reading position and the visited verses stay as they are.
    {
      name: 'view all verses',
      choose: (user: User) => user.press(radio('View all shloks')),
      record: { viewType: { viewType: 'all' } },
      stored: { view_type: 'all' },
      busy: true,
    },
    {
      name: 'the view type already in force',
      choose: (user: User) => user.press(radio('View one by one shlok')),
      record: { viewType: { viewType: 'one' } },
      stored: { view_type: 'one' },
      busy: true,
    },
    ...(
      [
        ['Meaning', 'meaning'],
        ['Hindi', 'hi'],
        ['Transliteration', 'en'],
      ] as const
    ).map(([option, code]) => ({
      name: `${option} beneath the verse`,
      // The language rows write Hindi in its own script, so the English word "Hindi" matches only
      // the radio beneath the verse. Sanskrit is missing from these rows because AWAY shows
      // Sanskrit verses, and the verses' own language is not offered.
      choose: (user: User) => user.press(radio(option)),
      record: { beneath: { beneathVerse: code } },
      stored: { beneath_verse: code },
      busy: false,
    })),
  ])('$name: sets the record and stores the text', async ({ choose, record, stored, busy }) => {
    const { store, data, user } = await renderSettings();
    await choose(user);
    await settle();
    // Comparing the whole state also proves that no other slice moved. toEqual passes over keys
    // whose value is undefined, so a row names textsLanguage only when it is set.
    expect(store.getState()).toEqual({ ...AWAY, ...record });
    // Only what the choice changed is written ("review" is the rate check's default write-back).
    expect(Object.fromEntries(data)).toEqual({ review: 'false', ...stored });
    // settle does not move the clock, so an overlay that was raised cannot have timed out yet.
    expect(isBusy()).toBe(busy);
  });
});

describe('beneath the verse', () => {
  it.each([
    ['sa', ['Nothing', 'Meaning', 'Hindi', 'Transliteration']],
    ['hi', ['Nothing', 'Meaning', 'Transliteration', 'Sanskrit']],
    ['en', ['Nothing', 'Meaning', 'Hindi', 'Sanskrit']],
  ] as const)('offers under %s verses every choice but the verses’ own', async (language, options) => {
    await renderSettings({ preloaded: { ...AWAY, language: { currentLanguage: language } } });
    // Searching inside the group leaves out the radios of the other rows. The lists are compared
    // as arrays, so the order counts as well, with Nothing first.
    const group = screen.getByLabelText('Beneath the verse');
    expect(
      within(group)
        .getAllByRole('radio')
        .map((option) => option.props.accessibilityLabel),
    ).toEqual(options);
  });

  it('removes the stored choice for Nothing, and marks Nothing while the chosen text is the verses’ own', async () => {
    const { store, data, user } = await renderSettings({
      preloaded: { ...AWAY, language: { currentLanguage: 'hi' }, beneath: { beneathVerse: 'hi' } },
      stored: { beneath_verse: 'hi' },
    });
    // The record still says "hi", but Hindi verses cannot have Hindi beneath them, so Nothing is
    // marked. The mark follows what is in effect and not the bare record.
    expect(radio('Nothing')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    await user.press(radio('Sanskrit'));
    await settle();
    expect(data.get('beneath_verse')).toBe('sa');
    await user.press(radio('Nothing'));
    await settle();
    expect(store.getState().beneath.beneathVerse).toBeNull();
    // No choice is kept as a missing key, not as a word or the text "null".
    expect(data.has('beneath_verse')).toBe(false);
  });
});

describe('the busy overlay and the interface language', () => {
  it('covers the screen for 1000 ms and switches the texts after 500 ms', async () => {
    const { store } = await renderSettings();
    // fireEvent calls the handler at once, so the steps below count from the press itself: 499 + 1
    // brings the switch at 500 ms, and another 499 + 1 takes the overlay away at 1000 ms.
    fireEvent.press(radio('हिंदी', 0));
    expect(isBusy()).toBe(true);
    advance(499);
    expect(textsLanguage(store)).toBe('en');
    expect(screen.getByText('App Language')).toBeTruthy();
    advance(1);
    expect(textsLanguage(store)).toBe('hi');
    advance(499);
    expect(isBusy()).toBe(true);
    advance(1);
    expect(isBusy()).toBe(false);
    expect(screen.getByText(HINDI.system_language)).toBeTruthy();
    expect(screen.getByText('ऐप भाषा')).toBeTruthy();
    // The language radios keep their own names.
    expect(screen.getAllByRole('radio', { name: 'English' })).toHaveLength(2);
  });

  it('switches the texts even when the screen closed first', async () => {
    const { unmount, store } = await renderSettings();
    fireEvent.press(radio('हिंदी', 0));
    // Where the slider has a delay, this leaves a second timer waiting when the screen closes,
    // beside the one for the texts.
    fireEvent(fontSlider(), 'valueChange', 24);
    unmount();
    // The text switch has to outlive the screen. If closing cancelled its timer, the app would
    // keep English texts although Hindi was chosen and stored.
    advance(1000);
    expect(textsLanguage(store)).toBe('hi');
  });
});

describe('the sliders', () => {
  // Android takes the stop at once and draws the track ahead of the thumb in the full yellow.
  const { delay, track } =
    PHONE_OS === 'android'
      ? { delay: 0, track: COLORS.YELLOW_COLOR }
      : { delay: 100, track: COLORS.LIGHT_YELLOW_COLOR };
  it(`on ${PHONE_OS} the font slider takes the stop after ${delay} ms, and both tracks ahead of the thumb are ${track}`, async () => {
    await renderSettings();
    // The slider under the finger draws the track; a screen reader meets the element around it.
    const tracks = ['font-slider', 'speed-slider'].map(
      (testID) => screen.getByTestId(testID, { includeHiddenElements: true }).props.maximumTrackTintColor,
    );
    expect(tracks).toEqual([track, track]);
    fireEvent(fontSlider(), 'valueChange', 24);
    // With a delay of 100 the slider still reads 18, the size in AWAY, after 99 ms, and one more
    // millisecond brings 24. With a delay of 0 this block is skipped, and the single millisecond
    // below is enough.
    if (delay > 0) {
      advance(delay - 1);
      expect(fontSlider()).toHaveAccessibilityValue({ now: 18, text: '18' });
    }
    advance(1);
    expect(fontSlider()).toHaveAccessibilityValue({ now: 24, text: '24' });
  });

  it('opens at the stored font and speed, over the stops and labels 14 … 30 and 0.75x … 2.0x', async () => {
    await renderSettings({ preloaded: { ...AWAY, playback: { currentSpeed: 1.75 } } });
    expect(fontSlider()).toHaveAccessibilityValue({ min: 14, max: 30, now: 18, text: '18' });
    expect(speedSlider()).toHaveAccessibilityValue({ min: 0.75, max: 2, now: 1.75, text: '1.75x' });
    // Steps of 2 from 14 to 30 make nine font stops, and every second one has a label: 14, 18, 22,
    // 26, 30. Steps of 0.25 from 0.75 to 2 make six speeds, all of them labelled.
    const step = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true }).props.step;
    expect([step('font-slider'), step('speed-slider')]).toEqual([2, 0.25]);
    // The children of a text can be one string or an array of pieces. Wrapping, flattening and
    // joining turns both into a single string.
    const labels = (pattern: RegExp) =>
      screen.getAllByText(pattern).map((label) => [label.props.children].flat().join(''));
    expect(labels(/^\d\d$/)).toEqual(['14', '18', '22', '26', '30']);
    expect(labels(/^\d\.\d+x$/)).toEqual(['0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2.0x']);
  });

  it('never sends the thumb back to a stop already passed during a quick drag', async () => {
    await renderSettings();
    fireEvent(speedSlider(), 'valueChange', 1.75);
    advance(50);
    // Sent 50 ms after the first event. When the first event's 100 ms are over, the second is only
    // 50 ms old, yet the slider must read 2: the waiting update has to use the newest stop, not
    // the 1.75 it began with.
    fireEvent(speedSlider(), 'valueChange', 2);
    advance(50);
    expect(speedSlider()).toHaveAccessibilityValue({ now: 2, text: '2.0x' });
  });
});

describe('the theme and the system scheme', () => {
  it('follows a dark system under "system", at first showing and on changes, without storing', async () => {
    // Set before the render, since the first showing must already correct the preloaded light
    // appTheme to dark.
    mockScheme = 'dark';
    const { store, data, setItem, redraw } = await renderSettings({
      preloaded: { ...AWAY, theme: { currentTheme: { appTheme: 'light', savedTheme: 'system' } } },
    });
    const theme = () => store.getState().theme.currentTheme;
    const headingColour = () => screen.getByText('App Language').props.style;
    expect(theme()).toEqual({ appTheme: 'dark', savedTheme: 'system' });

    // A fixed choice wins over the dark system: both fields become light, and the scheme is no
    // longer followed until "System default" is picked.
    fireEvent.press(radio('Light'));
    expect(theme()).toEqual({ appTheme: 'light', savedTheme: 'light' });
    fireEvent.press(radio('System default'));
    await settle();
    expect(theme()).toEqual({ appTheme: 'dark', savedTheme: 'system' });
    // The stored text is the choice "system" and not the dark theme it stands for at the moment.
    // Storing "dark" would stop the app from following the system after a restart.
    expect(data.get('theme')).toBe('system');
    expect(headingColour()).toEqual(expect.arrayContaining([{ color: COLORS.WHITE_COLOR }]));

    // Changing a plain variable does not make React render, so the redraw is what lets the mocked
    // hook report the new scheme.
    mockScheme = 'light';
    redraw();
    await settle();
    expect(theme()).toEqual({ appTheme: 'light', savedTheme: 'system' });
    // The two writes belong to the two presses, Light and System default. Following the scheme, at
    // the first showing and after the redraw, adds none.
    expect(setItem.mock.calls.filter(([key]) => key === 'theme')).toHaveLength(2);
  });

  it('marks exactly one option of each choice', async () => {
    await renderSettings({
      preloaded: {
        ...AWAY,
        settings: { settingsLanguage: 'hi' },
        language: { currentLanguage: 'en' },
        theme: { currentTheme: { appTheme: 'dark', savedTheme: 'system' } },
        viewType: { viewType: 'all' },
      },
    });
    // The names come in screen order, so a missing or doubled mark in any row changes the list.
    // The theme record holds dark and "system" together, and only the saved choice is marked.
    const checked = screen.getAllByRole('radio', { checked: true }).map((option) => option.props.accessibilityLabel);
    // The last is the vow's row, off at first.
    expect(checked).toEqual(['हिंदी', 'English', HINDI.system_default, HINDI.all, 'कुछ नहीं', 'बंद']);
  });
});

describe('the reset', () => {
  // Every slice is listed because the state is compared as a whole after a reset. The visited
  // verses go back to verse 0 alone, in step with the reading position 0.
  const DEFAULTS: Partial<RootState> = {
    theme: { currentTheme: { appTheme: 'light', savedTheme: 'light' } },
    language: { currentLanguage: 'sa' },
    settings: { settingsLanguage: 'en' },
    font: { currentFont: 16 },
    playback: { currentSpeed: 1 },
    index: { currentIndex: 0 },
    saved: { savedSlokes: [0] },
    viewType: { viewType: 'one' },
    beneath: { beneathVerse: null },
  };
  // There is no beneath_verse key here: its default is null, which is kept as a missing key. The
  // visited verses are stored as the JSON text "[0]".
  const DEFAULTS_STORED = {
    current_index: '0',
    saved_slokes: '[0]',
    language: 'sa',
    settings_language: 'en',
    font: '16',
    theme: 'light',
    playback: '1',
    view_type: 'one',
  };

  it('restores every setting and the reading position, shows the ad at most once over two resets', async () => {
    const { store, data, fakes } = await renderSettings({
      preloaded: {
        theme: { currentTheme: { appTheme: 'dark', savedTheme: 'dark' } },
        language: { currentLanguage: 'en' },
        settings: { settingsLanguage: 'hi' },
        font: { currentFont: 26 },
        playback: { currentSpeed: 1.75 },
        index: { currentIndex: 12 },
        saved: { savedSlokes: [0, 5, 12] },
        viewType: { viewType: 'all' },
        beneath: { beneathVerse: 'meaning' },
      },
      // The learnt marks go with the reading progress; learning by heart stays chosen.
      stored: {
        review: 'true',
        open_count: '7',
        learn_mode: 'on',
        learnt_verses: '[5,12]',
        beneath_verse: 'meaning',
      },
    });
    await settle();
    const [ad] = fakes.ads.interstitialAds;
    // The ad has to be ready before the first reset. Otherwise the reset would go on without it,
    // and the count at the end would be 0.
    act(() => ad!.fireLoaded());

    // The second round resets settings that are already at their defaults. It shows that a
    // repeated reset gives the same result and does not show the ad again.
    for (let round = 0; round < 2; round += 1) {
      pressReset(store);
      await settle();
      // The first reset's texts stay Hindi until the switch 500 ms later.
      const settings = round === 0 ? { settingsLanguage: 'en', textsLanguage: 'hi' } : DEFAULTS.settings;
      // By the second round the texts have switched, and the store holds no separate textsLanguage
      // any more, so the plain default slice is expected.
      expect(store.getState()).toEqual({ ...DEFAULTS, settings });
      // learnt_verses and beneath_verse must be gone, while review, open_count and learn_mode keep
      // the values they had before.
      expect(Object.fromEntries(data)).toEqual({
        review: 'true',
        open_count: '7',
        learn_mode: 'on',
        ...DEFAULTS_STORED,
      });
      expect(isBusy()).toBe(true);
      // One step passes both the text switch at 500 ms and the end of the overlay at 1000 ms, so
      // the heading below is English again.
      advance(1000);
      expect(isBusy()).toBe(false);
      expect(screen.getByText('App Language')).toBeTruthy();
    }
    expect(ad!.show).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['No', () => fireEvent.press(screen.getByRole('button', { name: HINDI.no }))],
    ['a touch outside', () => fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease')],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('asks first, in the interface language; %s changes nothing', async (_case, answer) => {
    const { store, data, fakes } = await renderSettings({
      preloaded: { ...AWAY, settings: { settingsLanguage: 'hi' } },
    });
    // With a loaded ad at hand, the check that it was not shown means something: a reset that went
    // ahead by mistake could have shown it.
    act(() => fakes.ads.interstitialAds[0]!.fireLoaded());
    // The storage is copied into a plain object, because `data` is the live map and would change
    // along with any write.
    const before = { state: store.getState(), stored: Object.fromEntries(data) };
    fireEvent.press(screen.getByRole('button', { name: HINDI.reset }));
    for (const text of [HINDI.are_you_sure, HINDI.yes, HINDI.no]) expect(screen.getByText(text)).toBeOnTheScreen();
    answer();
    await settle();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect({ state: store.getState(), stored: Object.fromEntries(data) }).toEqual(before);
    expect(fakes.ads.interstitialAds[0]!.show).not.toHaveBeenCalled();
    expect(isBusy()).toBe(false);
  });

  it("keeps one ad for every visit: asked for while none is ready, shown by a later visit's reset", async () => {
    // One set of fakes serves all three visits, so the calls to create, load and show are counted
    // across them.
    const fakes = makeFakeServices();
    (await renderSettings({ fakes })).unmount();
    expect(fakes.ads.createInterstitialAd).toHaveBeenCalledTimes(1);
    expect(fakes.ads.createInterstitialAd).toHaveBeenCalledWith(ADS_UNIT_IDs.INTERSTITIAL, {
      requestNonPersonalizedAdsOnly: true,
      keywords: ADs_KEYWORD,
    });
    const [ad] = fakes.ads.interstitialAds;
    // Without a loaded ad the reset goes on without it.
    const first = await renderSettings({ fakes });
    // One load came with the first visit and one with the second, which found the ad still not
    // loaded. The ad object is the same, as createInterstitialAd is called just once.
    expect(ad!.load).toHaveBeenCalledTimes(2);
    pressReset(first.store);
    expect(ad!.show).not.toHaveBeenCalled();
    screen.unmount();
    // It loads between visits; the next visit does not ask again, and its reset shows it.
    act(() => ad!.fireLoaded());
    const later = await renderSettings({ fakes });
    expect(ad!.load).toHaveBeenCalledTimes(2);
    // Each visit has its own store, so the button names are looked up in the store of the visit
    // now on screen.
    pressReset(later.store);
    expect(ad!.show).toHaveBeenCalledTimes(1);
    expect(fakes.ads.createInterstitialAd).toHaveBeenCalledTimes(1);
  });
});

describe('the help row', () => {
  const rateButton = () => screen.queryByRole('button', { name: 'Rate us' });

  it.each<{ name: string; stored: Record<string, string>; available: boolean }>([
    { name: 'a review already went through', stored: { review: 'true' }, available: true },
    { name: 'the platform has no review prompt', stored: {}, available: false },
  ])('offers no rate button when $name', async ({ stored, available }) => {
    // The fakes are made here so that `available` is set before the render: the screen decides
    // about the button as it opens.
    const fakes = makeFakeServices();
    fakes.review.available = available;
    await renderSettings({ fakes, stored });
    await settle();
    expect(rateButton()).toBeNull();
    // Finding Feedback shows that the row itself was drawn, so the missing rate button is not just
    // a missing row.
    expect(screen.getByRole('button', { name: 'Feedback' })).toBeTruthy();
  });

  // An Error as the result stands for a request that fails. It must leave the same state as a
  // plain false: the button stays and "false" remains stored, so the user can try again.
  it.each([
    { result: true, visible: false, review: 'true' },
    { result: false, visible: true, review: 'false' },
    { result: new Error('no prompt'), visible: true, review: 'false' },
  ])('after a review request answering $result the button shows: $visible', async ({ result, visible, review }) => {
    const sink = jest.fn();
    log.configure({ enabled: true, sink });
    const fakes = makeFakeServices();
    fakes.review.result = result;
    const { data } = await renderSettings({ fakes });
    fireEvent.press(rateButton()!);
    await settle();
    // Logging is switched off before the expectations, so a failing one cannot leave it on for the
    // tests that follow.
    log.configure({ enabled: false });
    expect(fakes.review.requestReview).toHaveBeenCalledTimes(1);
    expect(rateButton() !== null).toBe(visible);
    expect(data.get('review')).toBe(review);
    if (result instanceof Error) expect(sink).toHaveBeenCalledWith('InAppReview failed', result);
  });

  it('opens the feedback form, and the back button returns to the reader', async () => {
    const { fakes, navigation } = await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    expect(fakes.links.open).toHaveBeenCalledWith(FORM_URL);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('for a screen reader', () => {
  // Sends the accessibility action that a screen reader issues when the user swipes up or down on
  // an adjustable element.
  const swipe = (slider: ReturnType<typeof fontSlider>, actionName: 'increment' | 'decrement') =>
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });

  it('names the back button and each choice by its heading, and each language in its own language', async () => {
    await renderSettings({ preloaded: { ...AWAY, settings: { settingsLanguage: 'hi' } } });
    expect(screen.getByRole('button', { name: 'वापस' })).toBeOnTheScreen();
    // Each of these headings must also be the label of a radio group. Without it the two language
    // rows, with the same three names, could not be told apart by ear.
    for (const heading of ['system_language', 'choose_language', 'change_theme', 'shlok_view_type'] as const) {
      expect(screen.getByLabelText(HINDI[heading])).toHaveProp('accessibilityRole', 'radiogroup');
    }
    expect(radio('English')).toHaveProp('lang', 'en');
    expect(radio('हिंदी', 1)).toHaveProp('lang', 'hi');
    // The screen hands the radio only `lang`, so this also covers the radio passing the language
    // on as accessibilityLanguage.
    expect(radio('संस्कृत')).toHaveProp('accessibilityLanguage', 'sa');
  });

  it('moves the font size one stop per swipe, also faster than the slider follows, and stops at the ends', async () => {
    const { store, data } = await renderSettings({ services: { os: 'ios' } });
    expect(fontSlider()).toHaveAccessibilityValue({ min: 14, max: 30, now: 18, text: '18' });
    // Both swipes come before the slider has caught up. Each must count from the record, 18 to 20
    // to 22; counting from the 18 still shown would give 20 twice.
    swipe(fontSlider(), 'increment');
    swipe(fontSlider(), 'increment');
    expect(store.getState().font.currentFont).toBe(22);
    await settle();
    expect(data.get('font')).toBe('22');
    advance(100);
    expect(fontSlider()).toHaveAccessibilityValue({ now: 22, text: '22' });
    // From 22 four swipes reach 24, 26, 28 and 30, and the fifth has to stay at 30.
    for (let i = 0; i < 5; i += 1) swipe(fontSlider(), 'increment');
    advance(100);
    expect(fontSlider()).toHaveAccessibilityValue({ now: 30, text: '30' });
  });

  it('says the speed as its label does', async () => {
    await renderSettings({ preloaded: { ...AWAY, playback: { currentSpeed: 1 } } });
    expect(speedSlider()).toHaveAccessibilityValue({ now: 1, text: '1.0x' });
    // One stop down from 1 gives 0.75, the lowest speed. The two swipes up that follow lead over 1
    // to 1.25.
    swipe(speedSlider(), 'decrement');
    advance(100);
    expect(speedSlider()).toHaveAccessibilityValue({ now: 0.75, text: '0.75x' });
    swipe(speedSlider(), 'increment');
    swipe(speedSlider(), 'increment');
    advance(100);
    expect(speedSlider()).toHaveAccessibilityValue({ now: 1.25, text: '1.25x' });
  });
});
