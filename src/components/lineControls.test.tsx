/*
 * Renders a four-line verse, alone and inside a list row, and checks what a screen reader is told
 * about it and what a press reports. The hints come from the app's own text tables, while the
 * expected wording is spelt out in the tests, so a changed translation fails here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { APP_TEXTS } from '../locales';
import { SingleShlokView } from './SingleShlokView';
import { VerseText } from './VerseText';

const VERSE = 'प्रथमा पङ्क्तिः\nद्वितीया पङ्क्तिः ।\nतृतीया पङ्क्तिः\nचतुर्थी पङ्क्तिः ॥ १ ॥';
/**
 * The lines of the verse above, split at its line breaks and in the same order, so a position here
 * is also the line number that a press reports.
 */
const LINES = ['प्रथमा पङ्क्तिः', 'द्वितीया पङ्क्तिः ।', 'तृतीया पङ्क्तिः', 'चतुर्थी पङ्क्तिः ॥ १ ॥'];

/**
 * Picks the two hints from the interface texts in the shape the verse components take: one for a
 * line in view, one for a hidden line.
 */
function hintsOf(language: keyof typeof APP_TEXTS) {
  const { everyHand } = APP_TEXTS[language];
  return { recite: everyHand.recite_from_line, show: everyHand.show_line };
}

describe('the verse lines as controls', () => {
  it.each([
    ['en', 'recite from this line', 'show this line'],
    ['hi', 'इस पंक्ति से पाठ सुनाएँ', 'यह पंक्ति दिखाएँ'],
    ['sa', 'अस्याः पङ्क्तेः आरभ्य पाठं श्रावय', 'इमां पङ्क्तिं दर्शय'],
  ] as const)('are buttons named by their text, with the hints of the %s interface', (language, recite, show) => {
    const onPressLine = jest.fn();
    render(
      <VerseText
        text={VERSE}
        fontSize={16}
        lineWidth={280}
        lineHints={hintsOf(language)}
        hiddenLines={[2]}
        onPressLine={onPressLine}
      />,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(LINES);
    // A hidden line keeps its whole text as its name, and says that a press shows it.
    expect(buttons.map((button) => button.props.accessibilityHint)).toEqual([recite, recite, show, recite]);
    // Lines are counted from 0, so pressing the fourth one reports 3.
    fireEvent.press(screen.getByRole('button', { name: LINES[3] }));
    expect(onPressLine).toHaveBeenCalledWith(3);
  });

  // The press handler is given here but the hints are not, and that alone keeps the lines from
  // becoming buttons.
  it('are plain text without hints or without a press to make', () => {
    render(<VerseText text={VERSE} fontSize={16} lineWidth={280} onPressLine={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('stand a full touch target high', () => {
    render(
      <VerseText
        testID="verse"
        text={VERSE}
        fontSize={14}
        lineWidth={280}
        lineHints={hintsOf('en')}
        onPressLine={jest.fn()}
      />,
    );
    // 14 is the smallest verse size the reader offers, so it is the case where a line would be
    // lowest.
    expect(screen.getByTestId('verse')).toHaveStyle({ lineHeight: 24 });
  });
});

describe('a row of the list', () => {
  it.each([
    ['en', 'Shlok 7, मङ्गलम्'],
    ['hi', 'श्लोक ७, मङ्गलम्'],
    ['sa', 'श्लोकः ७, मङ्गलम्'],
  ] as const)(
    'is a button named by its verse in the %s interface, described by the verse, its lines inside',
    (language, name) => {
      const onPressRow = jest.fn();
      render(
        <SingleShlokView
          heading="मङ्गलम्"
          shlok={VERSE}
          verse={6}
          rowName={APP_TEXTS[language].everyHand.shlok(7)}
          lineHints={hintsOf(language)}
          onPressLine={jest.fn()}
          onPressRow={onPressRow}
        />,
      );
      // The name joins the row's own name and the heading with a comma. The row is given verse
      // index 6 and the name for 7, since indexes start at 0 and the spoken numbers at 1.
      const row = screen.getByRole('button', { name });
      expect(row).toHaveProp('accessibilityHint', VERSE);
      fireEvent.press(row);
      expect(onPressRow).toHaveBeenCalledTimes(1);
      // The row itself and the four lines inside it.
      expect(screen.getAllByRole('button')).toHaveLength(5);
    },
  );
});
