import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { VIEW_TYPE, type EdgeMarker, type VerseIndex, type ViewType } from '../../../constants';
import { useTexts } from '../../../locales/useTexts';
import {
  STORAGE_KEYS,
  createProgressWriter,
  followOtherTabProgress,
  onUnsavedWrites,
  saveDataInStorage,
} from '../../../storage';
import { showToast } from '../../../utils';
import { edgeMarkerFor, isProgressReset, moveFor, nextViewType, type ScrollDirectionValue } from './verseMoves';
import type { AllVersesList } from '../list/useAllVersesList';
import { useLatest } from '../../useLatest';
import type { RecitationSession } from '../recitation/useRecitationSession';

export interface VerseNavigationArgs {
  currentIndex: VerseIndex | undefined;
  /** The record's visited list: what each selection adds to, and what is stored. */
  savedSlokes: readonly VerseIndex[];
  viewType: ViewType | undefined;
  setCurrentIndex: (index: VerseIndex) => void;
  setSavedSlokes: (visited: readonly VerseIndex[]) => void;
  setViewType: (viewType: ViewType) => void;
  list: AllVersesList;
  session: Pick<RecitationSession, 'isAutoChangeNow' | 'seekToVerse' | 'resetToStart' | 'on'>;
  /** Runs at the end of every reset of the progress (it closes the resume pop-up). */
  onProgressReset: () => void;
  /** Another tab reset the progress: its visited list came back as the first verse alone. */
  onOtherTabReset: () => void;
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
  const { setCurrentIndex, setSavedSlokes, setViewType, list, session, onProgressReset, onOtherTabReset } = args;
  const { seekToVerse, isAutoChangeNow, resetToStart, on } = session;
  const [edgeMarker, setEdgeMarker] = useState<EdgeMarker>('');
  // The record's position and visited list as of the latest render, for the handlers.
  const latest = useLatest(args);
  // The notices are told in the interface language of the moment they are shown.
  const texts = useLatest(useTexts());

  // The record's visited list is the truth: each selection adds to it, and storage is written
  // from it. The ref carries a change to the next handler before the record's redraw arrives.
  const visited = useRef(args.savedSlokes);
  useLayoutEffect(() => {
    visited.current = args.savedSlokes;
  }, [args.savedSlokes]);
  const setVisited = useCallback(
    (next: readonly VerseIndex[]) => {
      visited.current = next;
      setSavedSlokes(next);
    },
    [setSavedSlokes],
  );
  const progress = useMemo(() => createProgressWriter(), []);
  // Any write that fails (the progress, a setting, the practice record) is told here, once per spell.
  useEffect(() => onUnsavedWrites(() => showToast(texts.current.progress_not_saved)), [texts]);

  const showVerse = useCallback(
    (index: VerseIndex, seekPlayer: boolean) => {
      // The recitation's own selections (`seekPlayer` false) leave the recording where it is.
      if (seekPlayer) seekToVerse(index);
      if (list.isShown() && isAutoChangeNow()) list.scrollToVerseLater(index);
      setCurrentIndex(index);
      setEdgeMarker(edgeMarkerFor(index));
    },
    [isAutoChangeNow, list, seekToVerse, setCurrentIndex],
  );

  const onPressNumber = useCallback(
    (index: VerseIndex, seekPlayer = true) => {
      showVerse(index, seekPlayer);
      progress.saveIndex(index);
      if (!visited.current.includes(index)) {
        const next = [...visited.current, index];
        setVisited(next);
        progress.saveVisited(next);
      }
    },
    [progress, setVisited, showVerse],
  );

  // Another tab's verse and visits are shown here too; nothing is written back.
  useEffect(
    () =>
      followOtherTabProgress({
        onIndex: (index) => showVerse(index, true),
        onVisited: () =>
          void progress
            .visitedFromOtherTab(() => visited.current)
            .then((next) => {
              if (!next) return;
              const wasReset = isProgressReset(visited.current, next);
              setVisited(next);
              if (wasReset) onOtherTabReset();
            }),
      }),
    [onOtherTabReset, progress, setVisited, showVerse],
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
    setVisited(FIRST_ONLY);
    progress.resetVisited(FIRST_ONLY);
    progress.saveIndex(0);
    onProgressReset();
  }, [onProgressReset, progress, resetToStart, setCurrentIndex, setVisited]);

  // The place and the visited marks stay: the list opens at the verse, and back in the one-verse
  // view the same verse is shown.
  const onClickViewType = useCallback(() => {
    const mode = nextViewType(latest.current.viewType);
    showToast(mode === VIEW_TYPE.ALL ? texts.current.switched_to_all_mode : texts.current.switched_to_single_mode);
    setViewType(mode);
    void saveDataInStorage(STORAGE_KEYS.VIEW_TYPE, mode);
  }, [latest, setViewType, texts]);

  // The recitation selects the verses it reaches, and the first verse at its end.
  useEffect(
    () =>
      on((event) => {
        if (event.type === 'verseChanged') onPressNumber(event.verse, false);
        else if (event.type === 'ended') onPressNumber(0, false);
      }),
    [on, onPressNumber],
  );

  return { edgeMarker, onPressNumber, changeCurrentIndex, onClickViewType, onResetSlokes };
}
