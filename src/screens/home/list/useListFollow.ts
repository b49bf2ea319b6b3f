import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addListener } from '@reduxjs/toolkit';
import { VIEW_TYPE, type VerseIndex } from '../../../constants';
import { setViewType } from '../../../store';
import { useAppDispatch } from '../../../store/hooks';
import type { RecitationSession } from '../recitation/useRecitationSession';
import { FOLLOWING, holdStep, type ListEvent, type ListHold } from './listFollowLogic';
import type { AllVersesList } from './useAllVersesList';
import { useLatest } from '../../useLatest';

export interface ListFollowArgs {
  list: AllVersesList;
  /** The list follows while the recitation plays and the verse follows it. */
  session: Pick<RecitationSession, 'isPlaying' | 'isAutoChange' | 'pipeline'>;
  isListView: boolean;
  /** The verse on display, the one the list follows. */
  currentVerse: VerseIndex;
}

export interface ListFollow {
  /** The verse that the "Back to verse" button returns to while the list is held, or null. */
  backVerse: VerseIndex | null;
  onPressBack: () => void;
}

/** The all-verses list follows the recitation until the person scrolls it, and offers the way back. */
export function useListFollow({ list, session, isListView, currentVerse }: ListFollowArgs): ListFollow {
  const isFollowing = isListView && session.isPlaying && session.isAutoChange;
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

  // The list lets go of a hold once it no longer follows: the recitation stopped, the verse no
  // longer follows it, or the reader left the list view.
  const { pipeline } = session;
  useEffect(
    () =>
      pipeline.attach('listFollow', (event) => {
        const stops =
          event.type === 'paused' ||
          event.type === 'ended' ||
          (event.type === 'autoChangeChanged' && !event.isAutoChange);
        if (stops) apply({ kind: 'stopFollowing' });
      }),
    [apply, pipeline],
  );
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      dispatch(
        addListener({
          actionCreator: setViewType,
          effect: ({ payload }) => {
            if (payload !== VIEW_TYPE.ALL) apply({ kind: 'stopFollowing' });
          },
        }),
      ),
    [apply, dispatch],
  );

  const onPressBack = useCallback(() => {
    apply({ kind: 'back' });
    list.scrollToVerseNow(latest.current.currentVerse);
  }, [apply, latest, list]);

  return { backVerse: isHeld ? currentVerse : null, onPressBack };
}
