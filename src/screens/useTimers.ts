import { useEffect, useMemo, useRef } from 'react';

export interface Timers {
  /** Runs `action` once after `delay` ms, unless the owner has ended by then. */
  after(delay: number, action: () => void): void;
}

/**
 * One-shot timers that belong to the component that asks for them (a screen, or a hook of it):
 * whatever is still pending when it ends is dropped, and so is a later request, so no timer changes
 * the state of a screen that is gone.
 */
export function useTimers(): Timers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const ended = useRef(false);

  useEffect(() => {
    const timers = pending.current;
    ended.current = false;
    return () => {
      ended.current = true;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useMemo<Timers>(
    () => ({
      after(delay, action) {
        if (ended.current) return;
        const timers = pending.current;
        const id = setTimeout(() => {
          timers.delete(id);
          action();
        }, delay);
        timers.add(id);
      },
    }),
    [],
  );
}
