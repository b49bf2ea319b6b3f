import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode, VerseIndex } from '../../../constants';
import { LINE_TIMINGS, linesInReading } from '../../../recording/lines';
import type { CurrentLine, LineIndex, LineTimings } from '../../../recording/types';
import { textsFor } from '../../../locales';
import { GO_ON, type Decision, type RecitationEvent } from '../../../recitation/events';
import {
  STORAGE_KEYS,
  deleteDataFromStorage,
  followOtherTabLearnt,
  getLearnTexts,
  saveDataInStorage,
  saveLearntVerses,
  type TurnLength,
} from '../../../storage';
import { useLatest } from '../../useLatest';
import { sessionValue, type SessionValue } from '../../../recitation/sessionValue';
import type { RecitationSession } from '../recitation/useRecitationSession';
import { NOTHING_SEEN, sightAfterLine, sightAfterReveal, type LearnSight } from './learnSight';
import {
  NO_PROGRESS,
  hasPlayedThrough,
  parseLearnt,
  resumeAfterTurn,
  takeTurn,
  turnLengthMs,
  turnWaitMs,
  type LearnProgress,
} from './learnTurns';

/** The learner's turn after a line: the recording stands still until `resumeAt` is played on. */
export interface LearnWait extends CurrentLine {
  /** Where the recording stood when the turn began. */
  pausedAt: number;
  resumeAt: number;
  lengthMs: number;
  /** How long the recording waits; null while it waits for the learner (a turn taken by a tap, or held). */
  waitMs: number | null;
}

/** The once-per-verse announcement of the learner's turns. */
export interface TurnNotice {
  verse: VerseIndex;
  text: string;
}

/** A move of the recording farther than this from where the turn began ends the turn. */
const MOVED_AWAY_S = 0.5;

export interface LearnByHeartArgs {
  session: Pick<RecitationSession, 'isPlayingNow' | 'getSpeed' | 'playAudioAction' | 'seekTo' | 'pipeline' | 'clock'>;
  settingsLanguage: LanguageCode | undefined;
  timings?: LineTimings;
  /** How long a turn lasts; the line's own length when not given. */
  turnLength?: TurnLength;
}

export interface LearnByHeart {
  isOn: boolean;
  onChoose: (on: boolean) => void;
  /** The lines shown in full; the views hide the others while `isOn`. */
  sight: SessionValue<LearnSight>;
  /** The turn under way, or null. */
  wait: SessionValue<LearnWait | null>;
  /** Whether a turn is under way: the line just heard stays marked through it. */
  isWaiting: boolean;
  notice: TurnNotice | null;
  /** A tap on a hidden line uncovers it; the recording stays where it is. */
  revealLine: (verse: VerseIndex, line: LineIndex) => void;
  /** Ends the turn at once: the recording goes on with the next line. */
  goOn: () => void;
  /** Holds the turn under way until it is gone on from; false when there is none to hold. */
  holdTurn: () => boolean;
  /** Ends the turn where it stands: the recording stays paused (the play control during a turn). */
  stopTurn: () => void;
  learnt: readonly VerseIndex[];
  /** Marks a verse learnt, once the learner has said so; stored. */
  markLearnt: (verse: VerseIndex) => void;
  /** A verse whose third reading the learner took turn by turn: asked whether they said it alone. */
  askedVerse: VerseIndex | null;
  dismissAsked: () => void;
  /** Forgets the learnt verses (the Settings screen's reset has cleared them in storage). */
  clearLearnt: () => void;
}

/**
 * Learning by heart: after each line the recording waits as long as the line took, for the
 * learner to say it back, then goes on by itself; the lines not yet heard show only their first
 * letters. The turns begin where the session's boundary timer moves the line on, so they keep
 * the recording's own time.
 */
export function useLearnByHeart(args: LearnByHeartArgs): LearnByHeart {
  const { session, settingsLanguage, timings = LINE_TIMINGS } = args;
  const { clock, isPlayingNow, playAudioAction, seekTo, getSpeed } = session;
  // The interface language and the turn's length as they are when a turn begins.
  const latest = useLatest(args);
  const [isOn, setIsOn] = useState(false);
  const [learnt, setLearnt] = useState<readonly VerseIndex[]>([]);
  const [notice, setNotice] = useState<TurnNotice | null>(null);
  const [isWaiting, setIsWaiting] = useState(false);
  const [askedVerse, setAskedVerse] = useState<VerseIndex | null>(null);
  const [sight] = useState(() => sessionValue<LearnSight>(NOTHING_SEEN));
  const [wait] = useState(() => sessionValue<LearnWait | null>(null));

  const onRef = useRef(false);
  const chosenRef = useRef(false);
  const learntRef = useRef<readonly VerseIndex[]>([]);
  const progressRef = useRef<LearnProgress>(NO_PROGRESS);
  const noticedVerseRef = useRef<VerseIndex | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);
  const texts = textsFor(settingsLanguage).listening;
  const textsRef = useLatest(texts);

  const endWait = useCallback(() => {
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
    const ended = wait.get();
    wait.set(null);
    setIsWaiting(false);
    return ended;
  }, [wait]);

  const goOn = useCallback(() => {
    const ended = endWait();
    if (!ended) return;
    if (Math.abs(clock.get().position - ended.pausedAt) > MOVED_AWAY_S) return;
    // Playing before the seek: the next line then starts as a line heard, and is shown.
    if (!isPlayingNow()) playAudioAction();
    seekTo(ended.resumeAt, 'aid');
  }, [clock, endWait, isPlayingNow, playAudioAction, seekTo]);

  const addLearnt = useCallback((verse: VerseIndex) => {
    if (learntRef.current.includes(verse)) return;
    const next = [...learntRef.current, verse].sort((a, b) => a - b);
    learntRef.current = next;
    setLearnt(next);
    void saveLearntVerses(next);
  }, []);

  const beginTurn = useCallback(
    (place: CurrentLine, position: number) => {
      const resumeAt = resumeAfterTurn(timings, place);
      const lengthMs = turnLengthMs(timings, place, getSpeed());
      if (resumeAt === null || lengthMs <= 0) return false;
      const waitMs = turnWaitMs(lengthMs, latest.current.turnLength ?? '1');
      wait.set({ ...place, pausedAt: position, resumeAt, lengthMs, waitMs });
      setIsWaiting(true);
      if (waitMs !== null) timerRef.current = setTimeout(goOn, waitMs);
      const turn = takeTurn(progressRef.current, place, linesInReading(timings, place));
      progressRef.current = turn.progress;
      // Turns are listening: whether the verse is learnt the learner says, when asked.
      if (turn.learnt !== null) setAskedVerse(turn.learnt);
      if (noticedVerseRef.current !== place.verse) {
        noticedVerseRef.current = place.verse;
        setNotice({ verse: place.verse, text: textsRef.current.your_turn_in_verse(place.verse + 1) });
      }
      return true;
    },
    [getSpeed, goOn, latest, textsRef, timings, wait],
  );

  // Learning's step of the pipeline. A line that starts while playing is seen; a line played out
  // is a turn, which pauses the recitation there. A move by the person (the slider, a numeral, a
  // verse button, a line's tap) or from outside the app ends a turn at once, however small, and
  // the recitation plays on from where it landed, as it would have without the turn; an aid's
  // seek that lands away from where the turn began ends it where it stands. The end or a reset
  // ends the turn and the readings; a press of play during a turn goes on at once.
  const step = useCallback(
    (event: RecitationEvent): Decision => {
      const waiting = wait.get();
      switch (event.type) {
        case 'lineChanged': {
          const { line, previous, position, seek } = event;
          if (!isPlayingNow()) return GO_ON;
          // An outside seek is recognised an answer late, maybe after the line it led to began:
          // that line is being recited, so it shows.
          if (line && (seek === null || seek === 'aid' || seek === 'outside'))
            sight.set(sightAfterLine(sight.get(), line));
          // Only a line played out is a turn, never the one a seek left.
          if (seek !== null && seek !== 'aid') return GO_ON;
          const played = previous !== null && hasPlayedThrough(timings, previous, position);
          return onRef.current && played && !waiting && beginTurn(previous, position) ? { kind: 'pause' } : GO_ON;
        }
        case 'seeked':
          if (event.source !== 'aid') {
            // A turn only ever follows playing: the move plays on.
            return endWait() ? { kind: 'play' } : GO_ON;
          }
          if (waiting && Math.abs(event.position - waiting.pausedAt) > MOVED_AWAY_S) endWait();
          return GO_ON;
        case 'position':
          if (waiting && Math.abs(event.position - waiting.pausedAt) > MOVED_AWAY_S) endWait();
          return GO_ON;
        case 'started':
          if (waiting) goOn();
          return GO_ON;
        case 'ended':
        case 'reset':
          endWait();
          progressRef.current = NO_PROGRESS;
          return GO_ON;
        default:
          return GO_ON;
      }
    },
    [beginTurn, endWait, goOn, isPlayingNow, sight, timings, wait],
  );
  const { pipeline } = session;
  useEffect(() => pipeline.attach('learning', step), [pipeline, step]);

  const onChoose = useCallback(
    (on: boolean) => {
      chosenRef.current = true;
      if (onRef.current === on) return;
      onRef.current = on;
      setIsOn(on);
      noticedVerseRef.current = null;
      if (on) {
        void saveDataInStorage(STORAGE_KEYS.LEARN_MODE, 'on');
      } else {
        // Switched off during a turn: the recording goes on as it would without.
        goOn();
        void deleteDataFromStorage(STORAGE_KEYS.LEARN_MODE).catch(() => undefined);
      }
    },
    [goOn],
  );

  const holdTurn = useCallback(() => {
    const turn = wait.get();
    if (!turn) return false;
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
    if (turn.waitMs !== null) wait.set({ ...turn, waitMs: null });
    return true;
  }, [wait]);

  const revealLine = useCallback(
    (verse: VerseIndex, line: LineIndex) => sight.set(sightAfterReveal(sight.get(), verse, line)),
    [sight],
  );

  const clearLearnt = useCallback(() => {
    learntRef.current = [];
    progressRef.current = NO_PROGRESS;
    setLearnt([]);
  }, []);

  // Another tab's learnt verses join this one's; its reset clears them here too.
  useEffect(
    () =>
      followOtherTabLearnt(
        () => learntRef.current,
        (next) => {
          learntRef.current = next;
          setLearnt(next);
        },
      ),
    [],
  );

  // The choice and the marks of the last run come back; a choice made meanwhile holds.
  useEffect(() => {
    void getLearnTexts().then(({ mode, learnt: stored }) => {
      if (!mountedRef.current) return;
      const verses = parseLearnt(stored);
      if (verses.length > 0 && learntRef.current.length === 0) {
        learntRef.current = verses;
        setLearnt(verses);
      }
      if (!chosenRef.current && mode === 'on') {
        onRef.current = true;
        setIsOn(true);
      }
    });
  }, []);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      if (timerRef.current !== null) clearTimeout(timerRef.current);
    };
  }, []);

  const stopTurn = useCallback(() => {
    endWait();
  }, [endWait]);
  const dismissAsked = useCallback(() => setAskedVerse(null), []);

  return {
    isOn,
    onChoose,
    sight,
    wait,
    isWaiting,
    notice,
    revealLine,
    goOn,
    holdTurn,
    stopTurn,
    learnt,
    markLearnt: addLearnt,
    askedVerse,
    dismissAsked,
    clearLearnt,
  };
}
