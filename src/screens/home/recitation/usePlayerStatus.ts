import { useEffect, useState } from 'react';
import { textsFor, type PlayerNotices } from '../../../locales';
import type { PlayerStatus, RecitationPlayer } from '../../../platform/types';
import { showToast } from '../../../utils';
import { useLatest } from '../../useLatest';

/** The notice a change to `status` brings, or null: a held seek, a lost connection, a missing recording. */
export function noticeFor(status: PlayerStatus, notices: PlayerNotices): string | null {
  if (status === 'holding') return notices.holding;
  if (status === 'retrying') return notices.retrying;
  if (status === 'failed') return notices.failed;
  return null;
}

/**
 * The player's status for the bottom panel, with a notice in the interface language at each
 * change that the person must know of. The reader only reads it: the player does the waiting
 * and the retrying itself.
 */
export function usePlayerStatus(player: RecitationPlayer, settingsLanguage: string | undefined): PlayerStatus {
  const [status, setStatus] = useState(() => player.getStatus());
  const languageRef = useLatest(settingsLanguage);
  // The player is made once per reader, before this first runs: no change can slip in between.
  useEffect(
    () =>
      player.onStatusChange((next) => {
        setStatus(next);
        const notice = noticeFor(next, textsFor(languageRef.current).player);
        if (notice !== null) showToast(notice);
      }),
    [languageRef, player],
  );
  return status;
}
