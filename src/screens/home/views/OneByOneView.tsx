import { memo, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLORS, FONTS, FONT_SIZE, LAST_VERSE_INDEX, type EdgeMarker, type VerseIndex } from '../../../constants';
import { BottomButtons, CustomText, SCREEN_WIDTH, SideNumber, VerseHeading } from '../../../components';
import { languageProps } from '../../../components/accessibility';
import type { CurrentLine, LineIndex } from '../../../constants/lineTimings';
import { ScrollDirection, type ScrollDirectionValue } from '../navigation/verseMoves';
import { MarkedVerseText, type LearnLook } from './MarkedVerseText';
import type { SessionValue } from '../recitation/sessionValue';
import { VERSE_DRAG_ROOM } from '../swipe/swipeRule';
import type { AccessibilityNames } from '../../../locales';
import type { VerseData } from './verseData';
import type { VerseSwipe } from '../swipe/swipeRecorder';

export interface OneByOneViewProps {
  isDarkMode: boolean;
  /** H, the height of the verse area. */
  height: number;
  verseData: VerseData;
  /** The verse on display (badge, heading, text, left column). */
  displayedIndex: VerseIndex;
  /** The record's current verse (right column). */
  currentIndex: VerseIndex;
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
  /** The recitation plays and the verse follows it. */
  isMarking: boolean;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  /** While learning by heart; null otherwise. */
  learn: LearnLook | null;
  /** The verses learnt by heart, marked beside their numerals. */
  learnt: readonly VerseIndex[];
  /** Under the verse: the learner's turn. */
  turnCue?: ReactNode;
}

const MIDDLE_WIDTH = SCREEN_WIDTH - 60;
const CONTENT_WIDTH = SCREEN_WIDTH - 80;
/** The badge's and the button box's share of the middle column. */
const BADGE_AND_BUTTONS_HEIGHT = 80;

/**
 * One verse between the two columns of numerals. Memoised, with inputs that hold from one tick of
 * the recitation to the next, so that the poll's redraw of the reader leaves it alone.
 */
export const OneByOneView = memo(function OneByOneView({
  isDarkMode,
  height,
  verseData,
  displayedIndex,
  currentIndex,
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
}: OneByOneViewProps) {
  const scrollHeight = height - BADGE_AND_BUTTONS_HEIGHT;
  const heading = verseData.verseHeadings[displayedIndex] ?? '';
  const onPressVerseLine = useCallback((line: LineIndex) => onPressLine(displayedIndex, line), [displayedIndex, onPressLine]);

  const renderContent = () => (
    <View style={[styles.content, { minHeight: scrollHeight + VERSE_DRAG_ROOM }]}>
      <VerseHeading testID="verse-heading" lang={verseLang} isDarkMode={isDarkMode} selectable={false} title={heading} fontSize={fontSize} />
      <MarkedVerseText
        line={line}
        isMarking={isMarking}
        verse={displayedIndex}
        testID="verse-text"
        lang={verseLang}
        isDarkMode={isDarkMode}
        selectable={false}
        text={verseData.verseTexts[displayedIndex] ?? ''}
        fontSize={fontSize}
        lineWidth={CONTENT_WIDTH}
        onPressLine={onPressVerseLine}
        learn={learn}
      />
      {turnCue}
    </View>
  );

  return (
    <View style={[styles.area, { height }]}>
      <SideNumber
        dataArray={verseData.leftNumerals}
        isDarkMode={isDarkMode}
        currentIndex={displayedIndex}
        savedData={savedSlokes}
        learntData={learnt}
        names={names}
        onClickNumber={onPressNumber}
      />
      <View style={[styles.middle, { height }]}>
        <View testID="verse-badge" style={styles.badge}>
          <CustomText {...languageProps(verseLang)} title={verseData.allNumerals[displayedIndex] ?? ''} style={styles.badgeNumeral} />
        </View>
        <ScrollView
          testID="verse-scroll"
          {...swipe}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          style={[styles.scroll, { height: scrollHeight }]}
        >
          {renderContent()}
        </ScrollView>
        <View style={styles.buttonBox}>
          <BottomButtons
            isDarkMode={isDarkMode}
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
        isDarkMode={isDarkMode}
        currentIndex={currentIndex}
        savedData={savedSlokes}
        learntData={learnt}
        names={names}
        onClickNumber={onPressNumber}
        isRightNumbers
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: {
    width: SCREEN_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  middle: {
    width: MIDDLE_WIDTH,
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
    fontSize: FONT_SIZE.FONT_16,
    lineHeight: 21,
    fontFamily: FONTS.SEMI_BOLD,
  },
  scroll: {
    width: MIDDLE_WIDTH,
    flexGrow: 0,
  },
  content: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
  },
  buttonBox: {
    width: MIDDLE_WIDTH,
    height: 40,
    justifyContent: 'flex-end',
  },
});
