/*
 * Draws the reader and ties its parts together. The reading record arrives as props and the
 * platform services through useServices. useReaderObjects supplies the player session, the ad and
 * the update client, and useReaderCore joins session and record into the displayed verse, the
 * selection handlers, the listening aids and the learning mode. The views receive these as props,
 * and changes travel back through the handlers to the set props. While preparation runs, a loader
 * is drawn in place of the verses. The hooks stand above that early return, because React needs
 * the same hooks in every render.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
import { verseLanguageTag } from '../../locales';
import { useTexts } from '../../locales/useTexts';
import { usePageLanguage } from '../../platform/pageLanguage';
import { useServices } from '../../platform/services';
import { useSystemScheme } from '../../platform/systemScheme';
import type { ThemeRecord } from '../../store';
import { SCREENS, type RootStackParamList } from '../../screenNames';
import type { RecordInputs } from '../screenInputs';
import { AllShlokView } from './views/AllShlokView';
import { BackToVerseButton } from './list/BackToVerseButton';
import { BottomPanel } from './views/BottomPanel';
import { ListeningSheet, TestSheet, VerseActions, WordsSheet } from '../onDemand';
import { LearnTurnCue } from './learn/LearnTurnCue';
import { useTurnHold } from './learn/useTurnHold';
import { useTurnLength } from './learn/useTurnLength';
import { PoliteAnnouncement } from '../../components/PoliteAnnouncement';
import { OneByOneView } from './views/OneByOneView';
import { VerseAnnouncer } from './views/VerseAnnouncer';
import { speedLabel, verseLanguageText } from './views/verseData';
import { readerLayout } from './views/readerLayout';
import { useScreenSize } from '../../components/screenSize';
import { useInsets } from '../../components/CustomSafeAreaView';
import { useAppOpenAd } from './startup/useAppOpenAd';
import { useReaderCore } from './useReaderCore';
import { useReaderObjects } from './useReaderObjects';
import { DEFAULT_PLAYBACK_SPEED, speedStopLabel } from '../../recitation/speed';
import { useRecitationCounting } from '../../practice/useRecitationCounting';
import { useRecitationTaps } from './readAlong/useRecitationTaps';
import { useScreenAwake } from './readAlong/useScreenAwake';
import { usePlayerStatus } from './recitation/usePlayerStatus';
import { useRefreshStep } from './startup/useRefreshStep';
import { useStartupChecks } from './startup/useStartupChecks';
import { useShareVerse } from './meaning/useShareVerse';
import { useVerseWords } from './meaning/useVerseWords';
import { SHEET_MAX_WIDTH } from '../../components/BottomSheet';
import { useThemeRule } from './startup/useThemeRule';
import { useVerseSwipe } from './swipe/useVerseSwipe';
import { ScrollDirection } from './navigation/verseMoves';
import { TodayLine } from './today/TodayLine';
import { useTodayLine } from './today/useTodayLine';
import { useReaderKeys } from './navigation/useReaderKeys';
import type { ReaderKeyAction } from './navigation/readerKeys';
import { useMemorise } from './memorise/useMemorise';
import type { VerseAction } from './memorise/VerseActions';
import { SaidItPrompt } from './memorise/SaidItPrompt';

export { ScrollDirection } from './navigation/verseMoves';

/**
 * Each setter is optional, and so is its value. One that is left out becomes a function that does
 * nothing, so the screen can be drawn without a store, though its changes are then recorded
 * nowhere.
 */
export interface HomeActions {
  setCurrentIndex?: (value?: VerseIndex) => void;
  setSavedSlokes?: (value?: readonly VerseIndex[]) => void;
  setCurrentTheme?: (value?: ThemeRecord) => void;
  setViewType?: (value?: ViewType) => void;
}

export interface HomeProps extends RecordInputs, HomeActions {
  /**
   * Narrowed to navigate, the one call made here, so a plain object with that function is enough
   * to render the screen.
   */
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;
}

/**
 * One shared array instead of [0] in the parameter list, which would be a new array at each render
 * and look like a changed list to hooks that compare by reference. It is used for undefined, not
 * for null.
 */
const FIRST_ONLY: readonly VerseIndex[] = [0];

/**
 * One function for the four setters, for the same reason: callbacks that depend on a setter keep
 * their identity while the prop is left out.
 */
function ignore(): void {}

/** The reader: the verses one at a time or all together, the reading progress and the recitation. */
export function Component({
  navigation,
  currentTheme,
  language = APP_LANGUAGE.SANSKRIT,
  font,
  playbackSpeed = DEFAULT_PLAYBACK_SPEED,
  currentIndex,
  savedSlokes = FIRST_ONLY,
  viewType,
  settingsLanguage,
  beneathVerse = null,
  setCurrentIndex = ignore,
  setSavedSlokes = ignore,
  setCurrentTheme = ignore,
  setViewType = ignore,
}: HomeProps) {
  const services = useServices();
  const isFocused = useIsFocused();
  const systemScheme = useSystemScheme();

  // Two sessions appear in this component. This one, recitation, goes into useReaderCore and
  // usePlayerStatus; the controls, the taps and the keys work with the session that useReaderCore
  // returns.
  const { session: recitation, appOpenAd, updateClient } = useReaderObjects(services, playbackSpeed);
  // Focus is passed on because the ad belongs to a return to the reader, not to its first opening.
  useAppOpenAd(appOpenAd, isFocused);
  // The texts of the verses come from here together with isPreparing. Until that turns false, the
  // loader is shown and no verse is drawn.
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
  // With the choice 'system', a change of the phone's scheme reaches the record through
  // setCurrentTheme; a fixed choice such as 'light' stays as it is.
  useThemeRule(currentTheme, systemScheme, setCurrentTheme);
  // The reader lives as long as the app, under the settings too.
  usePageLanguage(settingsLanguage);
  // The view type matters to these checks, since the question about resuming is offered in the
  // one-verse view.
  const startup = useStartupChecks({ os: services.os, viewType, updateClient });

  // Passed on below as onProgressReset, so that a reset of the progress also takes away the
  // question about resuming it.
  const { closeResumePopup } = startup;
  // Kept at this level because two places need the same value: the core is given the length for
  // the learner's turns, and the listening sheet shows and changes it.
  const turnChoice = useTurnLength();
  // displayed is the verse the views draw and the one that taps, swipes and announcements work
  // from. currentIndex is the recorded verse and goes no further than the hooks, so anything new
  // that is drawn should take displayed.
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
    turnLength: turnChoice.turnLength,
  });
  // Read-along: the line heard is marked while the verse follows the recitation, a tap on a line or
  // a row recites from there, and the screen stays on while it plays.
  const taps = useRecitationTaps({
    displayed,
    selectVerse: verses.onPressNumber,
    seekTo: session.seekTo,
    isPlayingNow: session.isPlayingNow,
    on: session.on,
  });
  useScreenAwake(services.wakeLock, session.isPlaying);
  useRecitationCounting({ session });
  const { everyHand } = useTexts();
  // This is only a message; the turn-hold announcer in the tree below speaks it.
  const turnHold = useTurnHold({ learn, texts: everyHand });
  // The line being recited is marked whether or not the shown verse follows it; a learner's turn
  // keeps the line just heard marked while the recording waits (the recitation goes on through it,
  // so the verse buttons and play keep their playing look), and a line tapped while stopped is
  // marked as where the recitation will start.
  const isReciting = session.isPlaying || learn.isWaiting;
  const isMarking = isReciting || taps.marksStoppedLine;
  const isAllView = viewType === VIEW_TYPE.ALL;
  // The list view opens where the reader is, and stays there until the user scrolls it.
  const isListShown = !isPreparing && viewType === VIEW_TYPE.ALL;
  // An effect event reads the latest list and verse without making them dependencies. As
  // dependencies they would run the effect at each change of verse and pull the list away from
  // where the user has scrolled it.
  const openListAtVerse = useEffectEvent(() => list.openAtVerse(displayed));
  useEffect(() => {
    if (isListShown) openListAtVerse();
  }, [isListShown]);
  // Swipes count from the displayed verse and do nothing while another screen has the focus.
  const swipe = useVerseSwipe({ isFocused, changeCurrentIndex: verses.changeCurrentIndex, verse: displayed });

  // Learning by heart: the views hide the lines not yet heard and show the learner's turn.
  const { isOn: isLearning, sight, revealLine } = learn;
  // null tells the views that learning is off. The memo hands them the same object when the reader
  // renders for some other reason.
  const learnLook = useMemo(() => (isLearning ? { sight, revealLine } : null), [isLearning, sight, revealLine]);

  // The words of a verse, its share and its copy, for both views; a turn keeps the words closed.
  const words = useVerseWords(learn.isWaiting);
  const { share, copy } = useShareVerse({ language, beneathVerse });
  const { meaning: meaningTexts } = useTexts();
  // One bundle for both views, rebuilt when a listed value changes. The members of words are
  // listed singly, so a change elsewhere in that object leaves the bundle as it is. wordsInVerse
  // is false for Hindi, and the words sheet below then gets null in place of pressable words.
  const tools = useMemo(
    () => ({
      texts: meaningTexts,
      openVerse: words.openVerse,
      mark: words.mark,
      isTurn: learn.isWaiting,
      wordsInVerse: language !== APP_LANGUAGE.HINDI,
      onWords: words.toggle,
      onShare: share,
      onCopy: copy,
      onPressWord: words.pressWord,
      onPressEntry: words.pressEntry,
    }),
    [
      meaningTexts,
      words.openVerse,
      words.mark,
      words.toggle,
      words.pressWord,
      words.pressEntry,
      learn.isWaiting,
      language,
      share,
      copy,
    ],
  );

  // Shared by the loader's header and the reader's, so the settings can be opened during
  // preparation too.
  const openSettings = useCallback(() => navigation.navigate(SCREENS.Settings), [navigation]);
  const texts = useTexts();
  const { names, memorise: memoriseTexts } = texts;
  // Memoised because an object written straight into the tree would be a new prop for the views at
  // each render.
  const lineHints = useMemo(() => ({ recite: everyHand.recite_from_line, show: everyHand.show_line }), [everyHand]);

  // Testing oneself, the reviews, and a verse's actions (learn, repeat, test) at hand.
  const memorise = useMemorise({
    session,
    learn,
    verseTexts: verseData.verseTexts,
    announcer: services.announcer,
    isFocused,
  });
  const { announcer } = services;
  // Calls the method on the announcer itself; handing on the bare method would lose its this.
  const announce = useCallback((text: string) => announcer.announce(text), [announcer]);
  // null means that the sheet is closed. Index 0 is a real verse, so this value, like openVerse,
  // backVerse and askedVerse, is compared with null; a plain truth test would treat the first
  // verse as none.
  const [actionsVerse, setActionsVerse] = useState<VerseIndex | null>(null);
  const closeActions = useCallback(() => setActionsVerse(null), []);
  // These functions are taken out of their objects so that onChooseAction can depend on them
  // alone, and not on objects that may be new at each render.
  const { onPressNumber } = verses;
  const { onChoose: chooseLearning } = learn;
  const { repeatVerse } = aids;
  const { openTest } = memorise;
  const { playAudioAction, isPlayingNow } = session;
  // Carries out what was chosen in a verse's action sheet. A test returns early, with no verse
  // selected and no sound started. Otherwise the order is learning switched on, verse selected,
  // repeat set, then play. Choosing 'repeat' for index 4 while stopped calls onPressNumber(4),
  // repeatVerse(4) and playAudioAction().
  const onChooseAction = useCallback(
    (action: VerseAction, verse: VerseIndex) => {
      // Done before the choice is looked at, so that the sheet closes on the early return as well.
      setActionsVerse(null);
      if (action === 'test') {
        openTest(verse);
        return;
      }
      if (action === 'learn') chooseLearning(true);
      // The same handler as for a pressed numeral, so a verse chosen through its actions is
      // selected and counted as visited in the same way.
      onPressNumber(verse);
      if (action === 'repeat') repeatVerse(verse);
      // Asked at the moment of the press, after the selection above, because isPlaying holds the
      // state of the last render. A recitation that is already running is not started a second
      // time.
      if (!isPlayingNow()) playAudioAction();
    },
    [chooseLearning, isPlayingNow, onPressNumber, openTest, playAudioAction, repeatVerse],
  );
  // Under the verse in either view: the question after a reading said turn by turn, or the learner's cue.
  const turnCue = (style?: StyleProp<ViewStyle>) =>
    learn.askedVerse !== null ? (
      <SaidItPrompt verse={learn.askedVerse} texts={memoriseTexts} onAnswer={memorise.answerAsked} style={style} />
    ) : isLearning ? (
      <LearnTurnCue
        wait={learn.wait}
        title={memoriseTexts.say_this_line}
        secondsLeft={memoriseTexts.seconds_left}
        onPress={learn.goOn}
        style={style}
      />
    ) : null;
  // Back from the settings, the focus returns to the control that opened them.
  const settingsButton = useRef<View>(null);
  // Starts with the present focus, so the first render is not taken for a return. It is updated
  // after the comparison; updated before, the two values would be equal and the focus would not go
  // back.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    // Acts on the change from unfocused to focused alone. The loader's header is not given the
    // ref, which therefore stays empty until the reader's own header has been drawn.
    if (isFocused && !wasFocused.current) focusControl(settingsButton.current);
    wasFocused.current = isFocused;
  }, [isFocused]);
  const screenSize = useScreenSize();
  const today = useTodayLine(language);
  // A blessing takes two lines and is looked at first; otherwise a line takes one and no line
  // takes none. The layout needs the number before it can share out the height.
  const todayLines = today.blessing ? 2 : today.line === null ? 0 : 1;
  // useInsets is a hook although it stands among the arguments, so this call has to stay
  // unconditional and above the early return.
  const layout = readerLayout(screenSize, services.os, useInsets(), { todayLines });
  const playerStatus = usePlayerStatus(recitation, settingsLanguage);
  // True while something lies over the reader or it is still preparing. Its one use is to switch
  // the keys off, so an overlay added to the tree has to be added here too; otherwise the arrows
  // would change the verse behind it.
  const isCovered =
    aids.isSheetOpen ||
    actionsVerse !== null ||
    memorise.test !== null ||
    words.openVerse !== null ||
    startup.isResumePopupVisible ||
    startup.isFeedbackPopupVisible ||
    isPreparing;
  // isReciting includes the learner's turn, so with auto-change on the verse buttons stay disabled
  // while the recording waits.
  const isFollowing = isReciting && session.isAutoChange;
  // Returns true when the action was carried out and false when it was left alone. Play and pause
  // work in both views; the arrows need the one-verse view.
  const onKeyAction = (action: ReaderKeyAction): boolean => {
    if (action === 'playPause') {
      session.playPauseAction();
      return true;
    }
    // The arrows do what the verse buttons do, and are as still while the verse follows the recitation.
    if (isAllView || isFollowing) return false;
    verses.changeCurrentIndex(action === 'next' ? ScrollDirection.next : ScrollDirection.previous);
    return true;
  };
  // The focus is part of the condition because the reader stays mounted beneath the settings,
  // where its keys must be silent.
  useReaderKeys({ os: services.os, enabled: isFocused && !isCovered, onAction: onKeyAction });

  // The header gets no view toggle here, as there is no view to switch yet. The hooks above are
  // already active in this phase, so moving one of them below this return would change the number
  // of hooks when the loader goes.
  if (isPreparing) {
    return (
      <CustomSafeAreaView>
        <View testID="home-screen" style={styles.screen}>
          <CustomHeader showRight onPress={openSettings} settingsLabel={names.settings} />
          <Loader />
        </View>
      </CustomSafeAreaView>
    );
  }

  const height = layout.verseHeight;
  // Without a chosen font the size is FONT_16. The verse is drawn at this size times the layout's
  // scale, rounded to a whole number: a font of 18 at a scale of 1.25 gives 22.5 and becomes 23.
  const sheetFontSize = font ?? FONT_SIZE.FONT_16;
  // The verse grows in a wide window; the sheets keep to a phone's width and the chosen size.
  const fontSize = Math.round(sheetFontSize * layout.verseScale);
  // Names the language of the verse for the views, the sheets and the announcer; it can differ
  // from the settings language in which the controls are labelled.
  const verseLang = verseLanguageTag(language);
  const title = verseLanguageText(language, 'title', texts);

  // Only the verse area depends on the view. The bottom panel stands outside that choice, so
  // switching views does not unmount the playback controls. The words sheet is drawn here for the
  // all-verses view alone. Sheets are mounted while open and removed on closing, so state held
  // inside one begins anew at the next opening. When both start-up pop-ups are due, the feedback
  // one is shown and the resume question waits until it has been closed.
  return (
    <CustomSafeAreaView>
      {/* Taller than a short window, the screen scrolls so that the panel stays within reach. */}
      <ScrollView
        testID="home-screen"
        scrollEnabled={layout.scrolls}
        style={styles.screen}
        contentContainerStyle={styles.screenContent}
        showsVerticalScrollIndicator={layout.scrolls}
      >
        <CustomHeader
          showRight
          onPress={openSettings}
          isSingleView={!isAllView}
          onPressViewButton={verses.onClickViewType}
          settingsLabel={names.settings}
          settingsRef={settingsButton}
          viewToggleLabel={isAllView ? names.showOneVerse : names.showAllVerses}
          compact={layout.compact}
        />
        <CustomText
          {...headingProps(title, 1)}
          {...languageProps(language)}
          title={title}
          style={[styles.title, layout.compact && styles.titleCompact]}
        />
        <TodayLine {...today} height={layout.todayLineHeight} compact={layout.compact} announcer={services.announcer} />
        <View style={layout.arrangement === 'beside' ? styles.besideRow : styles.stack}>
          {isAllView ? (
            <View style={{ width: layout.verseWidth }}>
              <Spacer size={10} />
              <View>
                <AllShlokView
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
                  os={services.os}
                  onViewableItemsChanged={list.onViewableItemsChanged}
                  currentVerse={displayed}
                  line={session.line}
                  isMarking={isMarking}
                  onPressLine={taps.onPressLine}
                  onPressRow={taps.onPressRow}
                  learn={learnLook}
                  learnt={learn.learnt}
                  learntLabel={names.learnt}
                  language={language}
                  beneathVerse={beneathVerse}
                  tools={tools}
                  lineHints={lineHints}
                  rowName={everyHand.shlok}
                  onVerseActions={setActionsVerse}
                  actionsLabel={memoriseTexts.verse_actions(displayed + 1)}
                />
                {turnCue(styles.floatingCue)}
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
              showAllDisabled={isFollowing}
              swipe={swipe}
              onPressNumber={verses.onPressNumber}
              changeCurrentIndex={verses.changeCurrentIndex}
              line={session.line}
              isMarking={isMarking}
              onPressLine={taps.onPressLine}
              learn={learnLook}
              learnt={learn.learnt}
              language={language}
              beneathVerse={beneathVerse}
              tools={tools}
              lineHints={lineHints}
              onVerseActions={setActionsVerse}
              actionsLabel={memoriseTexts.verse_actions(displayed + 1)}
              turnCue={turnCue()}
            />
          )}
          <View
            testID="bottom-panel"
            style={[styles.panel, { width: layout.panelWidth, minHeight: layout.panelHeight }]}
          >
            <BottomPanel
              os={services.os}
              session={session}
              speedLabel={speedLabel(verseLanguageText(language, 'playback', texts), playbackSpeed)}
              author={verseLanguageText(language, 'author', texts)}
              playLabel={verseLanguageText(language, 'listen_devotee', texts)}
              onPressListening={aids.openSheet}
              sleepStatus={aids.sleepStatus}
              repeatStatus={aids.repeatStatus}
              verseLanguage={language}
              names={names}
              listeningLabel={aids.texts.listening_options}
              playerStatus={playerStatus}
              notices={texts.player}
              speedStop={speedStopLabel(playbackSpeed)}
              speedName={memoriseTexts.speed(speedStopLabel(playbackSpeed))}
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
        <PoliteAnnouncement testID="learn-announcer" message={learn.notice} />
        {isAllView && words.openVerse !== null ? (
          <WordsSheet
            verse={words.openVerse}
            text={verseData.verseTexts[words.openVerse] ?? ''}
            lang={verseLang}
            words={tools.wordsInVerse ? { marked: words.mark.word, onPressWord: words.pressWord } : null}
            mark={words.mark}
            onPressEntry={words.pressEntry}
            texts={meaningTexts}
            fontSize={sheetFontSize}
            width={Math.min(screenSize.width, SHEET_MAX_WIDTH)}
            onClose={words.close}
          />
        ) : null}
        <PoliteAnnouncement testID="turn-hold-announcer" message={turnHold} />
        <PoliteAnnouncement testID="round-announcer" message={aids.roundNotice} />
        {aids.isSheetOpen ? (
          <ListeningSheet
            texts={aids.texts}
            sleepChoice={aids.sleepChoice}
            repeatChoice={aids.repeatChoice}
            onChooseSleep={aids.onChooseSleep}
            onChooseRepeat={aids.onChooseRepeat}
            memorise={memoriseTexts}
            run={aids.run}
            onMoveRunEnd={aids.onMoveRunEnd}
            roundPause={aids.roundPause}
            onChoosePause={aids.onChoosePause}
            isLearning={isLearning}
            onChooseLearning={learn.onChoose}
            turnLength={turnChoice.turnLength}
            onChooseTurnLength={turnChoice.onChooseTurnLength}
            turnTexts={everyHand}
            onClose={aids.closeSheet}
          />
        ) : null}
        {actionsVerse !== null ? (
          <VerseActions
            texts={memoriseTexts}
            closeLabel={aids.texts.close}
            verse={actionsVerse}
            onChoose={onChooseAction}
            onClose={closeActions}
          />
        ) : null}
        {memorise.test ? (
          <TestSheet
            texts={memoriseTexts}
            closeLabel={aids.texts.close}
            test={memorise.test}
            verseText={verseData.verseTexts[memorise.test.sight.verse] ?? ''}
            verseLang={verseLang}
            fontSize={sheetFontSize}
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
            titles={{
              heading: texts.resume,
              description: texts.do_you_want_to_resume_or_restart_from_the_beginning,
              restart: texts.restart,
            }}
            onReset={verses.onResetSlokes}
            onClose={startup.closeResumePopup}
          />
        ) : null}
        {startup.isFeedbackPopupVisible ? (
          <FeedbackPopup
            titles={{
              heading: texts.app_name,
              description: texts.please_give_us_your,
              feedback: texts.feedback,
              rate: texts.rate_us,
              close: texts.listening.close,
            }}
            onClose={startup.closeFeedbackPopup}
          />
        ) : null}
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The flexGrow of the content lets it fill a tall window and still grow past a short one, where
 * the screen scrolls. titleCompact comes after title in the style array, so it has to replace font
 * size and line height together, or a small font would keep the tall line. floatingCue is
 * positioned absolutely and so takes no height from the list; it is placed against the view that
 * holds the list, not against the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  screenContent: {
    flexGrow: 1,
  },
  // A wide window centres the verse area and the panel, each narrower than the frame.
  stack: {
    flexGrow: 1,
    alignItems: 'center',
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
  titleCompact: {
    fontSize: FONT_SIZE.FONT_16,
    lineHeight: 20,
  },
  // Over the list's foot, where the row being recited may be anywhere.
  floatingCue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
  },
});
