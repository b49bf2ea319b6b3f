import { useCallback, useEffect, useRef, useState } from 'react';
import type { Announcement } from '../components/PoliteAnnouncement';
import { useLatest } from '../screens/useLatest';
import { appTextsFor, type PracticeTexts } from '../locales';
import { countOn } from './practiceLog';
import { NEW_LISTENING, listeningStep, type ListeningEvent } from './listenThrough';
import { recitationAnnouncement } from './practiceAnnouncement';
import { usePractice, usePracticeSnapshot } from './practiceContext';
import type { PracticeSnapshot } from './practiceRecord';

export function vowLineText(notice: PracticeSnapshot['notice'], texts: PracticeTexts): string {
  if (!notice) return '';
  return notice.kind === 'fulfilled' ? texts.blessing(notice.target) : texts.vow_line(notice.done, notice.target);
}

/** What the counting hears of the recitation session. */
export interface CountedRecitation {
  isPlaying: boolean;
  /** Registers for the session's position answers, seeks and the recording's end; returns the unsubscribe. */
  listen(listener: {
    onPosition?(position: number): boolean;
    onSeek?(position: number): void;
    onEnd?(): void;
  }): () => void;
}

export interface RecitationCountingInputs {
  session: CountedRecitation;
  settingsLanguage: string | undefined;
  /** The clock, in milliseconds; tests give a fake one. */
  now?: () => number;
}

export interface RecitationCounting {
  /** The reader's quiet line after a counted recitation while a vow ran, in the interface language ("" for none). */
  vowLine: string;
  /** Said once when a recitation is counted: today's count and the vow's progress. */
  announcement: Announcement | null;
}

/**
 * Counts a recitation heard through (see listenThrough.ts) into today's record, from what the
 * session hears: every position answer (the poll's and the boundary timer's), every seek and the
 * recording's end. It loads the record at the reader's first showing. The line a counted
 * recitation leaves goes at the next start.
 */
export function useRecitationCounting({
  session,
  settingsLanguage,
  now = Date.now,
}: RecitationCountingInputs): RecitationCounting {
  const { record } = usePractice();
  const { notice } = usePracticeSnapshot(record);
  const state = useRef(NEW_LISTENING);
  const clock = useLatest(now);
  const language = useLatest(settingsLanguage);
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  const step = useCallback(
    (event: ListeningEvent) => {
      const next = listeningStep(state.current, event);
      state.current = next.state;
      if (!next.counted) return;
      record.addRecitation();
      const { log, notice: vow } = record.getSnapshot();
      const texts = appTextsFor(language.current);
      const vowText = vowLineText(vow, texts.practice);
      const todayCount = countOn(log, record.today());
      setAnnouncement({ text: recitationAnnouncement({ how: 'counted', todayCount, vowText, texts }) });
    },
    [language, record],
  );

  useEffect(() => {
    void record.load();
  }, [record]);

  const { listen, isPlaying } = session;
  useEffect(() => {
    const heard = (seconds: number) => step({ type: 'position', seconds, at: clock.current() });
    return listen({
      onPosition: (seconds) => {
        heard(seconds);
        return false;
      },
      onSeek: heard,
      onEnd: () => step({ type: 'end', at: clock.current() }),
    });
  }, [clock, listen, step]);

  useEffect(() => {
    if (isPlaying) record.dismissNotice();
    step(isPlaying ? { type: 'play', at: clock.current() } : { type: 'pause' });
  }, [clock, isPlaying, record, step]);

  return { vowLine: vowLineText(notice, appTextsFor(settingsLanguage).practice), announcement };
}
