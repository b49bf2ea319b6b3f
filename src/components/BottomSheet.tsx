import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { CustomText } from './CustomText';
import { HeadingBand, Overlay } from './Overlay';

/** In a wide window a sheet keeps to a phone's width, centred, so what it holds stays together. */
export const SHEET_MAX_WIDTH = 560;

export interface BottomSheetProps {
  /** The sheet's heading, and the dialog's name. */
  title: string;
  testID: string;
  backdropTestID: string;
  closeLabel: string;
  /** The close button, the backdrop and the system's back request. */
  onClose: () => void;
  children: ReactNode;
}

/** The reader's sheets along the bottom edge: a heading band, what the sheet holds, and its close button. */
export function BottomSheet({ title, testID, backdropTestID, closeLabel, onClose, children }: BottomSheetProps) {
  const { dark } = useTheme();
  return (
    <Overlay title={title} placement="bottom" backdropTestID={backdropTestID} onClose={onClose}>
      <View testID={testID} accessibilityViewIsModal style={[styles.sheet, dark && styles.sheetDark]}>
        <HeadingBand accessibilityRole="header" title={title} />
        {children}
        <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
          <CustomText title={closeLabel} style={styles.closeLabel} />
        </Pressable>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: SHEET_MAX_WIDTH,
    alignSelf: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
    paddingBottom: 16,
  },
  // The dark screens' black, on which the white texts (18.9:1) and the empty grey radios (3.3:1)
  // stand out; the yellow band sets it off the page.
  sheetDark: {
    backgroundColor: COLORS.BLACK_COLOR,
  },
  close: {
    alignSelf: 'center',
    marginTop: 16,
    minWidth: 140,
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  closeLabel: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
  },
});
