export {
  STORAGE_KEYS,
  type StorageKey,
  saveDataInStorage,
  writeToStorage,
  getDataFromStorage,
  deleteDataFromStorage,
  getAppTheme,
  getAppLanguage,
  getSettingsLanguage,
  getAppFont,
  getPlaybackSpeed,
  getCurrentIndex,
  getViewType,
  isReviewed,
  getAppOpenCount,
  getSavedSlokes,
  readSavedSlokes,
  getRepeatTexts,
  getLearnTexts,
  readPracticeText,
} from './storage';
export { createProgressWriter } from './progress';
export { followOtherTabProgress, followOtherTabSettings } from './otherTabChanges';
export { getStorageData, type RestoreTarget } from './startup';
export type { KeyValueStore } from './keyValueStore';
