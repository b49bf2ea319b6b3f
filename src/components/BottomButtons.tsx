/*
 * Draws a row of four picture buttons in two pairs with a gap between them. BottomButtons turns
 * its props into two separate facts for each button, whether it looks dimmed and whether it
 * refuses presses, and NavButton applies them along with the theme. Nothing is kept between
 * renders: the handlers come from the caller, and the labels and theme from context.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { COLORS, DIMMED_OPACITY, SELECTED_BUTTON } from '../constants';
import { useTexts } from '../locales/useTexts';
import { useTheme } from '../theme/ThemeProvider';
import { HIDDEN_FROM_ACCESSIBILITY } from './accessibility';
import { IMAGES } from './images';
import { Spacer } from './Spacer';
import { doNothing } from './doNothing';

export interface BottomButtonsProps {
  /** Accepted; changes nothing. */
  selectedButton?: string;
  /** "left" dims first and previous, "right" dims next and last; the dimmed ones still act. */
  disabledButton?: string;
  /**
   * Each handler may be left out: its button then stays enabled and a press runs doNothing.
   */
  onPressFirst?: () => void;
  onPressPrevious?: () => void;
  onPressNext?: () => void;
  onPressLast?: () => void;
  /** Dims all four buttons and makes them ignore touches. */
  showAllDisabled?: boolean;
}

const WIDE_GAP = 40;

interface NavButtonProps {
  label: string;
  source: ImageSourcePropType;
  /**
   * Affects only the picture's style; disabled is what blocks presses, so a button can look grey
   * and still call onPress.
   */
  dimmed: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The buttons are drawn 40 high: the touch area reaches 44 above and below the row. */
const NAV_SLOP = { top: 2, bottom: 2 } as const;

/**
 * The label goes on the Pressable and the picture is hidden from accessibility, so a screen reader
 * meets one named button. The picture's styles apply in order, later ones winning: in the dark
 * theme a dimmed icon gets white first, then the light grey that replaces it.
 */
function NavButton({ label, source, dimmed, disabled, onPress }: NavButtonProps) {
  const { dark } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={NAV_SLOP}
      style={styles.button}
    >
      <Image
        {...HIDDEN_FROM_ACCESSIBILITY}
        source={source}
        resizeMode="contain"
        style={[styles.icon, dark && styles.iconDark, dimmed && styles.iconDimmed]}
      />
    </Pressable>
  );
}

/** The first, previous, next and last verse buttons under the verse. */
export function BottomButtons({
  disabledButton = '',
  onPressFirst = doNothing,
  onPressPrevious = doNothing,
  onPressNext = doNothing,
  onPressLast = doNothing,
  showAllDisabled = false,
}: BottomButtonsProps) {
  // With disabledButton equal to SELECTED_BUTTON.LEFT and showAllDisabled false, leftDimmed is
  // true, rightDimmed is false and all four buttons still accept presses. With showAllDisabled
  // true both are true, whatever disabledButton holds. A value matching neither side dims nothing.
  const leftDimmed = showAllDisabled || disabledButton === SELECTED_BUTTON.LEFT;
  const rightDimmed = showAllDisabled || disabledButton === SELECTED_BUTTON.RIGHT;
  // Only showAllDisabled feeds the disabled state; disabledButton must stay out of it, because the
  // buttons it dims still act.
  const common = { disabled: showAllDisabled };
  const names = useTexts().controls;
  return (
    <View style={styles.row}>
      <NavButton
        {...common}
        label={names.firstVerse}
        source={IMAGES.FIRST}
        dimmed={leftDimmed}
        onPress={onPressFirst}
      />
      <NavButton
        {...common}
        label={names.previousVerse}
        source={IMAGES.LEFT_NEW}
        dimmed={leftDimmed}
        onPress={onPressPrevious}
      />
      <Spacer size={WIDE_GAP} isVertical={false} />
      <NavButton
        {...common}
        label={names.nextVerse}
        source={IMAGES.RIGHT_NEW}
        dimmed={rightDimmed}
        onPress={onPressNext}
      />
      <NavButton {...common} label={names.lastVerse} source={IMAGES.LAST} dimmed={rightDimmed} onPress={onPressLast} />
    </View>
  );
}

/**
 * The icon's base style carries the light theme's tint, so iconDark and iconDimmed hold only what
 * they change. A picture that is not dimmed has no opacity entry at all, which the tests check.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 20,
    height: 20,
    tintColor: COLORS.BLACK_COLOR,
  },
  iconDark: {
    tintColor: COLORS.WHITE_COLOR,
  },
  iconDimmed: {
    tintColor: COLORS.LIGHT_GRAY_COLOR,
    opacity: DIMMED_OPACITY,
  },
});
