/** Restores the persisted settings into the record. */
export async function getStorageData(): Promise<void> {}
