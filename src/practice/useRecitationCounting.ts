import { useCallback, useEffect, useRef } from 'react';
import type { Pipeline } from '../recitation/pipeline';
import { NEW_LISTENING, listeningStep, type ListeningEvent } from './listenThrough';
import { usePractice } from './practiceContext';

/** What the counting hears of the recitation session: its place in the pipeline. */
export interface CountedRecitation {
  pipeline: Pick<Pipeline, 'attach'>;
}

export interface RecitationCountingInputs {
  session: CountedRecitation;
  /** The clock, in milliseconds; tests give a fake one. */
  now?: () => number;
}

/**
 * Counts a recitation heard through (see listenThrough.ts) into today's record, from what the
 * session hears: every position answer (the poll's and the boundary timer's), every seek and the
 * recording's end. It loads the record at the reader's first showing. The blessing a counted
 * recitation may leave goes at the next start.
 */
export function useRecitationCounting({ session, now = Date.now }: RecitationCountingInputs): void {
  const { record } = usePractice();
  const state = useRef(NEW_LISTENING);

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
}
