import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { CustomText } from './CustomText';
import { HeadingBand, Overlay } from './Overlay';
import { WEB_COLUMN_MAX_WIDTH } from './screenSize';

/** The texts every pop-up has. */
export interface PopupTitles {
  heading?: string;
  description?: string;
}

export interface PopupCardProps {
  titles: PopupTitles;
  leftLabel?: string;
  rightLabel?: string;
  onLeft: () => void;
  /** The backdrop touch and the system's back request. */
  onClose: () => void;
  /** The right button; by default it closes, as the backdrop does. Null leaves the card with its left button alone. */
  onRight?: (() => void) | null;
}

/** The build shared by the pop-ups: a dimmed backdrop and a card with two buttons. */
export function PopupCard({
  titles,
  leftLabel = '',
  rightLabel = '',
  onLeft,
  onClose,
  onRight = onClose,
}: PopupCardProps) {
  const { dark } = useTheme();
  return (
    <Overlay title={titles.heading ?? ''} backdropTestID="popup-backdrop" onClose={onClose}>
      <View style={[styles.card, dark && styles.cardDark]}>
        <HeadingBand title={titles.heading ?? ''} />
        <CustomText title={titles.description ?? ''} style={styles.description} />
        <View style={[styles.buttonRow, !onRight && styles.singleButtonRow]}>
          <Pressable accessibilityRole="button" onPress={() => onLeft()} style={[styles.button, styles.leftButton]}>
            <CustomText title={leftLabel} style={styles.buttonLabel} />
          </Pressable>
          {onRight ? (
            <Pressable accessibilityRole="button" onPress={() => onRight()} style={[styles.button, styles.rightButton]}>
              <CustomText title={rightLabel} style={styles.buttonLabel} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH - 40,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
  },
  cardDark: {
    backgroundColor: COLORS.LIGHT_GRAY_COLOR,
  },
  description: {
    fontSize: FONT_SIZE.FONT_16,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  buttonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  singleButtonRow: {
    justifyContent: 'center',
  },
  button: {
    width: '48%',
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
  },
  leftButton: {
    backgroundColor: COLORS.DISABLED_COLOR,
  },
  rightButton: {
    backgroundColor: COLORS.YELLOW_COLOR,
  },
  buttonLabel: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_14,
  },
});
