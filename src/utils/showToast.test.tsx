/*
 * Checks when a notice is shown and hidden, and how it is drawn. The toast library is replaced by
 * recording functions and time by fake timers, so the tests step to the millisecond on either side
 * of the hide. The last test calls the configured renderer directly and reads the styles of what
 * it draws.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

import { COLORS, FONTS } from '../constants/theme';
import { NOTICE_BOTTOM_OFFSET, NOTICE_TOAST_TYPE, showToast, toastConfig } from './showToast';

// The factory's __esModule flag makes the default import in the tested module resolve to this
// object, so both sides share the same two mocks.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = jest.mocked(Toast.show);
const hide = jest.mocked(Toast.hide);

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks live for the whole file, so their calls are cleared for each test. The module's
  // notice counter is not reset and need not be, since it is only compared with the id taken in
  // the same call.
  show.mockClear();
  hide.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  it('shows the message near the bottom, above the panel, with the long duration and hides it after 2000 ms', () => {
    showToast('Switched to all shlok mode');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: NOTICE_TOAST_TYPE,
        text1: 'Switched to all shlok mode',
        position: 'bottom',
        bottomOffset: NOTICE_BOTTOM_OFFSET,
        visibilityTime: 4000,
        autoHide: true,
      }),
    );
    // The hide comes from showToast's own timer; the 4000 ms passed to the library is longer and
    // does not decide it.
    jest.advanceTimersByTime(1999);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows an empty notice for a missing or empty message, also hidden after 2000 ms', () => {
    showToast();
    showToast('');
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['', '']);
    jest.advanceTimersByTime(2000);
    // Both timers fire at 2000 ms, but only the second call's id is still the latest, so two calls
    // give one hide.
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it("shows each call's notice and lets no earlier timer hide a later notice", () => {
    showToast('first');
    jest.advanceTimersByTime(1500);
    showToast('second');
    expect(show.mock.calls.map(([params]) => params.text1)).toEqual(['first', 'second']);

    // This reaches 2000 ms after the first call, where its timer fires and finds a newer id. The
    // second notice began at 1500 ms, so its hide is due at 3500 ms.
    jest.advanceTimersByTime(500);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1499);
    expect(hide).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('shows a new notice after the earlier one was hidden, with its own full 2000 ms', () => {
    showToast('first');
    jest.advanceTimersByTime(2000);
    showToast('second');
    jest.advanceTimersByTime(1999);
    expect(hide).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    // The count includes the first notice's hide, so 2 means the second was hidden once.
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('toastConfig', () => {
  it('draws the notice in black medium text on the yellow ground, and lets touches through to the controls under it', () => {
    const renderNotice = toastConfig[NOTICE_TOAST_TYPE];
    expect(renderNotice).toBeDefined();
    const params: ToastConfigParams<unknown> = {
      position: 'bottom',
      type: NOTICE_TOAST_TYPE,
      isVisible: true,
      visibilityTime: 4000,
      text1: 'Shlok auto change enabled.',
      show: jest.fn(),
      hide: jest.fn(),
      onPress: jest.fn(),
      props: {},
    };
    render(<>{renderNotice?.(params)}</>);

    const text = screen.getByText('Shlok auto change enabled.');
    // Flattening merges whatever form the style prop has into one plain object to compare.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: COLORS.BLACK_COLOR, fontFamily: FONTS.MEDIUM });
    const notice = screen.getByRole('alert');
    expect(StyleSheet.flatten(notice.props.style)).toMatchObject({
      backgroundColor: COLORS.YELLOW_COLOR,
      pointerEvents: 'none',
    });
  });
});
