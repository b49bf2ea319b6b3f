import { VERSE_COUNT } from '../constants/enums';
import { RECORDING_END, verseStartTime } from '../recording/times';

// What counts as a recitation heard through: the recording reaches its end while playing, after
// at least 44 of the 48 verse starts were reached by playing since the recitation started. The
// tracker sees the positions the reader learns (about one a second while playing), and tells a
// stretch that was played from a jump: a move forward faster than the fastest speed plays, or
// any move back, or any move while stopped, is a seek, and the verse starts it passes over are
// not reached. So seeks by the slider, a numeral, the lock screen or the browser's media
// controls all count alike, and the repeat of one verse, which jumps back, reaches nothing twice.

/** Seconds into the recording at which each verse begins. */
export const VERSE_STARTS: readonly number[] = Array.from({ length: VERSE_COUNT }, (_, verse) => verseStartTime(verse));
const STARTS_NEEDED = VERSE_COUNT - 4;

/** The reader's fastest speed: no playing moves faster through the recording. */
const FASTEST_SPEED = 2;
/** What a position report may run ahead of the clock: the poll's answers come late and unevenly. */
const LEEWAY_SECONDS = 2.5;

export type ListeningEvent =
  | { type: 'play'; at: number }
  | { type: 'pause' }
  /** The recording stands at `seconds` at the moment `at` (milliseconds). */
  | { type: 'position'; seconds: number; at: number }
  /** The recording has reached its end. */
  | { type: 'end'; at: number };

export interface ListeningState {
  playing: boolean;
  /** The last position known, and when it was known. */
  seconds: number;
  at: number;
  /** The verse starts reached by playing since the recitation started, by verse index. */
  reached: ReadonlySet<number>;
  /** The last move was a seek, not played. */
  seeked: boolean;
}

export const NEW_LISTENING: ListeningState = { playing: false, seconds: 0, at: 0, reached: new Set(), seeked: false };

function isPlayedTo(state: ListeningState, seconds: number, at: number): boolean {
  const advance = seconds - state.seconds;
  return (
    state.playing && advance >= 0 && advance <= (Math.max(0, at - state.at) / 1000) * FASTEST_SPEED + LEEWAY_SECONDS
  );
}

// The starts a played stretch from `from` to `to` passes; the recording's own start counts when
// the playing begins there.
function startsPassed(from: number, to: number): number[] {
  const passed: number[] = [];
  VERSE_STARTS.forEach((start, verse) => {
    if (start === 0 ? from === 0 && to > 0 : from < start && start <= to) passed.push(verse);
  });
  return passed;
}

export function listeningStep(
  state: ListeningState,
  event: ListeningEvent,
): { state: ListeningState; counted: boolean } {
  switch (event.type) {
    case 'play':
      return { state: { ...state, playing: true, at: event.at }, counted: false };
    case 'pause':
      return { state: { ...state, playing: false }, counted: false };
    case 'position': {
      if (event.seconds === state.seconds) return { state: { ...state, at: event.at }, counted: false };
      const played = isPlayedTo(state, event.seconds, event.at);
      const passed = played ? startsPassed(state.seconds, event.seconds) : [];
      const reached = passed.length > 0 ? new Set([...state.reached, ...passed]) : state.reached;
      return { state: { ...state, seconds: event.seconds, at: event.at, reached, seeked: !played }, counted: false };
    }
    case 'end': {
      // A seek to the very end (the slider let go there) ends the recording without playing it.
      const movedToEnd = state.seeked && state.seconds >= RECORDING_END - LEEWAY_SECONDS;
      const counted = !movedToEnd && isPlayedTo(state, RECORDING_END, event.at) && state.reached.size >= STARTS_NEEDED;
      // The reader goes back to the start: the next recitation starts from nothing.
      return { state: { ...NEW_LISTENING, at: event.at }, counted };
    }
  }
}
