import { useSyncExternalStore } from 'react';

/**
 * A value of the recitation session that changes often (the position, the line), held outside
 * React: only the components that read it through `useSessionValue` draw again when it changes,
 * not the screen around them.
 */
export interface SessionValue<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface WritableSessionValue<T> extends SessionValue<T> {
  /** Sets the value; listeners hear of it only when it differs by `isSame`. */
  set(value: T): void;
}

export function sessionValue<T>(initial: T, isSame: (a: T, b: T) => boolean = Object.is): WritableSessionValue<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(value) {
      if (isSame(current, value)) return;
      current = value;
      [...listeners].forEach((listener) => listener());
    },
  };
}

/** The session value's latest, redrawing the component when it changes. */
export function useSessionValue<T>(value: SessionValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}
