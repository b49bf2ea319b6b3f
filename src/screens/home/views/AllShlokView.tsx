import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';
import { SingleShlokView, Spacer } from '../../../components';
import type { LineHints } from '../../../components/VerseText';
import { VERSE_COUNT, type BeneathChoice, type LanguageCode, type VerseIndex } from '../../../constants';
import type { CurrentLine, LineIndex } from '../../../recording/types';
import { useMarkedLineOf } from '../readAlong/useMarkedLine';
import { useLearnLine, type LearnLook } from './MarkedVerseText';
import type { SessionValue } from '../../../recitation/sessionValue';
import type { VerseData } from './verseData';
import type { AllVersesList } from '../list/useAllVersesList';
import { BeneathText, HeadingMeaning } from '../meaning/BeneathText';
import { beneathFor, headingMeaningFor } from '../../../meaning/beneath';
import type { VerseToolsLook } from '../meaning/toolsLook';
import { VerseTools } from '../meaning/VerseTools';
import { personScrollProps } from '../list/personScroll';
import type { PlatformOS } from '../../../platform/types';

export interface AllShlokViewProps {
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
  /** The start of the person's scroll: a drag on the phones, the wheel, a finger or a key in a browser. */
  onScrollBeginDrag: AllVersesList['onScrollBeginDrag'];
  os: PlatformOS;
  /** Must stay the same function for the list's lifetime. */
  onViewableItemsChanged: AllVersesList['onViewableItemsChanged'];
  /** The reader's current verse, whose row is marked. */
  currentVerse: VerseIndex;
  /** The session's line sounding now: marked while `isMarking`, and through the breath after it. */
  line: SessionValue<CurrentLine | null>;
  /** The line heard is marked: while playing, through a learner's turn, or tapped while stopped. */
  isMarking: boolean;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  onPressRow: (verse: VerseIndex) => void;
  /** While learning by heart; null otherwise. */
  learn: LearnLook | null;
  /** The verses learnt by heart, and the word their rows show. */
  learnt: readonly VerseIndex[];
  learntLabel: string;
  /** The verse language, and what is shown beneath every verse (null for nothing). */
  language: LanguageCode;
  beneathVerse: BeneathChoice | null;
  /** Each row's words (opened in a sheet), share and copy controls. */
  tools: VerseToolsLook;
  /** What a press on a verse line does, in the interface language. */
  lineHints: LineHints;
  /** A row's button's name, from the verse's number (from 1). */
  rowName: (verseNumber: number) => string;
  onVerseActions: (verse: VerseIndex) => void;
  /** The name of the current row's actions control. */
  actionsLabel: string;
}

/** What every row draws with, the same for all 48. */
interface RowLook {
  fontSize: number;
  verseLang: string;
  onPressLine: (verse: VerseIndex, line: LineIndex) => void;
  onPressRow: (verse: VerseIndex) => void;
  line: SessionValue<CurrentLine | null>;
  isMarking: boolean;
  width: number;
  learn: LearnLook | null;
  language: LanguageCode;
  beneathVerse: BeneathChoice | null;
  tools: VerseToolsLook;
  lineHints: LineHints;
  rowName: (verseNumber: number) => string;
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
  const learning = isCurrent ? look.learn : null;
  const learnLine = useLearnLine(learning, verse, recite);
  const { language, beneathVerse } = look;
  const beneath = useMemo(() => beneathFor(verse, language, beneathVerse), [verse, language, beneathVerse]);
  const headingMeaning = headingMeaningFor(verse, language, beneathVerse);
  return (
    <SingleShlokView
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
      interlinear={beneath?.kind === 'lines' ? beneath : null}
      verse={verse}
      rowName={look.rowName(verse + 1)}
      lineHints={look.lineHints}
      belowHeading={headingMeaning ? <HeadingMeaning title={headingMeaning} fontSize={look.fontSize} /> : null}
      belowVerse={
        <>
          {beneath?.kind === 'after' ? (
            <BeneathText
              text={beneath.text}
              lang={beneath.lang}
              verse={verse}
              fontSize={look.fontSize}
              learn={learning}
            />
          ) : null}
          <VerseTools
            verseNumber={verse + 1}
            texts={look.tools.texts}
            namesVerse
            wordsDisabled={look.tools.isTurn}
            onWords={() => look.tools.onWords(verse)}
            onShare={() => look.tools.onShare(verse)}
            onCopy={() => look.tools.onCopy(verse)}
          />
        </>
      }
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
  os,
  onViewableItemsChanged,
  currentVerse,
  line,
  isMarking,
  onPressLine,
  onPressRow,
  learn,
  learnt,
  learntLabel,
  language,
  beneathVerse,
  tools,
  lineHints,
  rowName,
  onVerseActions,
  actionsLabel,
}: AllShlokViewProps) {
  const look = useMemo(
    () => ({
      fontSize,
      verseLang,
      onPressLine,
      onPressRow,
      line,
      isMarking,
      width,
      learn,
      language,
      beneathVerse,
      tools,
      lineHints,
      rowName,
      onVerseActions,
    }),
    [
      fontSize,
      verseLang,
      onPressLine,
      onPressRow,
      line,
      isMarking,
      width,
      learn,
      language,
      beneathVerse,
      tools,
      lineHints,
      rowName,
      onVerseActions,
    ],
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
  const personScroll = useMemo(() => personScrollProps(os, onScrollBeginDrag), [os, onScrollBeginDrag]);

  return (
    <FlatList
      testID="all-verses"
      role="list"
      accessibilityLabel={listLabel}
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
      {...personScroll}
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
