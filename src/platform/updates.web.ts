// The in-app update client in the browser. Its native sibling is updates.native.ts. A web page is
// always the current version, so no update is ever needed and nothing is ever reported.
import type { InAppUpdateClient, UpdateService } from './types';

export { INSTALL_STATUS, shouldInstall, type InstallStatus } from './installStatus';

function createClient(): InAppUpdateClient {
  return {
    checkNeedsUpdate: () => Promise.resolve({ shouldUpdate: false }),
    addStatusUpdateListener: () => () => undefined,
    startUpdate: () => Promise.resolve(),
    installUpdate: () => undefined,
  };
}

export const updateService = { createClient } satisfies UpdateService;
