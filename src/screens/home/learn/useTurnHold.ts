/*
 * While learning is on, one effect ties Space on the reader to the learner's turn. `wait` says
 * whether a turn is waiting, and `heldRef` says which of the two things the next press does. The
 * hook only returns the latest message; showing or speaking it is left to the caller.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../useLatest';
import type { Announcement } from '../../../components/PoliteAnnouncement';
import type { EveryHandTexts } from '../../../locales';
import { onReaderSpace } from '../../../platform/readerKeyboard';
import type { LearnByHeart } from './useLearnByHeart';

export interface TurnHoldArgs {
  learn: Pick<LearnByHeart, 'isOn' | 'wait' | 'goOn' | 'holdTurn'>;
  texts: Pick<EveryHandTexts, 'turn_held' | 'turn_goes_on'>;
}

/**
 * Space on the reader during a learner's turn holds the turn, for as long as the learner needs;
 * Space again goes on. Each is announced.
 */
export function useTurnHold({ learn, texts }: TurnHoldArgs): Announcement | null {
  const [message, setMessage] = useState<Announcement | null>(null);
  const heldRef = useRef(false);
  const textsRef = useLatest(texts);
  const { isOn, wait, goOn, holdTurn } = learn;

  useEffect(() => {
    if (!isOn) return;
    const forgetHold = wait.subscribe(() => {
      // However the wait ends, the hold goes with it, so the first Space of the next turn holds
      // again.
      if (wait.get() === null) heldRef.current = false;
    });
    const stopListening = onReaderSpace(() => {
      if (wait.get() === null) return false;
      if (heldRef.current) {
        goOn();
        // A new object each time, so React sees a change even when the text repeats.
        setMessage({ text: textsRef.current.turn_goes_on });
      } else if (holdTurn()) {
        heldRef.current = true;
        setMessage({ text: textsRef.current.turn_held });
      }
      return true;
    });
    return () => {
      forgetHold();
      stopListening();
    };
  }, [goOn, holdTurn, isOn, textsRef, wait]);

  return message;
}
