import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VerseIndex } from '../../../constants';
import type { AudioService } from '../../../platform/types';
import { nowPlayingFor } from './nowPlaying';
import { moveFor } from '../navigation/verseMoves';
import { verseStartTime } from '../../../recording/times';
import { useLatest } from '../../useLatest';
import type { RecitationSession } from '../recitation/useRecitationSession';

export interface LockScreenArgs {
  audio: Pick<AudioService, 'requestNotificationPermission'>;
  /** The verse language: the lock screen's texts follow it. */
  language: string | undefined;
  /** The record's verse: the one on display, which the lock screen names and the track moves go from. */
  currentIndex: VerseIndex | undefined;
  session: Pick<
    RecitationSession,
    | 'isPlaying'
    | 'isPlayingNow'
    | 'isAutoChangeNow'
    | 'seekTo'
    | 'on'
    | 'showOnLockScreen'
    | 'updateLockScreen'
    | 'clearLockScreen'
  >;
  /** The reader's own move of one verse (`changeCurrentIndex`). */
  changeCurrentIndex: (move: 'next' | 'previous') => void;
}

/**
 * The lock screen, the playback notification and the browser's media session. The recitation
 * goes on them at its first start and stays while paused, so that they can start it again; their
 * texts follow the shown verse. On Android this is also what keeps it playing in the background.
 */
export function useLockScreenControls({
  audio,
  language,
  currentIndex,
  session,
  changeCurrentIndex,
}: LockScreenArgs): void {
  const { isPlaying, isPlayingNow, isAutoChangeNow, seekTo, showOnLockScreen, updateLockScreen, clearLockScreen, on } =
    session;
  const verse = currentIndex ?? 0;
  const nowPlaying = useMemo(() => nowPlayingFor(language, verse), [language, verse]);
  const latest = useLatest({ nowPlaying, currentIndex, changeCurrentIndex });
  const shownRef = useRef(false);
  const askedRef = useRef(false);

  useEffect(() => {
    if (!isPlaying || shownRef.current) return;
    shownRef.current = true;
    showOnLockScreen(latest.current.nowPlaying);
    // Android 13 shows the playback notification only with the user's leave; asked once a run.
    if (!askedRef.current) {
      askedRef.current = true;
      audio.requestNotificationPermission();
    }
  }, [audio, isPlaying, latest, showOnLockScreen]);

  // Once per change of the texts; a showing already carries the texts of its moment.
  const sentRef = useRef(nowPlaying);
  useEffect(() => {
    if (sentRef.current === nowPlaying) return;
    sentRef.current = nowPlaying;
    if (shownRef.current) updateLockScreen(nowPlaying);
  }, [nowPlaying, updateLockScreen]);

  const clear = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    clearLockScreen();
  }, [clearLockScreen]);

  // Off at the end of the recording (the next start puts it back), and at a reset while stopped:
  // a recitation that plays on keeps its controls, without which Android stops it in the background.
  // The browser's next and previous track move a whole verse, as the reader's own buttons do; with
  // the verse not following the recitation the buttons leave the recording alone, so the move
  // takes the recording to that verse's start itself.
  useEffect(
    () =>
      on((event) => {
        if (event.type === 'ended') clear();
        else if (event.type === 'reset' && !isPlayingNow()) clear();
        else if (event.type === 'trackMove') {
          const { currentIndex: current, changeCurrentIndex: change } = latest.current;
          const target = moveFor(event.move, current ?? 0)?.target ?? null;
          change(event.move);
          if (!isAutoChangeNow() && target !== null) seekTo(verseStartTime(target));
        }
      }),
    [clear, isAutoChangeNow, isPlayingNow, latest, on, seekTo],
  );
}
