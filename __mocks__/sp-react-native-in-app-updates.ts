// A stand-in for the in-app update library in Jest (its native module is absent there). Like the
// library, adding a status listener returns nothing; `emitStatus` sends a report to the listeners.
type StatusListener = (event: { status: number; bytesDownloaded: number; totalBytesToDownload: number }) => void;

export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;

export const IAUInstallStatus = {
  UNKNOWN: 0,
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;

/** Every client created in this test file, oldest first. */
export const mockUpdateClients: MockInAppUpdates[] = [];

export default class MockInAppUpdates {
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly isDebug: boolean) {
    mockUpdateClients.push(this);
  }

  checkNeedsUpdate = jest.fn(() => Promise.resolve({ shouldUpdate: false }));
  startUpdate = jest.fn(() => Promise.resolve());
  installUpdate = jest.fn();
  addStatusUpdateListener = jest.fn((listener: StatusListener) => {
    this.listeners.add(listener);
  });
  removeStatusUpdateListener = jest.fn((listener: StatusListener) => {
    this.listeners.delete(listener);
  });

  get listenerCount(): number {
    return this.listeners.size;
  }

  emitStatus(status: number): void {
    [...this.listeners].forEach((listener) => listener({ status, bytesDownloaded: 0, totalBytesToDownload: 0 }));
  }
}
