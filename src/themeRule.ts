import { APP_THEME } from './constants';
import type { AppliedTheme, ThemeChoice } from './constants';
import type { ThemeRecord } from './store';

/** The system colour scheme as the app sees it: "light", "dark" or no report. */
export type SystemScheme = AppliedTheme | null;

/** Turns a stored or chosen theme into the pair the record holds. */
export function themeFromChoice(choice: string | undefined, scheme: SystemScheme): Required<ThemeRecord> {
  if (choice === APP_THEME.SYSTEM) {
    return { appTheme: scheme ?? APP_THEME.LIGHT, savedTheme: APP_THEME.SYSTEM };
  }
  // Stored codes are placed as read; only the empty choice has a fallback.
  const theme = (choice || APP_THEME.LIGHT) as AppliedTheme;
  return { appTheme: theme, savedTheme: theme as ThemeChoice };
}

/**
 * The theme to issue when the system scheme changes under a "system" choice, or null when the
 * theme in effect already matches. With no report the theme in effect always differs, so the
 * light pair is issued again each time.
 */
export function themeForSystemScheme(current: ThemeRecord | undefined, scheme: SystemScheme): ThemeRecord | null {
  if (current?.savedTheme !== APP_THEME.SYSTEM || current.appTheme === scheme) return null;
  return { appTheme: scheme ?? APP_THEME.LIGHT, savedTheme: APP_THEME.SYSTEM };
}

/**
 * The theme the screens are drawn in: the system scheme while the choice is "system" (light when
 * the system reports none), otherwise the theme the record holds. It is the record's `appTheme`
 * once the rule above has been applied, already in the drawing that first sees a new scheme.
 */
export function themeInEffect(theme: ThemeRecord | undefined, scheme: SystemScheme): AppliedTheme | undefined {
  if (theme?.savedTheme === APP_THEME.SYSTEM) return scheme ?? APP_THEME.LIGHT;
  return theme?.appTheme;
}
