/*
 * Checks how a verse's break points follow measured widths, and how its lines are marked and
 * pressed. Jest lays nothing out, so the fitting tests send a layout event to a hidden probe
 * through the helper below, then compare the whole verse, invisible characters included. Until a
 * probe has reported a width, the verse keeps its joined form.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS } from '../constants';
import { joinClosingNumber, shownVerse } from '../utils/closingNumber';
import { VerseText } from './VerseText';

/**
 * A no-break space and a zero-width word joiner, both of which forbid a line break where they
 * stand.
 */
const NBSP = '\u00A0';
const WJ = '\u2060';
// The spaces are what is tested: no normalising.
const AS_IS = { normalizer: (text: string) => text };

/**
 * Plays the part of the layout engine for one probe. Probes are hidden from accessibility, so the
 * query has to ask for hidden elements.
 */
function layOutEnd(end: string, width: number) {
  const probe = screen.getByText(end, { includeHiddenElements: true });
  fireEvent(probe, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 37 } } });
}

describe('VerseText', () => {
  it('lets the closing go whole to the next line only once its word and it are measured wider than a line', () => {
    const shown = joinClosingNumber('प्रथमा पङ्क्तिः ।\nध्यायेत्सङ्गमवासिनीम् ॥ २ ॥');
    const end = `ध्यायेत्सङ्गमवासिनीम्${NBSP}॥${WJ}${NBSP}२${NBSP}॥`;
    render(<VerseText testID="verse" text={shown} fontSize={30} lineWidth={280} />);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
    // The probe is no part of what a screen reader finds.
    expect(screen.queryByText(end)).toBeNull();

    // One point wider than the 280-point line. Only the first no-break space before the double
    // danda becomes a plain space, so the closing can move down but cannot split.
    layOutEnd(end, 281);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown.replace(`${NBSP}॥`, ' ॥'), AS_IS);

    // A font that arrives late measures again.
    layOutEnd(end, 250);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
  });

  it('reuses a width measured at the same font size, and measures again at another', () => {
    const shown = joinClosingNumber('वन्दे दीपहस्तां शुभप्रदाम् ॥ ४ ॥');
    const end = `शुभप्रदाम्${NBSP}॥${WJ}${NBSP}४${NBSP}॥`;
    const { rerender } = render(<VerseText testID="verse" text={shown} fontSize={30} lineWidth={120} />);
    layOutEnd(end, 150);
    // No new layout event follows: the stored 150 is compared with the new line width, and 150
    // fits in 200.
    rerender(<VerseText testID="verse" text={shown} fontSize={30} lineWidth={200} />);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
    // Nothing is measured at size 16, so the verse stays joined although 150, the width at size
    // 30, would not fit in 120.
    rerender(<VerseText testID="verse" text={shown} fontSize={16} lineWidth={120} />);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
    // Back at size 30 the stored 150 applies again, with no layout event, and exceeds 120.
    rerender(<VerseText testID="verse" text={shown} fontSize={30} lineWidth={120} />);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown.replace(`${NBSP}॥`, ' ॥'), AS_IS);
  });

  it('marks one of its four lines and reports a tap on each, a transliterated line inside its text line too', () => {
    const shown = joinClosingNumber(
      'zantharīṃ tāṃ parāṃ devīṃ prabhātāruṇavigrahām |\nsaridvāgjananīṃ vande dīpahastāṃ śubhapradām ॥ 1 ॥',
    );
    const onPressLine = jest.fn();
    render(
      <VerseText testID="verse" text={shown} fontSize={20} lineWidth={280} markedLine={1} onPressLine={onPressLine} />,
    );
    // Line index 1 is the second half of the first text line: each of the two text lines holds two
    // of the four verse lines.
    const second = screen.getByText('prabhātāruṇavigrahām |');
    expect(second).toHaveProp('aria-current', true);
    expect(second).toHaveStyle({ backgroundColor: COLORS.LINE_MARK_COLOR });
    expect(screen.getByText('zantharīṃ tāṃ parāṃ devīṃ')).not.toHaveProp('aria-current', true);
    // The verse is still one text to a screen reader.
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
    fireEvent.press(screen.getByText('saridvāgjananīṃ vande'));
    fireEvent.press(second);
    // The calls follow the order of the presses: index 2 opens the second text line, then index 1.
    expect(onPressLine.mock.calls).toEqual([[2], [1]]);
  });

  it.each([
    ['light', false, COLORS.LINE_MARK_COLOR],
    ['dark', true, COLORS.LINE_MARK_DARK_COLOR],
  ])("bands the marked line in the %s theme's colour", (_theme, dark, backgroundColor) => {
    const shown = joinClosingNumber(
      'zantharīṃ tāṃ parāṃ devīṃ prabhātāruṇavigrahām |\nsaridvāgjananīṃ vande dīpahastāṃ śubhapradām ॥ 1 ॥',
    );
    render(<VerseText text={shown} fontSize={20} lineWidth={280} markedLine={2} />, { wrapper: inTheme(dark) });
    expect(screen.getByText('saridvāgjananīṃ vande')).toHaveStyle({ backgroundColor });
  });

  it('lets the last syllable go with an inner danda once the word and it are measured wider than a line', () => {
    const shown = shownVerse('cakravākasamārūḍhāṃ kalaśāmbujadhāriṇīm |\nprabhātatārakāmauliṃ ॥ 2 ॥');
    render(<VerseText testID="verse" text={shown} fontSize={26} lineWidth={250} />);
    // A width equal to the line still fits; the break is offered only past it.
    layOutEnd(`kalaśāmbujadhāriṇīm${NBSP}|`, 250);
    expect(screen.getByTestId('verse')).toHaveTextContent(shown, AS_IS);
    layOutEnd(`kalaśāmbujadhāriṇīm${NBSP}|`, 262);
    // At 262 against 250 a zero-width space before the last syllable lets it wrap together with
    // its danda. The closing's own probe has reported nothing, so the verse's end is unchanged.
    expect(screen.getByTestId('verse')).toHaveTextContent(shown.replace('ṇīm', '\u200Bṇīm'), AS_IS);
  });
});
