import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isSameLine, lineAt, LINE_BOUNDARIES, type CurrentLine } from '../../../constants/lineTimings';
import type { PlaybackSpeed, VerseIndex } from '../../../constants';
import { POSITION_POLL_INTERVAL } from '../../../constants/timings';
import { useTexts } from '../../../locales/useTexts';
import { log } from '../../../platform/log';
import type { FullScreenAd, RecitationPlayer, Unsubscribe } from '../../../platform/types';
import { showToast } from '../../../utils';
import { useLatest } from '../../useLatest';
import { boundaryWait, isOutsideSeek, mergeBoundaries, projectedPosition, type Anchor } from './boundaryClock';
import { parsePlaybackSpeed } from './recitationLogic';
import {
  hasPlayedOut,
  isAtEnd,
  sliderMaximumFor,
  verseRecitedAt,
  verseStartTime,
  VERSE_BOUNDARIES,
} from './recordingTimes';
import { sessionValue, type SessionValue } from './sessionValue';

export interface RecitationSessionArgs {
  player: RecitationPlayer;
  /** The reader's own interstitial, shown in front of a start when it has loaded. */
  interstitial: FullScreenAd;
  playbackSpeed: PlaybackSpeed | undefined;
  /** The record's verse: the verse shown, which the session moves as the recording goes on. */
  currentIndex: VerseIndex | undefined;
}

/**
 * What the reader's other parts hear from the session. Each registers with `listen`; the session
 * calls them in the order they registered.
 */
export interface SessionListener {
  /** A position answer inside the recording, before it is shown; true when the listener moved or stopped the recitation. */
  onPosition?(position: number): boolean;
  /** The recording played out; true when the listener carries on from there instead. */
  takeOverEnd?(): boolean;
  /** The recitation was moved, by the person or from outside the app, but not by a listener. */
  onSeek?(position: number): void;
  /** The recording reached a verse other than the one shown, with the verse following it. */
  onVerseHeard?(verse: VerseIndex): void;
  /** The recording ended and stands at its start again. */
  onEnd?(): void;
  /** The reading progress went back to the first verse. */
  onReset?(): void;
}

/** Who moves the recitation: the person (slider, lock screen), a verse selection, or a listening aid. */
export type SeekSource = 'person' | 'verse' | 'aid';

/** Where the recording stands: the clock's position, and the slider thumb's (held still under a finger). */
export interface ClockState {
  position: number;
  thumb: number;
  /** The slider's maximum: the recording's duration, or 1 until the player knows it. */
  maximum: number;
}

export interface RecitationSession {
  isPlaying: boolean;
  isAutoChange: boolean;
  /** The position and the slider's range, redrawn by the slider and the clock alone (`useSessionValue`). */
  clock: SessionValue<ClockState>;
  /** The line sounding now, or null between lines. */
  line: SessionValue<CurrentLine | null>;
  /** The verse of the recording's position, as the shown verse follows it. */
  verseAt: (position: number) => VerseIndex;
  /** Whether it plays now, between renders too. */
  isPlayingNow: () => boolean;
  isAutoChangeNow: () => boolean;
  playPauseAction: () => void;
  /** Starts playing from the current position at once, without the interstitial. */
  playAudioAction: () => void;
  /** Pauses when playing; does nothing otherwise. */
  pauseAction: () => void;
  /** The one way to move the recitation. */
  seekTo: (position: number, source?: SeekSource) => void;
  /** A selected verse moves the recitation to its start while the verse follows the recitation. */
  seekToVerse: (index: VerseIndex) => void;
  /**
   * Back to the first verse at 00:00, the listeners hearing of the reset: stopped for a reset
   * made elsewhere (`stop`), playing on from there for the reader's own restart.
   */
  resetToStart: (stop: boolean) => void;
  slidingStarted: () => void;
  /** The thumb moved under the finger: the hold on it lasts on. */
  slidingMoved: () => void;
  /** The finger let go of the thumb there: a seek by the person. */
  slidingCompleted: (position: number) => void;
  onPressAutoChange: () => void;
  /** Asks the position now: the slider, clock, verse and line catch up. */
  catchUp: () => void;
  /**
   * Puts the recitation at the start of a verse until it is first started or moved: a restored
   * verse is then the one heard at the first press of play.
   */
  standAtVerse: (index: VerseIndex) => void;
  listen: (listener: SessionListener) => Unsubscribe;
}

/**
 * While the user holds the slider's thumb (from `slidingStarted` to `slidingCompleted`) nothing
 * but the user moves it: the clock's `thumb` stays, or the thumb would jump back under the finger
 * every second. The elapsed label and the verse keep following what is heard. A gesture taken
 * over by another responder never reports its end, so the hold also lapses after this long
 * without a move of the thumb.
 */
export const SLIDER_HOLD_TIMEOUT = 5000;

/** Every place where the shown verse or the line changes, and the recording's end. */
const BOUNDARIES = mergeBoundaries(VERSE_BOUNDARIES, LINE_BOUNDARIES);

const sameClock = (a: ClockState, b: ClockState) =>
  a.position === b.position && a.thumb === b.thumb && a.maximum === b.maximum;
const now = () => Date.now();

/**
 * The recitation: the one owner of the player. It knows where the recording is, which verse and
 * line that is and whether it plays; it learns it from the player's answers, asked once a second
 * (for the slider and the clock) and at the next boundary (for the verse and the line), and it
 * makes every seek. The reader's other parts read and change the recitation only through it.
 */
export function useRecitationSession(args: RecitationSessionArgs): RecitationSession {
  const { player, interstitial, playbackSpeed, currentIndex } = args;
  const argsRef = useLatest(args);
  const textsRef = useLatest(useTexts());

  const [isPlaying, setIsPlayingState] = useState(false);
  const [isAutoChange, setIsAutoChangeState] = useState(true);
  const [clock] = useState(() =>
    sessionValue<ClockState>({ position: 0, thumb: 0, maximum: sliderMaximumFor(player.getDuration()) }, sameClock),
  );
  const [line] = useState(() => sessionValue<CurrentLine | null>(null, isSameLine));

  // The recording's load redraws the reader: the slider's range follows then, before any answer.
  useLayoutEffect(() => {
    clock.set({ ...clock.get(), maximum: sliderMaximumFor(player.getDuration()) });
  });

  const listenersRef = useRef(new Set<SessionListener>());
  const playingRef = useRef(false);
  const autoChangeRef = useRef(true);
  const interstitialLoadedRef = useRef(false);
  const holdingThumbRef = useRef(false);
  const holdTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  const boundaryTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each start and each seek gets a new number, so a late end report of an earlier start, or a
  // position answer asked for before a seek, cannot undo what came after it.
  const startRef = useRef(0);
  const seekRef = useRef(0);
  const mountedRef = useRef(true);
  // Where the recitation stands before its first start, and whether it has been moved since.
  const standingAtRef = useRef(0);
  const placeTakenRef = useRef(false);
  // Where the recording should be: an answer far from it was a seek made outside the app.
  const anchorRef = useRef<Anchor>({ position: 0, at: 0, rate: 0 });
  const speedRef = useRef(1);
  // The verse the session last put on display (or found there): compared with before a render.
  const shownVerseRef = useRef<VerseIndex>(currentIndex ?? 0);
  useLayoutEffect(() => {
    shownVerseRef.current = currentIndex ?? 0;
  }, [currentIndex]);

  const listeners = useCallback(() => [...listenersRef.current], []);

  const setPlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setIsPlayingState(value);
  }, []);

  const reanchor = useCallback((position: number, at: number) => {
    anchorRef.current = { position, at, rate: playingRef.current ? speedRef.current : 0 };
  }, []);

  /** The recording started or stopped moving now: the anchor goes on from where it should be. */
  const settleAnchor = useCallback(() => {
    const at = now();
    reanchor(projectedPosition(anchorRef.current, at), at);
  }, [reanchor]);

  const clearBoundaryTimer = useCallback(() => {
    if (boundaryTimerRef.current !== null) clearTimeout(boundaryTimerRef.current);
    boundaryTimerRef.current = null;
  }, []);

  const releaseThumb = useCallback(() => {
    holdingThumbRef.current = false;
    if (holdTimerRef.current !== null) clearTimeout(holdTimerRef.current);
    holdTimerRef.current = null;
  }, []);

  /** The position on the clock, the line, and, while it plays and follows, the verse. */
  const show = useCallback(
    (position: number, followVerse: boolean) => {
      const thumb = holdingThumbRef.current ? clock.get().thumb : position;
      clock.set({ position, thumb, maximum: sliderMaximumFor(player.getDuration()) });
      line.set(lineAt(position));
      if (!followVerse || !autoChangeRef.current) return;
      const verse = verseRecitedAt(position);
      if (verse === shownVerseRef.current) return;
      shownVerseRef.current = verse;
      listeners().forEach((listener) => listener.onVerseHeard?.(verse));
    },
    [clock, line, listeners, player],
  );

  // `ask` is set below; the boundary timer reaches the latest through this.
  const askRef = useRef<(fromBoundary: boolean) => void>(() => undefined);

  /** The next boundary gets a timer of its own, from the position at `at` and the speed. */
  const arm = useCallback(
    (position: number, at: number) => {
      clearBoundaryTimer();
      if (!playingRef.current) return;
      const next = boundaryWait(BOUNDARIES, position, speedRef.current, now() - at);
      if (next === null) return;
      boundaryTimerRef.current = setTimeout(() => {
        boundaryTimerRef.current = null;
        askRef.current(true);
      }, next.wait);
    },
    [clearBoundaryTimer],
  );

  const seekPlayer = useCallback(
    (position: number) => {
      seekRef.current += 1;
      player.setCurrentTime(position);
      reanchor(position, now());
    },
    [player, reanchor],
  );

  // Every way the recording ends comes here: paused before the seek back to 0 (a player still
  // set to play would start again from there), then the first verse, selected and stored.
  const endRecitation = useCallback(() => {
    player.pause();
    setPlaying(false);
    clearBoundaryTimer();
    releaseThumb();
    seekPlayer(0);
    show(0, false);
    log.debug('sliderValue====>>', 0);
    shownVerseRef.current = 0;
    listeners().forEach((listener) => listener.onEnd?.());
  }, [clearBoundaryTimer, listeners, player, releaseThumb, seekPlayer, setPlaying, show]);

  const seekTo = useCallback(
    (position: number, source: SeekSource = 'person') => {
      placeTakenRef.current = true;
      releaseThumb();
      // A move to the far end is the end, whether or not the recitation plays.
      if (isAtEnd(position, player.getDuration())) {
        endRecitation();
        return;
      }
      seekPlayer(position);
      log.debug('sliderValue====>>', position);
      if (source !== 'aid') listeners().forEach((listener) => listener.onSeek?.(position));
      show(position, playingRef.current && source !== 'verse');
      arm(position, now());
    },
    [arm, endRecitation, listeners, player, releaseThumb, seekPlayer, show],
  );

  const seekToVerse = useCallback(
    (index: VerseIndex) => {
      if (!autoChangeRef.current) return;
      shownVerseRef.current = index;
      seekTo(verseStartTime(index), 'verse');
      log.debug('player_timerr', index);
    },
    [seekTo],
  );

  const onAnswer = useCallback(
    (position: number, askedAt: number, fromBoundary: boolean) => {
      const previous = anchorRef.current;
      const movedOutside = isOutsideSeek(previous, askedAt, position);
      reanchor(position, askedAt);
      if (movedOutside) {
        placeTakenRef.current = true;
        listeners().forEach((listener) => listener.onSeek?.(position));
      }
      if (hasPlayedOut(position, player.getDuration())) {
        if (!listeners().some((listener) => listener.takeOverEnd?.())) endRecitation();
        return;
      }
      if (listeners().some((listener) => listener.onPosition?.(position))) return;
      show(position, true);
      // A timer's answer that finds the recording stalled leaves the next try to the poll.
      if (!fromBoundary || position > previous.position) arm(position, askedAt);
    },
    [arm, endRecitation, listeners, player, reanchor, show],
  );

  const ask = useCallback(
    (fromBoundary: boolean) => {
      const seek = seekRef.current;
      const askedAt = now();
      player.getCurrentTime((position) => {
        if (mountedRef.current && seek === seekRef.current) onAnswer(position, askedAt, fromBoundary);
      });
    },
    [onAnswer, player],
  );
  useLayoutEffect(() => {
    askRef.current = ask;
  }, [ask]);

  const catchUp = useCallback(() => ask(false), [ask]);

  const slidingStarted = useCallback(() => {
    releaseThumb();
    holdingThumbRef.current = true;
    holdTimerRef.current = setTimeout(releaseThumb, SLIDER_HOLD_TIMEOUT);
  }, [releaseThumb]);

  const slidingMoved = useCallback(() => {
    if (holdingThumbRef.current) slidingStarted();
  }, [slidingStarted]);

  const slidingCompleted = useCallback((position: number) => seekTo(position, 'person'), [seekTo]);

  const standAtVerse = useCallback(
    (index: VerseIndex) => {
      const start = verseStartTime(index);
      if (placeTakenRef.current || start === standingAtRef.current) return;
      standingAtRef.current = start;
      seekPlayer(start);
      show(start, false);
    },
    [seekPlayer, show],
  );

  const applySpeed = useCallback(() => {
    speedRef.current = parsePlaybackSpeed(argsRef.current.playbackSpeed);
    player.setSpeed(speedRef.current);
  }, [argsRef, player]);

  const playAudioAction = useCallback(() => {
    // A seek made before the recording had loaded may have been dropped: the first start makes sure.
    if (!placeTakenRef.current && standingAtRef.current !== 0) seekPlayer(standingAtRef.current);
    placeTakenRef.current = true;
    setPlaying(true);
    applySpeed();
    settleAnchor();
    startRef.current += 1;
    const start = startRef.current;
    player.play((success) => {
      if (!mountedRef.current || start !== startRef.current) return;
      if (success && listeners().some((listener) => listener.takeOverEnd?.())) return;
      if (success) {
        log.debug('successfully finished playing');
        endRecitation();
      } else {
        setPlaying(false);
        clearBoundaryTimer();
        log.debug('playback failed due to audio decoding errors');
      }
    });
    catchUp();
  }, [applySpeed, catchUp, clearBoundaryTimer, endRecitation, listeners, player, seekPlayer, setPlaying, settleAnchor]);

  const stop = useCallback(() => {
    player.pause();
    setPlaying(false);
    clearBoundaryTimer();
    settleAnchor();
  }, [clearBoundaryTimer, player, settleAnchor, setPlaying]);

  const pauseAction = useCallback(() => {
    if (playingRef.current) stop();
  }, [stop]);

  const resetToStart = useCallback(
    (stop: boolean) => {
      if (stop) pauseAction();
      shownVerseRef.current = 0;
      seekTo(0, 'verse');
      listeners().forEach((listener) => listener.onReset?.());
    },
    [listeners, pauseAction, seekTo],
  );

  const playPauseAction = useCallback(() => {
    if (playingRef.current) {
      pauseAction();
    } else if (interstitialLoadedRef.current) {
      interstitialLoadedRef.current = false;
      interstitial.show();
    } else {
      playAudioAction();
    }
  }, [interstitial, pauseAction, playAudioAction]);

  const onPressAutoChange = useCallback(() => {
    const next = !autoChangeRef.current;
    autoChangeRef.current = next;
    setIsAutoChangeState(next);
    showToast(next ? textsRef.current.shlok_auto_change_enabled : textsRef.current.shlok_auto_change_disabled);
  }, [textsRef]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      releaseThumb();
      clearBoundaryTimer();
    };
  }, [clearBoundaryTimer, releaseThumb]);

  // The ad is subscribed to and requested once per screen lifetime; its closing starts the
  // recitation through the latest start action.
  const playAudioRef = useLatest(playAudioAction);
  useEffect(() => {
    const unsubscribeLoaded = interstitial.onLoaded(() => {
      interstitialLoadedRef.current = true;
    });
    const unsubscribeClosed = interstitial.onClosed(() => {
      if (mountedRef.current) playAudioRef.current();
    });
    interstitial.load();
    return () => {
      unsubscribeLoaded();
      unsubscribeClosed();
    };
  }, [interstitial, playAudioRef]);

  // The poll keeps the slider and the clock moving; each answer also sets the boundary timer again.
  useEffect(() => {
    if (!isPlaying) return undefined;
    const timer = setInterval(catchUp, POSITION_POLL_INTERVAL);
    return () => clearInterval(timer);
  }, [isPlaying, catchUp]);

  // The player reports every change of its playing state. Those the reader did not make (a call,
  // another app's audio, a headset key, the lock screen, the media session) are followed here: a
  // stop shows the reader stopped where the recording stands, a start shows it playing and polling.
  useEffect(
    () =>
      player.onPlayingChange((playing) => {
        if (!mountedRef.current) return;
        if (playing === playingRef.current) {
          // The player's own start: from now on the recording moves.
          if (playing) settleAnchor();
          return;
        }
        if (playing) {
          // Started from outside: it plays where it stands, and the restored verse no longer moves it.
          placeTakenRef.current = true;
          setPlaying(true);
          applySpeed();
        } else {
          setPlaying(false);
          clearBoundaryTimer();
        }
        settleAnchor();
        catchUp();
      }),
    [applySpeed, catchUp, clearBoundaryTimer, player, settleAnchor, setPlaying],
  );

  // A new speed applies from the next start, so a running recitation stops when it changes.
  const lastSpeedRef = useRef(playbackSpeed);
  useEffect(() => {
    if (lastSpeedRef.current === playbackSpeed) return;
    lastSpeedRef.current = playbackSpeed;
    pauseAction();
  }, [playbackSpeed, pauseAction]);

  const listen = useCallback((listener: SessionListener): Unsubscribe => {
    listenersRef.current.add(listener);
    return () => {
      listenersRef.current.delete(listener);
    };
  }, []);

  const isPlayingNow = useCallback(() => playingRef.current, []);
  const isAutoChangeNow = useCallback(() => autoChangeRef.current, []);

  return {
    isPlaying,
    isAutoChange,
    clock,
    line,
    verseAt: verseRecitedAt,
    isPlayingNow,
    isAutoChangeNow,
    playPauseAction,
    playAudioAction,
    pauseAction,
    seekTo,
    seekToVerse,
    resetToStart,
    slidingStarted,
    slidingMoved,
    slidingCompleted,
    onPressAutoChange,
    catchUp,
    standAtVerse,
    listen,
  };
}
