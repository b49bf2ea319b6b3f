import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, FONTS } from '../constants/theme';
import { TOAST_DURATION } from '../constants/timings';

/** The notice type the app registers with the notice layer's overlay host. */
export const NOTICE_TOAST_TYPE = 'notice';

/** The notice layer's long display duration; our own timer hides the notice well before it. */
const LONG_VISIBILITY_TIME = 4000;

// The layer shows one notice at a time, and a new one replaces the one on screen. Each call's
// timer therefore hides the notice only while that call's notice is still the one shown.
let lastNoticeId = 0;

/** Shows a message at the bottom of the screen for 2000 ms, or until it is pressed. */
export function showToast(message?: string): void {
  lastNoticeId += 1;
  const noticeId = lastNoticeId;
  Toast.show({
    type: NOTICE_TOAST_TYPE,
    text1: message ?? '',
    position: 'bottom',
    visibilityTime: LONG_VISIBILITY_TIME,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
  setTimeout(() => {
    if (noticeId === lastNoticeId) Toast.hide();
  }, TOAST_DURATION);
}

function Notice({ text1, onPress }: ToastConfigParams<unknown>) {
  return (
    <Pressable style={styles.notice} onPress={onPress} accessibilityRole="alert">
      <Text style={styles.text}>{text1 ?? ''}</Text>
    </Pressable>
  );
}

/** The app's notice look, for `<Toast config={toastConfig} />`. */
export const toastConfig: ToastConfig = {
  [NOTICE_TOAST_TYPE]: (params: ToastConfigParams<unknown>) => <Notice {...params} />,
};

const styles = StyleSheet.create({
  notice: {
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
