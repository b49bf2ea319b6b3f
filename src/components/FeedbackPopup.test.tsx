/*
 * Presses the pop-up's buttons, backdrop and card, and checks which links open and when the close
 * callback runs. The services are fakes set to a platform, so an opened link lands in the `opened`
 * list, in the order of the presses. A button opens its link at once and leaves a timer that calls
 * onClose; the tests move a fake clock by hand to see both sides of that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FORM_URL, STORE_LINKS } from '../constants';
import { POPUP_CLOSE_AFTER_LINK_DELAY } from '../constants/timings';
import { makeFakeServices } from '../../jest/fakes';
import { ServicesProvider } from '../platform/services';
import type { PlatformOS } from '../platform/types';
import { FeedbackPopup, type FeedbackPopupProps } from './FeedbackPopup';

const TITLES = {
  heading: 'Zanthari Stotra',
  description: 'Please give us your feedback.',
  feedback: 'Feedback',
  rate: 'Rate us',
};

/**
 * A passed `props` replaces the default whole, titles included. It is spread after `onClose`, so
 * an `onClose` inside it would win over the returned mock, which would then record nothing.
 */
function renderPopup(os: PlatformOS = 'ios', props: FeedbackPopupProps = { titles: TITLES }) {
  const fakes = makeFakeServices({ os });
  const onClose = jest.fn();
  const view = render(
    <ServicesProvider services={fakes.services}>
      <FeedbackPopup onClose={onClose} {...props} />
    </ServicesProvider>,
  );
  return { links: fakes.links, onClose, unmount: view.unmount };
}

describe('FeedbackPopup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 'Feedback', FORM_URL],
    ['ios', 'Feedback', FORM_URL],
    ['android', 'Rate us', STORE_LINKS.android],
    ['ios', 'Rate us', STORE_LINKS.ios],
    ['web', 'Feedback', FORM_URL],
  ] as const)('on %s, "%s" opens %s at once and closes 500 ms later', (os, label, url) => {
    const { links, onClose } = renderPopup(os);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(links.opened).toEqual([url]);
    // Stops one millisecond short: with a delay of 500 ms the clock stands at 499 here and at 500
    // after the next step, which pins the exact moment.
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_AFTER_LINK_DELAY - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on the web offers only the feedback form: a browser has no app store to open', () => {
    renderPopup('web');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Feedback' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rate us' })).toBeNull();
    expect(screen.queryByText('Rate us')).toBeNull();
  });

  it('closes from the backdrop at once, opening nothing, and not from a touch on the card', () => {
    const { links, onClose } = renderPopup();
    fireEvent.press(screen.getByText('Please give us your feedback.'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop has responder handlers and no onPress, so the release is fired by name.
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(links.opened).toEqual([]);
  });

  it('drops a pending close when it goes away first', () => {
    const { onClose, unmount } = renderPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    // Unmounting runs the effect's cleanup, which clears the timer; left alone, it would fire
    // within the delay that passes below.
    unmount();
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_AFTER_LINK_DELAY));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without titles and onClose, its unlabelled buttons still open their links and close nothing', () => {
    const fakes = makeFakeServices({ os: 'ios' });
    render(
      <ServicesProvider services={fakes.services}>
        <FeedbackPopup />
      </ServicesProvider>,
    );
    const [left, right] = screen.getAllByRole('button');
    // The second press comes before the first timer runs, so it clears that one and starts its
    // own: two links, but one close, which here is the do-nothing default.
    for (const button of [left!, right!]) {
      expect(button).toHaveTextContent('', { exact: true });
      fireEvent.press(button);
    }
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_AFTER_LINK_DELAY));
    expect(fakes.links.opened).toEqual([FORM_URL, STORE_LINKS.ios]);
  });
});
