import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useReduceMotion } from '../platform/reduceMotion';

export interface BusyMarkProps {
  color: string;
  size?: 'small' | 'large';
  testID?: string;
}

const MARK_SIZE = { small: 20, large: 36 } as const;

/**
 * The sign that the app is busy: the system's spinner, or, for a person who asked for less motion,
 * a still ring of the same size and colour.
 */
export function BusyMark({ color, size = 'large', testID }: BusyMarkProps) {
  const reduceMotion = useReduceMotion();
  if (!reduceMotion) return <ActivityIndicator testID={testID} size={size} color={color} />;
  const diameter = MARK_SIZE[size];
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[styles.ring, { width: diameter, height: diameter, borderRadius: diameter / 2, borderColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 3,
    borderTopColor: 'transparent',
  },
});
