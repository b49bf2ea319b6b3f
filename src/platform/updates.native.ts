// The in-app update client on Android and iOS. Its web sibling is updates.web.ts. The update
// library is imported here only: it has no web implementation.
import { Platform } from 'react-native';
import { getBuildNumber } from 'react-native-device-info';
import SpInAppUpdates, {
  IAUUpdateKind,
  type CheckOptions,
  type StatusUpdateEvent,
} from 'sp-react-native-in-app-updates';
import type { InAppUpdateClient, UpdateService } from './types';

export { INSTALL_STATUS, shouldInstall, type InstallStatus } from './installStatus';

/** Orders two Android version codes; a text that is not a number never asks for an update. */
function compareVersionCodes(storeCode: string, installedCode: string): -1 | 0 | 1 {
  const difference = Number(storeCode) - Number(installedCode);
  if (difference > 0) return 1;
  if (difference < 0) return -1;
  return 0;
}

// On Android the library compares the store's version code (a whole number such as 6) with
// `curVersion`; against a version name such as "1.0.4" that would read 6 as 6.0.0. So on Android
// we compare like with like: the store's code with this build's code (the app config's
// versionCode). On iOS the store's version name is compared with the version name given.
function checkOptions(currentVersion: string): CheckOptions {
  if (Platform.OS === 'android') {
    return { curVersion: getBuildNumber(), customVersionComparator: compareVersionCodes };
  }
  return { curVersion: currentVersion };
}

function createClient(): InAppUpdateClient {
  const updates = new SpInAppUpdates(false);
  return {
    async checkNeedsUpdate(currentVersion) {
      const answer = await updates.checkNeedsUpdate(checkOptions(currentVersion));
      return { shouldUpdate: answer.shouldUpdate };
    },
    addStatusUpdateListener(listener) {
      // The library's add returns nothing: the unsubscribe removes the same function again.
      const forward = (event: StatusUpdateEvent) => listener({ status: event.status });
      updates.addStatusUpdateListener(forward);
      return () => updates.removeStatusUpdateListener(forward);
    },
    async startUpdate({ immediate }) {
      // Async, so that the library's synchronous throws reach the caller as a rejection too.
      await updates.startUpdate(Platform.OS === 'android' && immediate ? { updateType: IAUUpdateKind.IMMEDIATE } : {});
    },
    installUpdate() {
      updates.installUpdate();
    },
  };
}

export const updateService = { createClient } satisfies UpdateService;
