import { useCallback, useState } from 'react';
import { BUSY_OVERLAY_DURATION } from '../../constants/timings';
import type { ScheduleOnScreen } from './useScreenTimers';

/** The one-second busy overlay. Every call starts its own timer; the first to run clears it. */
export function useBusyOverlay(schedule: ScheduleOnScreen) {
  const [isBusy, setIsBusy] = useState(false);
  const showHideLoading = useCallback(() => {
    setIsBusy(true);
    schedule(() => setIsBusy(false), BUSY_OVERLAY_DURATION);
  }, [schedule]);
  return { isBusy, showHideLoading };
}
