import { makeStore, selectTextsLanguage } from '../store';
import { applyStoredSetting, followOtherTabProgress, followOtherTabSettings } from './otherTabChanges';

type Listener = (key: string, text: string | null) => void;

/** Stands for the other tabs: `store` fires what another tab's write would fire here. */
function fakeTabs() {
  const listeners = new Set<Listener>();
  return {
    onStoredChange(listener: Listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    store: (key: string, text: string | null) => listeners.forEach((listener) => listener(key, text)),
    get listening() {
      return listeners.size;
    },
  };
}

describe('a setting another tab stored', () => {
  it.each([
    [
      'theme',
      'dark',
      (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.theme.currentTheme,
      { appTheme: 'dark', savedTheme: 'dark' },
    ],
    ['language', 'hi', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.language.currentLanguage, 'hi'],
    ['font', '22', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.font.currentFont, 22],
    ['font', '1000', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.font.currentFont, 30],
    ['font', '0.0001', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.font.currentFont, 14],
    ['playback', '1.5', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.playback.currentSpeed, 1.5],
    ['view_type', 'all', (s: ReturnType<ReturnType<typeof makeStore>['getState']>) => s.viewType.viewType, 'all'],
  ] as const)('"%s" = %p reaches the record as the start-up would read it', (key, text, field, expected) => {
    const target = makeStore();
    expect(applyStoredSetting(target, key, text)).toBe(true);
    expect(field(target.getState())).toEqual(expected);
  });

  it('"settings_language" also switches the interface texts', () => {
    const target = makeStore();
    applyStoredSetting(target, 'settings_language', 'hi');
    expect(target.getState().settings.settingsLanguage).toBe('hi');
    expect(selectTextsLanguage(target.getState())).toBe('hi');
  });

  it('is followed until unsubscribed; the progress keys and a removed key leave the record alone', () => {
    const tabs = fakeTabs();
    const target = makeStore();
    const before = target.getState();
    const stop = followOtherTabSettings(target, tabs);
    tabs.store('current_index', '12');
    tabs.store('saved_slokes', '[0,4]');
    tabs.store('font', null);
    // Comparing by identity proves that no action changed the state: the two progress keys fall to
    // the `default` branch, and the null text is skipped before the switch.
    expect(target.getState()).toBe(before);
    tabs.store('font', '18');
    expect(target.getState().font.currentFont).toBe(18);
    stop();
    expect(tabs.listening).toBe(0);
  });

  it('follows the choice beneath the verse, whose removal is nothing and whose damage reads as nothing', () => {
    const tabs = fakeTabs();
    const target = makeStore();
    followOtherTabSettings(target, tabs);
    const beneath = () => target.getState().beneath.beneathVerse;
    tabs.store('beneath_verse', 'meaning');
    expect(beneath()).toBe('meaning');
    tabs.store('beneath_verse', null);
    expect(beneath()).toBeNull();
    tabs.store('beneath_verse', 'sa');
    tabs.store('beneath_verse', 'constructor');
    expect(beneath()).toBeNull();
  });
});

describe("another tab's progress", () => {
  it('hands on the verse (a damaged one as the first) and a change of the visited list', () => {
    const tabs = fakeTabs();
    const onIndex = jest.fn();
    const onVisited = jest.fn();
    const stop = followOtherTabProgress({ onIndex, onVisited }, tabs);
    tabs.store('current_index', '12');
    tabs.store('current_index', '99');
    tabs.store('saved_slokes', '[0,4,12]');
    tabs.store('saved_slokes', null);
    tabs.store('font', '18');
    // '12' is passed as the number 12, and '99' lies past the last verse, so it arrives as 0. The
    // null list and the font key reach neither handler, which leaves one `onVisited` call.
    expect(onIndex.mock.calls).toEqual([[12], [0]]);
    expect(onVisited).toHaveBeenCalledTimes(1);
    stop();
  });
});
