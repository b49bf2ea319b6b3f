import { StyleSheet, View } from 'react-native';
import { FONT_SIZE } from '../constants';
import { languageProps } from './accessibility';
import { SCREEN_WIDTH } from './screenSize';
import { VerseHeading, VerseText } from './VerseText';

const ENTRY_WIDTH = SCREEN_WIDTH - 20;

export interface SingleShlokViewProps {
  heading?: string | null;
  /** The verse text, with its line breaks. */
  shlok?: string | null;
  /** The font size chosen in the settings. */
  currentFont?: number;
  isDarkMode?: boolean;
  /** The language tag of the heading and the verse ("sa", "hi", "sa-Latn"). */
  lang?: string;
}

/**
 * One entry of the all-verses list: the heading above the verse. It is one item of the list, so a
 * screen reader steps through the hymn verse by verse.
 */
export function SingleShlokView({ heading, shlok, currentFont = FONT_SIZE.FONT_16, isDarkMode = false, lang }: SingleShlokViewProps) {
  const headingText = heading ?? '';
  return (
    <View accessible role="listitem" {...languageProps(lang)} style={styles.entry}>
      <VerseHeading title={headingText} isDarkMode={isDarkMode} fontSize={currentFont} />
      <VerseText text={shlok ?? ''} isDarkMode={isDarkMode} fontSize={currentFont} lineWidth={ENTRY_WIDTH} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: ENTRY_WIDTH,
    alignSelf: 'center',
  },
});
