// The recitation counting hook over the real session and the shared fake player, which plays on by
// the fake clock: what a person's listening does to the day's count and the reader's vow line.
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { makeFakeServices, type FakePlayer } from '../../jest/fakes';
import { memoryPracticeStorage, memoryReviewStorage } from '../../jest/memoryPracticeStorage';
import { createReviewRecord } from '../memorise/reviewRecord';
import { createRecitationSession, type RecitationSessionStore } from '../recitation/session';
import { RECORDING_END, verseStartTime } from '../recording/times';
import { PracticeProvider, type Practice } from './practiceContext';
import { createPracticeRecord } from './practiceRecord';
import type { ReminderKeeper } from './reminderKeeper';
import type { PracticeFileService } from '../platform/practiceTypes';
import { useRecitationCounting } from './useRecitationCounting';

/**
 * The record's day is fixed at 14 March 2025 (month 2 counts from zero), while the session runs on
 * the fake timers' clock.
 */
const TODAY = new Date(2025, 2, 14, 9, 0);
/**
 * A vow with no recitations yet, so one counted listening gives "1 / 11" and an uncounted one
 * leaves the line empty.
 */
const A_VOW = JSON.stringify({ days: {}, vow: { target: 11, since: '2025-03-14' } });

interface Listening {
  player: FakePlayer;
  session: RecitationSessionStore;
  /** Plays, or waits while stopped, for this many seconds of the clock. */
  wait(seconds: number): Promise<void>;
}

/**
 * Mounts the hook over a session and player of its own, lets the pattern act as the listener, and
 * returns the day's count with the vow line.
 */
async function listen(speed: number, pattern: (listening: Listening) => Promise<void>) {
  const { audio, ads } = makeFakeServices();
  const player = audio.createPlayer(1, () => undefined);
  player.duration = RECORDING_END;
  const interstitial = ads.createInterstitialAd('interstitial', { requestNonPersonalizedAdsOnly: true, keywords: [] });
  const session = createRecitationSession({ player, interstitial, speed, now: () => Date.now() });
  const storage = memoryPracticeStorage(A_VOW);
  const record = createPracticeRecord(storage, () => TODAY);
  // The hook takes nothing but the record from the practice, so the reminder and files can be
  // empty objects.
  const practice: Practice = {
    record,
    reviews: createReviewRecord(memoryReviewStorage()),
    reminder: {} as ReminderKeeper,
    files: {} as PracticeFileService,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PracticeProvider practice={practice}>{children}</PracticeProvider>
  );
  const hook = renderHook(() => useRecitationCounting({ session, settingsLanguage: 'en' }), { wrapper });
  const stop = session.connect();
  player.followClock();
  // Advancing inside `act` lets React apply the state updates that timers and promises cause.
  const wait = (seconds: number) => act(() => jest.advanceTimersByTimeAsync(seconds * 1000));
  // Lets the record's load finish before the pattern starts, so the vow is known when a recitation
  // is counted.
  await wait(0);
  await pattern({ player, session, wait });
  // A day without recitations has no entry in the log, so a missing one reads as 0.
  const counted = record.getSnapshot().log.days['2025-03-14'] ?? 0;
  const line = hook.result.current.vowLine;
  stop();
  hook.unmount();
  return { counted, line };
}

/** Plays from where the recitation stands to the recording's end. */
async function playToEnd({ player, session, wait }: Listening): Promise<void> {
  act(() => session.playAudioAction());
  // Recording time becomes clock time through the speed, with 3 seconds to spare: 100 seconds left
  // at double speed give a wait of 53.
  await wait((RECORDING_END - player.position) / player.speed + 3);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a recitation counted from what the person heard', () => {
  it.each<[string, number, string, number, (listening: Listening) => Promise<void>]>([
    ['straight through', 1, 'Vow: 1 / 11', 1, playToEnd],
    ['straight through at double speed', 1, 'Vow: 1 / 11', 2, playToEnd],
    [
      'paused, and six verses skipped by a jump while paused',
      0,
      '',
      1,
      async (listening) => {
        const { session, wait } = listening;
        act(() => session.playAudioAction());
        await wait(verseStartTime(20) + 5);
        act(() => session.pauseAction());
        // The clock runs on while the player stands still; this time must not pass for listening
        // to the verses that the next seek skips.
        await wait(300);
        act(() => session.seekTo(verseStartTime(26) + 5));
        await playToEnd(listening);
      },
    ],
    [
      'the slider dragged six verses on before the first play',
      0,
      '',
      1,
      async (listening) => {
        // Here the long wait comes before any play, so a count that measured from mounting could
        // mistake it for listening.
        await listening.wait(600);
        act(() => listening.session.seekTo(verseStartTime(6) + 5));
        await playToEnd(listening);
      },
    ],
    [
      "at double speed with the player's answers coming late and unevenly",
      1,
      'Vow: 1 / 11',
      2,
      async (listening) => {
        // Each answer gives the place at the question, in order, but one in two 600 ms after it.
        let late = false;
        // Kept outside the mock so that successive answers share it and none is set to arrive
        // before an earlier one.
        let lastAnswer = 0;
        const { player } = listening;
        player.getCurrentTime.mockImplementation((answer) => {
          // The place is read when asked, not when answered: at double speed, an answer 600 ms
          // late is 1.2 seconds behind the player.
          const seconds = player.position;
          late = !late;
          // A question at 0 ms is answered at 600. One at 200 would be answered at 300, but is
          // held back to 600 to keep the order.
          lastAnswer = Math.max(lastAnswer, Date.now() + (late ? 600 : 100));
          setTimeout(() => answer(seconds), lastAnswer - Date.now());
        });
        await playToEnd(listening);
      },
    ],
  ])('%s: counted %p', async (_case, counted, line, speed, pattern) => {
    // Count and line are checked together, since an uncounted listening must also leave the reader
    // without a vow line.
    expect(await listen(speed, pattern)).toEqual({ counted, line });
  });
});
