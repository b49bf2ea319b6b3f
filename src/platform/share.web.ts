// Passing a verse on from the browser: the Web Share API where the browser has it, otherwise the
// clipboard. The phones' is share.native.ts.
import { log } from './log';
import type { ShareOutcome, VerseSharing } from './share';

/** The parts of the browser's navigator that passing a verse on uses. */
export interface SharingNavigator {
  share?: (data: { text: string; title: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

export function createVerseSharing(page: SharingNavigator | undefined): VerseSharing {
  async function copy(text: string): Promise<boolean> {
    try {
      if (!page?.clipboard) return false;
      await page.clipboard.writeText(text);
      return true;
    } catch (error) {
      log.debug('copy failed', error);
      return false;
    }
  }
  return {
    async share(text: string, title: string): Promise<ShareOutcome> {
      if (typeof page?.share !== 'function') return (await copy(text)) ? 'copied' : 'dismissed';
      try {
        await page.share({ text, title });
        return 'shared';
      } catch (error) {
        // Closing the sheet rejects with AbortError, a share the browser refuses with NotAllowedError.
        log.debug('share sheet closed or refused', error);
        return 'dismissed';
      }
    },
    copy,
  };
}

export const verseSharing = createVerseSharing(typeof navigator === 'undefined' ? undefined : navigator);
