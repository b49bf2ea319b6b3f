/*
 * Draws the row of four buttons, presses each one and checks three things: the picture's tint and
 * opacity, whether the button is enabled, and whether its handler ran. One helper does the drawing
 * and pressing, so each test only compares the results it returns.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS, DIMMED_OPACITY, SELECTED_BUTTON } from '../constants';
import { BottomButtons } from './BottomButtons';
import { TEXTS } from '../locales';

/**
 * Listed in the row's order, left to right: the first test compares results with expected looks by
 * index, so both lists must keep this order.
 */
const BUTTONS = [
  [TEXTS.en.controls.firstVerse, 'onPressFirst'],
  [TEXTS.en.controls.previousVerse, 'onPressPrevious'],
  [TEXTS.en.controls.nextVerse, 'onPressNext'],
  [TEXTS.en.controls.lastVerse, 'onPressLast'],
] as const;

const NORMAL = { tintColor: COLORS.BLACK_COLOR };
const DIMMED = { tintColor: COLORS.LIGHT_GRAY_COLOR, opacity: DIMMED_OPACITY };

/**
 * Every call renders afresh with new mocks and presses all four buttons. A result's ran is true
 * only for exactly one call of its own handler, so both a missed press and a doubled one give
 * false.
 */
function renderButtons(props: { disabledButton?: string; showAllDisabled?: boolean }, dark = false) {
  const actions = {
    onPressFirst: jest.fn(),
    onPressPrevious: jest.fn(),
    onPressNext: jest.fn(),
    onPressLast: jest.fn(),
  };
  render(<BottomButtons {...props} {...actions} />, { wrapper: inTheme(dark) });
  return BUTTONS.map(([label, action]) => {
    const button = screen.getByRole('button', { name: label });
    const picture = StyleSheet.flatten(within(button).UNSAFE_getByType(Image).props.style);
    fireEvent.press(button);
    return { button, picture, ran: actions[action].mock.calls.length === 1 };
  });
}

describe('BottomButtons', () => {
  it.each([
    ['nothing', {}, [NORMAL, NORMAL, NORMAL, NORMAL]],
    ['the left pair', { disabledButton: SELECTED_BUTTON.LEFT }, [DIMMED, DIMMED, NORMAL, NORMAL]],
    ['the right pair', { disabledButton: SELECTED_BUTTON.RIGHT }, [NORMAL, NORMAL, DIMMED, DIMMED]],
  ])('dims %s through disabledButton, and every button still acts', (_, props, looks) => {
    const buttons = renderButtons(props);
    buttons.forEach(({ button, picture, ran }, i) => {
      expect(picture).toMatchObject(looks[i]!);
      expect(ran).toBe(true);
      expect(button).toBeEnabled();
    });
  });

  it('with showAllDisabled dims all four and runs none of them', () => {
    // Drawn in the dark theme on purpose: the grey of a dimmed picture must win over the white
    // tint that theme gives.
    for (const { button, picture, ran } of renderButtons({ showAllDisabled: true }, true)) {
      expect(picture).toMatchObject(DIMMED);
      expect(button).toBeDisabled();
      expect(ran).toBe(false);
    }
  });

  it('tints the pictures white in the dark theme', () => {
    for (const { picture } of renderButtons({}, true)) {
      expect(picture).toMatchObject({ tintColor: COLORS.WHITE_COLOR });
      // toMatchObject ignores extra properties, so the absence of dimming needs this separate
      // check.
      expect(picture).not.toHaveProperty('opacity');
    }
  });
});
