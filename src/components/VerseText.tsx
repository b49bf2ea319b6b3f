import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FONTS } from '../constants';
import { fitClosingNumber, unbreakableEnd } from '../utils/closingNumber';
import { HIDDEN_FROM_ACCESSIBILITY, headingProps, languageProps } from './accessibility';
import { CustomText } from './CustomText';
import { FONT_SCALE_LIMIT } from './fontScale';
import { useTextWidth } from './textWidths';

export interface VerseTextProps {
  /** The verse as shown, its closing held to its last word. */
  text: string;
  fontSize: number;
  /** The width of the verse's lines. */
  lineWidth: number;
  isDarkMode?: boolean;
  /** The language tag of the verse. */
  lang?: string;
  selectable?: boolean;
  testID?: string;
}

// Wide enough for any last word and closing to lie on one line; past a verse line it only has to
// show that they do not fit.
const PROBE_WIDTH = 2000;

/**
 * A verse's text. A hidden one-line copy of its last word and closing measures them: where the two
 * are wider than a line, the closing may go whole to the next line rather than be split by the
 * emergency break. The probe stays, so that a font arriving late measures again.
 */
export const VerseText = memo(function VerseText({
  text,
  fontSize,
  lineWidth,
  isDarkMode = false,
  lang,
  selectable,
  testID,
}: VerseTextProps) {
  const end = unbreakableEnd(text) ?? '';
  const [endWidth, onEndLayout] = useTextWidth(end, fontSize);
  const fontStyle = { fontSize, lineHeight: fontSize + 7 };
  return (
    <View>
      <CustomText
        testID={testID}
        {...languageProps(lang)}
        isDarkMode={isDarkMode}
        selectable={selectable}
        maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
        title={fitClosingNumber(text, endWidth, lineWidth)}
        style={[styles.verse, fontStyle, { width: lineWidth }]}
      />
      {end ? (
        <View {...HIDDEN_FROM_ACCESSIBILITY} pointerEvents="none" style={styles.probe}>
          <CustomText accessible={false} maxFontSizeMultiplier={FONT_SCALE_LIMIT.free} numberOfLines={1} title={end} onLayout={onEndLayout} style={[styles.probeText, fontStyle]} />
        </View>
      ) : null}
    </View>
  );
});

export interface VerseHeadingProps {
  title: string;
  fontSize: number;
  isDarkMode?: boolean;
  /** The language tag of the heading. */
  lang?: string;
  selectable?: boolean;
  testID?: string;
}

/** A verse's heading, at the verse's size; a heading for screen readers when it is not empty. */
export function VerseHeading({ title, fontSize, isDarkMode = false, lang, selectable, testID }: VerseHeadingProps) {
  return (
    <CustomText
      testID={testID}
      {...headingProps(title, 2)}
      {...languageProps(lang)}
      isDarkMode={isDarkMode}
      selectable={selectable}
      maxFontSizeMultiplier={FONT_SCALE_LIMIT.free}
      title={title}
      style={[styles.heading, { fontSize }]}
    />
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: FONTS.SEMI_BOLD,
    textAlign: 'center',
  },
  verse: {
    fontFamily: FONTS.REGULAR,
    textAlign: 'center',
  },
  probe: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PROBE_WIDTH,
    flexDirection: 'row',
    opacity: 0,
  },
  probeText: {
    fontFamily: FONTS.REGULAR,
  },
});
