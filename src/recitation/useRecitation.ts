import { useCallback, useSyncExternalStore } from 'react';
import type { RecitationSessionStore, RecitationState } from './session';

/** A part of the session's state, redrawing the component only when that part changes. */
export function useRecitation<T>(session: RecitationSessionStore, select: (state: RecitationState) => T): T {
  const read = useCallback(() => select(session.getState()), [select, session]);
  return useSyncExternalStore(session.subscribeState, read, read);
}
