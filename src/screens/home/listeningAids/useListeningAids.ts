import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode, PlaybackSpeed, VerseIndex } from '../../../constants';
import { POSITION_POLL_INTERVAL } from '../../../constants/timings';
import { appTextsFor, type ListeningTexts } from '../../../locales';
import type { RecitationPlayer } from '../../../platform/types';
import { STORAGE_KEYS, getRepeatCount, saveDataInStorage } from '../../../storage';
import {
  AIDS_OFF,
  TIMER_OFF,
  chooseRepeat,
  chooseSleep,
  fadeVolume,
  isProgressReset,
  isRepeating,
  minutesLeft,
  msUntil,
  nextBoundary,
  onVerseMoved,
  parseRepeatChoice,
  sleepChoiceOf,
  stepAtEnd,
  stepAtPosition,
  verseHeardAt,
  type BoundaryAction,
  type ListeningAids as Aids,
  type RepeatChoice,
  type SleepChoice,
} from './listeningAidsLogic';
import { parsePlaybackSpeed } from '../recitation/recitationLogic';
import { useLatest } from '../../useLatest';
import type { Recitation, RecitationAids } from '../recitation/useRecitation';

/** How often a time-based timer looks at what is left: the steps of its fade. */
const COUNTDOWN_STEP = 250;
/** A boundary this close after the next poll is still met by its own timer, not by the poll. */
const BOUNDARY_MARGIN = 250;

export interface ListeningAidsArgs {
  player: RecitationPlayer;
  playbackSpeed: PlaybackSpeed | undefined;
  recitation: Pick<Recitation, 'isPlaying' | 'pauseAction' | 'playAudioAction' | 'slidingCompleted'>;
  settingsLanguage: LanguageCode | undefined;
  savedSlokes: readonly VerseIndex[];
}

/** The aids for the reader; `onPosition` and `takeOverEnd` are what the recitation asks of them. */
export interface ListeningAidsControls extends RecitationAids {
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
  /** The person moved the recitation: by the slider to a position, or to the start of a verse. */
  onUserSeek: (position: number) => void;
  onVerseMoved: (index: VerseIndex) => void;
  /** The reading progress was reset: the timer ends. */
  onReset: () => void;
  /** The recording ended and the reader is back at its start: the aids end with it. */
  onRecordingEnd: () => void;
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
 * recitation's position answers, in a timer of their own set for a boundary due before the next
 * answer (so that at speed 2 the stop does not overshoot by up to two seconds), and at the
 * recording's end.
 */
export function useListeningAids(args: ListeningAidsArgs): ListeningAidsControls {
  const { player, playbackSpeed, recitation, settingsLanguage, savedSlokes } = args;
  const recitationRef = useLatest(recitation);
  const speedRef = useLatest(playbackSpeed);
  const texts = appTextsFor(settingsLanguage).listening;
  const textsRef = useLatest(texts);

  const aidsRef = useRef<Aids>(AIDS_OFF);
  // A time-based timer counts down while the recitation plays: from `remainingMs` at this moment.
  const countingSinceRef = useRef<number | null>(null);
  const volumeRef = useRef(1);
  const boundaryTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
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
    setRepeatStatus(isRepeating(repeat) ? `${texts.repeat_verse} ${texts.repeat_count(repeat.current, repeat.total)}` : '');
  }, [remainingMs, textsRef]);

  const setVolume = useCallback(
    (volume: number) => {
      if (volumeRef.current === volume) return;
      volumeRef.current = volume;
      player.setVolume(volume);
    },
    [player],
  );

  const clearBoundaryTimer = useCallback(() => {
    if (boundaryTimerRef.current !== null) clearTimeout(boundaryTimerRef.current);
    boundaryTimerRef.current = null;
  }, []);

  const update = useCallback(
    (next: Aids) => {
      const previous = aidsRef.current;
      if (next === previous) return;
      aidsRef.current = next;
      if (next.timer !== previous.timer) {
        // A new or ended timer: a fade under way ends, and a new countdown starts now if playing.
        setVolume(1);
        countingSinceRef.current = next.timer.kind === 'time' && recitationRef.current.isPlaying ? Date.now() : null;
      }
      clearBoundaryTimer();
      publish();
    },
    [clearBoundaryTimer, publish, recitationRef, setVolume],
  );

  const perform = useCallback(
    (action: BoundaryAction): boolean => {
      const current = recitationRef.current;
      if (action.kind === 'stop') {
        stoppedAtBoundaryRef.current = true;
        current.pauseAction();
        current.slidingCompleted(action.at);
        return true;
      }
      if (action.kind === 'repeat') {
        current.slidingCompleted(action.from);
        return true;
      }
      return false;
    },
    [recitationRef],
  );

  const meetPosition = useCallback(
    (position: number): boolean => {
      if (stoppedAtBoundaryRef.current) return true;
      const step = stepAtPosition(aidsRef.current, position);
      update(step.aids);
      return perform(step.action);
    },
    [perform, update],
  );

  const onPosition = useCallback(
    (position: number): boolean => {
      if (meetPosition(position)) return true;
      // A boundary due before the next answer gets a timer of its own, which meets it as an answer would.
      clearBoundaryTimer();
      const boundary = nextBoundary(aidsRef.current);
      if (boundary === null || !recitationRef.current.isPlaying) return false;
      const wait = msUntil(boundary, position, parsePlaybackSpeed(speedRef.current));
      if (wait <= POSITION_POLL_INTERVAL + BOUNDARY_MARGIN) {
        boundaryTimerRef.current = setTimeout(() => {
          boundaryTimerRef.current = null;
          if (mountedRef.current && recitationRef.current.isPlaying) meetPosition(boundary);
        }, wait);
      }
      return false;
    },
    [clearBoundaryTimer, meetPosition, recitationRef, speedRef],
  );

  const takeOverEnd = useCallback((): boolean => {
    const step = stepAtEnd(aidsRef.current);
    update(step.aids);
    if (step.action.kind !== 'repeat') return false;
    recitationRef.current.slidingCompleted(step.action.from);
    recitationRef.current.playAudioAction();
    return true;
  }, [recitationRef, update]);

  const onVerseMovedTo = useCallback((index: VerseIndex) => update(onVerseMoved(aidsRef.current, index)), [update]);
  const onUserSeek = useCallback((position: number) => onVerseMovedTo(verseHeardAt(position)), [onVerseMovedTo]);
  const onReset = useCallback(() => update({ ...aidsRef.current, timer: TIMER_OFF }), [update]);
  const onRecordingEnd = useCallback(() => update(AIDS_OFF), [update]);

  // A choice applies to the verse heard at that moment, which only the player knows exactly.
  const withHeardVerse = useCallback(
    (apply: (heard: VerseIndex) => void) => {
      player.getCurrentTime((position) => {
        if (mountedRef.current) apply(verseHeardAt(position));
      });
    },
    [player],
  );

  const onChooseSleep = useCallback(
    (choice: SleepChoice) => withHeardVerse((heard) => update({ ...aidsRef.current, timer: chooseSleep(choice, heard) })),
    [update, withHeardVerse],
  );

  const onChooseRepeat = useCallback(
    (choice: RepeatChoice) => {
      repeatChosenRef.current = true;
      if (choice !== storedRepeatRef.current) {
        storedRepeatRef.current = choice;
        void saveDataInStorage(STORAGE_KEYS.REPEAT_COUNT, String(choice));
      }
      withHeardVerse((heard) => update({ ...aidsRef.current, repeat: chooseRepeat(choice, heard) }));
    },
    [update, withHeardVerse],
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
      clearBoundaryTimer();
    };
  }, [clearBoundaryTimer]);

  // The panel's texts follow the interface language.
  useEffect(() => publish(), [publish, texts]);

  const previousSaved = useRef(savedSlokes);
  useEffect(() => {
    if (isProgressReset(previousSaved.current, savedSlokes)) onReset();
    previousSaved.current = savedSlokes;
  }, [onReset, savedSlokes]);

  const { isPlaying } = recitation;
  useEffect(() => {
    if (isPlaying) stoppedAtBoundaryRef.current = false;
    else clearBoundaryTimer();
  }, [clearBoundaryTimer, isPlaying]);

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
      recitationRef.current.pauseAction();
      update({ ...aidsRef.current, timer: TIMER_OFF });
    };
    const timer = setInterval(step, COUNTDOWN_STEP);
    return () => {
      clearInterval(timer);
      const { timer: sleep } = aidsRef.current;
      if (sleep.kind === 'time') aidsRef.current = { ...aidsRef.current, timer: { ...sleep, remainingMs: remainingMs() } };
      countingSinceRef.current = null;
    };
  }, [isCounting, publish, recitationRef, remainingMs, setVolume, update]);

  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  return {
    onPosition,
    takeOverEnd,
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
    onUserSeek,
    onVerseMoved: onVerseMovedTo,
    onReset,
    onRecordingEnd,
  };
}
