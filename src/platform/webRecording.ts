// The recording behind the web player's <audio> element. No byte of it is fetched before the first
// press of play: the address goes on the element then. A seek the element cannot make (a host
// that ignores range requests, no data yet) is held, and reported as the position, until the
// element can make it, at the latest once the whole recording has arrived; playing starts there,
// never at 0. A lost connection (an element error, or a wait for data that does not end) is tried
// again from the last position, with the waits of `retryBackoff.ts` whatever the element reports,
// on its own, when the browser is online again, and at the next press of play; a host that answers
// with an error gives up at once, and a host whose ranges cannot be used gets the recording
// fetched whole. A seek made meanwhile is held and made on the return. A wait for data that goes
// on is "still loading" while the host answers, a lost connection when it does not. The
// platform's own parts (the fetches, the online event) come in through `RecordingNetwork`, so
// that this runs in Jest over a fake element.
import type { HostAnswer } from './hostRange';
import { retryDelay } from './retryBackoff';
import type { PlayerStatus, Unsubscribe } from './types';

/** The parts of an <audio> element used here. */
export interface RecordingElement extends EventTarget {
  src: string;
  preload: string;
  currentTime: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  readonly paused: boolean;
  readonly readyState: number;
  readonly error: { readonly code: number } | null;
  readonly seekable: { readonly length: number; start(index: number): number; end(index: number): number };
  play(): Promise<void>;
  pause(): void;
}

export interface RecordingNetwork {
  /** Asks the host for a byte of the recording, past every cache. */
  probe(url: string): Promise<HostAnswer>;
  /** The whole recording at an address the element can seek in; rejects when it cannot be had. */
  whole(url: string): Promise<string>;
  /** The browser is online again. */
  onOnline(listener: () => void): Unsubscribe;
  /**
   * The recording may be kept for offline use: a start has played, or the host answered after a
   * loss (where a copy kept short, served to the element, may be the loss's cause).
   */
  keep(url: string): void;
}

export interface RecordingReports {
  status(status: PlayerStatus): void;
  /** The playing state as the person sees it: a held or retried start still means to play. */
  playing(playing: boolean): void;
  /** The recording's first data, or the reason it will not come. */
  loaded(error: Error | null): void;
  /** The start that was under way cannot go on. */
  failed(): void;
}

export interface WebRecording {
  /** Starts playing from the position; `refused` when the browser declines the start. */
  start(refused: (error: Error) => void): void;
  /** The app's own pause: the held start and the retries end, the place stays. */
  stop(): void;
  seek(seconds: number): void;
  /** A position asked for and not yet reached, which is the position meanwhile; null when none. */
  heldPosition(): number | null;
  release(): void;
}

/** A wait for data longer than this, while meaning to play, is told as "still loading". */
export const SLOW_AFTER = 3000;
/** A wait for data longer than this asks the host whether the connection is lost or only slow. */
export const STALL_LIMIT = 8000;
/** Seconds of the recording played on after a loss that end its spell: a later loss counts from one again. */
export const STEADY_PLAY = 30;
/** The element's errors for a file it cannot play (a decode error, an unusable source). */
const UNPLAYABLE_ERRORS: ReadonlySet<number> = new Set([3, 4]);
/** A seek that lands this close to where it was asked for has been made. */
const SEEK_TOLERANCE = 0.5;
/** A time report this far past the last one, or less, is playing; a longer step is a seek. */
const PLAY_STEP = 2;

const HAVE_METADATA = 1;

function covers(ranges: RecordingElement['seekable'], seconds: number): boolean {
  for (let index = 0; index < ranges.length; index += 1) {
    if (ranges.start(index) <= seconds && seconds <= ranges.end(index)) return true;
  }
  return false;
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

/**
 * A start that failed for the recording's sake (interrupted by a new address or a pause, or a
 * source that did not load): the element's own events tell the rest, so it is not a refusal.
 */
function isNotRefusal(reason: unknown): boolean {
  const name = typeof reason === 'object' && reason !== null && 'name' in reason ? reason.name : undefined;
  return name === 'AbortError' || name === 'NotSupportedError';
}

export function createWebRecording(
  media: RecordingElement,
  url: string,
  network: RecordingNetwork,
  reports: RecordingReports,
): WebRecording {
  let released = false;
  // The address on the element; null before the first play and once the element is lost.
  let attached: string | null = null;
  let wholeAddress: string | null = null;
  let fetchingWhole = false;
  let wantPlay = false;
  let held: number | null = null;
  // The held place was asked for (a seek), not only noted where the element was lost.
  let seekAsked = false;
  let lastPosition = 0;
  let failed = false;
  let retrying = false;
  let holding = false;
  let loading = false;
  let waiting = false;
  // A wait for data has gone on past SLOW_AFTER.
  let slow = false;
  // Where the element stood when it began to wait: a time report there is not a step forward.
  let waitingAt = 0;
  // The element has had data since the host was last asked about a long wait.
  let progressed = false;
  let probing = false;
  // The host answered the last question: a retry meanwhile is a slow load, not a lost connection.
  let hostAnswered = false;
  // The address on the element went on just after the host answered for it: an error for the
  // file itself then means the file is broken. A first load's such error may be a lost connection.
  let attachedAfterAnswer = false;
  let attempts = 0;
  // Seconds played on since the last loss.
  let playedOn = 0;
  let status: PlayerStatus = 'idle';
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let waitTimer: ReturnType<typeof setTimeout> | null = null;
  let watchingWait = false;

  function waitsForData(): boolean {
    return wantPlay && !failed && !retrying && !holding && attached !== null && (loading || waiting);
  }

  function derive(): PlayerStatus {
    if (failed) return 'failed';
    if (!wantPlay) return attached === null ? 'idle' : 'ready';
    if (retrying) return hostAnswered ? 'slow' : 'retrying';
    if (holding) return 'holding';
    if (slow) return 'slow';
    if (loading) return 'loading';
    if (waiting) return 'waiting';
    return 'ready';
  }

  function clearWait(): void {
    if (waitTimer !== null) clearTimeout(waitTimer);
    waitTimer = null;
    watchingWait = false;
    slow = false;
  }

  function clearRetry(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  // A wait for data is watched: first it is told as slow, then the host is asked whether it answers.
  function watchWait(): void {
    watchingWait = true;
    progressed = false;
    waitTimer = setTimeout(() => {
      slow = true;
      waitTimer = setTimeout(askAboutWait, STALL_LIMIT - SLOW_AFTER);
      refresh();
    }, SLOW_AFTER);
  }

  function askAboutWait(): void {
    waitTimer = null;
    if (probing) return;
    probing = true;
    network.probe(url).then((answer) => {
      probing = false;
      if (released || !waitsForData()) return;
      // The host answers and data still comes: only slow. Asked again after another while.
      if (answer === 'there' && progressed) {
        hostAnswered = true;
        progressed = false;
        waitTimer = setTimeout(askAboutWait, STALL_LIMIT);
        return;
      }
      lose(answer);
    });
  }

  function refresh(): void {
    if (released) return;
    if (!waitsForData()) clearWait();
    else if (!watchingWait) watchWait();
    const next = derive();
    if (next === status) return;
    status = next;
    reports.status(next);
  }

  function setWant(value: boolean): void {
    if (wantPlay === value) return;
    wantPlay = value;
    reports.playing(value);
  }

  function attach(address: string): void {
    attached = address;
    loading = true;
    waiting = false;
    // A new address resets the rate to the default one: the speed set before stays.
    const rate = media.playbackRate;
    media.preload = 'auto';
    media.defaultPlaybackRate = rate;
    media.src = address;
    media.playbackRate = rate;
    // Before the metadata this is the element's start position, taken up once the metadata is in.
    if (held !== null && held > 0) media.currentTime = held;
  }

  function playElement(refused: (error: Error) => void): void {
    media.play().then(
      () => network.keep(url),
      (reason: unknown) => {
        if (isNotRefusal(reason) || released) return;
        setWant(false);
        refresh();
        refused(asError(reason));
      },
    );
  }

  const playOn = (): void => {
    if (wantPlay) playElement(() => reports.failed());
  };

  function giveUp(error: Error): void {
    clearRetry();
    retrying = false;
    holding = false;
    failed = true;
    attached = null;
    setWant(false);
    refresh();
    reports.loaded(error);
    reports.failed();
  }

  // The element holds still at the place asked for, until the whole recording is in.
  function hold(): void {
    holding = true;
    if (!media.paused) media.pause();
    refresh();
    if (wholeAddress !== null) {
      if (attached !== wholeAddress) {
        attach(wholeAddress);
        attachedAfterAnswer = true;
        playOn();
      }
      return;
    }
    if (fetchingWhole) return;
    fetchingWhole = true;
    network.whole(url).then(
      (address) => {
        fetchingWhole = false;
        if (released) return;
        wholeAddress = address;
        attach(address);
        attachedAfterAnswer = true;
        playOn();
        refresh();
      },
      () => {
        fetchingWhole = false;
        if (released) return;
        if (wantPlay) lose();
        else refresh();
      },
    );
  }

  // The held place, or the element's own: the place the next try starts from.
  function placeNow(): number {
    return held ?? lastPosition;
  }

  // The element died or its wait went on too long: the host is asked (unless it just was), then
  // the recording tried again, no sooner than the back-off allows.
  function lose(answer?: HostAnswer): void {
    clearWait();
    const fileFault = media.error !== null && UNPLAYABLE_ERRORS.has(media.error.code) && attachedAfterAnswer;
    held = placeNow();
    seekAsked = false;
    attached = null;
    playedOn = 0;
    if (fileFault) {
      giveUp(new Error('the recording cannot be played'));
      return;
    }
    if (answer === undefined) ask(false);
    else decide(answer, false);
  }

  // `isTry`: the question is itself a try after a wait, so an answer goes on to the recording at once.
  function ask(isTry: boolean): void {
    clearRetry();
    if (probing || released) return;
    probing = true;
    network.probe(url).then((answer) => {
      probing = false;
      // Released, or the element has recovered by itself meanwhile.
      if (released || attached !== null) return;
      decide(answer, isTry);
    });
  }

  function tryAgain(answer: Exclude<HostAnswer, 'missing'>): void {
    retryTimer = null;
    if (answer === 'unreachable') ask(true);
    else goOn(answer);
  }

  // The host has answered: the recording again, from its whole copy where the host's ranges cannot be used.
  function goOn(answer: 'there' | 'wholeOnly'): void {
    retrying = false;
    if (answer === 'wholeOnly' || wholeAddress !== null) {
      hold();
      return;
    }
    attach(url);
    attachedAfterAnswer = true;
    playOn();
    refresh();
  }

  function decide(answer: HostAnswer, isTry: boolean): void {
    if (!wantPlay) {
      retrying = false;
      refresh();
      return;
    }
    if (answer === 'missing') {
      giveUp(new Error('the recording is not there'));
      return;
    }
    hostAnswered = answer !== 'unreachable';
    if (answer === 'there') network.keep(url);
    if (isTry && answer !== 'unreachable') {
      goOn(answer);
      return;
    }
    attempts += 1;
    const delay = retryDelay(attempts);
    if (delay === null) {
      giveUp(new Error('the recording could not be reached'));
      return;
    }
    retrying = true;
    refresh();
    const answered = answer;
    retryTimer = setTimeout(() => tryAgain(answered), delay);
  }

  // The element has moved (a seek made, the metadata in, playing): is it where it was asked to be?
  function checkPlace(): void {
    if (held === null || attached === null || media.readyState < HAVE_METADATA) return;
    if (Math.abs(media.currentTime - held) <= SEEK_TOLERANCE) {
      lastPosition = held;
      held = null;
      seekAsked = false;
      holding = false;
    } else if (covers(media.seekable, held)) {
      media.currentTime = held;
    } else if (!holding || attached !== wholeAddress) {
      hold();
    }
  }

  // Playing on for a while after a loss ends the spell; the element's word that it plays does not.
  function countPlayed(position: number): void {
    const step = position - lastPosition;
    if (attempts === 0 || step <= 0 || step > PLAY_STEP) return;
    playedOn += step;
    if (playedOn >= STEADY_PLAY) {
      attempts = 0;
      playedOn = 0;
    }
  }

  const handlers: Record<string, () => void> = {
    loadedmetadata: checkPlace,
    seeked: () => {
      checkPlace();
      refresh();
    },
    loadeddata: () => reports.loaded(null),
    canplay: () => {
      if (held === null) loading = false;
      refresh();
    },
    progress: () => {
      progressed = true;
    },
    playing: () => {
      // The element got its data back by itself, or plays on from what it has: the retries are
      // over, and a seek asked for meanwhile is made now.
      if (attached === null && media.src !== '' && !media.paused) {
        clearRetry();
        attached = media.src;
        if (!seekAsked) held = null;
      }
      checkPlace();
      if (held === null) {
        loading = false;
        waiting = false;
        retrying = false;
        hostAnswered = false;
      }
      refresh();
    },
    timeupdate: () => {
      if (held !== null || attached === null || loading) return;
      countPlayed(media.currentTime);
      lastPosition = media.currentTime;
      if (waiting && !media.paused && media.currentTime > waitingAt) {
        waiting = false;
        refresh();
      }
    },
    waiting: () => {
      waiting = true;
      waitingAt = media.currentTime;
      refresh();
    },
    stalled: () => {
      if (media.readyState > HAVE_METADATA && !media.paused) return;
      waiting = true;
      waitingAt = media.currentTime;
      refresh();
    },
    // The element's play and pause events are the playing state, whoever made them (the page, the
    // media session, a headset key, the browser), but for the pauses of a held or retried start.
    play: () => {
      setWant(true);
      refresh();
    },
    pause: () => {
      if (holding || retrying || loading || attached === null) return;
      setWant(false);
      refresh();
    },
    ended: () => {
      held = null;
      setWant(false);
      refresh();
    },
    error: () => {
      if (attached === null) return;
      if (!wantPlay) {
        held = placeNow();
        attached = null;
        refresh();
        return;
      }
      lose();
    },
  };
  for (const [event, handler] of Object.entries(handlers)) media.addEventListener(event, handler);

  // The connection is back: the try waiting for it goes now.
  const stopOnline = network.onOnline(() => {
    if (retrying && retryTimer !== null && !hostAnswered) ask(true);
  });

  return {
    start(refused) {
      if (released) return;
      if (!url) {
        const error = new Error('the recording has no address');
        failed = true;
        reports.loaded(error);
        refresh();
        refused(error);
        return;
      }
      failed = false;
      attempts = 0;
      clearRetry();
      retrying = false;
      setWant(true);
      if (attached === null) {
        attach(wholeAddress ?? url);
        attachedAfterAnswer = false;
      } else if (holding) {
        refresh();
        return;
      }
      playElement(refused);
      refresh();
    },
    stop() {
      if (released) return;
      clearRetry();
      retrying = false;
      setWant(false);
      refresh();
    },
    seek(seconds) {
      if (released) return;
      held = seconds;
      seekAsked = true;
      if (attached === null) return;
      if (media.readyState < HAVE_METADATA || covers(media.seekable, seconds)) media.currentTime = seconds;
      else hold();
    },
    heldPosition: () => held,
    release() {
      if (released) return;
      released = true;
      clearRetry();
      clearWait();
      stopOnline();
      for (const [event, handler] of Object.entries(handlers)) media.removeEventListener(event, handler);
    },
  };
}
