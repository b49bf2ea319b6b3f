/*
 * Covers the continue-or-restart pop-up through what a reader touches. The left button goes to
 * onReset, while the right button, the backdrop and the back request share onClose, so the touch
 * tests check both mocks to catch a crossed handler. The text colours are read in both themes, and
 * a render without props shows the defaults.
 */
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS, FONT_SIZE } from '../constants';
import { ResetPopup } from './ResetPopup';

const TITLES = { heading: 'Continue', description: 'Resume or restart?', restart: 'Restart' };

/**
 * `props` is spread last, so a handler given there replaces its mock; `dark` picks the theme
 * wrapped around the pop-up.
 */
function renderPopup(props: Partial<Parameters<typeof ResetPopup>[0]> = {}, dark = false) {
  const onReset = jest.fn();
  const onClose = jest.fn();
  render(<ResetPopup titles={TITLES} onReset={onReset} onClose={onClose} {...props} />, { wrapper: inTheme(dark) });
  return { onReset, onClose };
}

describe('ResetPopup', () => {
  it('restarts from the left button and continues from the right one, labelled like the heading', () => {
    const { onReset, onClose } = renderPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('closes from the backdrop and the back request, not from a touch on the card', () => {
    const { onReset, onClose } = renderPopup();
    fireEvent.press(screen.getByText('Resume or restart?'));
    // The heading and the right button share this word, and the heading is drawn first; index 1
    // would press the button and close.
    fireEvent.press(screen.getAllByText('Continue')[0]!); // the heading
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease');
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // One close from the backdrop and one from the back request.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onReset).not.toHaveBeenCalled();
  });

  it('is a transparent modal shown without animation', () => {
    renderPopup();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'none',
    });
  });

  it.each([
    [false, COLORS.BLACK_COLOR],
    [true, COLORS.WHITE_COLOR],
  ])('dark %s changes only the description colour among the texts', (dark, descriptionColour) => {
    renderPopup({}, dark);
    expect(screen.getByText('Resume or restart?')).toHaveStyle({
      color: descriptionColour,
      fontSize: FONT_SIZE.FONT_16,
    });
    // Three texts: the heading and the right label, both 'Continue', and the left label. The fills
    // behind them are the same in both themes, so their black must not follow the theme.
    for (const text of [...screen.getAllByText('Continue'), screen.getByText('Restart')]) {
      expect(text).toHaveStyle({ color: COLORS.BLACK_COLOR });
    }
    expect(screen.getByText('Restart')).toHaveStyle({ fontSize: FONT_SIZE.FONT_14 });
  });

  it('shows missing texts as empty places, and does nothing without handlers', () => {
    render(<ResetPopup />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button).toHaveTextContent('', { exact: true });
      fireEvent.press(button);
    }
    fireEvent(screen.getByTestId('popup-backdrop'), 'responderRelease');
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    // Heading, description and two button labels make four; the extra close under the buttons is
    // not drawn without a label.
    expect(screen.getAllByText('', { exact: true })).toHaveLength(4);
  });
});
