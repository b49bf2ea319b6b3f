// Passing a verse on from the phones: React Native's share sheet and expo-clipboard. The
// browser's is share.web.ts.
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { log } from './log';
import type { ShareOutcome, VerseSharing } from './share';

export const verseSharing = {
  async share(text: string, title: string): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message: text, title }, { dialogTitle: title, subject: title });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch (error) {
      log.debug('share sheet refused', error);
      return 'dismissed';
    }
  },
  async copy(text: string): Promise<boolean> {
    try {
      await Clipboard.setStringAsync(text);
      return true;
    } catch (error) {
      log.debug('copy failed', error);
      return false;
    }
  },
} satisfies VerseSharing;
