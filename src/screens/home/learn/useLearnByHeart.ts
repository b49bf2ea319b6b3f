import { useCallback, useEffect, useRef, useState } from 'react';
import type { LanguageCode, PlaybackSpeed, VerseIndex } from '../../../constants';
import {
  LINE_TIMINGS,
  isSameLine,
  lineAt,
  type CurrentLine,
  type LineIndex,
  type LineTimings,
} from '../../../constants/lineTimings';
import { appTextsFor } from '../../../locales';
import type { RecitationPlayer } from '../../../platform/types';
import {
  STORAGE_KEYS,
  deleteDataFromStorage,
  getLearnTexts,
  saveDataInStorage,
  type TurnLength,
} from '../../../storage';
import { useLatest } from '../../useLatest';
import { parsePlaybackSpeed } from '../recitation/recitationLogic';
import { sessionValue, type SessionValue } from '../recitation/sessionValue';
import type { RecitationSession } from '../recitation/useRecitationSession';
import { NOTHING_SEEN, sightAfterLine, sightAfterReveal, type LearnSight } from './learnSight';
import {
  NO_PROGRESS,
  hasPlayedThrough,
  linesInReading,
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
}

/** The once-per-verse announcement of the learner's turns. */
export interface TurnNotice {
  verse: VerseIndex;
  text: string;
}

/** A move of the recording farther than this from where the turn began ends the turn. */
const MOVED_AWAY_S = 0.5;

export interface LearnByHeartArgs {
  session: Pick<
    RecitationSession,
    'isPlayingNow' | 'pauseAction' | 'playAudioAction' | 'seekTo' | 'listen' | 'line' | 'clock'
  >;
  /** Its playing reports: a start during a turn ends the turn. */
  player: Pick<RecitationPlayer, 'onPlayingChange'>;
  playbackSpeed: PlaybackSpeed | undefined;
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
  learnt: readonly VerseIndex[];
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
  const { session, settingsLanguage } = args;
  const latest = useLatest(args);
  const [isOn, setIsOn] = useState(false);
  const [learnt, setLearnt] = useState<readonly VerseIndex[]>([]);
  const [notice, setNotice] = useState<TurnNotice | null>(null);
  const [isWaiting, setIsWaiting] = useState(false);
  const [sight] = useState(() => sessionValue<LearnSight>(NOTHING_SEEN));
  const [wait] = useState(() => sessionValue<LearnWait | null>(null));

  const onRef = useRef(false);
  const chosenRef = useRef(false);
  const learntRef = useRef<readonly VerseIndex[]>([]);
  const progressRef = useRef<LearnProgress>(NO_PROGRESS);
  const lastLineRef = useRef<CurrentLine | null>(null);
  const noticedVerseRef = useRef<VerseIndex | null>(null);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountedRef = useRef(true);
  const texts = appTextsFor(settingsLanguage).listening;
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
    const current = latest.current.session;
    if (Math.abs(current.clock.get().position - ended.pausedAt) > MOVED_AWAY_S) return;
    // Playing before the seek: the next line then starts as a line heard, and is shown.
    if (!current.isPlayingNow()) current.playAudioAction();
    current.seekTo(ended.resumeAt, 'aid');
  }, [endWait, latest]);

  const addLearnt = useCallback(
    (verse: VerseIndex) => {
      if (learntRef.current.includes(verse)) return;
      const next = [...learntRef.current, verse].sort((a, b) => a - b);
      learntRef.current = next;
      setLearnt(next);
      setNotice({ verse, text: appTextsFor(latest.current.settingsLanguage).everyHand.verse_learnt(verse + 1) });
      void saveDataInStorage(STORAGE_KEYS.LEARNT_VERSES, JSON.stringify(next));
    },
    [latest],
  );

  const beginTurn = useCallback(
    (place: CurrentLine, position: number) => {
      const { session: current, playbackSpeed, timings = LINE_TIMINGS } = latest.current;
      const resumeAt = resumeAfterTurn(timings, place);
      const lengthMs = turnLengthMs(timings, place, parsePlaybackSpeed(playbackSpeed));
      if (resumeAt === null || lengthMs <= 0) return;
      current.pauseAction();
      wait.set({ ...place, pausedAt: position, resumeAt, lengthMs });
      setIsWaiting(true);
      const waitMs = turnWaitMs(lengthMs, latest.current.turnLength ?? '1');
      if (waitMs !== null) timerRef.current = setTimeout(goOn, waitMs);
      const turn = takeTurn(progressRef.current, place, linesInReading(timings, place));
      progressRef.current = turn.progress;
      if (turn.learnt !== null) addLearnt(turn.learnt);
      if (noticedVerseRef.current !== place.verse) {
        noticedVerseRef.current = place.verse;
        setNotice({ verse: place.verse, text: textsRef.current.your_turn_in_verse(place.verse + 1) });
      }
    },
    [addLearnt, goOn, latest, textsRef, wait],
  );

  // Every move of the session's line: a line that starts is seen; a line played out is a turn.
  const { line, clock, listen } = session;
  useEffect(
    () =>
      line.subscribe(() => {
        const { session: current, timings = LINE_TIMINGS } = latest.current;
        const previous = lastLineRef.current;
        const next = line.get();
        lastLineRef.current = next;
        if (isSameLine(previous, next) || !current.isPlayingNow()) return;
        if (next) sight.set(sightAfterLine(sight.get(), next));
        const position = clock.get().position;
        if (onRef.current && previous && !wait.get() && hasPlayedThrough(timings, previous, position))
          beginTurn(previous, position);
      }),
    [beginTurn, clock, latest, line, sight, wait],
  );

  // A move of the recording away from where the turn began (a verse chosen, the slider) ends it there.
  useEffect(
    () =>
      clock.subscribe(() => {
        const waiting = wait.get();
        if (waiting && Math.abs(clock.get().position - waiting.pausedAt) > MOVED_AWAY_S) endWait();
      }),
    [clock, endWait, wait],
  );

  // A person's seek starts from where it lands, a reset or the end ends the turn and the readings.
  useEffect(() => {
    const forget = () => {
      endWait();
      progressRef.current = NO_PROGRESS;
    };
    return listen({
      onSeek: (position) => {
        endWait();
        lastLineRef.current = lineAt(position);
      },
      onEnd: forget,
      onReset: forget,
    });
  }, [endWait, listen]);

  // A press of play during a turn (the reader's, the lock screen's) goes on with the next line at once.
  const { player } = args;
  useEffect(
    () =>
      player.onPlayingChange((playing) => {
        if (playing && wait.get()) goOn();
      }),
    [goOn, player, wait],
  );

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
    if (!wait.get()) return false;
    if (timerRef.current !== null) clearTimeout(timerRef.current);
    timerRef.current = null;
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

  return { isOn, onChoose, sight, wait, isWaiting, notice, revealLine, goOn, holdTurn, learnt, clearLearnt };
}
