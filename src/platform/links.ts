import { Linking } from 'react-native';
import { log } from './log';
import type { LinkOpener } from './types';

export const linkOpener = {
  open(url) {
    // The executor runs at once: a synchronous throw (an address the opener rejects) and a
    // rejected opening both end in the one catch.
    new Promise<void>((resolve) => resolve(Linking.openURL(url))).catch((error: unknown) =>
      log.debug('failed to open the link', error),
    );
  },
} satisfies LinkOpener;
