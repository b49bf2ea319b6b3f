// On phones there is no page: each text carries its own language (pageLanguage.web.ts is the
// browser's variant).
import type { LanguageCode } from '../constants';

export const usePageLanguage: (code: LanguageCode | undefined) => void = () => undefined;
