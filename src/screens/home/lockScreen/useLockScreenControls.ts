import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { VerseIndex } from '../../../constants';
import type { AudioService, RecitationPlayer, TrackMove } from '../../../platform/types';
import { nowPlayingFor } from './nowPlaying';
import { moveFor } from '../navigation/verseMoves';
import { verseStartTime } from '../recitation/recitationLogic';
import { useLatest } from '../../useLatest';
import type { Recitation } from '../recitation/useRecitation';

export interface LockScreenArgs {
  player: RecitationPlayer;
  audio: Pick<AudioService, 'requestNotificationPermission'>;
  /** The verse language: the lock screen's texts follow it. */
  language: string | undefined;
  /** The verse on display, which the lock screen names. */
  verse: VerseIndex;
  /** The record's verse, from which the track moves go, as the reader's buttons do. */
  currentIndex: VerseIndex | undefined;
  recitation: Pick<Recitation, 'isPlaying' | 'isAutoChange' | 'slidingCompleted'>;
  /** The reader's own move of one verse (`changeCurrentIndex`). */
  changeCurrentIndex: (move: TrackMove) => void;
}

export interface LockScreenControls {
  /** Takes the recitation off the lock screen (the recording has ended); the next start puts it back. */
  clear: () => void;
  /** The reader's progress was reset: off the lock screen too, unless the recitation plays on. */
  onReaderReset: () => void;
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
  verse,
  currentIndex,
  recitation,
  changeCurrentIndex,
}: LockScreenArgs): LockScreenControls {
  const { isPlaying } = recitation;
  const nowPlaying = useMemo(() => nowPlayingFor(language, verse), [language, verse]);
  const latest = useLatest({ nowPlaying, isPlaying, currentIndex, recitation, changeCurrentIndex });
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

  // A recitation that plays on keeps its controls: without them Android stops it in the background.
  const onReaderReset = useCallback(() => {
    if (!latest.current.isPlaying) clear();
  }, [clear, latest]);

  // The browser's next and previous track move a whole verse, as the reader's own buttons do; with
  // the verse not following the recitation the buttons leave the recording alone, so the move
  // takes the recording to that verse's start itself.
  useEffect(
    () =>
      player.onTrackMove((move) => {
        const { currentIndex: current, recitation: now, changeCurrentIndex: change } = latest.current;
        const target = moveFor(move, current ?? 0)?.target ?? null;
        change(move);
        if (!now.isAutoChange && target !== null) now.slidingCompleted(verseStartTime(target));
      }),
    [latest, player],
  );

  return useMemo(() => ({ clear, onReaderReset }), [clear, onReaderReset]);
}
