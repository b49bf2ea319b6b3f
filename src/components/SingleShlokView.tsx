import { StyleSheet, View } from 'react-native';
import { FONT_SIZE } from '../constants';
import { languageProps } from './accessibility';
import { useScreenSize } from './screenSize';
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
  /** The list's width; the app's column by default. */
  width?: number;
}

/**
 * One entry of the all-verses list: the heading above the verse. It is one item of the list, so a
 * screen reader steps through the hymn verse by verse.
 */
export function SingleShlokView({ heading, shlok, currentFont = FONT_SIZE.FONT_16, isDarkMode = false, lang, width }: SingleShlokViewProps) {
  const { columnWidth } = useScreenSize();
  const entryWidth = (width ?? columnWidth) - ENTRY_INSET;
  const headingText = heading ?? '';
  return (
    <View accessible role="listitem" {...languageProps(lang)} style={[styles.entry, { width: entryWidth }]}>
      <VerseHeading title={headingText} isDarkMode={isDarkMode} fontSize={currentFont} />
      <VerseText text={shlok ?? ''} isDarkMode={isDarkMode} fontSize={currentFont} lineWidth={entryWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    alignSelf: 'center',
  },
});
