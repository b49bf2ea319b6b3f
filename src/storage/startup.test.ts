/*
 * Checks the start-up restore by running it over a fake key-value store and reading the record it
 * leaves. A test installs its fake first, makes a fresh app store, awaits the restore and compares
 * the state, so stored texts travel through the getters and their checks into dispatched actions.
 * The restore does not await default write-backs, so tests that look at the stored data settle
 * first. The last block works on the app's own store and on a promise kept for the whole module,
 * which is why getStorageData is called nowhere else here.
 */
import { Appearance } from 'react-native';
import { textsFor } from '../locales';
import { makeStore, selectTextsLanguage, store as appStore, type RootState } from '../store';
import { brokenKeyValueStore, fakeKeyValueStore, setKeyValueStoreForTests, settle } from '../../jest/keyValueStore';
import { getStorageData, restoreStorageData } from './startup';

function useFake(initial: Record<string, string> = {}) {
  const fake = fakeKeyValueStore({ initial });
  setKeyValueStoreForTests(fake.store);
  return fake.data;
}

/** The record's fields, one per section. */
function fields(state: RootState) {
  // The texts' language is read apart from the interface language because two separate actions set
  // them; a forgotten switch would show as a difference between the two.
  return {
    theme: state.theme.currentTheme,
    language: state.language.currentLanguage,
    font: state.font.currentFont,
    speed: state.playback.currentSpeed,
    saved: state.saved.savedSlokes,
    index: state.index.currentIndex,
    viewType: state.viewType.viewType,
    settingsLanguage: state.settings.settingsLanguage,
    textsLanguage: selectTextsLanguage(state),
    beneath: state.beneath.beneathVerse,
  };
}

/**
 * Expected when a start can read nothing: empty storage, failing storage or failing reads. The
 * visited list is [0] although its getter gives an empty list, since the restore puts the first
 * verse in.
 */
const firstRunRecord = {
  theme: { appTheme: 'light', savedTheme: 'light' },
  language: 'sa',
  font: 16,
  speed: 1,
  saved: [0],
  index: 0,
  viewType: 'one',
  settingsLanguage: 'en',
  textsLanguage: 'en',
  beneath: null,
};

afterEach(() => {
  setKeyValueStoreForTests();
  jest.restoreAllMocks();
});

describe('the start-up sequence', () => {
  it('on a first run fills the record with the defaults and stores seven of them', async () => {
    const data = useFake();
    const target = makeStore();
    // A fresh store starts on 'system', so the 'light' found after the restore proves that the
    // theme action ran.
    expect(target.getState().theme.currentTheme).toEqual({ appTheme: 'light', savedTheme: 'system' });

    await restoreStorageData(target, null);
    await settle();

    expect(fields(target.getState())).toEqual(firstRunRecord);
    // saved_slokes and beneath_verse are absent because their getters write no default back. The
    // speed is stored as the default's text '1.0', while the record holds the parsed number 1.
    expect(Object.fromEntries(data)).toEqual({
      theme: 'light',
      language: 'sa',
      font: '16',
      playback: '1.0',
      current_index: '0',
      view_type: 'one',
      settings_language: 'en',
    });
  });

  it('restores stored settings, the numbers converted', async () => {
    useFake({
      theme: 'dark',
      language: 'hi',
      font: '22',
      playback: '1.25',
      saved_slokes: '[0,3,4]',
      current_index: '12',
      view_type: 'all',
      settings_language: 'sa',
      beneath_verse: 'meaning',
    });
    const target = makeStore();
    // The stored 'dark' wins over the light scheme. The stored language 'hi' and interface
    // language 'sa' differ, so the texts' language shows which of them it followed.
    await restoreStorageData(target, 'light');

    expect(fields(target.getState())).toEqual({
      theme: { appTheme: 'dark', savedTheme: 'dark' },
      language: 'hi',
      font: 22,
      speed: 1.25,
      saved: [0, 3, 4],
      index: 12,
      viewType: 'all',
      settingsLanguage: 'sa',
      textsLanguage: 'sa',
      beneath: 'meaning',
    });
  });

  it('issues the actions in the fixed order, the interface language last and then the switch of the texts', async () => {
    useFake();
    const target = makeStore();
    const dispatch = jest.spyOn(target, 'dispatch');
    await restoreStorageData(target, null);
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'theme/setCurrentTheme',
      'language/setCurrentLanguage',
      'font/setCurrentFont',
      'playback/setCurrentPlaybackSpeed',
      'saved/setSavedSlokes',
      'index/setCurrentIndex',
      'viewType/setViewType',
      'beneath/setBeneathVerse',
      'settings/setSettingsLanguage',
      'settings/switchTextsLanguage',
    ]);
  });

  // Only 'system' looks at the scheme, and a null scheme then counts as light; savedTheme keeps
  // the choice itself while appTheme holds the result.
  it.each([
    ['system', 'dark', { appTheme: 'dark', savedTheme: 'system' }],
    ['system', null, { appTheme: 'light', savedTheme: 'system' }],
    ['dark', 'light', { appTheme: 'dark', savedTheme: 'dark' }],
  ] as const)('turns the theme %p under the scheme %p into %p', async (theme, scheme, expected) => {
    useFake({ theme });
    const target = makeStore();
    await restoreStorageData(target, scheme);
    expect(target.getState().theme.currentTheme).toEqual(expected);
  });

  // A row gives the key, its stored text, the field to read and the expected value. Font '1000'
  // becomes min(max(1000, 14), 30) = 30, and 'Infinity' goes the same way since it is not NaN,
  // while 'abc' is NaN and gives 16. Font '0' is a non-empty text, so it counts as stored and is
  // raised to 14.
  it.each([
    // A damaged index or speed falls back to its default.
    ['current_index', '47', 'index', 47],
    ['current_index', 'abc', 'index', 0],
    ['current_index', '99', 'index', 0],
    ['current_index', '-1', 'index', 0],
    ['current_index', '3.5', 'index', 0],
    // A font size is kept to the slider's 14 to 30, at the nearer end; one that is no number is the default.
    ['font', '14', 'font', 14],
    ['font', '30', 'font', 30],
    ['font', '12', 'font', 14],
    ['font', '1000', 'font', 30],
    ['font', '0.0001', 'font', 14],
    ['font', '0', 'font', 14],
    ['font', '-4', 'font', 14],
    ['font', 'Infinity', 'font', 30],
    ['font', 'abc', 'font', 16],
    ['playback', '1', 'speed', 1],
    ['playback', '2.0', 'speed', 2],
    ['playback', '1.75', 'speed', 1.75],
    ['playback', 'fast', 'speed', 1],
    ['playback', '0', 'speed', 1],
    ['playback', '-1', 'speed', 1],
    ['playback', 'Infinity', 'speed', 1],
    // An empty visited list still holds the first verse.
    ['saved_slokes', '[]', 'saved', [0]],
    ['saved_slokes', '{}', 'saved', [0]],
    // Codes and modes are placed as read, the names of inherited properties too: every table
    // is looked up by its own properties.
    ['language', 'fr', 'language', 'fr'],
    ['view_type', 'grid', 'viewType', 'grid'],
    ['settings_language', '__proto__', 'settingsLanguage', '__proto__'],
    ['view_type', 'constructor', 'viewType', 'constructor'],
    ['theme', 'toString', 'theme', { appTheme: 'toString', savedTheme: 'toString' }],
    // What is shown beneath the verse is one of its four choices; anything else is nothing.
    ['beneath_verse', 'meaning', 'beneath', 'meaning'],
    ['beneath_verse', 'hi', 'beneath', 'hi'],
    ['beneath_verse', 'en', 'beneath', 'en'],
    ['beneath_verse', 'sa', 'beneath', 'sa'],
    ['beneath_verse', 'Meaning', 'beneath', null],
    ['beneath_verse', 'fr', 'beneath', null],
    ['beneath_verse', '["meaning"]', 'beneath', null],
    ['beneath_verse', '}{ \u0000 not a value', 'beneath', null],
    ['beneath_verse', '__proto__', 'beneath', null],
    ['beneath_verse', 'constructor', 'beneath', null],
    ['beneath_verse', 'toString', 'beneath', null],
  ] as const)('restores a stored %s %p as %s %p', async (key, text, field, expected) => {
    useFake({ [key]: text });
    const target = makeStore();
    await restoreStorageData(target, null);
    expect(fields(target.getState())[field]).toEqual(expected);
  });

  // Plain objects inherit these names, so a bare table lookup would find something that is no set
  // of texts instead of a miss.
  it.each(['constructor', '__proto__', 'hasOwnProperty'])(
    'draws the texts in English from a stored interface language %p',
    async (code) => {
      useFake({ settings_language: code });
      const target = makeStore();
      await restoreStorageData(target, null);
      expect(textsFor(selectTextsLanguage(target.getState())).settings).toBe('Settings');
    },
  );

  // One store fails inside the call itself, the other through the promise it returns. A read has
  // both its getItem call and the await inside one try, so either failure ends as a default.
  it.each(['throws', 'rejects'] as const)(
    'completes with the defaults over a storage that %s on every call',
    async (mode) => {
      setKeyValueStoreForTests(brokenKeyValueStore(mode));
      const target = makeStore();
      await expect(restoreStorageData(target, null)).resolves.toBeUndefined();
      await settle();
      expect(fields(target.getState())).toEqual(firstRunRecord);
    },
  );
});

describe('a start whose reads fail while writes still work', () => {
  it('runs on the defaults and leaves every stored choice for the next start', async () => {
    const stored = {
      theme: 'dark',
      language: 'hi',
      font: '22',
      playback: '1.5',
      saved_slokes: '[0,3]',
      current_index: '3',
      view_type: 'all',
      settings_language: 'hi',
    };
    // Writes still work here, so a default written back after a failed read would really replace a
    // choice, such as font '22' by '16'.
    const fake = fakeKeyValueStore({ initial: stored, failReads: true });
    setKeyValueStoreForTests(fake.store);
    const target = makeStore();
    await restoreStorageData(target, null);
    await settle();
    expect(fields(target.getState())).toEqual(firstRunRecord);
    expect(Object.fromEntries(fake.data)).toEqual(stored);
  });
});

describe('getStorageData', () => {
  it("runs once, on the app's record under the system scheme, and hands later calls the first run", async () => {
    useFake({ theme: 'system', settings_language: 'hi' });
    // The scheme is a default argument read at the moment of the call, so the mock has to be in
    // place before the first getStorageData.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const other = makeStore();

    const first = getStorageData();
    // toBe asks for the very same promise: the second call starts no restore, and its store and
    // 'light' go unused.
    expect(getStorageData(other, 'light')).toBe(first);
    await first;

    expect(appStore.getState().theme.currentTheme).toEqual({ appTheme: 'dark', savedTheme: 'system' });
    expect(appStore.getState().settings.settingsLanguage).toBe('hi');
    expect(selectTextsLanguage(appStore.getState())).toBe('hi');
    expect(other.getState()).toEqual(makeStore().getState());
  });
});
