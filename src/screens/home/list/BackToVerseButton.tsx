import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { COLORS, FONTS, FONT_SIZE } from '../../../constants';
import { CustomText } from '../../../components';

export interface BackToVerseButtonProps {
  /** "Back to verse 12" in the interface language: the button's text and its name. */
  title: string;
  onPress: () => void;
}

/** Over the foot of the all-verses list while the person holds it: back to the verse being recited. */
export const BackToVerseButton = memo(function BackToVerseButton({ title, onPress }: BackToVerseButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress()} style={styles.button}>
      <CustomText title={title} style={styles.label} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    borderRadius: 18,
    paddingVertical: 7,
    paddingHorizontal: 18,
    backgroundColor: COLORS.YELLOW_COLOR,
    shadowColor: COLORS.BLACK_COLOR,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
    fontFamily: FONTS.MEDIUM,
  },
});
