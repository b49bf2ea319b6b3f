import { StyleSheet, View } from 'react-native';
import { FONTS, FONT_SIZE } from '../constants';
import { CustomText } from './CustomText';
import { SCREEN_WIDTH } from './screenSize';

export interface SingleShlokViewProps {
  heading?: string | null;
  /** The verse text, with its line breaks. */
  shlok?: string | null;
  /** The font size chosen in the settings. */
  currentFont?: number;
  isDarkMode?: boolean;
}

/** One entry of the all-verses list: the heading above the verse. */
export function SingleShlokView({ heading, shlok, currentFont = FONT_SIZE.FONT_16, isDarkMode = false }: SingleShlokViewProps) {
  return (
    <View style={styles.entry}>
      <CustomText title={heading ?? ''} isDarkMode={isDarkMode} style={[styles.heading, { fontSize: currentFont }]} />
      <CustomText
        title={shlok ?? ''}
        isDarkMode={isDarkMode}
        style={[styles.verse, { fontSize: currentFont, lineHeight: currentFont + 7 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: {
    width: SCREEN_WIDTH - 20,
    alignSelf: 'center',
  },
  heading: {
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
  },
  verse: {
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
});
