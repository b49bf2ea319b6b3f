/*
 * Drives the fake player through its statuses and checks what the reader draws and tells. A test
 * starts the reader, starts the recitation and only then sets a status. The spinner and the status
 * line are read from the screen, while the notices are read from a spy on Toast.show.
 */
import { startPlaying, startQuietReader } from '../../../jest/readerHarness';
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { textsFor, type PlayerNotices } from '../../locales';
import type { PlayerStatus } from '../../platform/types';

// The reader reads the player's status: a spinner beside the clock while it waits for data, the
// lost connection in the status line, and a notice in the interface language where one is due.

beforeEach(() => {
  jest.useFakeTimers();
  // The spy is put on afresh before each test and taken off after it, so `noticesShown` holds the
  // notices of the running test alone.
  jest.spyOn(Toast, 'show');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The query form gives null when nothing is found, where a `getBy` query would throw; the rows
 * without a spinner rely on that.
 */
const spinner = () => screen.queryByTestId('recording-wait');
const noticesShown = () => (Toast.show as jest.Mock).mock.calls.map(([options]: [{ text1: string }]) => options.text1);

describe("the player's status in the reader", () => {
  it.each<[PlayerStatus, boolean, keyof PlayerNotices | null]>([
    ['loading', true, null],
    ['waiting', true, null],
    ['slow', true, 'slow'],
    ['holding', true, 'holding'],
    ['retrying', true, 'retrying'],
    ['failed', false, 'failed'],
    ['ready', false, null],
  ])('%s: spinner %p, notice %p', async (status, spins, notice) => {
    const reader = await startQuietReader();
    await startPlaying();
    act(() => reader.player.setStatus(status));
    expect(spinner() !== null).toBe(spins);
    if (spins) expect(screen.getByRole('progressbar', { name: 'loading' })).toBeTruthy();
    const english = textsFor('en').player;
    // The whole list is compared, so a notice told twice, or one told while the reader was
    // starting, fails the row as well.
    expect(noticesShown()).toEqual(notice === null ? [] : [english[notice]]);
  });

  it('says the lost connection in the status line, in the interface language, until it plays again', async () => {
    const reader = await startQuietReader({ preloadedState: { settings: { settingsLanguage: 'hi' } } });
    await startPlaying();
    act(() => reader.player.setStatus('retrying'));
    const hindi = textsFor('hi').player;
    expect(screen.getByTestId('listening-status').props.children[0]).toBe(hindi.retrying);
    expect(noticesShown()).toContain(hindi.retrying);
    act(() => reader.player.setStatus('ready'));
    // The line itself stays mounted when the player is ready; its text, the first child, goes back
    // to an empty string.
    expect(screen.getByTestId('listening-status').props.children[0]).toBe('');
    expect(spinner()).toBeNull();
  });
});
