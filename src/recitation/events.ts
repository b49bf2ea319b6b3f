import type { VerseIndex } from '../constants/enums';
import type { PlayerStatus, TrackMove } from '../platform/types';
import type { CurrentLine } from '../recording/types';

/**
 * Who moved the recitation: the person (slider, lock screen, a line's tap), a verse selection, a
 * listening aid or a learner's turn, or something outside the app the session found out about
 * from a position answer off the projected one (the media element, another app's controls).
 */
export type SeekSource = 'person' | 'verse' | 'aid' | 'outside';

/** What the recitation session tells its steps and listeners, in the order it happens. */
export type RecitationEvent =
  /** A position answer inside the recording, before it is shown. */
  | { type: 'position'; position: number }
  /** The recording has played out: a step may carry on from elsewhere instead of the end. */
  | { type: 'playedOut' }
  /** The recording reached a verse other than the one shown. */
  | { type: 'verseChanged'; verse: VerseIndex }
  /** The line sounding changed; `seek` names the move that brought it, null when it was played to. */
  | {
      type: 'lineChanged';
      line: CurrentLine | null;
      previous: CurrentLine | null;
      position: number;
      seek: SeekSource | null;
    }
  | { type: 'started' }
  | { type: 'paused' }
  /** The recording ended and stands at its start again, stopped. */
  | { type: 'ended' }
  | { type: 'seeked'; position: number; source: SeekSource }
  | { type: 'speedChanged'; speed: number }
  | { type: 'autoChangeChanged'; isAutoChange: boolean }
  /** The reading progress went back to the first verse; `stop` when the recitation stopped with it. */
  | { type: 'reset'; stop: boolean }
  | { type: 'statusChanged'; status: PlayerStatus }
  /** The lock screen's or the media session's next or previous track. */
  | { type: 'trackMove'; move: TrackMove };

export type RecitationEventType = RecitationEvent['type'];

/** What a step of the pipeline wants done after an event. */
export type Decision =
  | { kind: 'goOn' }
  /** Pause; with `at`, the recitation stands at that place (a boundary) rather than where it is. */
  | { kind: 'pause'; at?: number }
  /** Move the recitation there (playing on at the end of the recording). */
  | { kind: 'seek'; to: number }
  /** Play on from where the recitation now stands (a learner's turn that a move ended). */
  | { kind: 'play' };

export const GO_ON: Decision = { kind: 'goOn' };

/** A step of the pipeline: told every event, it answers with what it wants done (nothing: go on). */
export type Step = (event: RecitationEvent) => Decision | void;

/** A plain listener: told every event after the pipeline's steps, with no say in what follows. */
export type RecitationListener = (event: RecitationEvent) => void;
