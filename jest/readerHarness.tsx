// The real reader over a fresh record, fake platform services and a fake key-value store, drawn
// without a navigator: the reader's own tests, its redraw counts and its memory measurements all
// draw it through here. A test that counts redraws imports jest/renderCounter before this module.
//
// Importing this module also mocks the two things a navigator and the system would give the
// screen (its focus, the system's colour scheme; see `setFocused`, `setSystemScheme`), resets
// them and the storage after each test, and draws the reader once before the file's tests (see
// jest/firstDraw.ts).
import { Profiler } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { makeFakeServices, type FakePlayer, type FakeServices } from './fakes';
import type { PlatformOS } from '../src/platform/types';
import { HomeContainer } from '../src/screens/home/HomeContainer';
import type { KeyValueStore } from '../src/storage';
import type { AppStore, RootState } from '../src/store';
import type { SystemScheme } from '../src/themeRule';
import { getShlokLocale, toastConfig } from '../src/utils';
import { drawOnceBeforeTests } from './firstDraw';
import { fakeKeyValueStore, setKeyValueStoreForTests } from './keyValueStore';
import { renderWithProviders, type User } from './renderWithProviders';

let mockFocused = true;
let mockScheme: SystemScheme = 'light';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('../src/platform/systemScheme', () => ({ useSystemScheme: () => mockScheme }));

/** Whether the reader is the focused screen; takes effect at the next draw (`reader.rerender()`). */
export function setFocused(focused: boolean): void {
  mockFocused = focused;
}

/** The system's colour scheme; takes effect at the next draw (`reader.rerender()`). */
export function setSystemScheme(scheme: SystemScheme): void {
  mockScheme = scheme;
}

/** The recording's length in seconds, as the player reports it once loaded. */
export const RECORDING_SECONDS = 2192;

/** The reader's start-up state, before it draws the verse. */
const START_UP_MS = 700;
/** By then every start-up check (the update check, the open counter and its pop-ups) has run. */
const START_UP_CHECKS_MS = 3000;

/** The key-value store calls since the last `clear()`, by key, in order. */
export interface StorageCalls {
  reads: string[];
  /** setItem and removeItem calls. */
  writes: string[];
  clear(): void;
}

export interface Reader {
  store: AppStore;
  fakes: FakeServices;
  user: User;
  player: FakePlayer;
  /** The texts in the fake key-value store, by key. */
  data: Map<string, string>;
  storage: StorageCalls;
  navigate: jest.Mock;
  /** Commits of the screen's tree, counted by a Profiler around it. */
  readonly screenCommits: number;
  /** Draws the same tree again, e.g. after `setFocused` or `setSystemScheme`. */
  rerender(): void;
  unmount(): void;
}

export interface ReaderOptions {
  /** Texts in the key-value store before the reader starts. */
  stored?: Record<string, string>;
  preloadedState?: Partial<RootState>;
  /** The services' platform; the one the test runs under by default. */
  os?: PlatformOS;
  /** Wraps the fake store, e.g. in one whose reads answer late. */
  keyValueStore?: (inner: KeyValueStore) => KeyValueStore;
  /** Sets up the fakes before the reader is drawn. */
  prepare?: (fakes: FakeServices) => void;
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

/** Draws the reader and returns at once, in its start-up state. */
export function renderReader({ stored = {}, preloadedState, os, keyValueStore, prepare }: ReaderOptions = {}): Reader {
  const storage: StorageCalls = {
    reads: [],
    writes: [],
    clear() {
      storage.reads.length = 0;
      storage.writes.length = 0;
    },
  };
  const fake = fakeKeyValueStore({ initial: stored });
  const counted = countingStore(fake.store, storage);
  setKeyValueStoreForTests(keyValueStore ? keyValueStore(counted) : counted);
  const fakes = makeFakeServices(os ? { os } : {});
  prepare?.(fakes);
  const navigate = jest.fn();
  let screenCommits = 0;
  const onRender = () => {
    screenCommits += 1;
  };
  const ui = () => (
    <>
      <Profiler id="reader" onRender={onRender}>
        <HomeContainer navigation={{ navigate } as never} route={{ key: 'home', name: 'Home' }} />
      </Profiler>
      <Toast config={toastConfig} />
    </>
  );
  const view = renderWithProviders(ui(), { preloadedState, fakes });
  const { store, user } = view;
  return {
    store,
    fakes,
    user,
    get player() {
      return fakes.audio.player;
    },
    data: fake.data,
    storage,
    navigate,
    get screenCommits() {
      return screenCommits;
    },
    rerender: () => view.rerender(ui()),
    unmount: view.unmount,
  };
}

/** Draws the reader and waits out its start-up state: the verse is on the screen. */
export async function startReader(options: ReaderOptions = {}): Promise<Reader> {
  const reader = renderReader(options);
  await advance(START_UP_MS);
  return reader;
}

/**
 * Draws the reader, lets the recording load, and waits until the start-up checks have all run, so
 * that what follows is quiet; the storage calls start counting from there.
 */
export async function startQuietReader(options: ReaderOptions = {}): Promise<Reader> {
  const reader = renderReader(options);
  reader.player.duration = RECORDING_SECONDS;
  await advance(START_UP_CHECKS_MS);
  reader.storage.clear();
  return reader;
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

drawOnceBeforeTests(async () => {
  const reader = renderReader();
  await advance(START_UP_CHECKS_MS);
  reader.unmount();
  setKeyValueStoreForTests();
});

afterEach(() => {
  setKeyValueStoreForTests();
  mockFocused = true;
  mockScheme = 'light';
});
