import { FONT_SLIDER, SPEED_SLIDER, speedSliderStart, stopCount } from './sliderStops';

describe('the slider stops', () => {
  it('has a mark for every stop: 9 font sizes, 6 speeds', () => {
    expect([stopCount(FONT_SLIDER), stopCount(SPEED_SLIDER)]).toEqual([9, 6]);
  });

  it.each([
    ['1.5', 1.5],
    ['2.0', 2],
    ['0.75', 0.75],
    [undefined, 1],
  ] as const)('a stored speed of %p starts the slider at %p', (speed, start) => {
    expect(speedSliderStart(speed)).toBe(start);
  });
});
