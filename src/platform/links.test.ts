/*
 * Checks that the link opener passes the address on unchanged, and that a failed opening, rejected
 * or thrown, ends as one log line.
 */
import { Linking } from 'react-native';
import { linkOpener } from './links';
import { log } from './log';

describe('the link opener', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The log's switch is module state and outlives a test; configure without a sink keeps the
    // last one, so switching off is what stops further lines.
    log.configure({ enabled: false });
  });

  it('opens the address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    linkOpener.open('market://details?id=com.zanthari.stotra');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.zanthari.stotra');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no app for the scheme'))],
    [
      'throws',
      () => {
        throw new Error('invalid address');
      },
    ],
  ])('swallows and logs an opening that %s', async (_case, failure) => {
    const lines: unknown[][] = [];
    log.configure({ enabled: true, sink: (...parts) => lines.push(parts) });
    jest.spyOn(Linking, 'openURL').mockImplementation(failure);
    expect(() => linkOpener.open('itms-apps://apps.apple.com/app/id0')).not.toThrow();
    // The failure is logged in a promise callback, after open has returned.
    await new Promise((settled) => setImmediate(settled));
    expect(lines.map(([message]) => message)).toEqual(['failed to open the link']);
  });
});
