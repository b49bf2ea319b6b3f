import { useCallback, useEffect, useRef } from 'react';
import { VIEW_TYPE, type LanguageCode, type PlaybackSpeed, type VerseIndex } from '../../constants';
import type { FullScreenAd, PlatformServices, RecitationPlayer } from '../../platform/types';
import type { TurnLength } from '../../storage';
import { useAllVersesList, type AllVersesList } from './list/useAllVersesList';
import { useListFollow, type ListFollow } from './list/useListFollow';
import { useLearnByHeart, type LearnByHeart } from './learn/useLearnByHeart';
import { useListeningAids, type ListeningAidsControls } from './listeningAids/useListeningAids';
import { useLockScreenControls } from './lockScreen/useLockScreenControls';
import { isProgressReset } from './navigation/verseMoves';
import { useVerseNavigation, type VerseNavigation, type VerseNavigationArgs } from './navigation/useVerseNavigation';
import { useForegroundCatchUp } from './recitation/useForegroundCatchUp';
import { useRecitationSession, type RecitationSession } from './recitation/useRecitationSession';

export interface ReaderCoreArgs extends Omit<VerseNavigationArgs, 'list' | 'session'> {
  services: Pick<PlatformServices, 'audio' | 'foreground'>;
  player: RecitationPlayer;
  interstitial: FullScreenAd;
  language: LanguageCode | undefined;
  settingsLanguage: LanguageCode | undefined;
  playbackSpeed: PlaybackSpeed | undefined;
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
}

/**
 * The reader's working parts put together around the one recitation session: the selection, the
 * listening aids, the lock screen and the list's following each read and move the recitation
 * through it, and hear from it what the recording does.
 */
export function useReaderCore(args: ReaderCoreArgs): ReaderCore {
  const { services, player, interstitial, language, settingsLanguage, playbackSpeed, currentIndex, savedSlokes } = args;
  const verse = currentIndex ?? 0;
  const session = useRecitationSession({ player, interstitial, playbackSpeed, currentIndex });
  const list = useAllVersesList({ language, settingsLanguage });
  // The reader's own reset (the resume pop-up's restart) plays on; the watch below leaves it alone.
  const ownResetRef = useRef(false);
  const { onProgressReset } = args;
  const onOwnReset = useCallback(() => {
    ownResetRef.current = true;
    onProgressReset();
  }, [onProgressReset]);
  const verses = useVerseNavigation({ ...args, list, session, onProgressReset: onOwnReset });
  const aids = useListeningAids({ player, session, settingsLanguage });
  // After the aids: a verse's end reaches them before a turn begins there.
  const learn = useLearnByHeart({ session, player, playbackSpeed, settingsLanguage, turnLength: args.turnLength });
  useLockScreenControls({
    player,
    audio: services.audio,
    language,
    currentIndex,
    session,
    changeCurrentIndex: verses.changeCurrentIndex,
  });
  useForegroundCatchUp(services.foreground, session.catchUp);
  const follow = useListFollow({
    list,
    isFollowing: args.viewType === VIEW_TYPE.ALL && session.isPlaying && session.isAutoChange,
    currentVerse: verse,
  });

  // The verse restored at the start is where the recitation begins.
  const { standAtVerse, resetToStart } = session;
  const { clearLearnt } = learn;
  useEffect(() => standAtVerse(verse), [standAtVerse, verse]);

  // The Settings screen's reset reaches the reader through the record: the recitation goes back
  // to 00:00 and stops, so that what is shown, heard and stored agree, and the learnt marks it
  // cleared are gone. The reader's own restart keeps them.
  const previousSaved = useRef(savedSlokes);
  useEffect(() => {
    const previous = previousSaved.current;
    previousSaved.current = savedSlokes;
    if (!isProgressReset(previous, savedSlokes)) return;
    if (ownResetRef.current) {
      ownResetRef.current = false;
      return;
    }
    clearLearnt();
    if (verse === 0) resetToStart(true);
  }, [clearLearnt, resetToStart, savedSlokes, verse]);

  return { session, verses, aids, learn, list, follow, verse };
}
