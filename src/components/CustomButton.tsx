import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { useTexts } from '../locales/useTexts';
import { CustomText } from './CustomText';
import { useScreenSize } from './screenSize';

export interface CustomButtonProps {
  /** Shown in upper case; scripts without case (Devanagari) are left as they are. */
  title?: string;
  /** Added after the button's own style. */
  style?: StyleProp<ViewStyle>;
  /** Takes the place of the label's default style. */
  textStyle?: StyleProp<TextStyle>;
  onClick: () => void;
}

/** The pill-shaped reset button of the Settings screen, the same in both themes. */
export function CustomButton({ title = '', style, textStyle, onClick }: CustomButtonProps) {
  const { columnWidth } = useScreenSize();
  const name = useTexts().controls.resetSettings;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onClick()}
      style={[styles.pill, { width: columnWidth / 1.4 }, style]}
    >
      {/* The locale-free mapping, so the label does not change with the device's language. */}
      <CustomText title={title.toUpperCase()} style={textStyle ?? styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: COLORS.DISABLED_COLOR,
    shadowColor: COLORS.SHADOW_COLOR,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  label: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_16,
    fontFamily: FONTS.SEMI_BOLD,
  },
});
