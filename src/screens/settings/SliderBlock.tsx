/*
 * Draws a slider centred over a row of thin marks that shows where its stops lie. The range feeds
 * both layers: stopCount turns it into the number of marks, and the slider takes its min, max and
 * step. The block holds no position of its own: a move goes out through onValueChange, and the
 * thumb's place comes back in as value.
 */
import { StyleSheet, View } from 'react-native';
import { AdjustableSlider } from '../../components/AdjustableSlider';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../components/accessibility';
import { useScreenSize } from '../../components/screenSize';
import { COLORS } from '../../constants';
import type { PlatformOS } from '../../platform/types';
import { stopCount, type SliderRange } from './sliderStops';

export interface SliderBlockProps {
  /**
   * The step must be above zero, since stopCount divides by it.
   */
  range: SliderRange;
  value: number;
  /** Called at every stop passed, not only at the release. */
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  /** The value as a screen reader says it. */
  valueText: string;
  /** Given to the slider under the finger. */
  testID: string;
  /**
   * Picks only the colour of the track beyond the thumb.
   */
  os: PlatformOS;
}

/** A slider over a row of stop marks, one mark for each stop, from end to end. */
export function SliderBlock({
  range,
  value,
  onValueChange,
  accessibilityLabel,
  valueText,
  testID,
  os,
}: SliderBlockProps) {
  const { columnWidth } = useScreenSize();
  // Counted from the range so that marks and stops agree: 1 to 2 in steps of 0.25 gives round(4) +
  // 1 = 5 marks.
  const marks = Array.from({ length: stopCount(range) }, (_, index) => index);
  return (
    <View style={[styles.box, { width: columnWidth - 50 }]}>
      <View {...HIDDEN_FROM_ACCESSIBILITY} pointerEvents="none" style={[StyleSheet.absoluteFill, styles.marks]}>
        {marks.map((index) => (
          <View key={index} style={styles.mark} />
        ))}
      </View>
      <AdjustableSlider
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[styles.slider, { width: columnWidth - 40 }]}
        minimumValue={range.min}
        maximumValue={range.max}
        step={range.step}
        value={value}
        valueText={valueText}
        onAdjust={onValueChange}
        onValueChange={onValueChange}
        tapToSeek
        minimumTrackTintColor={COLORS.YELLOW_COLOR}
        maximumTrackTintColor={os === 'android' ? COLORS.YELLOW_COLOR : COLORS.LIGHT_YELLOW_COLOR}
        thumbTintColor={COLORS.YELLOW_COLOR}
      />
    </View>
  );
}

/**
 * The marks fill the box, 10 narrower than the slider, which therefore reaches 5 past the outer
 * marks on either side.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  marks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mark: {
    width: 2,
    height: 14,
    borderRadius: 1,
    backgroundColor: COLORS.LIGHT_YELLOW_COLOR,
  },
  slider: {
    height: 40,
  },
});
