import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { VerseIndex } from '../../../constants';
import { FOLLOWING, holdStep, type ListEvent, type ListHold } from './listFollowLogic';
import type { AllVersesList } from './useAllVersesList';
import { useLatest } from '../../useLatest';

export interface ListFollowArgs {
  list: AllVersesList;
  /** The recitation plays and the verse follows it. */
  isFollowing: boolean;
  /** The verse on display, the one the list follows. */
  currentVerse: VerseIndex;
}

export interface ListFollow {
  /** The verse that the "Back to verse" button returns to while the list is held, or null. */
  backVerse: VerseIndex | null;
  onPressBack: () => void;
}

/** The all-verses list follows the recitation until the person scrolls it, and offers the way back. */
export function useListFollow({ list, isFollowing, currentVerse }: ListFollowArgs): ListFollow {
  const [isHeld, setHeld] = useState(false);
  const holdRef = useRef<ListHold>(FOLLOWING);
  const latest = useLatest({ isFollowing, currentVerse });

  const apply = useCallback((event: ListEvent) => {
    const next = holdStep(holdRef.current, event);
    holdRef.current = next;
    setHeld(next.held);
  }, []);

  useLayoutEffect(() => {
    list.setListener({
      isHeld: () => holdRef.current.held,
      onUserScroll: () =>
        apply({
          kind: 'userScroll',
          following: latest.current.isFollowing,
          currentVisible: list.isRowInView(latest.current.currentVerse),
        }),
      onRowsInView: (byPerson) =>
        apply({
          kind: 'visibility',
          following: latest.current.isFollowing,
          byPerson,
          currentVisible: list.isRowInView(latest.current.currentVerse),
        }),
    });
    return () => list.setListener(null);
  }, [apply, latest, list]);

  useEffect(() => {
    if (!isFollowing) apply({ kind: 'stopFollowing' });
  }, [apply, isFollowing]);

  const onPressBack = useCallback(() => {
    apply({ kind: 'back' });
    list.scrollToVerseNow(latest.current.currentVerse);
  }, [apply, latest, list]);

  return { backVerse: isHeld ? currentVerse : null, onPressBack };
}
