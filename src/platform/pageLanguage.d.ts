// What both variants export: pageLanguage.native.ts and pageLanguage.web.ts.
import type { LanguageCode } from '../constants';

export declare function usePageLanguage(code: LanguageCode | undefined): void;
