import { useCallback, useEffect, useRef, useState } from 'react';
import { VIEW_TYPE, type EdgeMarker, type VerseIndex, type ViewType } from '../../../constants';
import { STRINGS } from '../../../locales';
import { log } from '../../../platform/log';
import { STORAGE_KEYS, readSavedSlokes, saveDataInStorage } from '../../../storage';
import { showToast } from '../../../utils';
import { edgeMarkerFor, moveFor, nextViewType, type ScrollDirectionValue } from './verseMoves';
import type { AllVersesList } from '../list/useAllVersesList';
import { useLatest } from '../../useLatest';
import type { RecitationSession } from '../recitation/useRecitationSession';

export interface VerseNavigationArgs {
  currentIndex: VerseIndex | undefined;
  /** The record's visited list: the base of an append when the stored one cannot be read. */
  savedSlokes: readonly VerseIndex[];
  viewType: ViewType | undefined;
  setCurrentIndex: (index: VerseIndex) => void;
  setSavedSlokes: (visited: readonly VerseIndex[]) => void;
  setViewType: (viewType: ViewType) => void;
  list: AllVersesList;
  session: Pick<RecitationSession, 'isAutoChangeNow' | 'seekToVerse' | 'resetToStart' | 'listen'>;
  /** Runs at the end of every reset of the progress (it closes the resume pop-up). */
  onProgressReset: () => void;
}

export interface VerseNavigation {
  edgeMarker: EdgeMarker;
  onPressNumber: (index: VerseIndex, seekPlayer?: boolean) => void;
  changeCurrentIndex: (direction: ScrollDirectionValue) => void;
  onClickViewType: () => void;
  /** Back to the first verse with only it visited, in the record and in the store, and the recitation to 00:00. */
  onResetSlokes: () => void;
}

const FIRST_ONLY: readonly VerseIndex[] = [0];

/** Moving between verses and recording the reading progress. */
export function useVerseNavigation(args: VerseNavigationArgs): VerseNavigation {
  const { setCurrentIndex, setSavedSlokes, setViewType, list, session, onProgressReset } = args;
  const { seekToVerse, isAutoChangeNow, resetToStart, listen } = session;
  const [edgeMarker, setEdgeMarker] = useState<EdgeMarker>('');
  // The record's position and visited list as of the latest render, for the handlers.
  const latest = useLatest(args);

  // Every change of the visited list waits for the one before it. Each reads the stored list,
  // and the storage lets a read see the writes issued before it, so selections that overlap
  // (a touch during the poll's selection, quick taps) each append to the list the last one left.
  const visitedQueue = useRef<Promise<void>>(Promise.resolve());
  const updateVisited = useCallback((change: () => Promise<void> | void) => {
    visitedQueue.current = visitedQueue.current
      .then(change)
      .catch((error: unknown) => log.debug('visited list update failed', error));
  }, []);

  const onPressNumber = useCallback(
    (index: VerseIndex, seekPlayer = true) => {
      // The poll's own selections (`seekPlayer` false) leave the recording where it is.
      if (seekPlayer) seekToVerse(index);
      if (list.isShown() && isAutoChangeNow()) list.scrollToVerseLater(index);
      void saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, String(index));
      setCurrentIndex(index);
      updateVisited(async () => {
        // A list that cannot be read is not written over: the record keeps this run's visits.
        const stored = await readSavedSlokes();
        const visited = stored ?? latest.current.savedSlokes;
        if (!visited.includes(index)) {
          const next = [...visited, index];
          setSavedSlokes(next);
          log.debug('saved_inner==>> ', JSON.stringify(next));
          if (stored !== null) void saveDataInStorage(STORAGE_KEYS.SAVED_SLOKES, JSON.stringify(next));
        }
        setEdgeMarker(edgeMarkerFor(index));
      });
    },
    [isAutoChangeNow, latest, list, seekToVerse, setCurrentIndex, setSavedSlokes, updateVisited],
  );

  // Moves go from the record's verse, not the one on display: after a reset on the Settings
  // screen the reader still shows its verse, and the next move starts again from the first.
  const changeCurrentIndex = useCallback(
    (direction: ScrollDirectionValue) => {
      const move = moveFor(direction, latest.current.currentIndex ?? 0);
      if (!move) return;
      setEdgeMarker(move.marker);
      if (move.target !== null) onPressNumber(move.target);
    },
    [latest, onPressNumber],
  );

  const onResetSlokes = useCallback(() => {
    setCurrentIndex(0);
    // Restart means the first verse shown, stored and heard from 00:00.
    resetToStart(false);
    // Queued too, so that a selection still waiting for the store cannot bring back the old list.
    updateVisited(() => {
      setSavedSlokes(FIRST_ONLY);
      void saveDataInStorage(STORAGE_KEYS.SAVED_SLOKES, JSON.stringify(FIRST_ONLY));
    });
    void saveDataInStorage(STORAGE_KEYS.CURRENT_INDEX, '0');
    onProgressReset();
  }, [onProgressReset, resetToStart, setCurrentIndex, setSavedSlokes, updateVisited]);

  // The place and the visited marks stay: the list opens at the verse, and back in the one-verse
  // view the same verse is shown.
  const onClickViewType = useCallback(() => {
    const mode = nextViewType(latest.current.viewType);
    showToast(mode === VIEW_TYPE.ALL ? STRINGS.switched_to_all_mode : STRINGS.switched_to_single_mode);
    setViewType(mode);
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, mode);
  }, [latest, setViewType]);

  // The recitation selects the verses it reaches, and the first verse at its end.
  useEffect(
    () =>
      listen({
        onVerseHeard: (verse) => onPressNumber(verse, false),
        onEnd: () => onPressNumber(0, false),
      }),
    [listen, onPressNumber],
  );

  return { edgeMarker, onPressNumber, changeCurrentIndex, onClickViewType, onResetSlokes };
}
