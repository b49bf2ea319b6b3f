import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { FONT_SCALE_LIMIT } from './fontScale';

export interface CustomTextProps extends TextProps {
  /** Shown first, before `children`. */
  title?: string | number;
}

/**
 * The one text control: base look, then the theme's colour, then the caller's style (a label on
 * a control of fixed colour gives its own). The system's
 * text size enlarges it as far as a row of fixed height holds it, unless the caller says otherwise. Memoised: a
 * screen redrawn every second by the recitation draws again only the texts whose inputs changed.
 */
export const CustomText = memo(function CustomText({
  title,
  children,
  style,
  accessible = true,
  maxFontSizeMultiplier = FONT_SCALE_LIMIT.fixedRow,
  ...textProps
}: CustomTextProps) {
  const { dark } = useTheme();
  return (
    <Text
      {...textProps}
      accessible={accessible}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.base, dark && styles.dark, style]}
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
