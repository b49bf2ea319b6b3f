import { useEffect } from 'react';
import { useTexts } from '../../../locales/useTexts';
import { useLatest } from '../../useLatest';
import { showToast } from '../../../utils';
import type { RecitationSessionStore, RecitationState } from '../../../recitation/session';
import { useRecitation } from '../../../recitation/useRecitation';

export type { SeekSource } from '../../../recitation/events';
export type { ClockState } from '../../../recitation/session';
export { SLIDER_HOLD_TIMEOUT } from '../../../recitation/session';

/** The session's actions and values, with the two flags the reader draws from. */
export type RecitationSession = Omit<
  RecitationSessionStore,
  'getState' | 'subscribeState' | 'pipeline' | 'connect' | 'recordingLoaded'
> &
  Pick<RecitationSessionStore, 'pipeline'> &
  Pick<RecitationState, 'isPlaying' | 'isAutoChange'>;

const isPlayingOf = (state: RecitationState) => state.isPlaying;
const isAutoChangeOf = (state: RecitationState) => state.isAutoChange;

/**
 * The recitation session for the reader: joined to the player and the ad while the reader lives,
 * with its playing and auto-change flags read through the store, so the reader redraws at a start
 * or a switch and never at a position.
 */
export function useRecitationSession(session: RecitationSessionStore): RecitationSession {
  const texts = useLatest(useTexts());
  useEffect(() => session.connect(), [session]);
  useEffect(
    () =>
      session.on((event) => {
        if (event.type !== 'autoChangeChanged') return;
        showToast(
          event.isAutoChange ? texts.current.shlok_auto_change_enabled : texts.current.shlok_auto_change_disabled,
        );
      }),
    [session, texts],
  );
  const isPlaying = useRecitation(session, isPlayingOf);
  const isAutoChange = useRecitation(session, isAutoChangeOf);
  return {
    clock: session.clock,
    line: session.line,
    pipeline: session.pipeline,
    on: session.on,
    isPlayingNow: session.isPlayingNow,
    isAutoChangeNow: session.isAutoChangeNow,
    verseAt: session.verseAt,
    askPosition: session.askPosition,
    playPauseAction: session.playPauseAction,
    playAudioAction: session.playAudioAction,
    pauseAction: session.pauseAction,
    seekTo: session.seekTo,
    seekToVerse: session.seekToVerse,
    resetToStart: session.resetToStart,
    standAtVerse: session.standAtVerse,
    setSpeed: session.setSpeed,
    onPressAutoChange: session.onPressAutoChange,
    setVolume: session.setVolume,
    slidingStarted: session.slidingStarted,
    slidingMoved: session.slidingMoved,
    slidingCompleted: session.slidingCompleted,
    catchUp: session.catchUp,
    showOnLockScreen: session.showOnLockScreen,
    updateLockScreen: session.updateLockScreen,
    clearLockScreen: session.clearLockScreen,
    getSpeed: session.getSpeed,
    isPlaying,
    isAutoChange,
  };
}
