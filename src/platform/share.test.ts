/*
 * Runs the phone and the browser variant of passing a verse on in one test run, importing each by
 * its full file name. The phone tests spy on React Native's share sheet and use an expo-clipboard
 * whose write is already a mock; the browser tests hand a small made-up navigator to the factory
 * instead, so no global is touched.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import { verseSharing as phones } from './share.native';
import { createVerseSharing, type SharingNavigator } from './share.web';

// Puts the real `Share.share` back, so that one test's spied answer cannot reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('passing a verse on from a phone', () => {
  it.each([
    ['shared', { action: Share.sharedAction }, 'shared'],
    ['closed', { action: Share.dismissedAction }, 'dismissed'],
  ] as const)('tells a sheet that %s it', async (_, answer, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(phones.share('the verse', 'Zanthari Stotra')).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'the verse' }), expect.anything());
  });

  it('takes a sheet that fails to open for one closed, and a copy that fails for none made', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(phones.share('the verse', 'Zanthari Stotra')).resolves.toBe('dismissed');
    await expect(phones.copy('the verse')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('the verse');
    // Only the next write rejects; later ones get the mock's usual answer again.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(phones.copy('the verse')).resolves.toBe(false);
  });
});

describe('passing a verse on from a browser', () => {
  const browser = (page: SharingNavigator) => createVerseSharing(page);

  it('shares through the Web Share API where there is one', async () => {
    const share = jest.fn(() => Promise.resolve());
    await expect(browser({ share }).share('the verse', 'Zanthari Stotra')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'the verse', title: 'Zanthari Stotra' });
  });

  it.each(['AbortError', 'NotAllowedError'])(
    'takes a share rejected with %s for one closed, not a fault',
    async (name) => {
      const writeText = jest.fn(() => Promise.resolve());
      // The clipboard is there on purpose: a refused sheet must not fall back to copying, which
      // happens only where `share` is no function.
      const page = { share: () => Promise.reject(Object.assign(new Error('no'), { name })), clipboard: { writeText } };
      await expect(browser(page).share('the verse', 'Zanthari Stotra')).resolves.toBe('dismissed');
      expect(writeText).not.toHaveBeenCalled();
    },
  );

  it('copies where there is no share sheet, and says when even the clipboard refuses', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    await expect(browser({ clipboard: { writeText } }).share('the verse', 'Zanthari Stotra')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('the verse');
    // With no `share`, the text goes to `copy`, which catches the rejection and gives false, and
    // `share` turns that into 'dismissed'.
    const refusing = browser({ clipboard: { writeText: () => Promise.reject(new Error('NotAllowedError')) } });
    await expect(refusing.share('the verse', 'Zanthari Stotra')).resolves.toBe('dismissed');
    await expect(refusing.copy('the verse')).resolves.toBe(false);
    // Without a clipboard `copy` gives false before it tries to write.
    await expect(browser({}).copy('the verse')).resolves.toBe(false);
  });
});
