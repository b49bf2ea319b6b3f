import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { focusControl } from '../../platform/dialogFocus';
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
  Spacer,
} from '../../components';
import { headingProps, languageProps } from '../../components/accessibility';
import { STRINGS, appTextsFor, verseLanguageTag } from '../../locales';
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
import { LearnAnnouncer, LearnTurnCue } from './learn/LearnTurnCue';
import { OneByOneView } from './views/OneByOneView';
import { VerseAnnouncer } from './views/VerseAnnouncer';
import { speedLabel, verseLanguageText } from './views/verseData';
import { readerLayout } from './views/readerLayout';
import { useScreenSize } from '../../components/screenSize';
import { useInsets } from '../../components/CustomSafeAreaView';
import { useAppOpenAd } from './startup/useAppOpenAd';
import { useReaderCore } from './useReaderCore';
import { useReaderObjects } from './useReaderObjects';
import { parsePlaybackSpeed, speedStopLabel } from '../../recitation/speed';
import { useRecitationCounting } from '../../practice/useRecitationCounting';
import { useRecitationTaps } from './readAlong/useRecitationTaps';
import { useScreenAwake } from './readAlong/useScreenAwake';
import { usePlayerStatus } from './recitation/usePlayerStatus';
import { useRefreshStep } from './startup/useRefreshStep';
import { useStartupChecks } from './startup/useStartupChecks';
import { useThemeRule } from './startup/useThemeRule';
import { useVerseSwipe } from './swipe/useVerseSwipe';
import { useMemorise } from './memorise/useMemorise';
import { TestSheet } from './memorise/TestSheet';
import { VerseActions, type VerseAction } from './memorise/VerseActions';
import { SaidItPrompt } from './memorise/SaidItPrompt';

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

  const {
    session: recitation,
    appOpenAd,
    updateClient,
  } = useReaderObjects(services, parsePlaybackSpeed(playbackSpeed));
  useAppOpenAd(appOpenAd, isFocused);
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

  const { closeResumePopup } = startup;
  const {
    session,
    verses,
    aids,
    learn,
    list,
    follow,
    verse: displayed,
    stepSpeed,
  } = useReaderCore({
    services,
    recitation,
    language,
    settingsLanguage,
    currentIndex,
    savedSlokes,
    viewType,
    setCurrentIndex,
    setSavedSlokes,
    setViewType,
    onProgressReset: closeResumePopup,
  });
  // Read-along: the line heard is marked while the verse follows the recitation, a tap on a line or
  // a row recites from there, and the screen stays on while it plays.
  const taps = useRecitationTaps({ displayed, selectVerse: verses.onPressNumber, seekTo: session.seekTo });
  useScreenAwake(services.wakeLock, session.isPlaying);
  const counting = useRecitationCounting({ session, settingsLanguage });
  // A learner's turn keeps the line just heard marked while the recording waits; the recitation
  // goes on through it, so the verse buttons and play keep the look they have while it plays.
  const isReciting = session.isPlaying || learn.isWaiting;
  const isMarking = isReciting && session.isAutoChange;
  const isAllView = viewType === VIEW_TYPE.ALL;
  // The list view opens where the reader is, and stays there until the user scrolls it.
  const isListShown = !isPreparing && viewType === VIEW_TYPE.ALL;
  const openListAtVerse = useEffectEvent(() => list.openAtVerse(displayed));
  useEffect(() => {
    if (isListShown) openListAtVerse();
  }, [isListShown]);
  const swipe = useVerseSwipe({ isFocused, changeCurrentIndex: verses.changeCurrentIndex, verse: displayed });

  // Learning by heart: the views hide the lines not yet heard and show the learner's turn.
  const { isOn: isLearning, sight, revealLine } = learn;
  const learnLook = useMemo(() => (isLearning ? { sight, revealLine } : null), [isLearning, sight, revealLine]);

  const openSettings = useCallback(() => navigation.navigate(SCREENS.Settings), [navigation]);
  const { names, memorise: memoriseTexts } = appTextsFor(settingsLanguage);

  // Testing oneself, the reviews, and a verse's actions (learn, repeat, test) at hand.
  const memorise = useMemorise({
    session,
    learn,
    verseTexts: verseData.verseTexts,
    settingsLanguage,
    announcer: services.announcer,
    isFocused,
  });
  const { announcer } = services;
  const announce = useCallback((text: string) => announcer.announce(text), [announcer]);
  const [actionsVerse, setActionsVerse] = useState<VerseIndex | null>(null);
  const closeActions = useCallback(() => setActionsVerse(null), []);
  const { onPressNumber } = verses;
  const { onChoose: chooseLearning } = learn;
  const { repeatVerse } = aids;
  const { openTest } = memorise;
  const { playAudioAction, isPlayingNow } = session;
  const onChooseAction = useCallback(
    (action: VerseAction, verse: VerseIndex) => {
      setActionsVerse(null);
      if (action === 'test') {
        openTest(verse);
        return;
      }
      if (action === 'learn') chooseLearning(true);
      onPressNumber(verse);
      if (action === 'repeat') repeatVerse(verse);
      if (!isPlayingNow()) playAudioAction();
    },
    [chooseLearning, isPlayingNow, onPressNumber, openTest, playAudioAction, repeatVerse],
  );
  // Back from the settings, the focus returns to the control that opened them.
  const settingsButton = useRef<View>(null);
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) focusControl(settingsButton.current);
    wasFocused.current = isFocused;
  }, [isFocused]);
  const screenSize = useScreenSize();
  const layout = readerLayout(screenSize, services.os, useInsets());
  const playerStatus = usePlayerStatus(recitation, settingsLanguage);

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

  const height = layout.verseHeight;
  const fontSize = font ?? FONT_SIZE.FONT_16;
  const verseLang = verseLanguageTag(language);
  const title = verseLanguageText(language, 'title');

  return (
    <CustomSafeAreaView isDarkMode={isDarkMode}>
      {/* Taller than a short window, the screen scrolls so that the panel stays within reach. */}
      <ScrollView
        testID="home-screen"
        scrollEnabled={layout.scrolls}
        style={styles.screen}
        contentContainerStyle={styles.screenContent}
        showsVerticalScrollIndicator={layout.scrolls}
      >
        <CustomHeader
          isDarkMode={isDarkMode}
          showRight
          onPress={openSettings}
          isSingleView={!isAllView}
          onPressViewButton={verses.onClickViewType}
          settingsLabel={names.settings}
          settingsRef={settingsButton}
          viewToggleLabel={isAllView ? names.showOneVerse : names.showAllVerses}
        />
        <CustomText
          {...headingProps(title, 1)}
          {...languageProps(language)}
          isDarkMode={isDarkMode}
          title={title}
          style={styles.title}
        />
        <View style={layout.arrangement === 'beside' ? styles.besideRow : styles.stack}>
          {isAllView ? (
            <View style={{ width: layout.verseWidth }}>
              <Spacer size={10} />
              <View>
                <AllShlokView
                  isDarkMode={isDarkMode}
                  width={layout.verseWidth}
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
                  currentVerse={displayed}
                  line={session.line}
                  isMarking={isMarking}
                  onPressLine={taps.onPressLine}
                  onPressRow={taps.onPressRow}
                  learn={learnLook}
                  learnt={learn.learnt}
                  learntLabel={names.learnt}
                  onVerseActions={setActionsVerse}
                  actionsLabel={memoriseTexts.verse_actions(displayed + 1)}
                />
                {learn.askedVerse !== null ? (
                  <SaidItPrompt
                    verse={learn.askedVerse}
                    texts={memoriseTexts}
                    isDarkMode={isDarkMode}
                    onAnswer={memorise.answerAsked}
                    style={styles.floatingCue}
                  />
                ) : isLearning ? (
                  <LearnTurnCue
                    wait={learn.wait}
                    title={memoriseTexts.say_this_line}
                    secondsLeft={memoriseTexts.seconds_left}
                    isDarkMode={isDarkMode}
                    onPress={learn.goOn}
                    style={styles.floatingCue}
                  />
                ) : null}
                {follow.backVerse !== null ? (
                  <BackToVerseButton
                    title={aids.texts.back_to_verse(follow.backVerse + 1)}
                    onPress={follow.onPressBack}
                  />
                ) : null}
              </View>
            </View>
          ) : (
            <OneByOneView
              isDarkMode={isDarkMode}
              width={layout.verseWidth}
              height={height}
              numeralRowHeight={layout.numeralRowHeight}
              verseData={verseData}
              displayedIndex={displayed}
              savedSlokes={savedSlokes}
              names={names}
              fontSize={fontSize}
              verseLang={verseLang}
              edgeMarker={verses.edgeMarker}
              showAllDisabled={isReciting && session.isAutoChange}
              swipe={swipe}
              onPressNumber={verses.onPressNumber}
              changeCurrentIndex={verses.changeCurrentIndex}
              line={session.line}
              isMarking={isMarking}
              onPressLine={taps.onPressLine}
              learn={learnLook}
              learnt={learn.learnt}
              onVerseActions={setActionsVerse}
              actionsLabel={memoriseTexts.verse_actions(displayed + 1)}
              turnCue={
                learn.askedVerse !== null ? (
                  <SaidItPrompt
                    verse={learn.askedVerse}
                    texts={memoriseTexts}
                    isDarkMode={isDarkMode}
                    onAnswer={memorise.answerAsked}
                  />
                ) : isLearning ? (
                  <LearnTurnCue
                    wait={learn.wait}
                    title={memoriseTexts.say_this_line}
                    secondsLeft={memoriseTexts.seconds_left}
                    isDarkMode={isDarkMode}
                    onPress={learn.goOn}
                  />
                ) : null
              }
            />
          )}
          <View
            testID="bottom-panel"
            style={[styles.panel, { width: layout.panelWidth, minHeight: layout.panelHeight }]}
          >
            <BottomPanel
              isDarkMode={isDarkMode}
              os={services.os}
              session={session}
              speedLabel={speedLabel(verseLanguageText(language, 'playback'), playbackSpeed)}
              author={verseLanguageText(language, 'author')}
              playLabel={verseLanguageText(language, 'listen_devotee')}
              onPressListening={aids.openSheet}
              sleepStatus={aids.sleepStatus}
              repeatStatus={aids.repeatStatus}
              practiceStatus={counting.vowLine}
              verseLanguage={language}
              names={names}
              listeningLabel={aids.texts.listening_options}
              playerStatus={playerStatus}
              notices={appTextsFor(settingsLanguage).player}
              speedStop={speedStopLabel(parsePlaybackSpeed(playbackSpeed))}
              speedName={memoriseTexts.speed(speedStopLabel(parsePlaybackSpeed(playbackSpeed)))}
              onPressSpeed={stepSpeed}
              isHeld={learn.isWaiting}
              onPressPlayHeld={learn.stopTurn}
            />
          </View>
        </View>
        <VerseAnnouncer
          verse={displayed}
          heading={verseData.verseHeadings[displayed] ?? ''}
          verseLang={verseLang}
          isPlaying={session.isPlaying}
          names={names}
          os={services.os}
          announcer={services.announcer}
        />
        <LearnAnnouncer notice={learn.notice} announcer={services.announcer} os={services.os} />
        <LearnAnnouncer
          testID="round-announcer"
          notice={aids.roundNotice}
          announcer={services.announcer}
          os={services.os}
        />
        {aids.isSheetOpen ? (
          <ListeningSheet
            isDarkMode={isDarkMode}
            texts={aids.texts}
            sleepChoice={aids.sleepChoice}
            repeatChoice={aids.repeatChoice}
            onChooseSleep={aids.onChooseSleep}
            onChooseRepeat={aids.onChooseRepeat}
            memorise={appTextsFor(settingsLanguage).memorise}
            run={aids.run}
            onMoveRunEnd={aids.onMoveRunEnd}
            roundPause={aids.roundPause}
            onChoosePause={aids.onChoosePause}
            isLearning={isLearning}
            onChooseLearning={learn.onChoose}
            onClose={aids.closeSheet}
          />
        ) : null}
        {actionsVerse !== null ? (
          <VerseActions
            isDarkMode={isDarkMode}
            texts={memoriseTexts}
            closeLabel={aids.texts.close}
            verse={actionsVerse}
            onChoose={onChooseAction}
            onClose={closeActions}
          />
        ) : null}
        {memorise.test ? (
          <TestSheet
            isDarkMode={isDarkMode}
            texts={memoriseTexts}
            closeLabel={aids.texts.close}
            test={memorise.test}
            verseText={verseData.verseTexts[memorise.test.sight.verse] ?? ''}
            verseLang={verseLang}
            fontSize={fontSize}
            cover={memorise.cover}
            onChooseCover={memorise.chooseCover}
            onUncover={memorise.uncoverLine}
            onAnswer={memorise.answer}
            onClose={memorise.closeTest}
            announce={announce}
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
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  screenContent: {
    flexGrow: 1,
  },
  stack: {
    flexGrow: 1,
  },
  besideRow: {
    flexGrow: 1,
    flexDirection: 'row',
  },
  panel: {
    flexGrow: 1,
  },
  title: {
    fontSize: FONT_SIZE.FONT_18 + 2,
    lineHeight: FONT_SIZE.FONT_18 + 8,
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
  },
  // Over the list's foot, where the row being recited may be anywhere.
  floatingCue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
  },
});
