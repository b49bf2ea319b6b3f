import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import { CustomText } from './CustomText';

const BACKDROP_COLOR = '#00000050';

export interface OverlayProps {
  /** Where the card sits: in the middle of the screen, or along its bottom edge. */
  placement?: 'center' | 'bottom';
  backdropTestID?: string;
  /** The backdrop touch and the system's back request (Escape on the web). */
  onClose: () => void;
  children: ReactNode;
}

/** A card over a dimmed backdrop, for the pop-ups and the reader's sheet. */
export function Overlay({ placement = 'center', backdropTestID, onClose, children }: OverlayProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => onClose()}>
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]}>
        {/* The card is the backdrop's sibling, not its child, so touches on the card never
            reach the backdrop. The backdrop serves pointers only: keyboards and screen readers
            close through the buttons or the back request. */}
        <Pressable testID={backdropTestID} accessible={false} tabIndex={-1} onPress={() => onClose()} style={[StyleSheet.absoluteFill, styles.backdrop]} />
        {children}
      </View>
    </Modal>
  );
}

export interface HeadingBandProps {
  title: string;
  accessibilityRole?: AccessibilityRole;
}

/** The accent band with the title at the top of an overlay's card. */
export function HeadingBand({ title, accessibilityRole }: HeadingBandProps) {
  return (
    <View style={styles.headingBand}>
      <CustomText accessibilityRole={accessibilityRole} title={title} style={styles.heading} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
  },
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: BACKDROP_COLOR,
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
});
