import { useCallback, useEffect, useState } from 'react';

/** How long a change's notice offers its undo. */
export const UNDO_NOTICE_DURATION = 8000;

export interface UndoNotice {
  message: string;
  undo: () => void;
}

/** The notice after a change in the record, with its undo, for a few seconds; its timer goes with it. */
export function useUndoNotice(duration: number = UNDO_NOTICE_DURATION) {
  const [notice, setNotice] = useState<UndoNotice | null>(null);

  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(() => setNotice(null), duration);
    return () => clearTimeout(timer);
  }, [duration, notice]);

  const dismiss = useCallback(() => setNotice(null), []);
  return { notice, offer: setNotice, dismiss };
}
