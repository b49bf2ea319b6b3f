/*
 * Checks the order in which the shared text control layers its styles, and how it joins its title,
 * children and other text props.
 */
import { render, screen } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { CustomText } from './CustomText';

describe('CustomText', () => {
  // Each row states only the properties it is about, as toHaveStyle ignores the others. The third
  // row needs the dark theme: it shows the caller's red winning over white, the later of the two
  // built-in colours.
  it.each([
    [
      'the base look',
      false,
      {},
      { color: COLORS.BLACK_COLOR, fontSize: FONT_SIZE.FONT_16, fontFamily: FONTS.SEMI_BOLD },
    ],
    ['the dark colour', true, {}, { color: COLORS.WHITE_COLOR, fontFamily: FONTS.SEMI_BOLD }],
    ['a style colour over the dark one', true, { style: { color: COLORS.RED_COLOR } }, { color: COLORS.RED_COLOR }],
    [
      'black when a style sets only a size',
      false,
      { style: { fontSize: 30 } },
      { color: COLORS.BLACK_COLOR, fontSize: 30 },
    ],
  ])('layers its look: %s', (_, dark, props, expected) => {
    render(<CustomText title="ॐ" {...props} />, { wrapper: inTheme(dark) });
    expect(screen.getByText('ॐ')).toHaveStyle(expected);
  });

  // The number 12 and the string " verses" join into one text, with the space coming from the
  // child.
  it('shows the title, then the children, and hands other text inputs through', () => {
    render(
      <CustomText title={12} numberOfLines={2}>
        {' verses'}
      </CustomText>,
    );
    const text = screen.getByText('12 verses');
    expect(text.props.numberOfLines).toBe(2);
    // Not passed above, so this is the control's own default.
    expect(text.props.accessible).toBe(true);
  });

  // The testID goes through with the other text props, and is the only handle on a text with
  // nothing in it.
  it('is an empty text without title and children', () => {
    render(<CustomText testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });
});
