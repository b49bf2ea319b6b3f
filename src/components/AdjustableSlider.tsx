import { useRef } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Slider, { type SliderProps } from '@react-native-community/slider';
import { HIDDEN_FROM_ACCESSIBILITY, type KeyPress, type WebOnlyProps } from './accessibility';
import { adjustedValue, adjustmentForKey, keyBase, type Adjustment, type AskedMove } from './adjustable';

type TouchProps = Pick<
  SliderProps,
  | 'tapToSeek'
  | 'onSlidingStart'
  | 'onValueChange'
  | 'onSlidingComplete'
  | 'minimumTrackTintColor'
  | 'maximumTrackTintColor'
  | 'thumbTintColor'
>;

export interface AdjustableSliderProps extends TouchProps {
  accessibilityLabel: string;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** What an arrow key or a screen reader's swipe moves; `step` when absent. */
  keyStep?: number;
  value: number;
  /** The value as a screen reader says it: "04:44 of 36:32", "22", "1.25x". */
  valueText: string;
  /** A move asked for by the keyboard or a screen reader, not by a touch; the caller applies it. */
  onAdjust: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Given to the slider under the finger, which the touch events reach. */
  testID?: string;
}

const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

const IS_WEB = Platform.OS === 'web';

/**
 * The app's slider: the touch slider inside one adjustable element that a screen reader names,
 * reads the value of and moves, and that the browser's keyboard focuses and moves. The slider
 * package's own element is hidden: on phones it drops the accessibility actions, and in the
 * browser it takes no focus and no keys.
 */
export function AdjustableSlider({
  accessibilityLabel,
  minimumValue,
  maximumValue,
  step,
  keyStep,
  value,
  valueText,
  onAdjust,
  style,
  testID,
  ...touchProps
}: AdjustableSliderProps) {
  const asked = useRef<AskedMove | null>(null);

  const adjust = (adjustment: Adjustment) => {
    const base = keyBase(asked.current, value);
    const next = adjustedValue(adjustment, base, { min: minimumValue, max: maximumValue, step, keyStep });
    if (next === null) return;
    asked.current = { adjustment, from: value, value: next };
    onAdjust(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const { actionName } = event.nativeEvent;
    if (actionName === 'increment' || actionName === 'decrement') adjust(actionName);
  };

  const keyboard: WebOnlyProps = IS_WEB
    ? {
        onKeyDown: (event: KeyPress) => {
          const adjustment = adjustmentForKey(event.key);
          if (adjustment === null) return;
          // The arrows and Home/End would scroll the page.
          event.preventDefault();
          adjust(adjustment);
        },
      }
    : {};

  return (
    <View
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: valueText }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      // The browser build reads only the aria form of the value.
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText}
      {...keyboard}
      style={style}
    >
      <Slider
        {...HIDDEN_FROM_ACCESSIBILITY}
        {...touchProps}
        testID={testID}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        value={value}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
  },
});
