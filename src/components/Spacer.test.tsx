/*
 * Renders the spacer in both directions and checks its box. Leaving out the direction must give
 * the same box as true, since vertical is the default.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    [undefined, { width: 0, height: 10 }],
    [true, { width: 0, height: 10 }],
    [false, { width: 10, height: 0 }],
  ])('with isVertical %s is a blank box of %o, hidden from accessibility', (isVertical, size) => {
    render(<Spacer size={10} isVertical={isVertical} />);
    expect(screen.root).toHaveStyle(size);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
  });
});
