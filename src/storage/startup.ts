import { Appearance } from 'react-native';
import { APP_LANGUAGE, BENEATH_VERSE, FONT_SIZE, LAST_VERSE_INDEX, VERSE_FONT_RANGE, VIEW_TYPE } from '../constants';
import type { BeneathChoice, LanguageCode, VerseIndex, ViewType } from '../constants';
import {
  setBeneathVerse,
  setCurrentFont,
  setCurrentIndex,
  setCurrentLanguage,
  setCurrentPlaybackSpeed,
  setCurrentTheme,
  setSavedSlokes,
  setSettingsLanguage,
  setViewType,
  store,
  switchTextsLanguage,
  type AppStore,
} from '../store';
import { parseStoredSpeed } from '../recitation/speed';
import { themeFromChoice, type SystemScheme } from '../themeRule';
import {
  getAppFont,
  getAppLanguage,
  getAppTheme,
  getBeneathVerse,
  getCurrentIndex,
  getPlaybackSpeed,
  getSavedSlokes,
  getSettingsLanguage,
  getViewType,
} from './storage';

/** Where the restored settings go: the app's record, or another one in tests. */
export type RestoreTarget = Pick<AppStore, 'dispatch'>;

export function systemSchemeNow(): SystemScheme {
  const scheme = Appearance.getColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}

// Codes and modes go into the record as read, but the three numbers are checked: a damaged
// "current_index" would point outside the hymn, and a speed that is not a positive number cannot
// be given to the player; each falls back to its default. A font size is kept to the slider's
// range (the nearest end), as a size far outside it draws no readable verse; one that is no
// number at all is the default.
export function restoredIndex(stored: string | number): VerseIndex {
  const index = Number(stored);
  return Number.isInteger(index) && index >= 0 && index <= LAST_VERSE_INDEX ? index : 0;
}

export function restoredFont(stored: string | number): number {
  const size = Number(stored);
  if (Number.isNaN(size)) return FONT_SIZE.FONT_16;
  return Math.min(Math.max(size, VERSE_FONT_RANGE.min), VERSE_FONT_RANGE.max);
}

const BENEATH_CHOICES: readonly string[] = Object.values(BENEATH_VERSE);

/** The stored choice beneath the verse; anything else (nothing, damage, an unknown or inherited name) is nothing. */
export function restoredBeneath(stored: string | undefined): BeneathChoice | null {
  return stored !== undefined && BENEATH_CHOICES.includes(stored) ? (stored as BeneathChoice) : null;
}

/**
 * Copies the persisted settings into the record, one step after another in a fixed order, then
 * switches the texts to the interface language. Never rejects: the getters turn every failure into a default.
 */
export async function restoreStorageData(target: RestoreTarget, scheme: SystemScheme): Promise<void> {
  target.dispatch(setCurrentTheme(themeFromChoice(await getAppTheme(), scheme)));
  target.dispatch(setCurrentLanguage(((await getAppLanguage()) || APP_LANGUAGE.SANSKRIT) as LanguageCode));
  target.dispatch(setCurrentFont(restoredFont(await getAppFont())));
  target.dispatch(setCurrentPlaybackSpeed(parseStoredSpeed(await getPlaybackSpeed())));
  const visited = await getSavedSlokes();
  target.dispatch(setSavedSlokes(visited.length > 0 ? visited : [0]));
  target.dispatch(setCurrentIndex(restoredIndex(await getCurrentIndex())));
  target.dispatch(setViewType(((await getViewType()) || VIEW_TYPE.ONE) as ViewType));
  target.dispatch(setBeneathVerse(restoredBeneath(await getBeneathVerse())));
  const interfaceLanguage = ((await getSettingsLanguage()) || APP_LANGUAGE.ENGLISH) as LanguageCode;
  target.dispatch(setSettingsLanguage(interfaceLanguage));
  target.dispatch(switchTextsLanguage(interfaceLanguage));
}

let firstRun: Promise<void> | undefined;

/**
 * The start-up restore. Runs once per process; later calls get the first run's promise and
 * their arguments are ignored. The scheme is the system's at the call, i.e. at the root's
 * first showing.
 */
export function getStorageData(target: RestoreTarget = store, scheme: SystemScheme = systemSchemeNow()): Promise<void> {
  firstRun ??= restoreStorageData(target, scheme);
  return firstRun;
}
