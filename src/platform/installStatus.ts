import type { UpdateStatusReport } from './types';

/** The install progress codes of the in-app update service's status reports. There is no code between 6 and 11. */
export const INSTALL_STATUS = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;
export type InstallStatus = (typeof INSTALL_STATUS)[keyof typeof INSTALL_STATUS];

/** Only a downloaded update is installed; every other report, or none, changes nothing. */
export function shouldInstall(report?: UpdateStatusReport): boolean {
  return report?.status === INSTALL_STATUS.DOWNLOADED;
}
