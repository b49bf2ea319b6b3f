/*
 * Checks which callback each way of answering the popup runs: the No button, the backdrop and the
 * system's back request each run `onNo` once, and the Yes button runs `onYes`.
 */
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmPopup } from './ConfirmPopup';

const TITLES = { heading: 'RESET SETTINGS', description: 'Are you sure?', yes: 'Yes', no: 'No' };

function renderPopup() {
  const onYes = jest.fn();
  const onNo = jest.fn();
  render(<ConfirmPopup titles={TITLES} onYes={onYes} onNo={onNo} />);
  return { onYes, onNo };
}

describe('ConfirmPopup', () => {
  // Each answer is a function because there is nothing to query until the test has rendered the
  // popup.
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
    // The description lies on the card, so this touch must not reach the backdrop behind it and
    // count as a no.
    fireEvent.press(screen.getByText('Are you sure?'));
    expect(onYes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
  });
});
