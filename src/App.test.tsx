/*
 * Draws the whole `App` with the splash, storage, fonts and both screens mocked, leaving the real
 * navigation stack and start-up effects to be tested. One test steps fake timers to the moment the
 * splash is hidden; the other goes to the settings and back and counts how often the reader
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { drawOnceBeforeTests } from '../jest/firstDraw';
import { hideSplash } from './platform/splash';
import { getStorageData } from './storage';
import { App } from './App';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock".
 */
const mockHomeMounts = jest.fn();

jest.mock('./platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
// The restore never settles here, so a splash that waited for it would never be hidden.
// `followOtherTabSettings` returns a function because `App` hands its result to React as the
// effect's cleanup.
jest.mock('./storage', () => ({
  getStorageData: jest.fn(() => new Promise(() => undefined)),
  followOtherTabSettings: jest.fn(() => () => undefined),
}));
jest.mock('./platform/fonts', () => ({ useAppFonts: () => true }));
// Stand-ins for the two screens: the test is about the stack around them.
jest.mock('./screens/home/Home', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Component: ({ navigation }: { navigation: { navigate: (name: string) => void } }) => {
      // The empty dependency list makes this count mounts, not draws.
      useEffect(() => mockHomeMounts(), []);
      return (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Settings')}>
          <Text>reader</Text>
        </Pressable>
      );
    },
  };
});
jest.mock('./screens/settings/Settings', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Component: ({ navigation }: { navigation: { goBack: () => void } }) => (
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>settings</Text>
      </Pressable>
    ),
  };
});

describe('App', () => {
  drawOnceBeforeTests(() => render(<App />).unmount());

  beforeEach(() => {
    jest.useFakeTimers();
    // Drops the calls made by the draw before the tests but keeps the mocks' implementations, so
    // `getStorageData` still returns its pending promise.
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('hides the splash 3000 ms after its first showing, without waiting for storage', () => {
    render(<App />);
    expect(getStorageData).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2999));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('opens the settings over the reader and comes back to the same reader', async () => {
    render(<App />);
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('reader'));
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('settings'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('reader')).toBeTruthy();
    // A count of 2 would mean the reader was rebuilt on the way back and had lost its state.
    expect(mockHomeMounts).toHaveBeenCalledTimes(1);
  });
});
