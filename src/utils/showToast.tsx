import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastAnimationConfig, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { HIDDEN_FROM_ACCESSIBILITY } from '../components/accessibility';
import { COLORS, FONTS } from '../constants/theme';
import { TOAST_DURATION } from '../constants/timings';

/** The notice type the app registers with the notice layer's overlay host. */
export const NOTICE_TOAST_TYPE = 'notice';

/** For a person who asked for less motion: the notice appears and goes in place, without sliding. */
export const NOTICE_WITHOUT_SLIDE: ToastAnimationConfig = { type: 'timing', duration: 0 };

/** The notice layer's long display duration; our own timer hides the notice well before it. */
const LONG_VISIBILITY_TIME = 4000;

// The layer shows one notice at a time, and a new one replaces the one on screen. Each call's
// timer therefore hides the notice only while that call's notice is still the one shown.
let lastNoticeId = 0;

/**
 * From the screen's foot to the notice's: clear of the reader's panel (its 150 points, the colour
 * band and a phone's home bar), so a notice never lies over the play control.
 */
export const NOTICE_BOTTOM_OFFSET = 210;

/** Shows a message near the bottom of the screen, above the reader's panel, for 2000 ms; touches pass through it. */
export function showToast(message?: string): void {
  lastNoticeId += 1;
  const noticeId = lastNoticeId;
  Toast.show({
    type: NOTICE_TOAST_TYPE,
    text1: message ?? '',
    position: 'bottom',
    bottomOffset: NOTICE_BOTTOM_OFFSET,
    visibilityTime: LONG_VISIBILITY_TIME,
    autoHide: true,
  });
  setTimeout(() => {
    if (noticeId === lastNoticeId) Toast.hide();
  }, TOAST_DURATION);
}

// A notice may still lie over some control (the verse, a short window's panel): touches pass
// through it to them, so a tap is never taken by a notice that happens to be there. A
// hidden notice stays mounted below the screen, where a screen reader does not find it.
function Notice({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View
      style={styles.notice}
      accessible
      accessibilityRole="alert"
      {...(isVisible ? null : HIDDEN_FROM_ACCESSIBILITY)}
    >
      <Text style={styles.text}>{text1 ?? ''}</Text>
    </View>
  );
}

const renderNotice = (params: ToastConfigParams<unknown>) => <Notice {...params} />;

/**
 * The app's notice look, for `<Toast config={toastConfig} />`. The layer draws its first type
 * ("success") before any notice is shown: that is the app's notice too, hidden like the others.
 */
export const toastConfig: ToastConfig = {
  [NOTICE_TOAST_TYPE]: renderNotice,
  success: renderNotice,
};

const styles = StyleSheet.create({
  notice: {
    pointerEvents: 'none',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: COLORS.YELLOW_COLOR,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: COLORS.SHADOW_COLOR }],
  },
  text: {
    fontFamily: FONTS.MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK_COLOR,
    textAlign: 'center',
  },
});
