import { useCallback, useState } from 'react';
import { BUSY_OVERLAY_DURATION } from '../../constants/timings';
import type { Timers } from '../useTimers';

/** The one-second busy overlay. Every call starts its own timer; the first to run clears it. */
export function useBusyOverlay(timers: Timers) {
  const [isBusy, setIsBusy] = useState(false);
  const showHideLoading = useCallback(() => {
    setIsBusy(true);
    timers.after(BUSY_OVERLAY_DURATION, () => setIsBusy(false));
  }, [timers]);
  return { isBusy, showHideLoading };
}
