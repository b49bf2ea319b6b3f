import { useEffect, useId, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { focusControl } from '../platform/dialogFocus';
import { COLORS, FONT_SIZE } from '../constants';
import { useTheme } from '../theme/ThemeProvider';
import { CustomText } from './CustomText';
import { HeadingBand, Overlay } from './Overlay';
import { WEB_COLUMN_MAX_WIDTH } from './screenSize';

/** The texts every pop-up has. */
export interface PopupTitles {
  /**
   * Also names the dialog; when missing, both the name and the band get an empty string.
   */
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
  /** The button that has the focus first: the one that keeps everything, where the other deletes. */
  firstFocus?: 'left' | 'right';
  /** A visible close of its own, under the buttons, with this text; none by default. */
  closeLabel?: string;
}

/** The build shared by the pop-ups: a dimmed backdrop and a card with two buttons. */
export function PopupCard({
  titles,
  leftLabel = '',
  rightLabel = '',
  onLeft,
  onClose,
  onRight = onClose,
  firstFocus = 'left',
  closeLabel,
}: PopupCardProps) {
  const { dark } = useTheme();
  const descriptionId = useId();
  const rightButton = useRef<View>(null);
  // After the dialog's own first focus (its first button), once it is drawn.
  useEffect(() => {
    if (firstFocus !== 'right') return;
    const frame = requestAnimationFrame(() => focusControl(rightButton.current));
    return () => cancelAnimationFrame(frame);
  }, [firstFocus]);
  return (
    <Overlay
      title={titles.heading ?? ''}
      describedBy={titles.description ? descriptionId : undefined}
      backdropTestID="popup-backdrop"
      onClose={onClose}
    >
      <View style={[styles.card, dark && styles.cardDark]}>
        <HeadingBand title={titles.heading ?? ''} />
        <CustomText nativeID={descriptionId} title={titles.description ?? ''} style={styles.description} />
        <View style={[styles.buttonRow, !onRight && styles.singleButtonRow]}>
          <Pressable accessibilityRole="button" onPress={() => onLeft()} style={[styles.button, styles.leftButton]}>
            <CustomText title={leftLabel} style={styles.buttonLabel} />
          </Pressable>
          {onRight ? (
            <Pressable
              ref={rightButton}
              accessibilityRole="button"
              onPress={() => onRight()}
              style={[styles.button, styles.rightButton]}
            >
              <CustomText title={rightLabel} style={styles.buttonLabel} />
            </Pressable>
          ) : null}
        </View>
        {closeLabel ? (
          <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.close}>
            <CustomText title={closeLabel} style={styles.closeLabel} />
          </Pressable>
        ) : null}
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
    backgroundColor: COLORS.POPUP_DARK_COLOR,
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
  close: {
    alignSelf: 'center',
    minHeight: 44,
    paddingHorizontal: 24,
    marginBottom: 8,
    justifyContent: 'center',
  },
  closeLabel: {
    fontSize: FONT_SIZE.FONT_14,
    textDecorationLine: 'underline',
  },
});
