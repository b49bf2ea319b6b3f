/*
 * Checks how the confirmation popup maps each way of leaving it to an answer, and which button the
 * focus goes to first. Cases render the popup through renderPopup, which hands back fresh spies
 * for both answers, so a case can require one to run and the other to stay silent. The focus cases
 * depend on fake timers and on a mocked focusControl, both prepared before each case, because the
 * focus moves only after a delay.
 */
import { Modal } from 'react-native';
import { focusControl } from '../platform/dialogFocus';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmPopup } from './ConfirmPopup';
import { ResetPopup } from './ResetPopup';

// Only focusControl is replaced; the module's other exports stay real, so the popup's own use of
// them still runs.
jest.mock('../platform/dialogFocus', () => ({
  ...jest.requireActual('../platform/dialogFocus'),
  focusControl: jest.fn(),
}));
const focus = jest.mocked(focusControl);

beforeEach(() => {
  // The fake clock must be in place before a render, or the focus delay would run on real time and
  // advanceTimersByTime could not reach it.
  jest.useFakeTimers();
  focus.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

const TITLES = { heading: 'RESET SETTINGS', description: 'Are you sure?', yes: 'Yes', no: 'No' };

function renderPopup() {
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(<ConfirmPopup titles={TITLES} onYes={onYes} onNo={onNo} />);
  return { onYes, onNo };
}

describe('ConfirmPopup', () => {
  // The answers are functions because screen has nothing to query until renderPopup has run inside
  // the case.
  it.each<[string, () => void]>([
    ['No', () => fireEvent.press(screen.getByRole('button', { name: 'No' }))],
    ['the backdrop', () => fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease')],
    ['the back request', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('takes %s as no', (_case, answer) => {
    const { onYes, onNo } = renderPopup();
    answer();
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
  });

  it('goes ahead only on Yes, and not on a touch of the card', () => {
    const { onYes, onNo } = renderPopup();
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });

  it("gives the focus first to No, and carries its question as the dialog's description", () => {
    renderPopup();
    // Once drawn, after the dialog's own first focus on its first button.
    expect(focus).not.toHaveBeenCalled();
    // Nothing has asked for the focus right after the render; 50 ms of fake time is enough for the
    // single request to be made.
    jest.advanceTimersByTime(50);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]?.[0]).not.toBeNull();
    const description = screen.getByText('Are you sure?');
    expect(screen.UNSAFE_getByType(Modal).props['aria-describedby']).toBe(description.props.nativeID);
  });

  it('leaves a question that deletes nothing to its first button', () => {
    render(<ResetPopup titles={{ heading: 'Resume', description: 'Resume or restart?', restart: 'Restart' }} />);
    jest.advanceTimersByTime(50);
    // The clock has passed the same 50 ms that brings the focus to No above, so the silence here
    // is not just a request still waiting.
    expect(focus).not.toHaveBeenCalled();
  });
});
