/*
 * Runs the native update client against a mock of the library, and the web client as it is. A test
 * creates a client through the service, takes the newest mock behind it, then checks what reached
 * the library and what came back. Tests tied to one phone system go through `itOn` or a filter on
 * `PHONE_OS`, so which of them run depends on the platform of the Jest run.
 */
import { getBuildNumber } from 'react-native-device-info';
import { itOn, PHONE_OS } from '../../jest/platform';
import { mockUpdateClients, type default as MockInAppUpdates } from '../../__mocks__/sp-react-native-in-app-updates';
import { INSTALL_STATUS, shouldInstall, updateService } from './updates.native';
import { updateService as webUpdateService } from './updates.web';

/**
 * Reads the end of the shared list of mocks, so it must come after `createClient`, which
 * constructs the library object; called earlier it could return another test's client.
 */
function lastVendorClient(): MockInAppUpdates {
  const client = mockUpdateClients[mockUpdateClients.length - 1];
  if (!client) throw new Error('no client created');
  return client;
}

describe('shouldInstall', () => {
  // One row comes from each entry of INSTALL_STATUS, so a status added there is tested without a
  // change here and is expected not to install. The last row covers a caller that has had no
  // report yet.
  it.each([
    ...Object.entries(INSTALL_STATUS).map(([name, status]) => [name, status === 11, { status }] as const),
    ['no report', false, undefined] as const,
  ])('%s installs: %s', (_name, expected, report) => {
    expect(shouldInstall(report)).toBe(expected);
  });
});

describe('the native update client', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  itOn('ios')('compares version names on iOS', async () => {
    const client = updateService.createClient();
    await client.checkNeedsUpdate('1.0.4');
    expect(lastVendorClient().checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: '1.0.4' });
  });

  itOn('android')('compares version codes on Android', async () => {
    // The build number is read during the check, not when the client is created, so this single
    // answer is still waiting when `checkNeedsUpdate` asks for it.
    jest.mocked(getBuildNumber).mockReturnValueOnce('5');
    const client = updateService.createClient();
    const vendor = lastVendorClient();
    vendor.checkNeedsUpdate.mockResolvedValueOnce({ shouldUpdate: true });
    await expect(client.checkNeedsUpdate('1.0.4')).resolves.toEqual({ shouldUpdate: true });
    // The comparator is not exported, so it is taken from the recorded call, just as the library
    // would receive it.
    const [options] = vendor.checkNeedsUpdate.mock.calls[0] as unknown as [
      { curVersion: string; customVersionComparator: (store: string, installed: string) => number },
    ];
    expect(options.curVersion).toBe('5');
    const compare = options.customVersionComparator;
    // The store's code comes first: 6 against 5 gives 1 and asks for an update, 4 against 5 gives
    // -1. 'not a code' becomes NaN, for which both comparisons are false, so the result is 0.
    expect([compare('6', '5'), compare('5', '5'), compare('4', '5'), compare('6', 'not a code')]).toEqual([
      1, 0, -1, 0,
    ]);
  });

  it.each(
    (
      [
        ['android', true, { updateType: 1 }],
        ['android', false, {}],
        ['ios', true, {}],
      ] as const
    ).filter(([os]) => os === PHONE_OS),
  )('starts the update on %s (immediate %s) with %j', async (_os, immediate, expected) => {
    const client = updateService.createClient();
    await client.startUpdate({ immediate });
    expect(lastVendorClient().startUpdate).toHaveBeenCalledWith(expected);
  });

  it('turns a throw of the library into a rejection', async () => {
    const client = updateService.createClient();
    // The mock throws before it returns a promise. Only the client's async wrapper makes that a
    // rejection; without it `client.startUpdate` would itself throw and the `rejects` check would
    // never be reached.
    lastVendorClient().startUpdate.mockImplementationOnce(() => {
      throw new Error('updateType should be one of 0 or 1');
    });
    await expect(client.startUpdate({})).rejects.toThrow('updateType');
  });

  it('forwards status reports until the subscription is removed', () => {
    const client = updateService.createClient();
    const vendor = lastVendorClient();
    const listener = jest.fn();
    const unsubscribe = client.addStatusUpdateListener(listener);
    vendor.emitStatus(INSTALL_STATUS.DOWNLOADED);
    unsubscribe();
    vendor.emitStatus(INSTALL_STATUS.DOWNLOADED);
    // The whole call list is compared, so the second report, sent after the unsubscribe, would
    // show as an extra entry.
    expect(listener.mock.calls).toEqual([[{ status: 11 }]]);
    // Zero proves that the very function that was added was removed, since a newly made wrapper
    // would not match it.
    expect(vendor.listenerCount).toBe(0);
    client.installUpdate();
    expect(vendor.installUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('the web update client', () => {
  it('never needs an update', async () => {
    const client = webUpdateService.createClient();
    await expect(client.checkNeedsUpdate('1.0.4')).resolves.toEqual({ shouldUpdate: false });
  });
});
