// What both variants of the in-app update client export: updates.native.ts and updates.web.ts.
import type { UpdateService } from './types';

export { INSTALL_STATUS, shouldInstall, type InstallStatus } from './installStatus';

export declare const updateService: UpdateService;
