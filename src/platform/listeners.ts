import type { Unsubscribe } from './types';

/** A set of listeners that a service calls with what happened. */
export interface Listeners<Args extends unknown[] = []> {
  /** Each subscription is its own entry: the same function subscribed twice is called twice. */
  subscribe(listener: (...args: Args) => void): Unsubscribe;
  /** Calls the listeners subscribed now; one that a listener removes or adds meanwhile does not change this call. */
  emit(...args: Args): void;
  /** The subscriptions not yet removed. */
  readonly size: number;
  clear(): void;
}

export function listeners<Args extends unknown[] = []>(): Listeners<Args> {
  const entries = new Set<(...args: Args) => void>();
  return {
    subscribe(listener) {
      const entry = (...args: Args) => listener(...args);
      entries.add(entry);
      return () => {
        entries.delete(entry);
      };
    },
    emit(...args) {
      for (const entry of [...entries]) entry(...args);
    },
    get size() {
      return entries.size;
    },
    clear() {
      entries.clear();
    },
  };
}
