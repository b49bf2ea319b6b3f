import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import type { LineIndex } from '../recording/types';
import { HIDDEN_FROM_ACCESSIBILITY, languageProps, type WebOnlyProps } from './accessibility';
import { useScreenSize } from './screenSize';
import { CustomText } from './CustomText';
import { VerseHeading, VerseText } from './VerseText';

/** The entry keeps this much from the list's two sides together. */
const ENTRY_INSET = 20;

export interface SingleShlokViewProps {
  heading?: string | null;
  /** The verse text, with its line breaks. */
  shlok?: string | null;
  /** The font size chosen in the settings. */
  currentFont?: number;
  isDarkMode?: boolean;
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
  isDarkMode = false,
  lang,
  width,
  isCurrent = false,
  markedLine = null,
  onPressLine,
  onPressRow,
  hiddenLines,
  learntLabel = null,
  onVerseActions,
  actionsLabel = '',
}: SingleShlokViewProps) {
  const { columnWidth } = useScreenSize();
  const entryWidth = (width ?? columnWidth) - ENTRY_INSET;
  const headingText = heading ?? '';
  // A list item cannot be selected in the browser: there the current verse is the current item.
  const current: WebOnlyProps = isCurrent ? { 'aria-current': true } : {};
  return (
    <Pressable
      accessible
      role="listitem"
      accessibilityState={{ selected: isCurrent }}
      {...current}
      {...languageProps(lang)}
      // The row is pressed by touch; the keyboard steps through the reader's controls, not 48 rows.
      focusable={false}
      onPress={onPressRow}
      onLongPress={onVerseActions}
      style={[styles.entry, { width: entryWidth }]}
    >
      {isCurrent ? <View {...HIDDEN_FROM_ACCESSIBILITY} testID="current-verse-band" style={styles.band} /> : null}
      <VerseHeading title={headingText} isDarkMode={isDarkMode} fontSize={currentFont} />
      <VerseText
        text={shlok ?? ''}
        isDarkMode={isDarkMode}
        fontSize={currentFont}
        lineWidth={entryWidth}
        markedLine={markedLine}
        onPressLine={onPressLine}
        hiddenLines={hiddenLines}
      />
      {isCurrent && onVerseActions ? (
        <Pressable
          testID="row-actions-control"
          accessibilityRole="button"
          accessibilityLabel={actionsLabel}
          onPress={onVerseActions}
          hitSlop={8}
          style={styles.actions}
        >
          <CustomText isDarkMode={isDarkMode} title="⋯" style={styles.actionsLabel} />
        </Pressable>
      ) : null}
      {learntLabel ? (
        <View testID="learnt-mark" style={styles.learnt}>
          <View style={styles.learntDot} />
          <CustomText title={learntLabel} style={styles.learntLabel} />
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
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: 4,
    backgroundColor: COLORS.LEARNT_MARK_COLOR,
  },
  learntLabel: {
    fontSize: FONT_SIZE.FONT_12 - 1,
    lineHeight: 16,
    color: COLORS.LEARNT_MARK_COLOR,
  },
  entry: {
    alignSelf: 'center',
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
  actionsLabel: {
    fontSize: FONT_SIZE.FONT_18,
    lineHeight: 22,
  },
  // In the row's margin, so that the verse keeps its width and its lines.
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -8,
    width: 4,
    borderRadius: 2,
    backgroundColor: COLORS.YELLOW_COLOR,
  },
});
