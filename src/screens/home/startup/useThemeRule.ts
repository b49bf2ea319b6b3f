import { useEffect, useEffectEvent } from 'react';
import type { ThemeRecord } from '../../../store';
import { themeForSystemScheme, type SystemScheme } from '../../../themeRule';

/** Follows the system colour scheme while the theme choice is "system"; nothing is stored. */
export function useThemeRule(
  currentTheme: ThemeRecord | undefined,
  systemScheme: SystemScheme,
  setCurrentTheme: (theme: ThemeRecord) => void,
): void {
  const applyThemeRule = useEffectEvent(() => {
    const next = themeForSystemScheme(currentTheme, systemScheme);
    if (next) setCurrentTheme(next);
  });

  useEffect(() => {
    applyThemeRule();
  }, [systemScheme]);
}
