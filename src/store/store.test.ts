/*
 * Checks the assembled store from the outside: actions go in through `dispatch`, and the resulting
 * state or the debug log is compared. Each test makes its own store, so no state carries over, but
 * the log is shared by the whole module and has to be switched off again.
 */
import { makeStore, setCurrentPlaybackSpeed, setCurrentTheme, setSavedSlokes } from './index';
import { log } from '../platform/log';

describe('the state record', () => {
  it('starts with the initial values', () => {
    expect(makeStore().getState()).toEqual({
      theme: { currentTheme: { appTheme: 'light', savedTheme: 'system' } },
      language: { currentLanguage: 'sa' },
      font: { currentFont: 16 },
      playback: { currentSpeed: 1 },
      saved: { savedSlokes: [0] },
      index: { currentIndex: 0 },
      viewType: { viewType: 'one' },
      settings: { settingsLanguage: 'en' },
      beneath: { beneathVerse: null },
    });
  });

  it('replaces the theme record whole: a missing field stays missing', () => {
    const store = makeStore();
    store.dispatch(setCurrentTheme({ appTheme: 'dark', savedTheme: 'dark' }));
    expect(store.getState().theme.currentTheme).toEqual({ appTheme: 'dark', savedTheme: 'dark' });
    // The theme's copy step spreads only the payload, so `appTheme: 'dark'` from the previous
    // action does not survive.
    store.dispatch(setCurrentTheme({ savedTheme: 'system' }));
    expect(store.getState().theme.currentTheme).toEqual({ savedTheme: 'system' });
  });

  it('keeps the speed as given, and leaves a field empty when no value comes', () => {
    const store = makeStore();
    store.dispatch(setCurrentPlaybackSpeed(1.25));
    expect(store.getState().playback.currentSpeed).toBe(1.25);
    // An action without a value skips the copy step and stores undefined; it does not bring back
    // the initial speed of 1.
    store.dispatch(setCurrentPlaybackSpeed());
    expect(store.getState().playback.currentSpeed).toBeUndefined();
  });

  it('keeps its own copy of a list', () => {
    const store = makeStore();
    const list = [0, 3];
    store.dispatch(setSavedSlokes(list));
    // The reducer stored a spread copy at dispatch, so this push changes only the caller's array.
    list.push(9);
    expect(store.getState().saved.savedSlokes).toEqual([0, 3]);
  });

  it('writes every action to the debug log with the record before and after', () => {
    const lines: unknown[][] = [];
    log.configure({ enabled: true, sink: (...parts) => lines.push(parts) });
    try {
      // The log is on before the store exists, yet one line is expected: Redux sets up the initial
      // state without passing through middleware.
      makeStore().dispatch(setSavedSlokes([0, 4]));
    } finally {
      log.configure({ enabled: false });
    }
    expect(lines).toEqual([
      [
        'action saved/setSavedSlokes',
        expect.objectContaining({
          before: expect.objectContaining({ saved: { savedSlokes: [0] } }),
          after: expect.objectContaining({ saved: { savedSlokes: [0, 4] } }),
        }),
      ],
    ]);
  });
});
