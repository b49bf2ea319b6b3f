import { useCallback, useEffect, useRef, useState } from 'react';
import type { Announcement } from '../components/PoliteAnnouncement';
import { textsFor, type PracticeTexts } from '../locales';
import type { Pipeline } from '../recitation/pipeline';
import { countOn } from './practiceLog';
import { NEW_LISTENING, listeningStep, type ListeningEvent } from './listenThrough';
import { recitationAnnouncement } from './practiceAnnouncement';
import { usePractice, usePracticeSnapshot } from './practiceContext';
import type { PracticeSnapshot } from './practiceRecord';

export function vowLineText(notice: PracticeSnapshot['notice'], texts: PracticeTexts): string {
  if (!notice) return '';
  return notice.kind === 'fulfilled' ? texts.blessing(notice.target) : texts.vow_line(notice.done, notice.target);
}

/** What the counting hears of the recitation session: its place in the pipeline. */
export interface CountedRecitation {
  pipeline: Pick<Pipeline, 'attach'>;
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
  const [announcement, setAnnouncement] = useState<Announcement | null>(null);

  const step = useCallback(
    (event: ListeningEvent) => {
      const next = listeningStep(state.current, event);
      state.current = next.state;
      if (!next.counted) return;
      record.addRecitation();
      const { log, notice: vow } = record.getSnapshot();
      const texts = textsFor(settingsLanguage);
      const vowText = vowLineText(vow, texts.practice);
      const todayCount = countOn(log, record.today());
      setAnnouncement({ text: recitationAnnouncement({ how: 'counted', todayCount, vowText, texts }) });
    },
    [record, settingsLanguage],
  );

  useEffect(() => {
    void record.load();
  }, [record]);

  // Every position answer (the poll's and the boundary timer's), every seek but the aids' own, the
  // starts, the pauses and the recording's end.
  const { pipeline } = session;
  useEffect(
    () =>
      pipeline.attach('practice', (event) => {
        const at = now();
        if (event.type === 'position') step({ type: 'position', seconds: event.position, at });
        else if (event.type === 'seeked' && event.source !== 'aid')
          step({ type: 'position', seconds: event.position, at });
        else if (event.type === 'started') {
          record.dismissNotice();
          step({ type: 'play', at });
        } else if (event.type === 'paused') step({ type: 'pause' });
        else if (event.type === 'ended') {
          step({ type: 'end', at });
          step({ type: 'pause' });
        }
      }),
    [now, pipeline, record, step],
  );

  return { vowLine: vowLineText(notice, textsFor(settingsLanguage).practice), announcement };
}
