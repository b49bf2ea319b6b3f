// A control's test draws it in one theme, as the theme provider above it would.
import type { ReactNode } from 'react';
import { FixedTheme } from '../src/theme/ThemeProvider';

/** A `render` wrapper: `render(ui, { wrapper: inTheme(true) })` draws `ui` in the dark theme. */
export function inTheme(dark: boolean) {
  return function Theme({ children }: { children: ReactNode }) {
    return <FixedTheme dark={dark}>{children}</FixedTheme>;
  };
}
