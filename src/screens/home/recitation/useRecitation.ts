import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { PlaybackSpeed, VerseIndex } from '../../../constants';
import { POSITION_POLL_INTERVAL } from '../../../constants/timings';
import { STRINGS } from '../../../locales';
import { log } from '../../../platform/log';
import type { FullScreenAd, RecitationPlayer } from '../../../platform/types';
import { secondsToHms, showToast } from '../../../utils';
import { useLatest } from '../../useLatest';
import { isAtEnd, parsePlaybackSpeed, pollOutcome, sliderMaximumFor, verseStartTime } from './recitationLogic';

export interface UseRecitationArgs {
  player: RecitationPlayer;
  /** The reader's own interstitial, shown in front of a start when it has loaded. */
  interstitial: FullScreenAd;
  playbackSpeed: PlaybackSpeed | undefined;
  /** The reader's own index of the verse on display; the poll follows the recording against it. */
  shownIndex: VerseIndex;
  /** The reader's verse selection (`onPressNumber`). */
  selectVerse: (index: VerseIndex, seekPlayer?: boolean) => void;
  setCurrentIndex: (index: VerseIndex) => void;
  /** The recording has played to its end and the reader is back at its start. */
  onRecordingEnd?: () => void;
  /** The listening aids, which see the boundaries first (built after the recitation, so by a ref). */
  aids?: RefObject<RecitationAids | null>;
}

/** What the recitation asks of the listening aids (the sleep timer and the verse repeat). */
export interface RecitationAids {
  /** A position answer while playing; true when the aids acted on it and the answer is spent. */
  onPosition(position: number): boolean;
  /** The recording reached its end; true when the aids carry on from there instead. */
  takeOverEnd(): boolean;
}

export interface Recitation {
  isPlaying: boolean;
  isAutoChange: boolean;
  sliderPosition: number;
  elapsedLabel: string;
  /** The slider's maximum: the recording's duration, or 1 until it is known. */
  sliderMaximum: number;
  playPauseAction: () => void;
  /** Starts playing from the current position at once, without the interstitial. */
  playAudioAction: () => void;
  /** Pauses when playing; does nothing otherwise. */
  pauseAction: () => void;
  slidingStarted: () => void;
  /** The thumb moved under the finger: the hold on it lasts on. */
  slidingMoved: () => void;
  slidingCompleted: (position: number) => void;
  onPressAutoChange: () => void;
  /** Brings the recitation, the slider and the elapsed time to the start of a verse. */
  updateSliderAccordingShlok: (index: VerseIndex, seekPlayer: boolean) => void;
  /** Asks the position now, as a tick of the poll would: the slider, clock and verse catch up. */
  catchUp: () => void;
  /**
   * Puts the recitation at the start of the verse on display, until it is first started or the
   * slider first released: a restored verse is then the one heard at the first press of play.
   */
  standAtVerse: (index: VerseIndex) => void;
}

/**
 * While the user holds the slider's thumb (from `slidingStarted` to `slidingCompleted`) nothing
 * but the user moves it: the poll and the verse-follow leave `sliderPosition` alone, or the thumb
 * would jump back under the finger every second. The elapsed label and the verse keep following
 * what is heard. A gesture taken over by another responder never reports its end, so the hold
 * also lapses after this long without a move of the thumb.
 */
export const SLIDER_HOLD_TIMEOUT = 5000;

const START_LABEL = secondsToHms(0);

/** The recitation: playing, pausing, the position poll and the verse that follows it. */
export function useRecitation(args: UseRecitationArgs): Recitation {
  const { player, interstitial, playbackSpeed } = args;
  // The poll, the player's and the ad's callbacks outlive a render: they read the latest inputs here.
  const argsRef = useLatest(args);

  const [isPlaying, setIsPlayingState] = useState(false);
  const [isAutoChange, setIsAutoChangeState] = useState(true);
  const [sliderPosition, setSliderPosition] = useState(0);
  const [elapsedLabel, setElapsedLabel] = useState(START_LABEL);
  // Read on every render: the recording's load and every poll answer redraw the reader.
  const sliderMaximum = sliderMaximumFor(player.getDuration());

  // Mirrors of the flags for code that runs between renders (a press right after another, a callback).
  const playingRef = useRef(false);
  const autoChangeRef = useRef(true);
  const interstitialLoadedRef = useRef(false);
  const holdingThumbRef = useRef(false);
  const holdTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each start and each seek gets a new number, so a late end report of an earlier start, or a
  // position answer asked for before a seek, cannot undo what came after it.
  const startRef = useRef(0);
  const seekRef = useRef(0);
  const mountedRef = useRef(true);
  // Where the recitation stands before its first start, and whether the user has moved it since.
  const standingAtRef = useRef(0);
  const placeTakenRef = useRef(false);

  const setPlaying = useCallback((value: boolean) => {
    playingRef.current = value;
    setIsPlayingState(value);
  }, []);

  const moveThumb = useCallback((position: number) => {
    if (!holdingThumbRef.current) setSliderPosition(position);
  }, []);

  const releaseThumb = useCallback(() => {
    holdingThumbRef.current = false;
    if (holdTimerRef.current !== null) clearTimeout(holdTimerRef.current);
    holdTimerRef.current = null;
  }, []);

  const seekTo = useCallback(
    (position: number) => {
      seekRef.current += 1;
      player.setCurrentTime(position);
    },
    [player],
  );

  const slidingStarted = useCallback(() => {
    releaseThumb();
    holdingThumbRef.current = true;
    holdTimerRef.current = setTimeout(releaseThumb, SLIDER_HOLD_TIMEOUT);
  }, [releaseThumb]);

  const slidingMoved = useCallback(() => {
    if (holdingThumbRef.current) slidingStarted();
  }, [slidingStarted]);

  const moveTo = useCallback(
    (position: number) => {
      seekTo(position);
      setElapsedLabel(secondsToHms(position));
      setSliderPosition(position);
      log.debug('sliderValue====>>', position);
    },
    [seekTo],
  );

  // Every way the recording ends comes here: paused before the seek back to 0 (a player still
  // set to play would start again from there), then the first verse, selected and stored.
  const endRecitation = useCallback(() => {
    player.pause();
    setPlaying(false);
    releaseThumb();
    moveTo(0);
    argsRef.current.selectVerse(0);
    argsRef.current.setCurrentIndex(0);
    argsRef.current.onRecordingEnd?.();
  }, [argsRef, moveTo, player, releaseThumb, setPlaying]);

  // A release at the far end is the end, whether or not the recitation plays.
  const slidingCompleted = useCallback(
    (position: number) => {
      placeTakenRef.current = true;
      if (isAtEnd(position, player.getDuration())) {
        endRecitation();
        return;
      }
      releaseThumb();
      moveTo(position);
    },
    [endRecitation, moveTo, player, releaseThumb],
  );

  const updateSliderAccordingShlok = useCallback(
    (index: VerseIndex, seekPlayer: boolean) => {
      if (!autoChangeRef.current) return;
      const start = verseStartTime(index);
      if (seekPlayer) seekTo(start);
      setElapsedLabel(secondsToHms(start));
      moveThumb(start);
      log.debug('player_timerr', index);
    },
    [moveThumb, seekTo],
  );

  const standAtVerse = useCallback(
    (index: VerseIndex) => {
      const start = verseStartTime(index);
      if (placeTakenRef.current || start === standingAtRef.current) return;
      standingAtRef.current = start;
      seekTo(start);
      setElapsedLabel(secondsToHms(start));
      moveThumb(start);
    },
    [moveThumb, seekTo],
  );

  const playAudioAction = useCallback(() => {
    // A seek made before the recording had loaded may have been dropped: the first start makes sure.
    if (!placeTakenRef.current && standingAtRef.current !== 0) seekTo(standingAtRef.current);
    placeTakenRef.current = true;
    setPlaying(true);
    player.setSpeed(parsePlaybackSpeed(argsRef.current.playbackSpeed));
    startRef.current += 1;
    const start = startRef.current;
    player.play((success) => {
      if (!mountedRef.current || start !== startRef.current) return;
      if (success && argsRef.current.aids?.current?.takeOverEnd()) return;
      if (success) {
        log.debug('successfully finished playing');
        endRecitation();
      } else {
        setPlaying(false);
        log.debug('playback failed due to audio decoding errors');
      }
    });
  }, [argsRef, endRecitation, player, seekTo, setPlaying]);

  const pauseAction = useCallback(() => {
    if (!playingRef.current) return;
    player.pause();
    setPlaying(false);
  }, [player, setPlaying]);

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
    showToast(next ? STRINGS.shlok_auto_change_enabled : STRINGS.shlok_auto_change_disabled);
  }, []);

  const onPositionAnswer = useCallback(
    (position: number) => {
      const duration = player.getDuration();
      const { shownIndex, selectVerse, aids } = argsRef.current;
      const outcome = pollOutcome(position, duration, shownIndex, autoChangeRef.current);
      if (outcome.kind === 'end' ? aids?.current?.takeOverEnd() : aids?.current?.onPosition(position)) return;
      if (outcome.kind === 'end') {
        endRecitation();
        return;
      }
      // The selection first: it puts the thumb at the verse's start, and the true position follows.
      if (outcome.verse !== null) selectVerse(outcome.verse, false);
      moveThumb(position);
      setElapsedLabel(secondsToHms(position));
    },
    [argsRef, endRecitation, moveThumb, player],
  );

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      releaseThumb();
    };
  }, [releaseThumb]);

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

  const catchUp = useCallback(() => {
    const seek = seekRef.current;
    player.getCurrentTime((position) => {
      if (mountedRef.current && seek === seekRef.current) onPositionAnswer(position);
    });
  }, [onPositionAnswer, player]);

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
        if (!mountedRef.current || playing === playingRef.current) return;
        setPlaying(playing);
        if (playing) {
          // Started from outside: it plays where it stands, and the restored verse no longer moves it.
          placeTakenRef.current = true;
          player.setSpeed(parsePlaybackSpeed(argsRef.current.playbackSpeed));
        } else {
          catchUp();
        }
      }),
    [argsRef, catchUp, player, setPlaying],
  );

  // A new speed applies from the next start, so a running recitation stops when it changes.
  const lastSpeedRef = useRef(playbackSpeed);
  useEffect(() => {
    if (lastSpeedRef.current === playbackSpeed) return;
    lastSpeedRef.current = playbackSpeed;
    if (playingRef.current) {
      player.pause();
      setPlaying(false);
    }
  }, [playbackSpeed, player, setPlaying]);

  return {
    isPlaying,
    isAutoChange,
    sliderPosition,
    elapsedLabel,
    sliderMaximum,
    playPauseAction,
    playAudioAction,
    pauseAction,
    slidingStarted,
    slidingMoved,
    slidingCompleted,
    onPressAutoChange,
    updateSliderAccordingShlok,
    catchUp,
    standAtVerse,
  };
}
