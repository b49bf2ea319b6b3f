/*
 * Holds a gap between siblings with an empty view, hidden from screen readers: its size on one
 * axis, zero on the other.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { HIDDEN_FROM_ACCESSIBILITY } from './accessibility';

export interface SpacerProps {
  /** The gap's length in layout points. */
  size: number;
  isVertical?: boolean;
}

export const Spacer = memo(function Spacer({ size, isVertical = true }: SpacerProps) {
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} style={isVertical ? { width: 0, height: size } : { width: size, height: 0 }} />
  );
});
