import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode, VerseIndex } from '../../../constants';
import { textsFor, type ListeningTexts, type MemoriseTexts } from '../../../locales';
import { STORAGE_KEYS, deleteDataFromStorage, getRepeatTexts, saveDataInStorage } from '../../../storage';
import {
  moveRunEnd,
  parseRepeatRange,
  parseRoundPause,
  serialiseRepeatRange,
  type RoundPause,
  type VerseRun,
} from '../../../memorise/repeatRun';
import {
  AIDS_OFF,
  TIMER_OFF,
  chooseRepeat,
  chooseSleep,
  fadeVolume,
  isRepeating,
  lastOfRun,
  minutesLeft,
  onVerseMoved,
  parseRepeatChoice,
  sleepChoiceOf,
  stepAtEnd,
  stepAtPosition,
  type ListeningAids as Aids,
  type Repeat,
  type RepeatChoice,
  type SleepChoice,
  type BoundaryAction,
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
    'isPlaying' | 'isPlayingNow' | 'pauseAction' | 'playAudioAction' | 'setVolume' | 'askPosition' | 'pipeline'
  >;
  settingsLanguage: LanguageCode | undefined;
  /** The verse on display: a run not chosen yet is this verse alone. */
  shownVerse: VerseIndex;
}

/** Said once to a screen reader: the quiet between two rounds has begun. */
export interface RoundNotice {
  round: number;
  text: string;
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
  /** The verses repeated as the sheet shows them: the chosen run, or the shown verse. */
  run: VerseRun;
  onMoveRunEnd: (end: keyof VerseRun, verse: VerseIndex) => void;
  /** "Repeat this verse": a run of that verse alone, at the chosen count (3 while the repeat is off). */
  repeatVerse: (verse: VerseIndex) => void;
  roundPause: RoundPause;
  onChoosePause: (pause: RoundPause) => void;
  /** The running timer for the panel ("until the end of verse 12"), or "". */
  sleepStatus: string;
  /** The running repeat for the panel ("Repeat verse 2 / 5", "Round 2 / 3 · verses 3–5"), or "". */
  repeatStatus: string;
  roundNotice: RoundNotice | null;
}

function repeatStatusOf(repeat: Repeat, restLeft: number | null, texts: ListeningTexts, memorise: MemoriseTexts) {
  if (!isRepeating(repeat)) return '';
  const last = lastOfRun(repeat);
  const total = repeat.total === 'until' ? null : repeat.total;
  let status: string;
  if (repeat.verse === null || last === null || last === repeat.verse)
    status = `${texts.repeat_verse} ${total === null ? String(repeat.current) : texts.repeat_count(repeat.current, total)}`;
  else status = memorise.round_status(repeat.current, total, repeat.verse + 1, last + 1);
  return restLeft === null ? status : `${status} · ${memorise.next_round_in(restLeft)}`;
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
  const { session, settingsLanguage, shownVerse } = args;
  const { listening: texts, memorise } = textsFor(settingsLanguage);
  const textsRef = useLatest(texts);
  const memoriseRef = useLatest(memorise);

  const aidsRef = useRef<Aids>(AIDS_OFF);
  // A time-based timer counts down while the recitation plays: from `remainingMs` at this moment.
  const countingSinceRef = useRef<number | null>(null);
  const storedRepeatRef = useRef<RepeatChoice>(0);
  const repeatChosenRef = useRef(false);
  // The chosen run (null: the shown verse alone) and pause, which every new repeat takes.
  const runRef = useRef<VerseRun | null>(null);
  const pauseRef = useRef<RoundPause>(0);
  // The quiet between two rounds: when it ends, and the timers that end it and count it down.
  const restUntilRef = useRef<number | null>(null);
  const restTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const restTickRef = useRef<ReturnType<typeof setInterval> | null>(null);
  // Paused by the timer at a boundary: answers that still come report the boundary, which is the
  // next verse's start, and must not put that verse on display.
  const stoppedAtBoundaryRef = useRef(false);
  const mountedRef = useRef(true);

  const [isSheetOpen, setSheetOpen] = useState(false);
  const [sleepChoice, setSleepChoice] = useState<SleepChoice>('off');
  const [repeatChoice, setRepeatChoice] = useState<RepeatChoice>(0);
  const [sleepStatus, setSleepStatus] = useState('');
  const [repeatStatus, setRepeatStatus] = useState('');
  const [chosenRun, setChosenRun] = useState<VerseRun | null>(null);
  const [roundPause, setRoundPause] = useState<RoundPause>(0);
  const [roundNotice, setRoundNotice] = useState<RoundNotice | null>(null);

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
    const until = restUntilRef.current;
    const restLeft = until === null ? null : Math.max(0, Math.ceil((until - Date.now()) / 1000));
    setRepeatStatus(repeatStatusOf(aids.repeat, restLeft, textsRef.current, memoriseRef.current));
  }, [memoriseRef, remainingMs, textsRef]);

  const { setVolume, isPlayingNow, pauseAction, playAudioAction } = session;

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

  const endRest = useCallback(() => {
    if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
    if (restTickRef.current !== null) clearInterval(restTickRef.current);
    restTimerRef.current = null;
    restTickRef.current = null;
    if (restUntilRef.current === null) return;
    restUntilRef.current = null;
    publish();
  }, [publish]);

  // The quiet before a new round: the recitation stands paused at the run's start, the panel
  // counts the seconds down, and the round starts by itself (or at a press of play).
  const beginRest = useCallback(
    (ms: number) => {
      endRest();
      restUntilRef.current = Date.now() + ms;
      restTimerRef.current = setTimeout(() => {
        endRest();
        playAudioAction();
      }, ms);
      restTickRef.current = setInterval(publish, 1000);
      const round = aidsRef.current.repeat.current;
      setRoundNotice({ round, text: memoriseRef.current.next_round_in(Math.ceil(ms / 1000)) });
      publish();
    },
    [endRest, memoriseRef, playAudioAction, publish],
  );

  /** What the aids' boundary action asks of the session. */
  const decide = useCallback(
    (action: BoundaryAction): Decision => {
      if (action.kind === 'repeat') return { kind: 'seek', to: action.from };
      if (action.kind !== 'rest') return GO_ON;
      beginRest(action.ms);
      return { kind: 'pause', at: action.from };
    },
    [beginRest],
  );

  // The aids' step of the pipeline: a boundary met decides a pause there, a seek back or a rest
  // before the next round; every seek but their own moves them to the verse it lands in.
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
          return decide(next.action);
        }
        case 'playedOut': {
          const next = stepAtEnd(aidsRef.current);
          update(next.aids);
          return decide(next.action);
        }
        case 'seeked':
          if (event.source !== 'aid') {
            endRest();
            update(onVerseMoved(aidsRef.current, verseHeardAt(event.position)));
          }
          return GO_ON;
        case 'started':
          stoppedAtBoundaryRef.current = false;
          endRest();
          return GO_ON;
        case 'reset':
          endRest();
          update({ ...aidsRef.current, timer: TIMER_OFF });
          return GO_ON;
        case 'ended':
          endRest();
          update(AIDS_OFF);
          return GO_ON;
        default:
          return GO_ON;
      }
    },
    [decide, endRest, update],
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
      withHeardVerse((heard) => {
        endRest();
        update({ ...aidsRef.current, repeat: chooseRepeat(choice, heard, runRef.current, pauseRef.current) });
      });
    },
    [endRest, storeRepeat, update, withHeardVerse],
  );

  const latestShown = useLatest(shownVerse);
  const onMoveRunEnd = useCallback(
    (end: keyof VerseRun, verse: VerseIndex) => {
      const shown = latestShown.current;
      const run = moveRunEnd(runRef.current ?? { first: shown, last: shown }, end, verse);
      runRef.current = run;
      setChosenRun(run);
      void saveDataInStorage(STORAGE_KEYS.REPEAT_RANGE, serialiseRepeatRange(run));
      // A repeat under way goes round the new run from its first round.
      const { repeat } = aidsRef.current;
      if (isRepeating(repeat))
        withHeardVerse((heard) => {
          endRest();
          update({ ...aidsRef.current, repeat: chooseRepeat(repeat.total, heard, run, pauseRef.current) });
        });
    },
    [endRest, latestShown, update, withHeardVerse],
  );

  const repeatVerse = useCallback(
    (verse: VerseIndex) => {
      const run = { first: verse, last: verse };
      runRef.current = run;
      setChosenRun(run);
      void saveDataInStorage(STORAGE_KEYS.REPEAT_RANGE, serialiseRepeatRange(run));
      const { total: running } = aidsRef.current.repeat;
      const total = running !== 0 ? running : storedRepeatRef.current !== 0 ? storedRepeatRef.current : 3;
      repeatChosenRef.current = true;
      storeRepeat(total);
      endRest();
      update({ ...aidsRef.current, repeat: chooseRepeat(total, verse, run, pauseRef.current) });
    },
    [endRest, storeRepeat, update],
  );

  const onChoosePause = useCallback(
    (pause: RoundPause) => {
      if (pause === pauseRef.current) return;
      pauseRef.current = pause;
      setRoundPause(pause);
      if (pause === 0) void deleteDataFromStorage(STORAGE_KEYS.REPEAT_PAUSE).catch(() => undefined);
      else void saveDataInStorage(STORAGE_KEYS.REPEAT_PAUSE, String(pause));
      const { repeat } = aidsRef.current;
      if (isRepeating(repeat)) update({ ...aidsRef.current, repeat: { ...repeat, pause } });
    },
    [update],
  );

  // The repeat chosen last time comes back: its count, run and pause; a damaged run leaves the
  // repeat off (and stored as it was). Which verse a repeat without a run takes is known at the
  // first answer.
  useEffect(() => {
    void getRepeatTexts().then(({ count, range, pause }) => {
      const stored = parseRepeatChoice(count);
      storedRepeatRef.current = stored;
      if (!mountedRef.current || repeatChosenRef.current) return;
      const storedRange = parseRepeatRange(range);
      const run = storedRange.kind === 'run' ? storedRange.run : null;
      runRef.current = run;
      setChosenRun(run);
      pauseRef.current = parseRoundPause(pause);
      setRoundPause(pauseRef.current);
      if (stored === 0 || storedRange.kind === 'damaged') return;
      update({ ...aidsRef.current, repeat: chooseRepeat(stored, null, run, pauseRef.current) });
    });
  }, [update]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (restTimerRef.current !== null) clearTimeout(restTimerRef.current);
      if (restTickRef.current !== null) clearInterval(restTickRef.current);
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

  const run = chosenRun ?? { first: shownVerse, last: shownVerse };
  return {
    texts,
    isSheetOpen,
    openSheet,
    closeSheet,
    sleepChoice,
    repeatChoice,
    onChooseSleep,
    onChooseRepeat,
    run,
    onMoveRunEnd,
    repeatVerse,
    roundPause,
    onChoosePause,
    sleepStatus,
    repeatStatus,
    roundNotice,
  };
}
