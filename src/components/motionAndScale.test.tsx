/*
 * Checks how the shared components answer to the phone's accessibility settings, and the
 * arithmetic behind the fades at a scrolling edge. The reduced-motion tests replace the system's
 * query and its change event, so a test can start with the setting on and switch it off by calling
 * the captured handler. The other groups render components, or call a plain function, and compare
 * props and results.
 */
import { AccessibilityInfo, FlatList, Modal, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BusyMark } from './BusyMark';
import { FONT_SCALE_LIMIT } from './fontScale';
import { CustomText } from './CustomText';
import { ResetPopup } from './ResetPopup';
import { SideNumber } from './SideNumber';
import { VerseHeading, VerseText } from './VerseText';
import { scrollEdges } from './EdgeFade';

/**
 * Twenty-four rows, "1" to "24", so the last index is 23.
 */
const NUMERALS = Array.from({ length: 24 }, (_, row) => String(row + 1));

describe('less motion', () => {
  // Holds the handler the component under test registered, so a test can play the system's part
  // and announce a change.
  let onChange: ((enabled: boolean) => void) | undefined;
  beforeEach(() => {
    // The answer arrives through a promise, so each test lets pending promises settle inside an
    // async `act` before it looks at the result.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // The one event the hook listens to hands a boolean.
    const listen = (_event: string, handler: (enabled: boolean) => void) => {
      onChange = handler;
      return { remove: jest.fn() };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
  });
  // Puts the real methods back, including the one replaced on the list's prototype, which every
  // other list would share.
  afterEach(() => jest.restoreAllMocks());

  it('draws a still mark instead of the spinner, and the spinner again once the setting is off', async () => {
    render(<BusyMark testID="busy" color="#000" />);
    await act(async () => undefined);
    expect(screen.getByTestId('busy')).toHaveStyle({ borderWidth: 3 });
    // Had nothing subscribed, this call would do nothing and the still mark would remain, failing
    // the check below.
    act(() => onChange?.(false));
    expect(screen.getByTestId('busy')).not.toHaveStyle({ borderWidth: 3 });
  });

  it('jumps a numeral column to the current verse rather than gliding', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const { rerender } = render(<SideNumber dataArray={NUMERALS} currentIndex={2} />);
    await act(async () => undefined);
    rerender(<SideNumber dataArray={NUMERALS} currentIndex={20} />);
    // Moving to row 20 scrolls to index 23, the end of the list, and without animation.
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 23, animated: false }));
  });
});

describe('the system text size', () => {
  it.each([
    ['a text in a fixed row, by default', <CustomText key="t" title="36:32" />, FONT_SCALE_LIMIT.fixedRow],
    ['a numeral in its circle', <SideNumber key="n" dataArray={['२४']} />, FONT_SCALE_LIMIT.numeral],
    [
      'the verse, which scrolls',
      <VerseText key="v" text="ज़न्थरीं" fontSize={16} lineWidth={300} />,
      FONT_SCALE_LIMIT.free,
    ],
    ['the verse heading', <VerseHeading key="h" title="मङ्गलम्" fontSize={16} />, FONT_SCALE_LIMIT.free],
  ])('limits %s', (_, element, limit) => {
    render(element);
    const texts = screen.UNSAFE_getAllByType(Text);
    // Without this check, a component that drew no text would pass, as the loop below would have
    // nothing to compare.
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(limit);
  });

  // The limit fits exactly: 15 × 1.2 = 18. A limit of 1.3 would need 19.5 points and overflow the
  // circle.
  it('keeps a numeral enlarged to its limit inside its 18-point circle', () => {
    // 10-point numerals on a 15-point line.
    expect(15 * FONT_SCALE_LIMIT.numeral).toBeLessThanOrEqual(18);
  });
});

describe('a dialog', () => {
  it('is named by its heading, and its backdrop is no control a keyboard or screen reader reaches', () => {
    render(<ResetPopup titles={{ heading: 'Resume', description: 'Resume or restart?', restart: 'Restart' }} />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Resume');
    const backdrop = screen.getByTestId('popup-backdrop');
    expect(backdrop.props.accessible).toBe(false);
    expect(backdrop.props.tabIndex).toBeUndefined();
    // Two buttons in all, so the backdrop is not counted among them.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityRole)).toHaveLength(2);
  });
});

describe('the fade at a cut edge', () => {
  // The numbers are scroll offset, visible height, content height and slack. With 504 of content
  // in 400 of view the end lies at offset 104, where nothing more is below. Slack is extra room
  // that does not count as content: 310 − 300 = 10 is all slack and shows no fade, while 500 − 300
  // = 200 exceeds it and does.
  it.each([
    ['all of it in view', 0, 400, 400, 0, false, false],
    ['at the top of a longer column', 0, 400, 504, 0, false, true],
    ['in the middle', 50, 400, 504, 0, true, true],
    ['at its end', 104, 400, 504, 0, true, false],
    ['a short verse with its drag room only', 0, 300, 310, 10, false, false],
    ['a long verse with its drag room', 0, 300, 500, 10, false, true],
  ])('%s', (_, offset, area, content, slack, moreAbove, moreBelow) => {
    expect(scrollEdges(offset, area, content, slack)).toEqual({ moreAbove, moreBelow });
  });
});
