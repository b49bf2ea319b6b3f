import { StyleSheet, View } from 'react-native';
import { HIDDEN_FROM_ACCESSIBILITY } from './accessibility';
import { useTheme } from '../theme/ThemeProvider';

const DOTS = [0, 1, 2] as const;

/** Three dots in a row, the mark of a control that opens more choices; a picture, named by its control. */
export function MoreMark() {
  const { colors } = useTheme();
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY} style={styles.row}>
      {DOTS.map((dot) => (
        <View key={dot} style={[styles.dot, { backgroundColor: colors.text }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 1.5,
  },
});
