import { useCallback, useEffect, useRef, useState } from 'react';
import { STORAGE_KEYS, getTurnLength, saveDataInStorage, type TurnLength } from '../../../storage';

export interface TurnLengthChoice {
  turnLength: TurnLength;
  onChooseTurnLength: (length: TurnLength) => void;
}

/** How long a learner's turn lasts: the stored choice, and a new one stored as it is made. */
export function useTurnLength(): TurnLengthChoice {
  const [turnLength, setTurnLength] = useState<TurnLength>('1');
  const chosenRef = useRef(false);

  // The last run's choice comes back, unless one was made meanwhile.
  useEffect(() => {
    let live = true;
    void getTurnLength().then((stored) => {
      if (live && !chosenRef.current) setTurnLength(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const onChooseTurnLength = useCallback((length: TurnLength) => {
    chosenRef.current = true;
    setTurnLength(length);
    void saveDataInStorage(STORAGE_KEYS.LEARN_WAIT, length);
  }, []);

  return { turnLength, onChooseTurnLength };
}
