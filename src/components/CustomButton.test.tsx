/*
 * Checks the reset button's two separate texts, the visible upper-case label and the fixed name
 * from the app's texts, and how caller styles combine with its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS, FONTS } from '../constants';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  // Upper-casing may change the length: "straße" has 6 letters and "STRASSE" 7. Devanagari has no
  // case and comes through unchanged, and a missing title falls back to the empty string.
  it.each([
    ['Reset Settings', 'RESET SETTINGS'],
    ['straße', 'STRASSE'],
    ['सेटिंग्स रीसेट करें', 'सेटिंग्स रीसेट करें'],
    [undefined, ''],
  ])('labels %p as %p and always reads "Reset Settings" to accessibility', (title, shown) => {
    const onClick = jest.fn();
    render(<CustomButton title={title} onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Reset Settings' });
    expect(button).toHaveTextContent(shown, { exact: true });
    fireEvent.press(button);
    // Called with no arguments: the press event is not passed on to the caller.
    expect(onClick).toHaveBeenCalledWith();
  });

  // A textStyle replaces the button's label style entirely, so the colour and font expected here
  // come from the base look of CustomText beneath it.
  it('lets a textStyle with only a size keep the base colour and font', () => {
    render(<CustomButton title="reset" textStyle={{ fontSize: 20 }} onClick={jest.fn()} />);
    expect(screen.getByText('RESET')).toHaveStyle({
      fontSize: 20,
      color: COLORS.BLACK_COLOR,
      fontFamily: FONTS.SEMI_BOLD,
    });
  });

  it('adds the caller style after its own pill', () => {
    render(<CustomButton onClick={jest.fn()} style={{ marginTop: 8 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: COLORS.DISABLED_COLOR, marginTop: 8 });
  });
});
