/*
 * Checks which header parts are shown, reachable and pressable for each combination of flags, and
 * how the theme colours them. Hidden buttons stay in the tree to keep the row's layout, so the
 * cases rely on the difference between default queries, which skip elements hidden from
 * accessibility, and queries with includeHiddenElements. Picture checks go through the picture
 * helper, which reads source and flattened style from the image inside a button.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS } from '../constants';
import { CustomHeader } from './CustomHeader';
import { IMAGES } from './images';

/**
 * The images are hidden from accessibility even inside a shown button. The style arrives as an
 * array of a stylesheet entry and a tint, so it is flattened to one object before comparison.
 */
function picture(testID: string) {
  const image = within(screen.getByTestId(testID, { includeHiddenElements: true })).UNSAFE_getByType(Image);
  return { source: image.props.source, style: StyleSheet.flatten(image.props.style) };
}

describe('CustomHeader', () => {
  it('keeps both hidden places laid out, invisible, inert and out of the accessibility tree', () => {
    const onPress = jest.fn();
    render(<CustomHeader onPress={onPress} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Unlike the back and settings buttons, the view toggle is not rendered at all when off, so
    // even a query that includes hidden elements finds nothing.
    expect(screen.queryByTestId('header-view-toggle', { includeHiddenElements: true })).toBeNull();
    for (const testID of ['header-back', 'header-settings']) {
      const place = screen.getByTestId(testID, { includeHiddenElements: true });
      expect(place).toHaveStyle({ opacity: 0 });
      expect(place).toBeDisabled();
      // Pressing a disabled Pressable runs no handler, which the check after the loop relies on
      // for both places.
      fireEvent.press(place);
    }
    expect(onPress).not.toHaveBeenCalled();
  });

  // Both buttons share the one onPress, so each row turns on a single side and expects the other
  // to be out of reach.
  it.each([
    ['showLeft', { showLeft: true }, 'header-back', 'header-settings'],
    ['showRight', { showRight: true }, 'header-settings', 'header-back'],
  ])('with %s runs onPress from its unlabelled button only', (_, flags, shownID, hiddenID) => {
    const onPress = jest.fn();
    render(<CustomHeader {...flags} onPress={onPress} title="Settings" />);
    const button = screen.getByTestId(shownID);
    expect(screen.getAllByRole('button')).toContain(button);
    // Null here means hidden from accessibility, not absent: the place is still laid out, and this
    // default query skips it.
    expect(screen.queryByTestId(hiddenID)).toBeNull();
    expect(button.props.accessibilityLabel).toBeUndefined();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
  });

  it('draws the underline only under a header with a back button', () => {
    // A function, not a value, so that the images are looked up again after the rerender.
    const underline = () =>
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source === IMAGES.YELLOW_LINES);
    const { rerender } = render(<CustomHeader showLeft />);
    expect(underline()).toHaveLength(1);
    rerender(<CustomHeader showRight />);
    expect(underline()).toHaveLength(0);
  });

  // The picture names the mode a touch leads to. Leaving isSingleView out counts as true, so the
  // first two rows expect the same picture.
  it.each([
    [undefined, IMAGES.ALL],
    [true, IMAGES.ALL],
    [false, IMAGES.SINGLE],
  ])('with isSingleView %s shows the toggle picture of the other mode', (isSingleView, source) => {
    const onPressViewButton = jest.fn();
    render(<CustomHeader showRight isSingleView={isSingleView} onPressViewButton={onPressViewButton} />);
    const toggle = screen.getByTestId('header-view-toggle');
    expect(toggle.props.accessibilityLabel).toBeUndefined();
    expect(picture('header-view-toggle')).toMatchObject({ source, style: { width: 21, height: 21 } });
    fireEvent.press(toggle);
    expect(onPressViewButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, COLORS.BLACK_COLOR, COLORS.WHITE_COLOR],
    [true, COLORS.WHITE_COLOR, COLORS.BLACK_COLOR],
  ])('dark %s tints the pictures %s, and with a shadow has a %s ground', (dark, tint, ground) => {
    // Both sides are shown so that all three pictures exist, and the shadow is on because the
    // ground colour comes with it.
    render(<CustomHeader showLeft showRight showShadow />, { wrapper: inTheme(dark) });
    for (const testID of ['header-back', 'header-settings', 'header-view-toggle']) {
      expect(picture(testID).style).toMatchObject({ tintColor: tint });
    }
    // The shadow takes the same colour as the pictures, the opposite of the ground: white on black
    // in the dark theme.
    expect(screen.root).toHaveStyle({ backgroundColor: ground, shadowColor: tint });
  });

  // The dark theme is used so that a ground, if drawn, would be the black one that is ruled out
  // here.
  it('has no ground of its own without a shadow, and no title when the title is empty', () => {
    render(<CustomHeader title="" />, { wrapper: inTheme(true) });
    expect(screen.root).not.toHaveStyle({ backgroundColor: COLORS.BLACK_COLOR });
    // The pattern matches any text of at least one character, so no visible text may be left.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('gives each shown button the name it is passed, and the title the first heading', () => {
    render(
      <CustomHeader
        showRight
        settingsLabel="Settings"
        viewToggleLabel="Show all shloks"
        backLabel="Back"
        title="Reader"
      />,
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBe(screen.getByTestId('header-settings'));
    expect(screen.getByRole('button', { name: 'Show all shloks' })).toBe(screen.getByTestId('header-view-toggle'));
    // The hidden back button stays out of reach, name and all.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The title is a level 1 heading, found by the same words it shows.
    expect(screen.getByRole('heading', { name: 'Reader' })).toHaveProp('aria-level', 1);
  });
});
