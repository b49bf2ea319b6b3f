import { useEffect } from 'react';
import type { ForegroundEvents } from '../../../platform/types';
import { useLatest } from '../../useLatest';

/** Back in the foreground, the slider, clock and verse catch up at once rather than at the next tick. */
export function useForegroundCatchUp(foreground: ForegroundEvents, catchUp: () => void): void {
  const latest = useLatest(catchUp);
  useEffect(() => foreground.onForeground(() => latest.current()), [foreground, latest]);
}
