import { useCallback, useEffect, useRef } from 'react';

export type ScheduleOnScreen = (callback: () => void, delay: number) => void;

/**
 * One-shot timers that belong to the screen: whatever is still pending when the screen closes is
 * dropped, so no timer changes the values of a screen that is gone.
 */
export function useScreenTimers(): ScheduleOnScreen {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, []);

  return useCallback((callback, delay) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      callback();
    }, delay);
    pending.current.add(id);
  }, []);
}
