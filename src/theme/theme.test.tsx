/*
 * Renders a probe component under the real store and theme provider, with only the system scheme
 * mocked, and compares the text it prints. The record's choice comes in through the preloaded
 * state or a dispatch, the scheme through a module variable that is read on each render. A render
 * counter shows when a consumer was drawn again.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { COLORS } from '../constants';
import { makeStore, setCurrentTheme, type ThemeRecord } from '../store';
import type { SystemScheme } from '../themeRule';
import { ThemeProvider, useTheme } from './ThemeProvider';

/**
 * Jest moves the mock below above the imports and lets its factory refer to outside variables only
 * if their names start with `mock`.
 */
let mockScheme: SystemScheme = 'light';
jest.mock('../platform/systemScheme', () => ({ useSystemScheme: () => mockScheme }));

const renders = jest.fn();
/**
 * Prints the flag, two colours and the bar style in one string, so a mix of both themes would
 * match neither expected text.
 */
function Probe() {
  const { dark, colors, barStyle } = useTheme();
  renders();
  return <Text testID="probe">{`${dark ? 'dark' : 'light'} ${colors.text} ${colors.ground} ${barStyle}`}</Text>;
}

function drawIn(theme: ThemeRecord) {
  const store = makeStore({ theme: { currentTheme: theme } });
  // Builds new elements on each call: React may skip a rerender that is given the very same
  // element, and the provider would then not read the changed scheme.
  const ui = () => (
    <Provider store={store}>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </Provider>
  );
  const view = render(ui());
  return { store, redraw: () => view.rerender(ui()) };
}

const shown = () => screen.getByTestId('probe').props.children as string;
const LIGHT = `light ${COLORS.BLACK_COLOR} ${COLORS.BACKGROUND_COLOR} dark-content`;
const DARK = `dark ${COLORS.WHITE_COLOR} ${COLORS.BLACK_COLOR} light-content`;

beforeEach(() => {
  mockScheme = 'light';
  renders.mockClear();
});

describe('useTheme', () => {
  it.each<[ThemeRecord, SystemScheme, string]>([
    // Under "system" the scheme decides, already before the rule has written it to the record.
    [{ appTheme: 'light', savedTheme: 'system' }, 'dark', DARK],
    [{ appTheme: 'dark', savedTheme: 'system' }, 'light', LIGHT],
    [{ appTheme: 'dark', savedTheme: 'system' }, null, LIGHT],
    // A fixed choice keeps its theme whatever the system says.
    [{ appTheme: 'dark', savedTheme: 'dark' }, 'light', DARK],
    [{ appTheme: 'light', savedTheme: 'light' }, 'dark', LIGHT],
    // A damaged stored theme is no dark one.
    [{ appTheme: 'toString' as never, savedTheme: 'toString' as never }, 'dark', LIGHT],
    [{}, 'dark', LIGHT],
  ])('draws %p under the scheme %p as %p', (theme, scheme, expected) => {
    // Must come before `drawIn`, whose first render already reads the scheme.
    mockScheme = scheme;
    drawIn(theme);
    expect(shown()).toBe(expected);
  });

  it('follows a change of the system scheme and of the choice, and draws again only when the theme changes', () => {
    const { store, redraw } = drawIn({ appTheme: 'light', savedTheme: 'system' });
    // Assigning the variable notifies nobody, unlike a real scheme change, so the redraw has to
    // follow.
    mockScheme = 'dark';
    redraw();
    expect(shown()).toBe(DARK);
    act(() => {
      // The record changes but the theme in effect stays dark. `themeFor` returns the same object
      // and the provider's children are unchanged, so the probe is not drawn again.
      store.dispatch(setCurrentTheme({ appTheme: 'dark', savedTheme: 'dark' }));
    });
    expect(shown()).toBe(DARK);
    act(() => {
      store.dispatch(setCurrentTheme({ appTheme: 'light', savedTheme: 'light' }));
    });
    expect(shown()).toBe(LIGHT);
    // The first drawing, the scheme's and the light choice's: the same theme again draws nothing.
    expect(renders).toHaveBeenCalledTimes(3);
  });

  it('is the light theme where no provider is above', () => {
    // Works without a store too, since `useTheme` reads only the context and falls back to its
    // default.
    render(<Probe />);
    expect(shown()).toBe(LIGHT);
  });
});
