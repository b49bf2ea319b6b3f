import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { FONT_SCALE_LIMIT } from './fontScale';

export interface CustomTextProps extends TextProps {
  /** Shown first, before `children`. */
  title?: string | number;
  isDarkMode?: boolean;
}

/**
 * The one text control: base look, then the dark colour, then the caller's style. The system's
 * text size enlarges it as far as a row of fixed height holds it, unless the caller says otherwise. Memoised: a
 * screen redrawn every second by the recitation draws again only the texts whose inputs changed.
 */
export const CustomText = memo(function CustomText({
  title,
  children,
  style,
  isDarkMode = false,
  accessible = true,
  maxFontSizeMultiplier = FONT_SCALE_LIMIT.fixedRow,
  ...textProps
}: CustomTextProps) {
  return (
    <Text
      {...textProps}
      accessible={accessible}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.base, isDarkMode && styles.dark, style]}
    >
      {title}
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  base: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_16,
    fontFamily: FONTS.SEMI_BOLD,
  },
  dark: {
    color: COLORS.WHITE_COLOR,
  },
});
