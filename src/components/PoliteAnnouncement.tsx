import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useServices } from '../platform/services';
import { CustomText } from './CustomText';

/** A change to tell a screen reader of; each new one is said once, even with the same words. */
export interface Announcement {
  text: string;
}

export interface PoliteAnnouncementProps {
  message: Announcement | null;
  testID?: string;
}

/**
 * Says a change politely, after what the screen reader is saying: a live region for Android and
 * the browser, VoiceOver told directly (the region is hidden from it, or it would be one more stop).
 */
export const PoliteAnnouncement = memo(function PoliteAnnouncement({ message, testID }: PoliteAnnouncementProps) {
  const { announcer, os } = useServices();
  useEffect(() => {
    if (message) announcer.announce(message.text);
  }, [announcer, message]);
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={os === 'ios'}
      pointerEvents="none"
      style={LIVE_REGION_STYLE}
    >
      {message ? <CustomText title={message.text} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // Present for screen readers, invisible and untouchable on the screen; every live region shares it.
  offScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0.01,
  },
});

export const LIVE_REGION_STYLE = styles.offScreen;
