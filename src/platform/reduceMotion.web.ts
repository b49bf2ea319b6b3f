// `prefers-reduced-motion` in a browser. Its phone sibling is reduceMotion.ts. Read at once, so
// that nothing moves even on the first drawing.
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const isReduced = (): boolean => media()?.matches ?? false;

/** Whether the person asked the browser for less motion; followed while the page is open. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, isReduced, () => false);
}
