import { createContext, useContext, type ReactNode } from 'react';
import { APP_THEME } from '../constants';
import { useSystemScheme } from '../platform/systemScheme';
import { useAppSelector } from '../store/hooks';
import { themeInEffect } from '../themeRule';
import { themeFor, type Theme } from './theme';

// The light theme where no provider is above: a control drawn on its own in a test.
const ThemeContext = createContext<Theme>(themeFor(false));

/** Gives everything below it the theme in effect: the record's choice under the theme rule and the system scheme. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const theme = useAppSelector((state) => state.theme.currentTheme);
  const scheme = useSystemScheme();
  const value = themeFor(themeInEffect(theme, scheme) === APP_THEME.DARK);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme in effect: the dark flag and the colours that follow it. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Draws what is inside it in the given theme: a part of the screen, or a control in a test. */
export function FixedTheme({ dark, children }: { dark: boolean; children: ReactNode }) {
  return <ThemeContext.Provider value={themeFor(dark)}>{children}</ThemeContext.Provider>;
}
