import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SingleShlokView, Spacer } from '../../../components';
import { VERSE_COUNT, type VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import { useMarkedLineOf } from '../readAlong/useMarkedLine';
import { useLearnLine, type LearnLook } from './MarkedVerseText';
import type { SessionValue } from '../../../recitation/sessionValue';
import type { VerseData } from './verseData';
import type { AllVersesList } from '../list/useAllVersesList';

export interface AllShlokViewProps {
  isDarkMode: boolean;
  /** The width of the verse area, from the live window. */
  width: number;
  /** H, the height of the verse area. */
  height: number;
  verseData: VerseData;
  fontSize: number;
  /** The language tag of the verses. */
  verseLang: string;
  /** What a screen reader calls the list. */
  listLabel: string;
  listRef: AllVersesList['listRef'];
  onScrollToIndexFailed: AllVersesList['onScrollToIndexFailed'];
  onScroll: AllVersesList['onScroll'];
  onScrollBeginDrag: AllVersesList['onScrollBeginDrag'];
  /** Must stay the same function for the list's lifetime. */
  onViewableItemsChanged: AllVersesList['onViewableItemsChanged'];
  /** The reader's current verse, whose row is marked. */
  currentVerse: VerseIndex;
  /** The session's line sounding now: marked while `isMarking`, and through the breath after it. */
  line: SessionValue<CurrentLine | null>;
  /** The recitation plays and the verse follows it. */
  isMarking: boolean;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  onPressRow: (verse: VerseIndex) => void;
  /** While learning by heart; null otherwise. */
  learn: LearnLook | null;
  /** The verses learnt by heart, and the word their rows show. */
  learnt: readonly VerseIndex[];
  learntLabel: string;
  onVerseActions: (verse: VerseIndex) => void;
  /** The name of the current row's actions control. */
  actionsLabel: string;
}

/** What every row draws with, the same for all 48. */
interface RowLook {
  isDarkMode: boolean;
  fontSize: number;
  verseLang: string;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  onPressRow: (verse: VerseIndex) => void;
  line: SessionValue<CurrentLine | null>;
  isMarking: boolean;
  width: number;
  learn: LearnLook | null;
  onVerseActions: (verse: VerseIndex) => void;
}

interface VerseRowProps {
  verse: VerseIndex;
  text: string;
  heading: string;
  isCurrent: boolean;
  look: RowLook;
  learntLabel: string | null;
  actionsLabel: string;
}

// Memoised: a move of the mark or of the current verse draws again only the rows it leaves and reaches.
const VerseRow = memo(function VerseRow({
  verse,
  text,
  heading,
  isCurrent,
  look,
  learntLabel,
  actionsLabel,
}: VerseRowProps) {
  const markedLine = useMarkedLineOf(look.line, verse, look.isMarking);
  const { onPressLine } = look;
  const recite = useCallback((line: LineIndex) => onPressLine(verse, line), [onPressLine, verse]);
  // Only the verse being learnt, the current one, is covered: the others read as always.
  const learnLine = useLearnLine(isCurrent ? look.learn : null, verse, recite);
  return (
    <SingleShlokView
      isDarkMode={look.isDarkMode}
      currentFont={look.fontSize}
      lang={look.verseLang}
      heading={heading}
      shlok={text}
      width={look.width}
      isCurrent={isCurrent}
      markedLine={markedLine}
      hiddenLines={learnLine.hiddenLines}
      onPressLine={learnLine.onPressLine}
      onPressRow={() => look.onPressRow(verse)}
      learntLabel={learntLabel}
      onVerseActions={() => look.onVerseActions(verse)}
      actionsLabel={actionsLabel}
    />
  );
});

/** A row counts as in view when a third of it shows. */
const VIEWABILITY = { itemVisiblePercentThreshold: 33 };

const ROW_GAP = 16;

function RowGap() {
  return <Spacer size={ROW_GAP} />;
}

/**
 * All 48 verses in one list, each under its heading. Memoised, so that the recitation's redraw of
 * the reader every second does not draw the rows again.
 */
export const AllShlokView = memo(function AllShlokView({
  isDarkMode,
  width,
  height,
  verseData,
  fontSize,
  verseLang,
  listLabel,
  listRef,
  onScrollToIndexFailed,
  onScroll,
  onScrollBeginDrag,
  onViewableItemsChanged,
  currentVerse,
  line,
  isMarking,
  onPressLine,
  onPressRow,
  learn,
  learnt,
  learntLabel,
  onVerseActions,
  actionsLabel,
}: AllShlokViewProps) {
  const look = useMemo(
    () => ({ isDarkMode, fontSize, verseLang, onPressLine, onPressRow, line, isMarking, width, learn, onVerseActions }),
    [isDarkMode, fontSize, verseLang, onPressLine, onPressRow, line, isMarking, width, learn, onVerseActions],
  );
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <VerseRow
      verse={index}
      text={item}
      heading={verseData.verseHeadings[index] ?? ''}
      isCurrent={index === currentVerse}
      look={look}
      learntLabel={learnt.includes(index) ? learntLabel : null}
      actionsLabel={index === currentVerse ? actionsLabel : ''}
    />
  );

  // The rows draw with more than the verse texts: they are drawn again when any of it changes.
  const rowInputs = useMemo(
    () => ({ look, headings: verseData.verseHeadings, currentVerse, learnt, learntLabel, actionsLabel }),
    [look, verseData.verseHeadings, currentVerse, learnt, learntLabel, actionsLabel],
  );

  return (
    <FlatList
      testID="all-verses"
      role="list"
      accessibilityLabel={listLabel}
      // A keyboard scrolls the list once it has the focus: its rows hold no control of their own.
      focusable
      ref={listRef}
      data={verseData.verseTexts}
      extraData={rowInputs}
      keyExtractor={verseKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowGap}
      onScrollToIndexFailed={onScrollToIndexFailed}
      // Every row laid out at once: the rows differ in height, and a scroll to a verse lands on it
      // only when the rows above it have their real heights.
      initialNumToRender={VERSE_COUNT}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      scrollEventThrottle={100}
      onViewableItemsChanged={onViewableItemsChanged}
      viewabilityConfig={VIEWABILITY}
      contentContainerStyle={styles.content}
      style={[styles.list, { width, height }]}
    />
  );
});

// A row is its verse's place in the hymn: a change of language gives the same rows new texts.
const verseKey = (_text: string, index: number) => `shlok${index}`;

const styles = StyleSheet.create({
  list: {
    flexGrow: 0,
  },
  content: {
    paddingBottom: ROW_GAP,
  },
});
