import { AccessibilityInfo, Platform } from 'react-native';
import type { PlatformOS, ScreenReaderAnnouncer } from './types';

/** The part of the platform's accessibility module that the announcer uses. */
export type ScreenReaderInfo = Pick<
  typeof AccessibilityInfo,
  'isScreenReaderEnabled' | 'addEventListener' | 'announceForAccessibilityWithOptions'
>;

const SILENT: ScreenReaderAnnouncer = { announce() {} };

/**
 * iOS has no live regions: there the text is announced directly, queued behind what VoiceOver is
 * saying, and only while VoiceOver runs (it is followed from the start, so the first announcement
 * knows). Android's and the browser's live regions speak for themselves.
 */
export function createAnnouncer(os: PlatformOS, info: ScreenReaderInfo = AccessibilityInfo): ScreenReaderAnnouncer {
  if (os !== 'ios') return SILENT;
  let screenReaderOn = false;
  info.addEventListener('screenReaderChanged', (enabled: boolean) => {
    screenReaderOn = enabled;
  });
  info.isScreenReaderEnabled().then(
    (enabled) => {
      screenReaderOn = enabled;
    },
    () => undefined,
  );
  return {
    announce(text) {
      if (screenReaderOn && text) info.announceForAccessibilityWithOptions(text, { queue: true });
    },
  };
}

export const announcer = createAnnouncer(Platform.OS);
