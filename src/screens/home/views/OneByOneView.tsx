import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  COLORS,
  FONTS,
  FONT_SIZE,
  LAST_VERSE_INDEX,
  type BeneathChoice,
  type EdgeMarker,
  type LanguageCode,
  type VerseIndex,
} from '../../../constants';
import { BottomButtons, CustomText, SideNumber, VerseHeading } from '../../../components';
import type { LineHints } from '../../../components/VerseText';
import { languageProps } from '../../../components/accessibility';
import { MoreMark } from '../../../components/MoreMark';
import { EdgeFade, useScrollEdges } from '../../../components/EdgeFade';
import { FONT_SCALE_LIMIT } from '../../../components/fontScale';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import { ScrollDirection, type ScrollDirectionValue } from '../navigation/verseMoves';
import { MarkedVerseText, type LearnLook } from './MarkedVerseText';
import type { SessionValue } from '../../../recitation/sessionValue';
import { VERSE_DRAG_ROOM } from '../swipe/swipeRule';
import type { AccessibilityNames } from '../../../locales';
import { useTheme } from '../../../theme/ThemeProvider';
import type { VerseData } from './verseData';
import type { VerseSwipe } from '../swipe/swipeRecorder';
import { BeneathText, HeadingMeaning } from '../meaning/BeneathText';
import { useVerseWordMarks, type VerseToolsLook } from '../meaning/toolsLook';
import { ShownVerseTools } from '../meaning/VerseTools';
import { beneathFor, headingMeaningFor } from '../../../meaning/beneath';

export interface OneByOneViewProps {
  /** The width of the verse area, from the live window. */
  width: number;
  /** H, the height of the verse area. */
  height: number;
  /** The distance of the numerals' rows. */
  numeralRowHeight: number;
  verseData: VerseData;
  /** The verse on display, the record's (badge, heading, text, both columns). */
  displayedIndex: VerseIndex;
  savedSlokes: readonly VerseIndex[];
  /** The numerals' names, in the interface language. */
  names: AccessibilityNames;
  fontSize: number;
  /** The language tag of the verses. */
  verseLang: string;
  edgeMarker: EdgeMarker;
  /** While the recitation plays and the verse follows it, the four buttons are dimmed and inert. */
  showAllDisabled: boolean;
  swipe: VerseSwipe;
  onPressNumber: (index: VerseIndex) => void;
  changeCurrentIndex: (direction: ScrollDirectionValue) => void;
  /** The session's line sounding now: marked while `isMarking`, and through the breath after it. */
  line: SessionValue<CurrentLine | null>;
  /** The line heard is marked: while playing, through a learner's turn, or tapped while stopped. */
  isMarking: boolean;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  /** While learning by heart; null otherwise. */
  learn: LearnLook | null;
  /** The verses learnt by heart, marked beside their numerals. */
  learnt: readonly VerseIndex[];
  /** Under the verse: the learner's turn. */
  turnCue?: ReactNode;
  /** The verse language, and what is shown beneath the verse (null for nothing). */
  language: LanguageCode;
  beneathVerse: BeneathChoice | null;
  /** The verse's words, and its share and copy controls. */
  tools: VerseToolsLook;
  /** What a press on a verse line does, in the interface language. */
  lineHints: LineHints;
  /** A verse's actions (learn, repeat, test): a long press on its numeral, or the control beside the badge. */
  onVerseActions: (index: VerseIndex) => void;
  /** The name of the control beside the badge. */
  actionsLabel: string;
}

/** The two numeral columns and their margins, beside the middle column. */
const SIDES_WIDTH = 60;
/** The verse's lines keep this much more from the numerals. */
const CONTENT_INSET = 20;
/** The badge's and the button box's share of the middle column. */
const BADGE_AND_BUTTONS_HEIGHT = 80;

/**
 * One verse between the two columns of numerals. Memoised, with inputs that hold from one tick of
 * the recitation to the next, so that the poll's redraw of the reader leaves it alone.
 */
export const OneByOneView = memo(function OneByOneView({
  width,
  height,
  numeralRowHeight,
  verseData,
  displayedIndex,
  savedSlokes,
  names,
  fontSize,
  verseLang,
  edgeMarker,
  showAllDisabled,
  swipe,
  onPressNumber,
  changeCurrentIndex,
  line,
  isMarking,
  onPressLine,
  learn,
  learnt,
  turnCue = null,
  language,
  beneathVerse,
  tools,
  lineHints,
  onVerseActions,
  actionsLabel,
}: OneByOneViewProps) {
  const ground = useTheme().colors.ground;
  const scrollHeight = height - BADGE_AND_BUTTONS_HEIGHT;
  const middleWidth = width - SIDES_WIDTH;
  const contentWidth = middleWidth - CONTENT_INSET;
  const heading = verseData.verseHeadings[displayedIndex] ?? '';
  const beneath = useMemo(
    () => beneathFor(displayedIndex, language, beneathVerse),
    [displayedIndex, language, beneathVerse],
  );
  const headingMeaning = headingMeaningFor(displayedIndex, language, beneathVerse);
  const verseWords = useVerseWordMarks(tools, displayedIndex);
  const onPressVerseLine = useCallback(
    (line: LineIndex) => onPressLine(displayedIndex, line),
    [displayedIndex, onPressLine],
  );
  // The drag room under a short verse is no more text: only a verse cut by its area fades.
  const verseEdges = useScrollEdges(VERSE_DRAG_ROOM);
  const { onScroll: onSwipeScroll } = swipe;
  const onVerseScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onSwipeScroll(event);
      verseEdges.onScroll(event);
    },
    [onSwipeScroll, verseEdges],
  );

  const renderContent = () => (
    <View style={[styles.content, { width: contentWidth, minHeight: scrollHeight + VERSE_DRAG_ROOM }]}>
      <VerseHeading testID="verse-heading" lang={verseLang} selectable={false} title={heading} fontSize={fontSize} />
      {headingMeaning ? <HeadingMeaning title={headingMeaning} fontSize={fontSize} /> : null}
      <MarkedVerseText
        line={line}
        isMarking={isMarking}
        verse={displayedIndex}
        testID="verse-text"
        lang={verseLang}
        selectable={false}
        text={verseData.verseTexts[displayedIndex] ?? ''}
        fontSize={fontSize}
        lineWidth={contentWidth}
        onPressLine={onPressVerseLine}
        learn={learn}
        interlinear={beneath?.kind === 'lines' ? beneath : null}
        words={verseWords}
        lineHints={lineHints}
      />
      {beneath?.kind === 'after' ? (
        <BeneathText text={beneath.text} lang={beneath.lang} verse={displayedIndex} fontSize={fontSize} learn={learn} />
      ) : null}
      {turnCue}
      <ShownVerseTools verse={displayedIndex} tools={tools} fontSize={fontSize} />
    </View>
  );

  return (
    <View style={[styles.area, { width, height }]}>
      <SideNumber
        dataArray={verseData.leftNumerals}
        currentIndex={displayedIndex}
        savedData={savedSlokes}
        learntData={learnt}
        names={names}
        onClickNumber={onPressNumber}
        onLongPressNumber={onVerseActions}
        rowHeight={numeralRowHeight}
      />
      <View style={{ width: middleWidth, height }}>
        <View style={styles.badgeRow}>
          <View testID="verse-badge" style={styles.badge}>
            <CustomText
              {...languageProps(verseLang)}
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.numeral}
              title={verseData.allNumerals[displayedIndex] ?? ''}
              style={styles.badgeNumeral}
            />
          </View>
          <Pressable
            testID="verse-actions-control"
            accessibilityRole="button"
            accessibilityLabel={actionsLabel}
            onPress={() => onVerseActions(displayedIndex)}
            hitSlop={8}
            style={styles.actions}
          >
            <MoreMark />
          </Pressable>
        </View>
        <View>
          <ScrollView
            testID="verse-scroll"
            {...swipe}
            onScroll={onVerseScroll}
            onLayout={verseEdges.onLayout}
            onContentSizeChange={verseEdges.onContentSizeChange}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            style={[styles.scroll, { width: middleWidth, height: scrollHeight }]}
          >
            {renderContent()}
          </ScrollView>
          {verseEdges.edges.moreBelow ? (
            <EdgeFade testID="verse-more-below" edge="bottom" height={32} color={ground} />
          ) : null}
        </View>
        <View style={[styles.buttonBox, { width: middleWidth }]}>
          <BottomButtons
            selectedButton=""
            disabledButton={edgeMarker}
            onPressFirst={() => onPressNumber(0)}
            onPressLast={() => onPressNumber(LAST_VERSE_INDEX)}
            onPressPrevious={() => changeCurrentIndex(ScrollDirection.previous)}
            onPressNext={() => changeCurrentIndex(ScrollDirection.next)}
            showAllDisabled={showAllDisabled}
          />
        </View>
      </View>
      <SideNumber
        dataArray={verseData.rightNumerals}
        currentIndex={displayedIndex}
        savedData={savedSlokes}
        learntData={learnt}
        names={names}
        onClickNumber={onPressNumber}
        onLongPressNumber={onVerseActions}
        rowHeight={numeralRowHeight}
        isRightNumbers
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badgeRow: {
    alignSelf: 'center',
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  badgeNumeral: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_16,
    lineHeight: 21,
    fontFamily: FONTS.SEMI_BOLD,
  },
  // Beside the badge, out of the column's flow: the verse keeps its place.
  actions: {
    position: 'absolute',
    left: '100%',
    marginLeft: 10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    flexGrow: 0,
  },
  content: {
    alignSelf: 'center',
  },
  buttonBox: {
    height: 40,
    justifyContent: 'flex-end',
  },
});
