// The real reader over a fresh record, fake platform services and a fake key-value store, for the
// measurements of its redraws and its memory. A test that counts redraws imports jest/renderCounter
// before this module. Each test file mocks `useIsFocused` and `useSystemScheme` itself (the reader
// is drawn without a navigator), as src/screens/home/Home.test.tsx does.
import { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { makeFakeServices, type FakePlayer, type FakeServices } from '../src/platform/fakes';
import { ServicesProvider } from '../src/platform/services';
import { HomeContainer } from '../src/screens/home/HomeContainer';
import { setKeyValueStoreForTests, type KeyValueStore } from '../src/storage';
import { fakeKeyValueStore } from '../src/storage/fakeKeyValueStore';
import { makeStore, type AppStore, type RootState } from '../src/store';
import { getShlokLocale, toastConfig } from '../src/utils';

/** The recording's length in seconds, as the player reports it once loaded. */
export const RECORDING_SECONDS = 2192;

/** The key-value store calls since the last `clear()`, by key, in order. */
export interface StorageCalls {
  reads: string[];
  writes: string[];
  clear(): void;
}

export interface Reader {
  store: AppStore;
  fakes: FakeServices;
  player: FakePlayer;
  storage: StorageCalls;
  /** Commits of the screen's tree, counted by a Profiler around it. */
  readonly screenCommits: number;
  unmount(): void;
}

export interface ReaderOptions {
  stored?: Record<string, string>;
  preloadedState?: Partial<RootState>;
}

export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function countingStore(inner: KeyValueStore, calls: StorageCalls): KeyValueStore {
  return {
    getItem: (key) => {
      calls.reads.push(key);
      return inner.getItem(key);
    },
    setItem: (key, value) => {
      calls.writes.push(key);
      return inner.setItem(key, value);
    },
    removeItem: (key) => {
      calls.writes.push(key);
      return inner.removeItem(key);
    },
  };
}

/**
 * Draws the reader, lets the recording load, and waits until the start-up checks (the update
 * check, the open counter and its pop-up timers) have all run, so that what follows is quiet.
 */
export async function startReader({ stored = {}, preloadedState }: ReaderOptions = {}): Promise<Reader> {
  const storage: StorageCalls = {
    reads: [],
    writes: [],
    clear() {
      storage.reads.length = 0;
      storage.writes.length = 0;
    },
  };
  setKeyValueStoreForTests(countingStore(fakeKeyValueStore({ initial: stored }).store, storage));
  const store = makeStore(preloadedState);
  const fakes = makeFakeServices({ os: 'ios' });
  let screenCommits = 0;
  const onRender = () => {
    screenCommits += 1;
  };
  const view = render(
    <Provider store={store}>
      <ServicesProvider services={fakes.services}>
        <Profiler id="reader" onRender={onRender}>
          <HomeContainer navigation={{ navigate: jest.fn() } as never} route={{ key: 'home', name: 'Home' }} />
        </Profiler>
        <Toast config={toastConfig} />
      </ServicesProvider>
    </Provider>,
  );
  const player = fakes.audio.player;
  player.duration = RECORDING_SECONDS;
  await advance(3000);
  storage.clear();
  return {
    store,
    fakes,
    player,
    storage,
    get screenCommits() {
      return screenCommits;
    },
    unmount: view.unmount,
  };
}

export function pressPlay(): void {
  fireEvent.press(screen.getByRole('button', { name: getShlokLocale('sa').listen_devotee }));
}

/**
 * Starts the recitation and lines the clock up with the position poll: each `playOneSecond` then
 * holds one question of the poll (every 1000 ms from the start) and its answer (a moment later).
 */
export async function startPlaying(): Promise<void> {
  pressPlay();
  await advance(1);
}

/**
 * One second of playback: the player moves on a second (at speed 1) while it plays, and reports
 * the end when it reaches it, as the device's player does; then one poll runs.
 */
export async function playOneSecond(player: FakePlayer): Promise<void> {
  if (player.playing) {
    player.position = Math.min(player.position + 1, player.duration);
    if (player.position >= player.duration) act(() => player.finish());
  }
  await advance(1000);
}
