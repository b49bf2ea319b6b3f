import { useCallback, useRef, useState } from 'react';
import type { Timers } from '../useTimers';

/**
 * A slider's own position, which follows each stop passed after `delay`. A timer overtaken by a
 * later stop sets that later one: fed an older stop, the slider would jump back under the finger
 * and report the older stop again.
 */
export function useSliderPosition(initial: number, delay: number, timers: Timers) {
  const [position, setPosition] = useState(initial);
  const latest = useRef(initial);
  const follow = useCallback(
    (stop: number) => {
      latest.current = stop;
      timers.after(delay, () => setPosition(latest.current));
    },
    [delay, timers],
  );
  return [position, follow] as const;
}
