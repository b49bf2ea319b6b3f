/*
 * Checks the screen frame's colours and insets on each platform, with a provider of fixed insets
 * and without one. renderFrame draws the frame in a chosen theme and returns the flattened styles
 * of its two main parts, which the platform cases compare with the theme's colours. The status bar
 * itself is read from its props, because it draws no view of its own.
 */
import { StatusBar, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { itOn } from '../../jest/platform';
import { inTheme } from '../../jest/theme';
import { COLORS } from '../constants';
import { CustomSafeAreaView } from './CustomSafeAreaView';

/**
 * Top and bottom insets differ, so a mix-up of 47 and 34 would show; initialMetrics makes them
 * available at the first render, without a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

function renderFrame(dark = false) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CustomSafeAreaView>
        <Text>verse</Text>
      </CustomSafeAreaView>
    </SafeAreaProvider>,
    { wrapper: inTheme(dark) },
  );
  // The frame's root holds the status-bar strip, then the safe-area frame.
  const [strip, frame] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
  // The styles are arrays in the component, with later entries overriding earlier ones; flattening
  // gives the final values, such as the dark ground over the light one.
  return { strip: StyleSheet.flatten(strip?.props.style), frame: StyleSheet.flatten(frame?.props.style) };
}

describe('CustomSafeAreaView', () => {
  itOn('android').each([
    [false, 'dark-content', COLORS.YELLOW_COLOR, COLORS.BACKGROUND_COLOR],
    [true, 'light-content', COLORS.STATUS_BAR_GRAY_COLOR, COLORS.BLACK_COLOR],
  ])('on Android, dark %s: status bar %s on %s, frame %s', (dark, barStyle, barColor, frameColor) => {
    const { frame } = renderFrame(dark);
    // The bar's background colour is passed on Android only, so this check belongs to the Android
    // rows.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: barColor });
    expect(frame).toMatchObject({ backgroundColor: frameColor, paddingBottom: 34 });
  });

  itOn('ios')('on iOS fills a strip as high as the status bar with the bar colour, above the content', () => {
    const { strip, frame } = renderFrame(true);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(strip).toMatchObject({ height: 47, backgroundColor: COLORS.STATUS_BAR_GRAY_COLOR });
    expect(frame).toMatchObject({ paddingBottom: 34 });
    // The strip already takes up the 47 points at the top. Padding the frame as well would push
    // the content down to 94.
    expect(frame).not.toHaveProperty('paddingTop');
  });

  // With no provider the insets context is empty, and the frame falls back to the window's first
  // metrics or, lacking those, to zero insets.
  it('draws without a safe-area provider', () => {
    render(
      <CustomSafeAreaView>
        <Text>verse</Text>
      </CustomSafeAreaView>,
    );
    expect(screen.getByText('verse')).toBeOnTheScreen();
  });
});
