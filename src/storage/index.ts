export {
  STORAGE_KEYS,
  type StorageKey,
  saveDataInStorage,
  getDataFromStorage,
  deleteDataFromStorage,
  getCurrentIndex,
  isReviewed,
  getAppOpenCount,
  getSavedSlokes,
  getRepeatTexts,
  getBeneathVerse,
  getLearnTexts,
  getTurnLength,
  parseTurnLength,
  TURN_LENGTHS,
  type TurnLength,
  readPracticeText,
  writeToStorage,
  onUnsavedWrites,
} from './storage';
export { createProgressWriter } from './progress';
export { joinedWrite } from './keyJoins';
export { followOtherTabLearnt, saveLearntVerses } from './learntVerses';
export { followOtherTabKey, followOtherTabProgress, followOtherTabSettings } from './otherTabChanges';
export { getStorageData, type RestoreTarget } from './startup';
export type { KeyValueStore } from './keyValueStore';
