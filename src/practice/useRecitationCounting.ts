import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '../screens/useLatest';
import { appTextsFor, type PracticeTexts } from '../locales';
import { NEW_LISTENING, listeningStep, type ListeningEvent } from './listenThrough';
import { usePractice, usePracticeSnapshot } from './practiceContext';
import type { PracticeSnapshot } from './practiceRecord';

export function vowLineText(notice: PracticeSnapshot['notice'], texts: PracticeTexts): string {
  if (!notice) return '';
  return notice.kind === 'fulfilled' ? texts.blessing(notice.target) : texts.vow_line(notice.done, notice.target);
}

export interface RecitationCountingInputs {
  /** Whether the recording plays now. */
  isPlaying: boolean;
  /** The recording's position in seconds, as the reader last learnt it (about once a second while playing). */
  position: number;
  settingsLanguage: string | undefined;
  /** The clock, in milliseconds; tests give a fake one. */
  now?: () => number;
}

export interface RecitationCounting {
  /** To be called when the recording has reached its end (not when it was moved there). */
  onRecordingEnd: () => void;
  /** The reader's quiet line after a counted recitation while a vow ran, in the interface language ("" for none). */
  vowLine: string;
}

/**
 * Counts a recitation heard through (see listenThrough.ts) into today's record. Its inputs are the
 * playing flag and the position the reader shows, and the end of the recording; it loads the
 * record at the reader's first showing. The line a counted recitation leaves goes at the next start.
 */
export function useRecitationCounting({ isPlaying, position, settingsLanguage, now = Date.now }: RecitationCountingInputs): RecitationCounting {
  const { record } = usePractice();
  const { notice } = usePracticeSnapshot(record);
  const state = useRef(NEW_LISTENING);
  const clock = useLatest(now);

  const step = useCallback(
    (event: ListeningEvent) => {
      const next = listeningStep(state.current, event);
      state.current = next.state;
      if (next.counted) record.addRecitation();
    },
    [record],
  );

  useEffect(() => {
    void record.load();
  }, [record]);

  useEffect(() => {
    step({ type: 'position', seconds: position, at: clock.current() });
  }, [clock, position, step]);

  useEffect(() => {
    if (isPlaying) record.dismissNotice();
    step(isPlaying ? { type: 'play', at: clock.current() } : { type: 'pause' });
  }, [clock, isPlaying, record, step]);

  const onRecordingEnd = useCallback(() => step({ type: 'end', at: clock.current() }), [clock, step]);
  return { onRecordingEnd, vowLine: vowLineText(notice, appTextsFor(settingsLanguage).practice) };
}
