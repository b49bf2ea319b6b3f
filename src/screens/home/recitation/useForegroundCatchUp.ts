import { useEffect } from 'react';
import type { ForegroundEvents } from '../../../platform/types';

/** Back in the foreground, the slider, clock and verse catch up at once rather than at the next tick. */
export function useForegroundCatchUp(foreground: ForegroundEvents, catchUp: () => void): void {
  useEffect(() => foreground.onForeground(catchUp), [foreground, catchUp]);
}
