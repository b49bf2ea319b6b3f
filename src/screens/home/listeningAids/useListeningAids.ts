import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode, VerseIndex } from '../../../constants';
import { textsFor, type ListeningTexts } from '../../../locales';
import { STORAGE_KEYS, getRepeatCount, saveDataInStorage } from '../../../storage';
import {
  AIDS_OFF,
  TIMER_OFF,
  chooseRepeat,
  chooseSleep,
  fadeVolume,
  isRepeating,
  minutesLeft,
  onVerseMoved,
  parseRepeatChoice,
  sleepChoiceOf,
  stepAtEnd,
  stepAtPosition,
  type ListeningAids as Aids,
  type RepeatChoice,
  type SleepChoice,
} from './listeningAidsLogic';
import type { Decision, RecitationEvent } from '../../../recitation/events';
import { GO_ON } from '../../../recitation/events';
import { verseHeardAt } from '../../../recording/times';
import { useLatest } from '../../useLatest';
import type { RecitationSession } from '../recitation/useRecitationSession';

/** How often a time-based timer looks at what is left: the steps of its fade. */
const COUNTDOWN_STEP = 250;

export interface ListeningAidsArgs {
  session: Pick<
    RecitationSession,
    'isPlaying' | 'isPlayingNow' | 'pauseAction' | 'setVolume' | 'askPosition' | 'pipeline'
  >;
  settingsLanguage: LanguageCode | undefined;
}

/** The aids for the reader's sheet and bottom panel; the session tells them of positions, seeks and ends. */
export interface ListeningAidsControls {
  texts: ListeningTexts;
  isSheetOpen: boolean;
  openSheet: () => void;
  closeSheet: () => void;
  sleepChoice: SleepChoice;
  repeatChoice: RepeatChoice;
  onChooseSleep: (choice: SleepChoice) => void;
  onChooseRepeat: (choice: RepeatChoice) => void;
  /** The running timer for the panel ("until the end of verse 12"), or "". */
  sleepStatus: string;
  /** The running repeat for the panel ("2 / 5"), or "". */
  repeatStatus: string;
}

function sleepStatusOf(aids: Aids, remainingMs: number, texts: ListeningTexts): string {
  const { timer } = aids;
  if (timer.kind === 'verse') return texts.until_end_of_verse(timer.verse + 1);
  if (timer.kind === 'hymn') return texts.until_end_of_hymn;
  if (timer.kind === 'time') return texts.minutes_left(minutesLeft(remainingMs));
  return '';
}

/**
 * The sleep timer and the verse repeat. They act at verse boundaries, which they meet in the
 * session's position answers (asked at each boundary, so a stop does not overshoot), and at the
 * recording's end; every seek that is not their own moves them to the verse it lands in.
 */
export function useListeningAids(args: ListeningAidsArgs): ListeningAidsControls {
  const { session, settingsLanguage } = args;
  const texts = textsFor(settingsLanguage).listening;
  const textsRef = useLatest(texts);

  const aidsRef = useRef<Aids>(AIDS_OFF);
  // A time-based timer counts down while the recitation plays: from `remainingMs` at this moment.
  const countingSinceRef = useRef<number | null>(null);
  const storedRepeatRef = useRef<RepeatChoice>(0);
  const repeatChosenRef = useRef(false);
  // Paused by the timer at a boundary: answers that still come report the boundary, which is the
  // next verse's start, and must not put that verse on display.
  const stoppedAtBoundaryRef = useRef(false);
  const mountedRef = useRef(true);

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [sleepChoice, setSleepChoice] = useState<SleepChoice>('off');
  const [repeatChoice, setRepeatChoice] = useState<RepeatChoice>(0);
  const [sleepStatus, setSleepStatus] = useState('');
  const [repeatStatus, setRepeatStatus] = useState('');

  const remainingMs = useCallback((): number => {
    const { timer } = aidsRef.current;
    if (timer.kind !== 'time') return 0;
    const since = countingSinceRef.current;
    return timer.remainingMs - (since === null ? 0 : Date.now() - since);
  }, []);

  // The panel's lines are texts in state: a poll answer that changes nothing sets the same texts,
  // and nothing is drawn again.
  const publish = useCallback(() => {
    const aids = aidsRef.current;
    setSleepChoice(sleepChoiceOf(aids.timer));
    setRepeatChoice(aids.repeat.total);
    setSleepStatus(sleepStatusOf(aids, remainingMs(), textsRef.current));
    const { repeat } = aids;
    const texts = textsRef.current;
    setRepeatStatus(
      isRepeating(repeat) ? `${texts.repeat_verse} ${texts.repeat_count(repeat.current, repeat.total)}` : '',
    );
  }, [remainingMs, textsRef]);

  const { setVolume, isPlayingNow, pauseAction } = session;

  const storeRepeat = useCallback((choice: RepeatChoice) => {
    if (choice === storedRepeatRef.current) return;
    storedRepeatRef.current = choice;
    void saveDataInStorage(STORAGE_KEYS.REPEAT_COUNT, String(choice));
  }, []);

  const update = useCallback(
    (next: Aids) => {
      const previous = aidsRef.current;
      if (next === previous) return;
      aidsRef.current = next;
      if (next.timer !== previous.timer) {
        // A new or ended timer: a fade under way ends, and a new countdown starts now if playing.
        setVolume(1);
        countingSinceRef.current = next.timer.kind === 'time' && isPlayingNow() ? Date.now() : null;
      }
      // A repeat that has done its count, or ended with the recording, is off after a reload too.
      if (isRepeating(previous.repeat) && !isRepeating(next.repeat)) storeRepeat(0);
      publish();
    },
    [isPlayingNow, publish, setVolume, storeRepeat],
  );

  // The aids' step of the pipeline: a boundary met decides a pause there or a seek back; every
  // seek but their own moves them to the verse it lands in.
  const step = useCallback(
    (event: RecitationEvent): Decision => {
      switch (event.type) {
        case 'position': {
          if (stoppedAtBoundaryRef.current) return { kind: 'pause' };
          const next = stepAtPosition(aidsRef.current, event.position);
          update(next.aids);
          if (next.action.kind === 'stop') {
            stoppedAtBoundaryRef.current = true;
            return { kind: 'pause', at: next.action.at };
          }
          return next.action.kind === 'repeat' ? { kind: 'seek', to: next.action.from } : GO_ON;
        }
        case 'playedOut': {
          const next = stepAtEnd(aidsRef.current);
          update(next.aids);
          return next.action.kind === 'repeat' ? { kind: 'seek', to: next.action.from } : GO_ON;
        }
        case 'seeked':
          if (event.source !== 'aid') update(onVerseMoved(aidsRef.current, verseHeardAt(event.position)));
          return GO_ON;
        case 'started':
          stoppedAtBoundaryRef.current = false;
          return GO_ON;
        case 'reset':
          update({ ...aidsRef.current, timer: TIMER_OFF });
          return GO_ON;
        case 'ended':
          update(AIDS_OFF);
          return GO_ON;
        default:
          return GO_ON;
      }
    },
    [update],
  );
  const { pipeline } = session;
  useEffect(() => pipeline.attach('listeningAids', step), [pipeline, step]);

  // A choice applies to the verse heard at that moment, which only the player knows exactly.
  const { askPosition } = session;
  const withHeardVerse = useCallback(
    (apply: (heard: VerseIndex) => void) => {
      askPosition((position) => {
        if (mountedRef.current) apply(verseHeardAt(position));
      });
    },
    [askPosition],
  );

  const onChooseSleep = useCallback(
    (choice: SleepChoice) =>
      withHeardVerse((heard) => update({ ...aidsRef.current, timer: chooseSleep(choice, heard) })),
    [update, withHeardVerse],
  );

  const onChooseRepeat = useCallback(
    (choice: RepeatChoice) => {
      repeatChosenRef.current = true;
      storeRepeat(choice);
      withHeardVerse((heard) => update({ ...aidsRef.current, repeat: chooseRepeat(choice, heard) }));
    },
    [storeRepeat, update, withHeardVerse],
  );

  // The chosen count of the last run comes back; which verse it repeats is known at the first answer.
  useEffect(() => {
    void getRepeatCount().then((text) => {
      const stored = parseRepeatChoice(text);
      storedRepeatRef.current = stored;
      if (!mountedRef.current || repeatChosenRef.current || stored === 0) return;
      update({ ...aidsRef.current, repeat: chooseRepeat(stored, null) });
    });
  }, [update]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  // The panel's texts follow the interface language.
  useEffect(() => publish(), [publish, texts]);

  const { isPlaying } = session;

  // The countdown of a time-based timer runs while the recitation plays: it lowers the voice over
  // the last seconds, then pauses, and keeps the minutes shown up to date.
  const isCounting = isPlaying && typeof sleepChoice === 'number';
  useEffect(() => {
    if (!isCounting) return undefined;
    countingSinceRef.current = Date.now();
    const step = () => {
      const left = remainingMs();
      if (left > 0) {
        setVolume(fadeVolume(left));
        publish();
        return;
      }
      // Paused first, then the volume back for the next start.
      pauseAction();
      update({ ...aidsRef.current, timer: TIMER_OFF });
    };
    const timer = setInterval(step, COUNTDOWN_STEP);
    return () => {
      clearInterval(timer);
      const { timer: sleep } = aidsRef.current;
      if (sleep.kind === 'time')
        aidsRef.current = { ...aidsRef.current, timer: { ...sleep, remainingMs: remainingMs() } };
      countingSinceRef.current = null;
    };
  }, [isCounting, pauseAction, publish, remainingMs, setVolume, update]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return {
    texts,
    isSheetOpen,
    openSheet,
    closeSheet,
    sleepChoice,
    repeatChoice,
    onChooseSleep,
    onChooseRepeat,
    sleepStatus,
    repeatStatus,
  };
}
