/*
 * Renders single list entries and checks what reaches the rendered elements: text sizes and theme
 * colours, the fallback for absent texts, and the roles and language tags a screen reader uses.
 * Just the first test wraps the entry in a theme; the others render without a provider and get the
 * light colours.
 */
import { render, screen } from '@testing-library/react-native';
import { inTheme } from '../../jest/theme';
import { COLORS, FONTS, FONT_SIZE } from '../constants';
import { SingleShlokView } from './SingleShlokView';

describe('SingleShlokView', () => {
  it('sets the heading and the verse in the chosen size, the verse 7 points looser', () => {
    render(<SingleShlokView heading="Invocation" shlok={'first line\nsecond line'} currentFont={30} />, {
      wrapper: inTheme(true),
    });
    expect(screen.getByText('Invocation')).toHaveStyle({
      fontSize: 30,
      fontFamily: FONTS.SEMI_BOLD,
      color: COLORS.WHITE_COLOR,
    });
    // 37 is the font size 30 plus 7: without line hints the lines are no controls and keep the
    // tighter leading.
    expect(screen.getByText('first line\nsecond line')).toHaveStyle({
      fontSize: 30,
      lineHeight: 37,
      fontFamily: FONTS.REGULAR,
      color: COLORS.WHITE_COLOR,
    });
  });

  it('shows missing or null texts as empty ones, in the default size', () => {
    render(<SingleShlokView heading={null} />);
    // The two matches are the heading and the verse; an empty verse has no closing to probe.
    const texts = screen.getAllByText('', { exact: true });
    expect(texts).toHaveLength(2);
    for (const text of texts) expect(text).toHaveStyle({ fontSize: FONT_SIZE.FONT_16, color: COLORS.BLACK_COLOR });
  });

  it('is one item of the list, in the language of its verse, with its heading as a heading', () => {
    render(<SingleShlokView heading="मङ्गलम्" shlok="श्लोकः" lang="sa" />);
    const item = screen.getByRole('listitem');
    expect(item).toHaveProp('lang', 'sa');
    expect(item).toHaveProp('accessibilityLanguage', 'sa');
    // With no row name there is no row button, so the heading itself carries level 2.
    expect(screen.getByRole('heading', { name: 'मङ्गलम्' })).toHaveProp('aria-level', 2);
  });

  it('leaves an empty heading a plain text', () => {
    render(<SingleShlokView heading="" shlok="zantharīṃ tāṃ" lang="sa-Latn" />);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
