import { useContext, type ReactNode } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';
import { COLORS } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { HIDDEN_FROM_ACCESSIBILITY } from './accessibility';
import { IMAGES } from './images';
import { useScreenSize } from './screenSize';

export interface CustomSafeAreaViewProps {
  children?: ReactNode;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe-area insets of the window. */
export function useInsets(): EdgeInsets {
  // Without a provider above (a control rendered on its own) the window's first metrics serve.
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
}

/** The themed frame of a screen: status bar, the two colour bands and the content between them. */
export function CustomSafeAreaView({ children }: CustomSafeAreaViewProps) {
  const { dark, colors, barStyle } = useTheme();
  const insets = useInsets();
  const { columnWidth } = useScreenSize();
  const width = { width: columnWidth };
  const barColor = colors.statusBar;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle={barStyle} backgroundColor={Platform.OS === 'android' ? barColor : undefined} />
      {/* Drawn wherever the app lies under the status bar: on iOS, and on Android when the
          window is edge-to-edge and the bar's own background colour has no effect. */}
      <View {...HIDDEN_FROM_ACCESSIBILITY} style={[width, { height: insets.top, backgroundColor: barColor }]} />
      <View
        testID="screen-frame"
        style={[
          styles.frame,
          width,
          dark && styles.frameDark,
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
        ]}
      >
        <Image
          {...HIDDEN_FROM_ACCESSIBILITY}
          source={IMAGES.TRILINES}
          resizeMode="cover"
          style={[styles.band, width]}
        />
        <View style={styles.content}>{children}</View>
        <Image
          {...HIDDEN_FROM_ACCESSIBILITY}
          source={IMAGES.TRILINES}
          resizeMode="cover"
          style={[styles.band, width]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  frame: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND_COLOR,
  },
  frameDark: {
    backgroundColor: COLORS.BLACK_COLOR,
  },
  band: {
    height: 14,
  },
  content: {
    flex: 1,
  },
});
