import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SingleShlokView, Spacer } from '../../../components';
import { VERSE_COUNT } from '../../../constants';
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
}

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
}: AllShlokViewProps) {
  const renderItem = ({ item, index }: ListRenderItemInfo<string>) => (
    <SingleShlokView
      isDarkMode={isDarkMode}
      currentFont={fontSize}
      lang={verseLang}
      heading={verseData.verseHeadings[index] ?? ''}
      shlok={item}
      width={width}
    />
  );

  // The rows draw with more than the verse texts: they are drawn again when any of it changes.
  const rowInputs = useMemo(
    () => ({ isDarkMode, fontSize, verseLang, width, headings: verseData.verseHeadings }),
    [isDarkMode, fontSize, verseLang, width, verseData.verseHeadings],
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
