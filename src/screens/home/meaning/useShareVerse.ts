import { useCallback } from 'react';
import type { BeneathChoice, LanguageCode, VerseIndex } from '../../../constants';
import { useTexts } from '../../../locales/useTexts';
import { verseShareText } from '../../../meaning/shareText';
import { verseSharing } from '../../../platform/share';
import { showToast } from '../../../utils/showToast';

const SHARE_TITLE = 'Zanthari Stotra';

export interface ShareVerseArgs {
  language: LanguageCode;
  beneathVerse: BeneathChoice | null;
}

/**
 * Shares or copies a verse with what stands beneath it. A copy, or a share that fell back to the
 * clipboard, says "Copied"; a share sheet closed or refused says nothing: the person chose so.
 */
export function useShareVerse({ language, beneathVerse }: ShareVerseArgs) {
  const { copied } = useTexts().meaning;
  const share = useCallback(
    async (verse: VerseIndex) => {
      const outcome = await verseSharing.share(verseShareText(verse, language, beneathVerse), SHARE_TITLE);
      if (outcome === 'copied') showToast(copied);
    },
    [language, beneathVerse, copied],
  );
  const copy = useCallback(
    async (verse: VerseIndex) => {
      if (await verseSharing.copy(verseShareText(verse, language, beneathVerse))) showToast(copied);
    },
    [language, beneathVerse, copied],
  );
  return { share, copy };
}
