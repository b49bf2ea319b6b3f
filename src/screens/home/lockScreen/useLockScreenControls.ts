import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VerseIndex } from '../../../constants';
import type { AudioService, RecitationPlayer, TrackMove } from '../../../platform/types';
import { nowPlayingFor } from './nowPlaying';
import { moveFor } from '../navigation/verseMoves';
import { verseStartTime } from '../../../recording/times';
import { useLatest } from '../../useLatest';
import type { RecitationSession } from '../recitation/useRecitationSession';

export interface LockScreenArgs {
  player: RecitationPlayer;
  audio: Pick<AudioService, 'requestNotificationPermission'>;
  /** The verse language: the lock screen's texts follow it. */
  language: string | undefined;
  /** The record's verse: the one on display, which the lock screen names and the track moves go from. */
  currentIndex: VerseIndex | undefined;
  session: Pick<RecitationSession, 'isPlaying' | 'isPlayingNow' | 'isAutoChangeNow' | 'seekTo' | 'listen'>;
  /** The reader's own move of one verse (`changeCurrentIndex`). */
  changeCurrentIndex: (move: TrackMove) => void;
}

/**
 * The lock screen, the playback notification and the browser's media session. The recitation
 * goes on them at its first start and stays while paused, so that they can start it again; their
 * texts follow the shown verse. On Android this is also what keeps it playing in the background.
 */
export function useLockScreenControls({
  player,
  audio,
  language,
  currentIndex,
  session,
  changeCurrentIndex,
}: LockScreenArgs): void {
  const { isPlaying } = session;
  const verse = currentIndex ?? 0;
  const nowPlaying = useMemo(() => nowPlayingFor(language, verse), [language, verse]);
  const latest = useLatest({ nowPlaying, currentIndex, session, changeCurrentIndex });
  const shownRef = useRef(false);
  const askedRef = useRef(false);

  useEffect(() => {
    if (!isPlaying || shownRef.current) return;
    shownRef.current = true;
    player.showOnLockScreen(latest.current.nowPlaying);
    // Android 13 shows the playback notification only with the user's leave; asked once a run.
    if (!askedRef.current) {
      askedRef.current = true;
      audio.requestNotificationPermission();
    }
  }, [audio, isPlaying, latest, player]);

  // Once per change of the texts; a showing already carries the texts of its moment.
  const sentRef = useRef(nowPlaying);
  useEffect(() => {
    if (sentRef.current === nowPlaying) return;
    sentRef.current = nowPlaying;
    if (shownRef.current) player.updateLockScreen(nowPlaying);
  }, [nowPlaying, player]);

  const clear = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    player.clearLockScreen();
  }, [player]);

  // Off at the end of the recording (the next start puts it back), and at a reset while stopped:
  // a recitation that plays on keeps its controls, without which Android stops it in the background.
  const { listen } = session;
  useEffect(
    () =>
      listen({
        onEnd: clear,
        onReset: () => {
          if (!latest.current.session.isPlayingNow()) clear();
        },
      }),
    [clear, latest, listen],
  );

  // The browser's next and previous track move a whole verse, as the reader's own buttons do; with
  // the verse not following the recitation the buttons leave the recording alone, so the move
  // takes the recording to that verse's start itself.
  useEffect(
    () =>
      player.onTrackMove((move) => {
        const { currentIndex: current, session: now, changeCurrentIndex: change } = latest.current;
        const target = moveFor(move, current ?? 0)?.target ?? null;
        change(move);
        if (!now.isAutoChangeNow() && target !== null) now.seekTo(verseStartTime(target));
      }),
    [latest, player],
  );
}
