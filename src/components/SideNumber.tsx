import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { COLORS, FONTS, FONT_SIZE, type VerseIndex } from '../constants';
import { APP_TEXTS, type AccessibilityNames } from '../locales';
import { useReduceMotion } from '../platform/reduceMotion';
import { useTheme } from '../theme/ThemeProvider';
import type { WebOnlyProps } from './accessibility';
import { CustomText } from './CustomText';
import { doNothing } from './doNothing';
import { EdgeFade, useScrollEdges } from './EdgeFade';
import { FONT_SCALE_LIMIT } from './fontScale';

export interface SideNumberProps {
  /** The numerals, one row each, top to bottom. */
  dataArray?: readonly string[];
  /** The verses already visited. */
  savedData?: readonly VerseIndex[];
  currentIndex?: VerseIndex;
  onClickNumber?: (index: VerseIndex) => void;
  /** A long press on a numeral (or a screen reader's long-press action): that verse's actions. */
  onLongPressNumber?: (index: VerseIndex) => void;
  /** The right column: row r stands for verse index r + 24. */
  isRightNumbers?: boolean;
  /** The column looks the same in both themes; only the fade at a cut edge takes the background's colour. */
  /** The numerals' names and the visited and learnt marks', in the interface language. */
  names?: Pick<AccessibilityNames, 'numeral' | 'visited' | 'learnt'>;
  /** The verses learnt by heart: a small mark beside the numeral. */
  learntData?: readonly VerseIndex[];
  /** The distance of the rows: the design's 21, closer (down to touching circles) on a short window. */
  rowHeight?: number;
}

/** The right column's first verse index, whatever the number of rows. */
const RIGHT_COLUMN_OFFSET = 24;
const ROW_HEIGHT = 21;
const CIRCLE_SIZE = 18;
/**
 * The touch area reaches past the drawn circle: 44 points wide, the least a finger hits reliably,
 * and the whole row high. The rows stand 18 to 21 points apart: neighbouring numerals split the
 * height between them, since more would only take touches from the next numeral.
 */
const TOUCH_WIDTH = 44;

function touchSlop(rowHeight: number) {
  const side = (TOUCH_WIDTH - CIRCLE_SIZE) / 2;
  const end = (rowHeight - CIRCLE_SIZE) / 2;
  return { left: side, right: side, top: end, bottom: end };
}
/** The column as drawn; the list is wider by the part of the touch areas outside it. */
const COLUMN_WIDTH = 20;
const SLOP_OUTSIDE_COLUMN = (TOUCH_WIDTH - COLUMN_WIDTH) / 2;
/** A column is short: all of its rows are drawn at once, so a scroll to any of them can succeed. */
const ROWS_DRAWN_AT_ONCE = 24;
/** The last column position that keeps the column at its top. */
const LAST_TOP_POSITION = 12;
/** The first column position that sends the column to its bottom. */
const FIRST_BOTTOM_POSITION = 14;

const IS_WEB = Platform.OS === 'web';

const NO_VERSES: readonly VerseIndex[] = [];
const ENGLISH_NAMES = APP_TEXTS.en.names;
const NO_NUMERALS: readonly string[] = [];

function checkIsSaved(savedData: readonly VerseIndex[], index: VerseIndex): boolean {
  return savedData.length > 0 && savedData.includes(index);
}

/** The row to bring into view for a column position, or null to leave the column where it is. */
function scrollTargetRow(position: number, rowCount: number): number | null {
  if (position < 0 || position >= rowCount) return null;
  if (position <= LAST_TOP_POSITION) return 0;
  if (position >= FIRST_BOTTOM_POSITION) return rowCount - 1;
  // Position 13 sits between the two halves: the column keeps the place it has, so a step
  // across the middle never jerks it.
  return null;
}

/** A column of verse numerals that marks the current verse and the visited ones. */
export function SideNumber({
  dataArray = NO_NUMERALS,
  savedData = NO_VERSES,
  currentIndex = 0,
  onClickNumber = doNothing,
  onLongPressNumber,
  isRightNumbers = false,
  names = ENGLISH_NAMES,
  rowHeight = ROW_HEIGHT,
  learntData = NO_VERSES,
}: SideNumberProps) {
  const listRef = useRef<FlatList<string>>(null);
  const offset = isRightNumbers ? RIGHT_COLUMN_OFFSET : 0;
  // The browser has no hint: a visited numeral is described by a hidden note of the column's own.
  const visitedNoteId = `visited-note-${isRightNumbers ? 'right' : 'left'}`;
  const reduceMotion = useReduceMotion();
  const scroll = useScrollEdges();
  const slop = touchSlop(rowHeight);
  const fadeColor = useTheme().colors.ground;

  // Reads the latest rows but runs only when the current verse changes (and on first show).
  const scrollToItem = useEffectEvent(() => {
    const row = scrollTargetRow(currentIndex - offset, dataArray.length);
    if (row === null) return;
    const atBottom = row > 0;
    listRef.current?.scrollToIndex({ index: row, animated: !reduceMotion, viewPosition: atBottom ? 1 : 0 });
  });

  useEffect(() => {
    scrollToItem();
  }, [currentIndex]);

  const renderItem = ({ item, index: row }: ListRenderItemInfo<string>) => {
    const verseIndex = row + offset;
    const isCurrent = verseIndex === currentIndex;
    const isVisited = checkIsSaved(savedData, verseIndex);
    const isLearnt = checkIsSaved(learntData, verseIndex);
    const label = names.numeral(verseIndex + 1, item);
    // A button cannot be selected in the browser: there the current numeral is the current item.
    const current: WebOnlyProps = { 'aria-current': isCurrent };
    const visited = !isVisited
      ? {}
      : IS_WEB
        ? { 'aria-describedby': visitedNoteId }
        : { accessibilityHint: names.visited };
    return (
      <View style={[styles.cell, { height: rowHeight }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isLearnt ? `${label}, ${names.learnt}` : label}
          accessibilityState={{ selected: isCurrent }}
          {...current}
          {...visited}
          hitSlop={slop}
          onPress={() => onClickNumber(verseIndex)}
          {...(onLongPressNumber
            ? {
                onLongPress: () => onLongPressNumber(verseIndex),
                accessibilityActions: [{ name: 'longpress' as const }],
                onAccessibilityAction: () => onLongPressNumber(verseIndex),
              }
            : null)}
          style={[styles.circle, isCurrent ? styles.current : isVisited ? styles.visited : null]}
        >
          {/* The browser build has no hit slop: an invisible part of the button stands in for it. */}
          {IS_WEB ? <View style={[styles.webTouchArea, { top: -slop.top, bottom: -slop.bottom }]} /> : null}
          <CustomText title={item} maxFontSizeMultiplier={FONT_SCALE_LIMIT.numeral} style={styles.numeral} />
          {isLearnt ? <View testID="learnt-mark" style={styles.learntMark} /> : null}
        </Pressable>
      </View>
    );
  };

  return (
    <View testID={isRightNumbers ? 'numerals-right' : 'numerals-left'} style={styles.frame}>
      <FlatList
        ref={listRef}
        data={dataArray}
        extraData={[currentIndex, savedData, names, learntData]}
        renderItem={renderItem}
        keyExtractor={(_, row) => String(row + offset)}
        initialNumToRender={ROWS_DRAWN_AT_ONCE}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={
          IS_WEB ? <CustomText nativeID={visitedNoteId} title={names.visited} style={styles.hiddenNote} /> : null
        }
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows not laid out yet (always so on the first show, when nothing is measured):
          // the rows are of one height, so that height stands in for the missing average.
          listRef.current?.scrollToOffset({
            offset: index * (averageItemLength || rowHeight),
            animated: !reduceMotion,
          });
        }}
        onScroll={scroll.onScroll}
        scrollEventThrottle={32}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        style={styles.column}
      />
      {/* Where the column is cut, the cut numerals fade: there are more to scroll to. */}
      {scroll.edges.moreAbove ? <EdgeFade edge="top" color={fadeColor} /> : null}
      {scroll.edges.moreBelow ? <EdgeFade testID="numerals-more-below" edge="bottom" color={fadeColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: COLUMN_WIDTH,
  },
  // Wider than the column by the touch areas, with margins that take it back: the list does not
  // clip the touch areas, and the circles stay where the 20-point column puts them.
  column: {
    flex: 1,
    width: TOUCH_WIDTH,
    marginHorizontal: -SLOP_OUTSIDE_COLUMN,
  },
  cell: {
    width: TOUCH_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE_COLOR,
  },
  webTouchArea: {
    position: 'absolute',
    left: -(TOUCH_WIDTH - CIRCLE_SIZE) / 2,
    right: -(TOUCH_WIDTH - CIRCLE_SIZE) / 2,
  },
  visited: {
    backgroundColor: COLORS.LIGHT_YELLOW_COLOR,
  },
  hiddenNote: {
    display: 'none',
  },
  current: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  // A rim of white: the mark stands out on the dark ground as on the circles.
  learntMark: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.WHITE_COLOR,
    backgroundColor: COLORS.LEARNT_MARK_COLOR,
  },
  numeral: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_12 - 2,
    fontFamily: FONTS.MEDIUM,
    lineHeight: 15,
  },
});
