import type { VerseIndex } from '../constants/enums';
import { POSITION_POLL_INTERVAL } from '../constants/timings';
import { log } from '../platform/log';
import type { FullScreenAd, NowPlaying, PlayerStatus, RecitationPlayer, Unsubscribe } from '../platform/types';
import { LINE_BOUNDARIES, isSameLine, lineAt } from '../recording/lines';
import {
  VERSE_BOUNDARIES,
  hasPlayedOut,
  isAtEnd,
  recordingEnd,
  sliderMaximumFor,
  verseRecitedAt,
  verseStartTime,
} from '../recording/times';
import type { CurrentLine } from '../recording/types';
import {
  OUTSIDE_SEEK_SECONDS,
  boundaryWait,
  isOutsideSeek,
  mergeBoundaries,
  projectedPosition,
  type Anchor,
} from './boundaryClock';
import type { Decision, RecitationEvent, RecitationListener, SeekSource } from './events';
import { createPipeline, type Pipeline } from './pipeline';
import { sessionValue, type SessionValue } from './sessionValue';

/** Where the recording stands: the clock's position, and the slider thumb's (held still under a finger). */
export interface ClockState {
  position: number;
  thumb: number;
  /** The slider's maximum: the recording's duration, or 1 until the player knows it. */
  maximum: number;
}

/** What the reader draws from the session; it changes at a start, a pause, a switch, a new speed. */
export interface RecitationState {
  isPlaying: boolean;
  /** Whether the shown verse follows the recitation. */
  isAutoChange: boolean;
  /** The speed factor the next start plays at. */
  speed: number;
  /** The verse on display, which the session moves as the recording goes on. */
  verse: VerseIndex;
  status: PlayerStatus;
}

export interface RecitationSessionOptions {
  player: RecitationPlayer;
  /** The reader's own interstitial, shown in front of a start when it has loaded. */
  interstitial: FullScreenAd;
  speed: number;
  verse?: VerseIndex;
  now?: () => number;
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

type Timer = ReturnType<typeof setTimeout>;

/**
 * The recitation: the one owner of the player. It knows where the recording is, which verse and
 * line that is, whether it plays and at what speed; it learns it from the player's answers, asked
 * once a second (for the slider and the clock) and at the next boundary (for the verse and the
 * line), and it makes every seek. What the reader's other parts do about it runs through the
 * pipeline (pipeline.ts); they change the recitation only through the session's actions.
 */
export class RecitationSessionStore {
  /** The position and the slider's range, redrawn by the slider and the clock alone. */
  readonly clock: SessionValue<ClockState>;
  /** The line sounding now, or null between lines. */
  readonly line: SessionValue<CurrentLine | null>;
  readonly pipeline: Pipeline = createPipeline();

  readonly #player: RecitationPlayer;
  readonly #interstitial: FullScreenAd;
  readonly #now: () => number;
  readonly #clock;
  readonly #line;
  #state: RecitationState;
  readonly #stateListeners = new Set<() => void>();
  readonly #listeners = new Set<RecitationListener>();

  #interstitialLoaded = false;
  #holdingThumb = false;
  #holdTimer: Timer | null = null;
  #boundaryTimer: Timer | null = null;
  #pollTimer: ReturnType<typeof setInterval> | null = null;
  // Each start and each seek gets a new number, so a late end report of an earlier start, or a
  // position answer asked for before a seek, cannot undo what came after it.
  #start = 0;
  #seek = 0;
  // Until the reader goes: answers and reports that come after it are dropped.
  #alive = true;
  // Where the recitation stands before its first start, and whether it has been moved since.
  #standingAt = 0;
  #placeTaken = false;
  // Where the recording should be: an answer far from it was a seek made outside the app.
  #anchor: Anchor = { position: 0, at: 0, rate: 0 };
  #volume = 1;

  constructor({ player, interstitial, speed, verse = 0, now = Date.now }: RecitationSessionOptions) {
    this.#player = player;
    this.#interstitial = interstitial;
    this.#now = now;
    this.#clock = sessionValue<ClockState>(
      { position: 0, thumb: 0, maximum: sliderMaximumFor(player.getDuration()) },
      sameClock,
    );
    this.#line = sessionValue<CurrentLine | null>(null, isSameLine);
    this.clock = this.#clock;
    this.line = this.#line;
    this.#state = { isPlaying: false, isAutoChange: true, speed, verse, status: player.getStatus() };
  }

  // --- reading the session -------------------------------------------------------------------

  getState = (): RecitationState => this.#state;

  subscribeState = (listener: () => void): Unsubscribe => {
    this.#stateListeners.add(listener);
    return () => {
      this.#stateListeners.delete(listener);
    };
  };

  /** Every event, after the pipeline's steps have been told it. */
  on = (listener: RecitationListener): Unsubscribe => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  getSpeed = (): number => this.#state.speed;
  isPlayingNow = (): boolean => this.#state.isPlaying;
  isAutoChangeNow = (): boolean => this.#state.isAutoChange;
  verseAt = verseRecitedAt;

  /** Asks the player where it stands now (a choice made then concerns the verse heard). */
  askPosition = (answer: (position: number) => void): void => {
    this.#player.getCurrentTime((position) => {
      if (this.#alive) answer(position);
    });
  };

  // --- joining the player, the ad and the screen's lifetime -------------------------------------

  /** Listens to the player and the interstitial until the returned call; the reader's lifetime. */
  connect = (): Unsubscribe => {
    const player = this.#player;
    this.#setVolumeNow(1);
    const stops = [
      player.onPlayingChange(this.#onPlayingChange),
      player.onStatusChange((status) => {
        this.#setState({ status });
        this.#emit({ type: 'statusChanged', status });
      }),
      player.onTrackMove((move) => this.#emit({ type: 'trackMove', move })),
      this.#interstitial.onLoaded(() => {
        this.#interstitialLoaded = true;
      }),
      // The ad's closing starts the recitation.
      this.#interstitial.onClosed(() => {
        if (this.#alive) this.playAudioAction();
      }),
    ];
    this.#interstitial.load();
    return () => {
      this.#alive = false;
      stops.forEach((stop) => stop());
      this.#releaseThumb();
      this.#clearBoundaryTimer();
      this.#stopPoll();
      player.release();
    };
  };

  /** The recording has loaded: the slider's range follows at once, before any answer. */
  recordingLoaded = (): void => {
    this.#clock.set({ ...this.#clock.get(), maximum: sliderMaximumFor(this.#player.getDuration()) });
  };

  // --- actions ----------------------------------------------------------------------------------

  playPauseAction = (): void => {
    if (this.#state.isPlaying) {
      this.pauseAction();
    } else if (this.#interstitialLoaded) {
      this.#interstitialLoaded = false;
      this.#interstitial.show();
    } else {
      this.playAudioAction();
    }
  };

  /** Starts playing from the current position at once, without the interstitial. */
  playAudioAction = (): void => {
    // A seek made before the recording had loaded may have been dropped: the first start makes sure.
    if (!this.#placeTaken && this.#standingAt !== 0) this.#seekPlayer(this.#standingAt);
    this.#placeTaken = true;
    this.#setPlaying(true);
    this.#player.setSpeed(this.#state.speed);
    this.#settleAnchor();
    this.#start += 1;
    const start = this.#start;
    this.#player.play((success) => {
      if (!this.#alive || start !== this.#start) return;
      if (success) {
        this.#playedOut();
        return;
      }
      this.#setPlaying(false);
      this.#clearBoundaryTimer();
      log.debug('playback failed due to audio decoding errors');
      this.#emit({ type: 'paused' });
    });
    this.catchUp();
    this.#emit({ type: 'started' });
  };

  /** Pauses when playing; does nothing otherwise. */
  pauseAction = (): void => {
    if (!this.#state.isPlaying) return;
    this.#player.pause();
    this.#setPlaying(false);
    this.#clearBoundaryTimer();
    this.#settleAnchor();
    this.#emit({ type: 'paused' });
  };

  /** The one way to move the recitation. */
  seekTo = (position: number, source: SeekSource = 'person'): void => this.#moveTo(position, source, true);

  /** A selected verse moves the recitation to its start while the verse follows the recitation. */
  seekToVerse = (index: VerseIndex): void => {
    if (!this.#state.isAutoChange) {
      this.#setState({ verse: index });
      return;
    }
    this.#setState({ verse: index });
    this.seekTo(verseStartTime(index), 'verse');
  };

  /**
   * Back to the first verse at 00:00, the steps hearing of the reset: stopped for a reset made
   * elsewhere (`stop`), playing on from there for the reader's own restart.
   */
  resetToStart = (stop: boolean): void => {
    if (stop) this.pauseAction();
    this.#setState({ verse: 0 });
    // Stopped or playing on as the reset says, whatever a learner's turn it ends would do.
    this.#moveTo(0, 'verse', false);
    this.#emit({ type: 'reset', stop });
  };

  /**
   * Puts the recitation at the start of a verse until it is first started or moved: a restored
   * verse is then the one heard at the first press of play.
   */
  standAtVerse = (index: VerseIndex): void => {
    this.#setState({ verse: index });
    const start = verseStartTime(index);
    if (this.#placeTaken || start === this.#standingAt) return;
    this.#standingAt = start;
    this.#seekPlayer(start);
    this.#show(start, false, null);
  };

  /**
   * A new speed. A running recitation goes on at it without a pause: the anchor takes the place
   * reached at the old speed, and the next boundary is timed again from an answer at the new one.
   */
  setSpeed = (speed: number): void => {
    if (speed === this.#state.speed) return;
    this.#setState({ speed });
    if (this.#state.isPlaying) {
      this.#player.setSpeed(speed);
      this.#settleAnchor();
      this.catchUp();
    }
    this.#emit({ type: 'speedChanged', speed });
  };

  onPressAutoChange = (): void => {
    const isAutoChange = !this.#state.isAutoChange;
    this.#setState({ isAutoChange });
    this.#emit({ type: 'autoChangeChanged', isAutoChange });
  };

  /** The voice's volume, 0 to 1 (a sleep timer's fade). */
  setVolume = (volume: number): void => {
    if (this.#volume !== volume) this.#setVolumeNow(volume);
  };

  slidingStarted = (): void => {
    this.#releaseThumb();
    this.#holdingThumb = true;
    this.#holdTimer = setTimeout(this.#releaseThumb, SLIDER_HOLD_TIMEOUT);
  };

  /** The thumb moved under the finger: the hold on it lasts on. */
  slidingMoved = (): void => {
    if (this.#holdingThumb) this.slidingStarted();
  };

  /** The finger let go of the thumb there: a seek by the person. */
  slidingCompleted = (position: number): void => this.seekTo(position, 'person');

  /** Asks the position now: the slider, clock, verse and line catch up. */
  catchUp = (): void => this.#ask(false);

  showOnLockScreen = (nowPlaying: NowPlaying): void => this.#player.showOnLockScreen(nowPlaying);
  updateLockScreen = (nowPlaying: NowPlaying): void => this.#player.updateLockScreen(nowPlaying);
  clearLockScreen = (): void => this.#player.clearLockScreen();

  // --- inside ---------------------------------------------------------------------------------

  #setState(next: Partial<RecitationState>): void {
    const merged = { ...this.#state, ...next };
    const keys = Object.keys(next) as (keyof RecitationState)[];
    if (keys.every((key) => merged[key] === this.#state[key])) return;
    this.#state = merged;
    [...this.#stateListeners].forEach((listener) => listener());
  }

  /** Tells the pipeline's steps, then the listeners; returns the steps' decision. */
  #emit(event: RecitationEvent): Decision {
    const decision = this.pipeline.run(event);
    [...this.#listeners].forEach((listener) => listener(event));
    return decision;
  }

  #setVolumeNow(volume: number): void {
    this.#volume = volume;
    this.#player.setVolume(volume);
  }

  #setPlaying(isPlaying: boolean): void {
    this.#setState({ isPlaying });
    if (isPlaying && this.#pollTimer === null) {
      // The poll keeps the slider and the clock moving; each answer also sets the boundary timer again.
      this.#pollTimer = setInterval(this.catchUp, POSITION_POLL_INTERVAL);
    } else if (!isPlaying) {
      this.#stopPoll();
    }
  }

  #stopPoll(): void {
    if (this.#pollTimer !== null) clearInterval(this.#pollTimer);
    this.#pollTimer = null;
  }

  #reanchor(position: number, at: number): void {
    this.#anchor = { position, at, rate: this.#state.isPlaying ? this.#state.speed : 0 };
  }

  /** The recording started or stopped moving now: the anchor goes on from where it should be. */
  #settleAnchor(): void {
    const at = this.#now();
    this.#reanchor(projectedPosition(this.#anchor, at), at);
  }

  #clearBoundaryTimer(): void {
    if (this.#boundaryTimer !== null) clearTimeout(this.#boundaryTimer);
    this.#boundaryTimer = null;
  }

  #releaseThumb = (): void => {
    this.#holdingThumb = false;
    if (this.#holdTimer !== null) clearTimeout(this.#holdTimer);
    this.#holdTimer = null;
  };

  /** The position on the clock, the line, and, while it plays and follows, the verse. */
  #show(position: number, followVerse: boolean, seek: SeekSource | null): void {
    const thumb = this.#holdingThumb ? this.#clock.get().thumb : position;
    this.#clock.set({ position, thumb, maximum: sliderMaximumFor(this.#player.getDuration()) });
    this.#showLine(position, seek);
    if (!followVerse || !this.#state.isAutoChange) return;
    const verse = verseRecitedAt(position);
    if (verse === this.#state.verse) return;
    this.#setState({ verse });
    this.#emit({ type: 'verseChanged', verse });
  }

  /** The line at a position; a learner's turn that begins where a line was played out pauses here. */
  #showLine(position: number, seek: SeekSource | null): void {
    const previous = this.#line.get();
    const line = lineAt(position);
    if (isSameLine(previous, line)) return;
    this.#line.set(line);
    const decision = this.#emit({ type: 'lineChanged', line, previous, position, seek });
    if (decision.kind === 'pause') this.pauseAction();
  }

  /** A seek; with `mayPlayOn`, a step may have the recitation play on from there (a turn it ended). */
  #moveTo(position: number, source: SeekSource, mayPlayOn: boolean): void {
    this.#placeTaken = true;
    this.#releaseThumb();
    // A move to the far end is the end, whether or not the recitation plays.
    if (isAtEnd(position, this.#player.getDuration())) {
      this.#endRecitation();
      return;
    }
    this.#seekPlayer(position);
    const decision = this.#emit({ type: 'seeked', position, source });
    // Before the move is shown, so that it is shown as a move while playing is.
    if (mayPlayOn && decision.kind === 'play' && !this.#state.isPlaying) this.playAudioAction();
    this.#show(position, this.#state.isPlaying && source !== 'verse', source);
    this.#arm(position, this.#now());
  }

  /** The next boundary gets a timer of its own, from the position at `at` and the speed. */
  #arm(position: number, at: number): void {
    this.#clearBoundaryTimer();
    if (!this.#state.isPlaying) return;
    const next = boundaryWait(BOUNDARIES, position, this.#state.speed, this.#now() - at);
    if (next === null) return;
    this.#boundaryTimer = setTimeout(() => {
      this.#boundaryTimer = null;
      this.#ask(true);
    }, next.wait);
  }

  #seekPlayer(position: number): void {
    this.#seek += 1;
    this.#player.setCurrentTime(position);
    this.#reanchor(position, this.#now());
  }

  /** The recording played out: a step may carry on from elsewhere (a repeat of the last verse). */
  #playedOut(): void {
    const decision = this.#emit({ type: 'playedOut' });
    // A rest before a repeat's next round stands paused at the round's start.
    if (decision.kind === 'pause') {
      this.#carryOut(decision);
      return;
    }
    if (decision.kind === 'seek') {
      this.seekTo(decision.to, 'aid');
      this.playAudioAction();
      return;
    }
    this.#endRecitation();
  }

  // Every way the recording ends comes here: paused before the seek back to 0 (a player still
  // set to play would start again from there), then the first verse, shown.
  #endRecitation(): void {
    this.#player.pause();
    this.#setPlaying(false);
    this.#clearBoundaryTimer();
    this.#releaseThumb();
    this.#seekPlayer(0);
    this.#show(0, false, null);
    this.#setState({ verse: 0 });
    this.#emit({ type: 'ended' });
  }

  #ask(fromBoundary: boolean): void {
    const seek = this.#seek;
    const askedAt = this.#now();
    this.#player.getCurrentTime((position) => {
      if (this.#alive && seek === this.#seek) this.#onAnswer(position, askedAt, fromBoundary);
    });
  }

  #onAnswer(position: number, askedAt: number, fromBoundary: boolean): void {
    const previous = this.#anchor;
    const movedOutside = isOutsideSeek(previous, askedAt, position);
    this.#reanchor(position, askedAt);
    if (movedOutside) {
      this.#placeTaken = true;
      const decision = this.#emit({ type: 'seeked', position, source: 'outside' });
      if (decision.kind === 'play' && !this.#state.isPlaying) this.playAudioAction();
    }
    if (hasPlayedOut(position, this.#player.getDuration())) {
      this.#playedOut();
      return;
    }
    const decision = this.#emit({ type: 'position', position });
    if (decision.kind !== 'goOn') {
      this.#carryOut(decision);
      return;
    }
    this.#show(position, true, movedOutside ? 'outside' : null);
    // A timer's answer that finds the recording stalled leaves the next try to the poll.
    if (!fromBoundary || position > previous.position) this.#arm(position, askedAt);
  }

  #carryOut(decision: Exclude<Decision, { kind: 'goOn' }>): void {
    if (decision.kind === 'play') {
      if (!this.#state.isPlaying) this.playAudioAction();
      return;
    }
    if (decision.kind === 'pause') {
      this.pauseAction();
      if (decision.at !== undefined) this.seekTo(decision.at, 'aid');
      return;
    }
    this.seekTo(decision.to, 'aid');
  }

  // The player reports every change of its playing state. Those the reader did not make (a call,
  // another app's audio, a headset key, the lock screen, the media session) are followed here: a
  // stop shows the reader stopped where the recording stands, a start shows it playing and polling.
  #onPlayingChange = (playing: boolean): void => {
    if (!this.#alive) return;
    if (playing === this.#state.isPlaying) {
      // The player's own start: from now on the recording moves.
      if (playing) this.#settleAnchor();
      return;
    }
    if (playing) {
      // Started from outside: it plays where it stands, and the restored verse no longer moves it.
      this.#placeTaken = true;
      this.#setPlaying(true);
      this.#player.setSpeed(this.#state.speed);
    } else {
      this.#setPlaying(false);
      this.#clearBoundaryTimer();
    }
    const ranOut = !playing && this.#isRunningOut();
    this.#settleAnchor();
    this.catchUp();
    // A player that stops as its recording runs out (a browser fires "pause" just before "ended")
    // has not been paused: its end follows, by the end report or by the answer just asked for.
    if (!ranOut) this.#emit({ type: playing ? 'started' : 'paused' });
  };

  #isRunningOut(): boolean {
    const end = recordingEnd(this.#player.getDuration());
    return end > 0 && projectedPosition(this.#anchor, this.#now()) >= end - OUTSIDE_SEEK_SECONDS;
  }
}

export function createRecitationSession(options: RecitationSessionOptions): RecitationSessionStore {
  return new RecitationSessionStore(options);
}
