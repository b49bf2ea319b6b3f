import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type AccessibilityRole } from 'react-native';
import { COLORS, FONT_SIZE } from '../constants';
import { holdPageBehindDialog } from '../platform/dialogFocus';
import type { WebOnlyProps } from './accessibility';
import { CustomText } from './CustomText';

const BACKDROP_COLOR = '#00000050';

export interface OverlayProps {
  /** The dialog's name: its heading. */
  title: string;
  /** The id of the text that says what the dialog asks: its description in the browser. */
  describedBy?: string;
  /** Where the card sits: in the middle of the screen, or along its bottom edge. */
  placement?: 'center' | 'bottom';
  backdropTestID?: string;
  /** The backdrop touch and the system's back request (Escape on the web). */
  onClose: () => void;
  children: ReactNode;
}

const touchStarts = () => true;

/**
 * A card over a dimmed backdrop, for the pop-ups and the reader's sheet: a dialog named by its
 * heading, over a page that is out of reach until it closes. A card taller than the window scrolls.
 */
export function Overlay({ title, describedBy, placement = 'center', backdropTestID, onClose, children }: OverlayProps) {
  useEffect(() => holdPageBehindDialog(), []);
  const description: WebOnlyProps = describedBy ? { 'aria-describedby': describedBy } : {};
  return (
    <Modal
      transparent
      visible
      animationType="none"
      aria-label={title}
      {...description}
      onRequestClose={() => onClose()}
    >
      <View style={[styles.layer, placement === 'bottom' ? styles.bottom : styles.center]}>
        {/* The card is the backdrop's sibling, not its child, so touches on the card never
            reach the backdrop. The backdrop serves pointers only, and is no element a keyboard
            or a screen reader can reach: they close through the buttons or the back request. */}
        <View
          testID={backdropTestID}
          accessible={false}
          onStartShouldSetResponder={touchStarts}
          onResponderRelease={() => onClose()}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={placement === 'center' ? styles.centerContent : undefined}
          bounces={false}
        >
          {children}
        </ScrollView>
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
    justifyContent: 'center',
  },
  bottom: {
    justifyContent: 'flex-end',
  },
  backdrop: {
    backgroundColor: BACKDROP_COLOR,
  },
  scroller: {
    flexGrow: 0,
    maxHeight: '100%',
  },
  centerContent: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  headingBand: {
    backgroundColor: COLORS.YELLOW_COLOR,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  heading: {
    color: COLORS.BLACK_COLOR,
    fontSize: FONT_SIZE.FONT_16,
    textAlign: 'center',
  },
});
