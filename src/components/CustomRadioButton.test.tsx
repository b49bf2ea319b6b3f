/*
 * Runs one set of checks over both radio controls, since they promise the same behaviour when no
 * icon is given, then checks the icon that only CustomIconRadio takes. The pictures helper lists
 * an option's images in drawing order, so a position in the list stands for a place in the row.
 * Selection comes in as a prop and is never changed by a touch, which is why the same option can
 * be pressed repeatedly.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS } from '../constants';
import { CustomIconRadio } from './CustomIconRadio';
import { CustomRadioButton } from './CustomRadioButton';
import { IMAGES } from './images';

/**
 * Finding the option by role and name first keeps the search to its own images.
 */
function pictures(name: string) {
  return within(screen.getByRole('radio', { name }))
    .UNSAFE_getAllByType(Image)
    .map((image) => ({ source: image.props.source, style: StyleSheet.flatten(image.props.style) }));
}

describe.each([
  ['CustomRadioButton', CustomRadioButton],
  ['CustomIconRadio', CustomIconRadio],
])('%s', (_, Radio) => {
  it.each([
    [true, 'RADIO', COLORS.YELLOW_COLOR],
    [false, 'RADIO_BLANK', COLORS.SHADOW_COLOR],
  ] as const)(
    'selected %s shows %s tinted %s, with a white title in the dark theme',
    (isSelected, picture, tintColor) => {
      // In the dark theme the title's white differs from the black of the base text style, so the
      // check shows that the theme reached it.
      render(<Radio title="Dark" isSelected={isSelected} />, { wrapper: inTheme(true) });
      const radio = screen.getByRole('radio', { name: 'Dark', checked: isSelected });
      const source = IMAGES[picture];
      // The radio picture comes first in both controls, so index 0 holds whether or not a mode
      // picture follows.
      expect(pictures('Dark')[0]).toMatchObject({ source, style: { width: 20, height: 20, tintColor } });
      expect(within(radio).getByText('Dark', { includeHiddenElements: true })).toHaveStyle({
        color: COLORS.WHITE_COLOR,
      });
      // The option is announced once, through its label, not again through its title.
      expect(screen.queryByText('Dark')).toBeNull();
    },
  );

  it('runs onSelect on every touch, also when already selected', () => {
    const onSelect = jest.fn();
    render(<Radio title="English" isSelected onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // Two empty argument lists: both touches ran the handler, and neither passed it the press
    // event.
    expect(onSelect.mock.calls).toEqual([[], []]);
  });
});

describe('CustomIconRadio', () => {
  it('draws its mode picture between the radio picture and the title, tinted grey', () => {
    render(<CustomIconRadio title="All" icon={IMAGES.ALL} isSelected />);
    // Comparing the whole list fixes the number and order of the images as well: the radio
    // picture, then the mode picture, and no third.
    expect(pictures('All')).toEqual([
      expect.objectContaining({ source: IMAGES.RADIO }),
      { source: IMAGES.ALL, style: expect.objectContaining({ width: 24, height: 24, tintColor: COLORS.SHADOW_COLOR }) },
    ]);
  });
});
