import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import { CustomText } from './CustomText';
import { SCREEN_WIDTH } from './screenSize';

const BACKDROP_COLOR = '#00000050';

export interface PopupCardProps {
  heading: string;
  description: string;
  leftLabel: string;
  rightLabel: string;
  isDarkMode: boolean;
  onLeft: () => void;
  onRight: () => void;
  /** The backdrop touch and the system's back request. */
  onClose: () => void;
}

/** The build shared by the two pop-ups: a dimmed backdrop and a card with two buttons. */
export function PopupCard({ heading, description, leftLabel, rightLabel, isDarkMode, onLeft, onRight, onClose }: PopupCardProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onClose()}>
      <View style={styles.layer}>
        {/* The card is the backdrop's sibling, not its child, so touches on the card never
            reach the backdrop. The backdrop serves pointers only: keyboards and screen readers
            close through the buttons or the back request (Escape on the web). */}
        <Pressable testID="popup-backdrop" accessible={false} tabIndex={-1} onPress={() => onClose()} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View style={[styles.card, isDarkMode && styles.cardDark]}>
          <View style={styles.headingBand}>
            <CustomText title={heading} style={styles.heading} />
          </View>
          <CustomText title={description} isDarkMode={isDarkMode} style={styles.description} />
          <View style={styles.buttonRow}>
            <Pressable accessibilityRole="button" onPress={() => onLeft()} style={[styles.button, styles.leftButton]}>
              <CustomText title={leftLabel} style={styles.buttonLabel} />
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onRight()} style={[styles.button, styles.rightButton]}>
              <CustomText title={rightLabel} style={styles.buttonLabel} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: BACKDROP_COLOR,
  },
  card: {
    width: SCREEN_WIDTH - 40,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE_COLOR,
  },
  cardDark: {
    backgroundColor: COLORS.LIGHT_GRAY_COLOR,
  },
  headingBand: {
    backgroundColor: COLORS.YELLOW_COLOR,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  heading: {
    fontSize: FONT_SIZE.FONT_16,
    textAlign: 'center',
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
    fontSize: FONT_SIZE.FONT_14,
  },
});
