// The browser's page language follows the interface language, so that a screen reader reads the
// interface texts in the right voice. Its phone sibling, pageLanguage.native.ts, does nothing.
import { useEffect } from 'react';
import type { LanguageCode } from '../constants';
import { toLanguageCode } from '../locales';

/** The page's root element, or a stand-in for it in tests. */
export interface PageRoot {
  lang: string;
}

export function setPageLanguage(code: LanguageCode | undefined, root: PageRoot = document.documentElement): void {
  root.lang = toLanguageCode(code);
}

export function usePageLanguage(code: LanguageCode | undefined): void {
  useEffect(() => setPageLanguage(code), [code]);
}
