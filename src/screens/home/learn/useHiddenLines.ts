import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { VerseIndex } from '../../../constants';
import type { LineIndex } from '../../../recording/types';
import type { SessionValue } from '../../../recitation/sessionValue';
import { hiddenLinesOf, isSameLines, type LearnSight } from './learnSight';

const NONE: readonly LineIndex[] = [];

/**
 * The lines of `verse` drawn hidden while learning, from the sight that the recitation and the
 * taps move; the same list while it does not change, so only the text whose lines change draws again.
 */
export function useHiddenLines(sight: SessionValue<LearnSight> | null, verse: VerseIndex): readonly LineIndex[] {
  const lastRef = useRef<readonly LineIndex[]>(NONE);
  const read = useCallback(() => {
    const next = sight ? hiddenLinesOf(sight.get(), verse) : NONE;
    if (!isSameLines(next, lastRef.current)) lastRef.current = next;
    return lastRef.current;
  }, [sight, verse]);
  const subscribe = useCallback(
    (listener: () => void) => (sight ? sight.subscribe(listener) : () => undefined),
    [sight],
  );
  return useSyncExternalStore(subscribe, read, read);
}
