import { useCallback, useEffect } from 'react';
import { addListener } from '@reduxjs/toolkit';
import { VIEW_TYPE, type LanguageCode, type VerseIndex } from '../../constants';
import type { PlatformServices } from '../../platform/types';
import type { RecitationSessionStore } from '../../recitation/session';
import { DEFAULT_PLAYBACK_SPEED, nextSpeedStop } from '../../recitation/speed';
import { STORAGE_KEYS, saveDataInStorage } from '../../storage';
import { progressReset, setCurrentPlaybackSpeed } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import type { TurnLength } from '../../storage';
import { useAllVersesList, type AllVersesList } from './list/useAllVersesList';
import { useListFollow, type ListFollow } from './list/useListFollow';
import { useLearnByHeart, type LearnByHeart } from './learn/useLearnByHeart';
import { useListeningAids, type ListeningAidsControls } from './listeningAids/useListeningAids';
import { useLockScreenControls } from './lockScreen/useLockScreenControls';
import { useVerseNavigation, type VerseNavigation, type VerseNavigationArgs } from './navigation/useVerseNavigation';
import { useForegroundCatchUp } from './recitation/useForegroundCatchUp';
import { useRecitationSession, type RecitationSession } from './recitation/useRecitationSession';

export interface ReaderCoreArgs extends Omit<VerseNavigationArgs, 'list' | 'session' | 'onOtherTabReset'> {
  services: Pick<PlatformServices, 'audio' | 'foreground'>;
  recitation: RecitationSessionStore;
  language: LanguageCode | undefined;
  settingsLanguage: LanguageCode | undefined;
  /** How long a learner's turn lasts. */
  turnLength?: TurnLength;
}

export interface ReaderCore {
  session: RecitationSession;
  verses: VerseNavigation;
  aids: ListeningAidsControls;
  learn: LearnByHeart;
  list: AllVersesList;
  follow: ListFollow;
  /** The verse on display: the record's. */
  verse: VerseIndex;
  /** The speed control beside play: the next stop, at once, whether or not the recitation plays. */
  stepSpeed: () => void;
}

/**
 * The reader's working parts put together around the one recitation session: the selection, the
 * listening aids, the lock screen and the list's following each read and move the recitation
 * through it, and take their place in its pipeline (recitation/pipeline.ts).
 */
export function useReaderCore(args: ReaderCoreArgs): ReaderCore {
  const { services, recitation, language, settingsLanguage, currentIndex } = args;
  const verse = currentIndex ?? 0;
  const session = useRecitationSession(recitation);
  const list = useAllVersesList({ language, settingsLanguage });
  const aids = useListeningAids({ session, settingsLanguage, shownVerse: verse });
  const learn = useLearnByHeart({ session, settingsLanguage, turnLength: args.turnLength });

  // A reset made elsewhere (the Settings screen, another tab): the recitation goes back to 00:00
  // and stops, so that what is shown, heard and stored agree, and the learnt marks it cleared go.
  // The reader's own restart (the resume pop-up's) keeps them and plays on.
  const { clearLearnt } = learn;
  const { resetToStart, standAtVerse, setSpeed } = session;
  const onOtherTabReset = useCallback(() => {
    clearLearnt();
    if (recitation.getState().verse === 0) resetToStart(true);
  }, [clearLearnt, recitation, resetToStart]);
  const verses = useVerseNavigation({ ...args, list, session, onOtherTabReset });
  useLockScreenControls({
    audio: services.audio,
    language,
    currentIndex,
    session,
    changeCurrentIndex: verses.changeCurrentIndex,
  });
  useForegroundCatchUp(services.foreground, session.catchUp);
  const follow = useListFollow({
    list,
    session,
    isListView: args.viewType === VIEW_TYPE.ALL,
    currentVerse: verse,
  });

  // The verse restored at the start is where the recitation begins.
  useEffect(() => standAtVerse(verse), [standAtVerse, verse]);

  // The record's changes the recitation acts on, as the actions that make them.
  const dispatch = useAppDispatch();
  useEffect(() => {
    const stops = [
      dispatch(
        addListener({
          actionCreator: setCurrentPlaybackSpeed,
          effect: ({ payload }) => setSpeed(payload ?? DEFAULT_PLAYBACK_SPEED),
        }),
      ),
      dispatch(
        addListener({
          actionCreator: progressReset,
          effect: () => {
            clearLearnt();
            resetToStart(true);
          },
        }),
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [clearLearnt, dispatch, resetToStart, setSpeed]);

  const { getSpeed } = session;
  const stepSpeed = useCallback(() => {
    const next = nextSpeedStop(getSpeed());
    dispatch(setCurrentPlaybackSpeed(next));
    void saveDataInStorage(STORAGE_KEYS.PLAYBACK, String(next));
  }, [dispatch, getSpeed]);

  return { session, verses, aids, learn, list, follow, verse, stepSpeed };
}
