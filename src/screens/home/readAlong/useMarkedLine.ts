import { useSyncExternalStore } from 'react';
import type { VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import type { SessionValue } from '../../../recitation/sessionValue';
import { heldLine, markedLineOf, type MarkedLine } from './readAlongLogic';

// One held line per session line: it moves at each line's start and rests on the line through the
// breath after it, so a line's end draws nothing.
const heldBySource = new WeakMap<SessionValue<CurrentLine | null>, SessionValue<MarkedLine | null>>();

function heldLineOf(source: SessionValue<CurrentLine | null>): SessionValue<MarkedLine | null> {
  const known = heldBySource.get(source);
  if (known) return known;
  let held: MarkedLine | null = null;
  const value: SessionValue<MarkedLine | null> = {
    get: () => {
      held = heldLine(held, source.get(), true);
      return held;
    },
    subscribe: source.subscribe,
  };
  heldBySource.set(source, value);
  return value;
}

/**
 * The line of `verse` that its text marks, from the session's clock, which moves it at each line's
 * start; null while not marking (stopped) or while the line heard is in another verse. Only the text whose mark changes draws again.
 */
export function useMarkedLineOf(
  line: SessionValue<CurrentLine | null>,
  verse: VerseIndex,
  isMarking: boolean,
): LineIndex | null {
  const held = heldLineOf(line);
  const markOf = () => (isMarking ? markedLineOf(held.get(), verse) : null);
  return useSyncExternalStore(held.subscribe, markOf, markOf);
}
