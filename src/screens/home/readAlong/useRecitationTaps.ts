import { useCallback, useEffect, useState } from 'react';
import type { VerseIndex } from '../../../constants';
import type { RecitationListener } from '../../../recitation/events';
import { LINE_TIMINGS } from '../../../recording/lines';
import type { LineIndex, LineTimings } from '../../../recording/types';
import { useLatest } from '../../useLatest';
import { tapPosition } from './readAlongLogic';

export interface UseRecitationTapsArgs {
  /** The verse on display. */
  displayed: VerseIndex;
  /** The reader's verse selection (`onPressNumber`), called without moving the recording. */
  selectVerse: (index: VerseIndex, seekPlayer?: boolean) => void;
  /** Moves the recitation there, playing on if it plays and standing there if not (a person's seek). */
  seekTo: (seconds: number) => void;
  isPlayingNow: () => boolean;
  /** The session's events: any other move, or a start, ends the mark a tap left. */
  on: (listener: RecitationListener) => () => void;
  timings?: LineTimings;
}

export interface RecitationTaps {
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  onPressRow: (verse: VerseIndex) => void;
  /** A line tapped while stopped stays marked, as where the recitation will start, until it moves. */
  marksStoppedLine: boolean;
}

/** A tap recites: a line from its start in the verse's first reading, a list row from its verse's start. */
export function useRecitationTaps(args: UseRecitationTapsArgs): RecitationTaps {
  // Handlers that stay the same from render to render, so that the memoised views are left alone.
  const latest = useLatest(args);
  const [marksStoppedLine, setMarksStoppedLine] = useState(false);
  const { on } = args;
  useEffect(
    () =>
      on((event) => {
        if (event.type === 'seeked' || event.type === 'started' || event.type === 'ended') setMarksStoppedLine(false);
      }),
    [on],
  );
  const recite = useCallback(
    (verse: VerseIndex, line: LineIndex | null) => {
      const { displayed, selectVerse, seekTo, isPlayingNow, timings = LINE_TIMINGS } = latest.current;
      if (verse !== displayed) selectVerse(verse, false);
      seekTo(tapPosition(timings, verse, line));
      // After the seek, whose own event ends an earlier tap's mark.
      setMarksStoppedLine(line !== null && !isPlayingNow());
    },
    [latest],
  );
  const onPressLine = useCallback((verse: VerseIndex, line: LineIndex) => recite(verse, line), [recite]);
  const onPressRow = useCallback((verse: VerseIndex) => recite(verse, null), [recite]);
  return { onPressLine, onPressRow, marksStoppedLine };
}
