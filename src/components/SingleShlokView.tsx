import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import type { LineIndex } from '../recording/types';
import { HIDDEN_FROM_ACCESSIBILITY, headingProps, languageProps, type WebOnlyProps } from './accessibility';
import { useScreenSize } from './screenSize';
import { CustomText } from './CustomText';
import { MoreMark } from './MoreMark';
import { VerseHeading, VerseText, type LineHints } from './VerseText';
import type { Interlinear, VerseWordMarks } from './verseLineParts';
import { useTheme } from '../theme/ThemeProvider';

/** The entry keeps this much from the list's two sides together. */
const ENTRY_INSET = 20;

export interface SingleShlokViewProps {
  heading?: string | null;
  /** The verse text, with its line breaks. */
  shlok?: string | null;
  /** The font size chosen in the settings. */
  currentFont?: number;
  /** The language tag of the heading and the verse ("sa", "hi", "sa-Latn"). */
  lang?: string;
  /** The reader's current verse: a band at the row's side, and its selected state. */
  isCurrent?: boolean;
  /** The line of this verse being recited; null for none. */
  markedLine?: LineIndex | null;
  onPressLine?: (line: LineIndex) => void;
  onPressRow?: () => void;
  /** The list's width; the app's column by default. */
  width?: number;
  /** Lines drawn with only their first letters (learning by heart). */
  hiddenLines?: readonly LineIndex[];
  /** The word for a verse learnt by heart, shown small in the row's corner; null while not learnt. */
  learntLabel?: string | null;
  /** Another script's lines, each under its line of the verse. */
  interlinear?: Interlinear | null;
  /** The verse's words, pressable, while they are open. */
  words?: VerseWordMarks | null;
  /** Under the heading, and under the verse (what follows it, the row's own controls). */
  belowHeading?: ReactNode;
  belowVerse?: ReactNode;
  /** The row's button's name ("Shlok 7"); with it the row is a control a keyboard reaches, described by its verse. */
  rowName?: string | null;
  /** The verse's place in the hymn. */
  verse?: number;
  /** What a press on a line does; with them the lines are controls too. */
  lineHints?: LineHints | null;
  /** The verse's actions: a long press on the row; on the current row also a control of its own, named so. */
  onVerseActions?: () => void;
  actionsLabel?: string;
}

/**
 * One entry of the all-verses list: the heading above the verse. It is one item of the list, so a
 * screen reader steps through the hymn verse by verse.
 */
export function SingleShlokView({
  heading,
  shlok,
  currentFont = FONT_SIZE.FONT_16,
  lang,
  width,
  isCurrent = false,
  markedLine = null,
  onPressLine,
  onPressRow,
  hiddenLines,
  learntLabel = null,
  interlinear = null,
  words = null,
  belowHeading = null,
  belowVerse = null,
  rowName = null,
  verse,
  lineHints = null,
  onVerseActions,
  actionsLabel = '',
}: SingleShlokViewProps) {
  const { dark } = useTheme();
  const { columnWidth } = useScreenSize();
  const entryWidth = (width ?? columnWidth) - ENTRY_INSET;
  const headingText = heading ?? '';
  // A list item cannot be selected in the browser: there the current verse is the current item.
  const current: WebOnlyProps = isCurrent ? { 'aria-current': true } : {};
  const verseId = useId();
  const headingLine = <VerseHeading title={headingText} fontSize={currentFont} isHeading={!rowName} />;
  return (
    <Pressable
      accessible
      role="listitem"
      accessibilityState={{ selected: isCurrent }}
      {...current}
      {...languageProps(lang)}
      // The row is pressed by touch; the keyboard reaches its button and lines instead.
      focusable={false}
      onPress={onPressRow}
      onLongPress={onVerseActions}
      style={[styles.entry, { width: entryWidth }]}
    >
      {isCurrent ? (
        <View
          {...HIDDEN_FROM_ACCESSIBILITY}
          testID="current-verse-band"
          style={[styles.band, dark && styles.bandDark]}
        />
      ) : null}
      {rowName ? (
        // The heading holds the row's button (a button cannot hold the line buttons): a press recites
        // the verse from its start, as a tap anywhere else on the row does.
        <View {...headingProps(rowName, 2)}>
          <Pressable
            accessibilityRole="button"
            // The heading it shows is in its name too, so that speech can name it as seen.
            accessibilityLabel={headingText ? `${rowName}, ${headingText}` : rowName}
            accessibilityHint={shlok ?? ''}
            aria-describedby={verseId}
            onPress={onPressRow}
            style={styles.rowButton}
          >
            {headingLine}
          </Pressable>
        </View>
      ) : (
        headingLine
      )}
      {belowHeading}
      <VerseText
        nativeID={rowName ? verseId : undefined}
        verse={verse}
        lineHints={lineHints}
        text={shlok ?? ''}
        fontSize={currentFont}
        lineWidth={entryWidth}
        markedLine={markedLine}
        onPressLine={onPressLine}
        hiddenLines={hiddenLines}
        interlinear={interlinear}
        words={words}
      />
      {belowVerse}
      {isCurrent && onVerseActions ? (
        <Pressable
          testID="row-actions-control"
          accessibilityRole="button"
          accessibilityLabel={actionsLabel}
          onPress={onVerseActions}
          hitSlop={8}
          style={styles.actions}
        >
          <MoreMark />
        </Pressable>
      ) : null}
      {learntLabel ? (
        <View testID="learnt-mark" style={styles.learnt}>
          <View style={styles.learntDot} />
          <CustomText title={learntLabel} style={[styles.learntLabel, dark && styles.learntLabelDark]} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In the row's corner, above the heading's line: the verse keeps its place.
  learnt: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  learntDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 4,
    borderWidth: 1,
    borderColor: COLORS.WHITE_COLOR,
    backgroundColor: COLORS.LEARNT_MARK_COLOR,
  },
  learntLabel: {
    fontSize: FONT_SIZE.FONT_12,
    lineHeight: 16,
    color: COLORS.LEARNT_MARK_COLOR,
  },
  learntLabelDark: {
    color: COLORS.LEARNT_MARK_DARK_COLOR,
  },
  entry: {
    alignSelf: 'center',
  },
  // A full touch target even where the verses have no headings (the transliteration).
  rowButton: {
    minHeight: 24,
    justifyContent: 'center',
  },
  // In the row's top corner opposite the learnt word: the verse keeps its place.
  actions: {
    position: 'absolute',
    top: -4,
    left: 0,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // In the row's margin, so that the verse keeps its width and its lines.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -8,
    width: 4,
    borderRadius: 2,
    backgroundColor: COLORS.MARK_STRONG_COLOR,
  },
  bandDark: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
});
