import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { APP_LANGUAGE, FONTS, FONT_SIZE, VIEW_TYPE, type VerseIndex, type ViewType } from '../../constants';
import {
  CustomHeader,
  CustomSafeAreaView,
  CustomText,
  FeedbackPopup,
  Loader,
  ResetPopup,
  SCREEN_HEIGHT,
  Spacer,
} from '../../components';
import { headingProps, languageProps } from '../../components/accessibility';
import { STRINGS, accessibilityNamesFor, verseLanguageTag } from '../../locales';
import { usePageLanguage } from '../../platform/pageLanguage';
import { useServices } from '../../platform/services';
import { useSystemScheme } from '../../platform/systemScheme';
import type { ThemeRecord } from '../../store';
import { isDarkTheme } from '../../themeRule';
import { SCREENS, type RootStackParamList } from '../../screenNames';
import type { RecordInputs } from '../screenInputs';
import { AllShlokView } from './views/AllShlokView';
import { BackToVerseButton } from './list/BackToVerseButton';
import { BottomPanel } from './views/BottomPanel';
import { ListeningSheet } from '../onDemand';
import { OneByOneView } from './views/OneByOneView';
import { VerseAnnouncer } from './views/VerseAnnouncer';
import { displayedVerse } from './navigation/verseMoves';
import { speedLabel, verseAreaHeight, verseLanguageText } from './views/verseData';
import { useAllVersesList } from './list/useAllVersesList';
import { useAppOpenAd } from './startup/useAppOpenAd';
import { useForegroundCatchUp } from './recitation/useForegroundCatchUp';
import { useLockScreenControls, type LockScreenControls } from './lockScreen/useLockScreenControls';
import { useListFollow } from './list/useListFollow';
import { useListeningAids, type ListeningAidsControls } from './listeningAids/useListeningAids';
import { useReaderObjects } from './useReaderObjects';
import { useRecitation } from './recitation/useRecitation';
import { usePlayerStatus } from './recitation/usePlayerStatus';
import { playerNoticesFor } from '../../locales/playerNotices';
import { useRefreshStep } from './startup/useRefreshStep';
import { useStartupChecks } from './startup/useStartupChecks';
import { useThemeRule } from './startup/useThemeRule';
import { useVerseNavigation, type RecitationLink } from './navigation/useVerseNavigation';
import { useVerseSwipe } from './swipe/useVerseSwipe';

export { ScrollDirection } from './navigation/verseMoves';

export interface HomeActions {
  setCurrentIndex?: (value?: VerseIndex) => void;
  setSavedSlokes?: (value?: readonly VerseIndex[]) => void;
  setCurrentTheme?: (value?: ThemeRecord) => void;
  setViewType?: (value?: ViewType) => void;
}

export interface HomeProps extends RecordInputs, HomeActions {
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

const FIRST_ONLY: readonly VerseIndex[] = [0];

function ignore(): void {}

/** The reader: the verses one at a time or all together, the reading progress and the recitation. */
export function Component({
  navigation,
  currentTheme,
  language = APP_LANGUAGE.SANSKRIT,
  font,
  playbackSpeed,
  currentIndex,
  savedSlokes = FIRST_ONLY,
  viewType,
  settingsLanguage,
  setCurrentIndex = ignore,
  setSavedSlokes = ignore,
  setCurrentTheme = ignore,
  setViewType = ignore,
}: HomeProps) {
  const services = useServices();
  const isFocused = useIsFocused();
  const systemScheme = useSystemScheme();
  const isDarkMode = isDarkTheme(currentTheme);

  const { player, appOpenAd, interstitial, updateClient } = useReaderObjects(services);
  useAppOpenAd(appOpenAd, isFocused);
  const list = useAllVersesList({ language, settingsLanguage });
  const { isPreparing, verseData } = useRefreshStep({
    language,
    font,
    playbackSpeed,
    currentIndex,
    currentTheme,
    savedSlokes,
    viewType,
    settingsLanguage,
  });
  useThemeRule(currentTheme, systemScheme, setCurrentTheme);
  // The reader lives as long as the app, under the settings too.
  usePageLanguage(settingsLanguage);
  const startup = useStartupChecks({ os: services.os, viewType, updateClient });

  // The selection moves the recitation, and the recitation selects verses: the selection reaches
  // the recitation of the latest render through this link. The listening aids, built after the
  // recitation, are reached the same way.
  const recitationLink = useRef<RecitationLink>(null);
  // The lock screen is wired after the recitation, whose end and resets take it off again; the
  // listening aids too, which a reset's timer and the recording's end concern as well.
  const lockScreenLink = useRef<LockScreenControls>(null);
  const aidsLink = useRef<ListeningAidsControls>(null);
  const { closeResumePopup } = startup;
  const onProgressReset = useCallback(() => {
    closeResumePopup();
    lockScreenLink.current?.onReaderReset();
    aidsLink.current?.onReset();
  }, [closeResumePopup]);
  const onRecordingEnd = useCallback(() => {
    lockScreenLink.current?.clear();
    aidsLink.current?.onRecordingEnd();
  }, []);
  const verses = useVerseNavigation({
    currentIndex,
    savedSlokes,
    viewType,
    setCurrentIndex,
    setSavedSlokes,
    setViewType,
    list,
    recitation: recitationLink,
    onProgressReset,
  });
  const recitation = useRecitation({
    player,
    interstitial,
    playbackSpeed,
    shownIndex: verses.shownIndex,
    selectVerse: verses.onPressNumber,
    setCurrentIndex,
    onRecordingEnd,
    aids: aidsLink,
  });
  const displayed = displayedVerse(verses.shownIndex, currentIndex);
  const aids = useListeningAids({ player, playbackSpeed, recitation, settingsLanguage, savedSlokes });
  const { onUserSeek } = aids;
  const { slidingCompleted } = recitation;
  // The person's seeks, by the slider or the lock screen, move the repeat and the verse timer with them.
  const onSlidingCompleted = useCallback(
    (position: number) => {
      slidingCompleted(position);
      onUserSeek(position);
    },
    [onUserSeek, slidingCompleted],
  );
  // What the lock screen and the bottom panel drive: the recitation, with the person's seeks as above.
  const seekableRecitation = { ...recitation, slidingCompleted: onSlidingCompleted };
  const lockScreen = useLockScreenControls({
    player,
    audio: services.audio,
    language,
    verse: displayed,
    currentIndex,
    recitation: seekableRecitation,
    changeCurrentIndex: verses.changeCurrentIndex,
  });
  useForegroundCatchUp(services.foreground, recitation.catchUp);
  useLayoutEffect(() => {
    lockScreenLink.current = lockScreen;
    aidsLink.current = aids;
    recitationLink.current = {
      isAutoChange: recitation.isAutoChange,
      updateSliderAccordingShlok: (index, seekPlayer) => {
        recitation.updateSliderAccordingShlok(index, seekPlayer);
        // Only a selection that moved the recording moves the repeat and the verse timer with it.
        if (seekPlayer && recitation.isAutoChange) aids.onVerseMoved(index);
      },
    };
  });
  const isAllView = viewType === VIEW_TYPE.ALL;
  const follow = useListFollow({
    list,
    isFollowing: isAllView && recitation.isPlaying && recitation.isAutoChange,
    currentVerse: displayed,
  });
  const { standAtVerse } = recitation;
  // The verse restored at the start is where the recitation begins.
  useEffect(() => standAtVerse(displayed), [displayed, standAtVerse]);
  // The list view opens where the reader is, and stays there until the user scrolls it.
  const isListShown = !isPreparing && viewType === VIEW_TYPE.ALL;
  const openListAtVerse = useEffectEvent(() => list.openAtVerse(displayed));
  useEffect(() => {
    if (isListShown) openListAtVerse();
  }, [isListShown]);
  const swipe = useVerseSwipe({ isFocused, changeCurrentIndex: verses.changeCurrentIndex, verse: displayed });

  const openSettings = useCallback(() => navigation.navigate(SCREENS.Settings), [navigation]);
  const names = accessibilityNamesFor(settingsLanguage);
  const playerStatus = usePlayerStatus(player, settingsLanguage);

  if (isPreparing) {
    return (
      <CustomSafeAreaView isDarkMode={isDarkMode}>
        <View testID="home-screen" style={styles.screen}>
          <CustomHeader isDarkMode={isDarkMode} showRight onPress={openSettings} settingsLabel={names.settings} />
          <Loader />
        </View>
      </CustomSafeAreaView>
    );
  }

  const height = verseAreaHeight(services.os, SCREEN_HEIGHT);
  const fontSize = font ?? FONT_SIZE.FONT_16;
  const verseLang = verseLanguageTag(language);
  const title = verseLanguageText(language, 'title');

  return (
    <CustomSafeAreaView isDarkMode={isDarkMode}>
      <View testID="home-screen" style={styles.screen}>
        <CustomHeader
          isDarkMode={isDarkMode}
          showRight
          onPress={openSettings}
          isSingleView={!isAllView}
          onPressViewButton={verses.onClickViewType}
          settingsLabel={names.settings}
          viewToggleLabel={isAllView ? names.showOneVerse : names.showAllVerses}
        />
        <CustomText
          {...headingProps(title, 1)}
          {...languageProps(language)}
          isDarkMode={isDarkMode}
          title={title}
          style={styles.title}
        />
        {isAllView ? (
          <>
            <Spacer size={10} />
            <View>
              <AllShlokView
                isDarkMode={isDarkMode}
                height={height}
                verseData={verseData}
                fontSize={fontSize}
                verseLang={verseLang}
                listLabel={names.allVerses}
                listRef={list.listRef}
                onScrollToIndexFailed={list.onScrollToIndexFailed}
                onScroll={list.onScroll}
                onScrollBeginDrag={list.onScrollBeginDrag}
                onViewableItemsChanged={list.onViewableItemsChanged}
              />
              {follow.backVerse !== null ? (
                <BackToVerseButton
                  title={aids.texts.back_to_verse(follow.backVerse + 1)}
                  verseNumber={follow.backVerse + 1}
                  onPress={follow.onPressBack}
                />
              ) : null}
            </View>
          </>
        ) : (
          <OneByOneView
            isDarkMode={isDarkMode}
            height={height}
            verseData={verseData}
            displayedIndex={displayed}
            currentIndex={currentIndex ?? 0}
            savedSlokes={savedSlokes}
            fontSize={fontSize}
            verseLang={verseLang}
            edgeMarker={verses.edgeMarker}
            showAllDisabled={recitation.isPlaying && recitation.isAutoChange}
            swipe={swipe}
            onPressNumber={verses.onPressNumber}
            changeCurrentIndex={verses.changeCurrentIndex}
          />
        )}
        <BottomPanel
          isDarkMode={isDarkMode}
          os={services.os}
          recitation={seekableRecitation}
          speedLabel={speedLabel(verseLanguageText(language, 'playback'), playbackSpeed)}
          author={verseLanguageText(language, 'author')}
          playLabel={verseLanguageText(language, 'listen_devotee')}
          onPressListening={aids.openSheet}
          sleepStatus={aids.sleepStatus}
          repeatStatus={aids.repeatStatus}
          verseLanguage={language}
          names={names}
          playerStatus={playerStatus}
          notices={playerNoticesFor(settingsLanguage)}
        />
        <VerseAnnouncer
          verse={displayed}
          heading={verseData.verseHeadings[displayed] ?? ''}
          verseLang={verseLang}
          isPlaying={recitation.isPlaying}
          names={names}
          os={services.os}
          announcer={services.announcer}
        />
        {aids.isSheetOpen ? (
          <ListeningSheet
            isDarkMode={isDarkMode}
            texts={aids.texts}
            sleepChoice={aids.sleepChoice}
            repeatChoice={aids.repeatChoice}
            onChooseSleep={aids.onChooseSleep}
            onChooseRepeat={aids.onChooseRepeat}
            onClose={aids.closeSheet}
          />
        ) : null}
        {startup.isResumePopupVisible && !startup.isFeedbackPopupVisible ? (
          <ResetPopup
            isDarkMode={isDarkMode}
            titles={{
              heading: STRINGS.resume,
              description: STRINGS.do_you_want_to_resume_or_restart_from_the_beginning,
              restart: STRINGS.restart,
            }}
            onReset={verses.onResetSlokes}
            onClose={startup.closeResumePopup}
          />
        ) : null}
        {startup.isFeedbackPopupVisible ? (
          <FeedbackPopup
            isDarkMode={isDarkMode}
            titles={{
              heading: STRINGS.app_name,
              description: STRINGS.please_give_us_your,
              feedback: STRINGS.feedback,
              rate: STRINGS.rate_us,
            }}
            onClose={startup.closeFeedbackPopup}
          />
        ) : null}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  title: {
    fontSize: FONT_SIZE.FONT_18 + 2,
    lineHeight: FONT_SIZE.FONT_18 + 8,
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
  },
});
