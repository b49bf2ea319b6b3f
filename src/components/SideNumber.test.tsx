/*
 * Checks a column of verse numerals: how its circles are coloured, what a press reports and where
 * the list scrolls. The left column counts verse indexes from 0 and the right one from 24, so the
 * same props give each column its own marks and scroll target. A new current verse asks the list
 * for scrollToIndex; with nothing laid out that fails, and the failure handler turns the row into
 * an offset for scrollToOffset. Both are spied on through the FlatList prototype.
 */
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '../constants';
import { SideNumber } from './SideNumber';
import { numeralName } from '../../jest/numeralName';

const NUMERALS = Array.from({ length: 24 }, (_, row) => String(row + 1));
/**
 * The 18-point circle with 1.5 points above and below it: 18 + 2 × 1.5 = 21.
 */
const ROW_HEIGHT = 21;

/**
 * Finds a button by its verse index, counted from 0, and not by the numeral drawn: row(24) is
 * verse 25, the right column's first button, even where that one shows '1'.
 */
const row = (verseIndex: number) => screen.getByRole('button', { name: numeralName(verseIndex + 1) });
const circle = (backgroundColor: string) => ({ backgroundColor });

describe('SideNumber', () => {
  let scrollToIndex: jest.SpyInstance;
  let scrollToOffset: jest.SpyInstance;
  beforeEach(() => {
    // Lets the list's own scrollToIndex run: with nothing laid out under Jest it reports a
    // failed scroll, as on a first show, so the column's fallback decides the offset.
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('marks the current verse over the visited ones, in its own column only', () => {
    render(
      <>
        <SideNumber dataArray={NUMERALS} savedData={[0, 3]} currentIndex={3} />
        <SideNumber dataArray={NUMERALS} savedData={[0, 3]} currentIndex={3} isRightNumbers />
      </>,
    );
    expect(row(0)).toHaveStyle(circle(COLORS.LIGHT_YELLOW_COLOR));
    expect(row(3)).toHaveStyle(circle(COLORS.YELLOW_COLOR));
    expect(row(3)).toBeSelected();
    expect(row(1)).toHaveStyle(circle(COLORS.WHITE_COLOR));
    expect(row(24)).toHaveStyle(circle(COLORS.WHITE_COLOR));
    // Counted over both columns: the right one gets the same currentIndex and must select nothing.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    // The browser cannot select a button: there the current numeral is the current item.
    expect(row(3)).toHaveProp('aria-current', true);
    expect(row(0)).toHaveProp('aria-current', false);
    expect(row(27)).toHaveProp('aria-current', false);
  });

  it.each([
    ["the design's rows", undefined, 1.5],
    ['rows closed up on a short window', 18, 0],
  ])(
    'lets a finger hit a numeral 44 points wide and the whole row high around its 18-point circle: %s',
    (_, rowHeight, end) => {
      render(<SideNumber dataArray={NUMERALS} rowHeight={rowHeight} />);
      expect(row(0)).toHaveStyle({ width: 18, height: 18 });
      // The width is 18 + 13 + 13 = 44. Each end takes half of what the circle leaves of the row:
      // (21 − 18) / 2 = 1.5, and 0 when the row is 18 high.
      expect(row(0)).toHaveProp('hitSlop', { left: 13, right: 13, top: end, bottom: end });
    },
  );

  it('marks nothing visited for an empty list, not even verse 0', () => {
    // Index 30 belongs to the right column, so no current mark can cover a numeral wrongly shown
    // as visited.
    render(<SideNumber dataArray={NUMERALS} currentIndex={30} />);
    for (const button of screen.getAllByRole('button')) expect(button).toHaveStyle(circle(COLORS.WHITE_COLOR));
  });

  it('reports verse index row + 24 in the right column, whatever the numerals and their number', () => {
    const onClickNumber = jest.fn();
    render(<SideNumber dataArray={['२५', '२६', '२७']} isRightNumbers onClickNumber={onClickNumber} />);
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // The press on the text reaches the button around it: row 0 reports 0 + 24 = 24, and the third
    // row below reports 2 + 24 = 26.
    fireEvent.press(screen.getByText('२५'));
    fireEvent.press(row(26));
    expect(onClickNumber.mock.calls).toEqual([[24], [26]]);
  });

  it.each([
    ['left', 5, 0],
    ['left', 12, 0],
    ['left', 13, null],
    ['left', 14, 23],
    ['left', 30, null],
    ['right', 36, 0],
    ['right', 37, null],
    ['right', 40, 23],
    ['right', 10, null],
  ])('%s column, current verse %i: scrolls to row %p (null: stays)', (column, currentIndex, target) => {
    // Row 12 still goes to the top, row 13 stays and row 14 goes to the end. The right column
    // takes off 24 first: 36 is row 12, 37 is row 13 and 40 is row 16. An index of the other
    // column moves nothing.
    render(<SideNumber dataArray={NUMERALS} currentIndex={currentIndex} isRightNumbers={column === 'right'} />);
    if (target === null) {
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(scrollToOffset).not.toHaveBeenCalled();
    } else {
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      expect(scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: target, animated: true }));
    }
  });

  it('reaches the last row on its first show, before any row is measured', () => {
    render(<SideNumber dataArray={NUMERALS} currentIndex={14} />);
    // 23 × 21 = 483: with no measured length to go by, the offset comes from the design's row
    // height.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 23 * ROW_HEIGHT, animated: true });
  });

  it('does not move for a row it lacks', () => {
    // Ten rows end at index 9, so index 10 is the first one missing.
    render(<SideNumber dataArray={NUMERALS.slice(0, 10)} currentIndex={10} />);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('scrolls again when the current verse changes, and not for new numerals or marks', () => {
    const { rerender } = render(<SideNumber dataArray={NUMERALS} currentIndex={2} />);
    // A new array with the same numerals and a new mark must not count as a change of verse, or
    // the column would move under the reader for no reason.
    rerender(<SideNumber dataArray={[...NUMERALS]} savedData={[2]} currentIndex={2} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    rerender(<SideNumber dataArray={NUMERALS} savedData={[2]} currentIndex={20} />);
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 23 }));
  });

  it('falls back to the measured average row length when the target row is not laid out', () => {
    render(<SideNumber dataArray={NUMERALS} currentIndex={0} />);
    screen
      .UNSAFE_getByType(FlatList)
      .props.onScrollToIndexFailed({ index: 23, averageItemLength: 25, highestMeasuredFrameIndex: 9 });
    // The first render has already scrolled for verse 0, so the last call is the one to read: 23 ×
    // 25 = 575, from the measured 25 and not the design's 21.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 23 * 25, animated: true });
  });
});
