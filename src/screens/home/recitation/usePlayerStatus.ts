import { useEffect } from 'react';
import { textsFor, type PlayerNotices } from '../../../locales';
import type { PlayerStatus } from '../../../platform/types';
import type { RecitationSessionStore, RecitationState } from '../../../recitation/session';
import { useRecitation } from '../../../recitation/useRecitation';
import { showToast } from '../../../utils';
import { useLatest } from '../../useLatest';

/** The notice a change to `status` brings, or null: a slow load, a held seek, a lost connection, a missing recording. */
function noticeFor(status: PlayerStatus, notices: PlayerNotices): string | null {
  if (status === 'slow') return notices.slow;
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
const statusOf = (state: RecitationState) => state.status;

export function usePlayerStatus(session: RecitationSessionStore, settingsLanguage: string | undefined): PlayerStatus {
  const status = useRecitation(session, statusOf);
  const languageRef = useLatest(settingsLanguage);
  useEffect(
    () =>
      session.on((event) => {
        if (event.type !== 'statusChanged') return;
        const notice = noticeFor(event.status, textsFor(languageRef.current).player);
        if (notice !== null) showToast(notice);
      }),
    [languageRef, session],
  );
  return status;
}
