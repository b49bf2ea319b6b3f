import { APP_LANGUAGE, VIEW_TYPE, type LanguageCode, type VerseIndex, type ViewType } from '../constants';
import { otherTabs } from '../platform/otherTabs';
import type { OtherTabs, Unsubscribe } from '../platform/types';
import {
  setBeneathVerse,
  setCurrentFont,
  setCurrentLanguage,
  setCurrentPlaybackSpeed,
  setCurrentTheme,
  setSettingsLanguage,
  setViewType,
  switchTextsLanguage,
} from '../store';
import { parseStoredSpeed } from '../recitation/speed';
import { themeFromChoice } from '../themeRule';
import { restoredBeneath, restoredFont, restoredIndex, systemSchemeNow, type RestoreTarget } from './startup';
import { STORAGE_KEYS } from './storage';

// What another open tab of the app stored reaches this one's record, as the start-up would have
// read it. Nothing is written back: the other tab has stored it already, so no tab answers another.

/** Puts a setting another tab stored into the record; false for a key that is not a setting. */
export function applyStoredSetting(target: RestoreTarget, key: string, text: string): boolean {
  switch (key) {
    case STORAGE_KEYS.THEME:
      target.dispatch(setCurrentTheme(themeFromChoice(text, systemSchemeNow())));
      return true;
    case STORAGE_KEYS.LANGUAGE:
      target.dispatch(setCurrentLanguage((text || APP_LANGUAGE.SANSKRIT) as LanguageCode));
      return true;
    case STORAGE_KEYS.FONT:
      target.dispatch(setCurrentFont(restoredFont(text)));
      return true;
    case STORAGE_KEYS.PLAYBACK:
      target.dispatch(setCurrentPlaybackSpeed(parseStoredSpeed(text)));
      return true;
    case STORAGE_KEYS.VIEW_TYPE:
      target.dispatch(setViewType((text || VIEW_TYPE.ONE) as ViewType));
      return true;
    case STORAGE_KEYS.BENEATH_VERSE:
      target.dispatch(setBeneathVerse(restoredBeneath(text)));
      return true;
    case STORAGE_KEYS.SETTINGS_LANGUAGE: {
      const language = (text || APP_LANGUAGE.ENGLISH) as LanguageCode;
      target.dispatch(setSettingsLanguage(language));
      target.dispatch(switchTextsLanguage(language));
      return true;
    }
    default:
      return false;
  }
}

/**
 * Follows the settings other tabs store, until unsubscribed. A removed key is left as it is, but
 * for the choice beneath the verse, whose removal is the choice of nothing.
 */
export function followOtherTabSettings(
  target: RestoreTarget,
  tabs: Pick<OtherTabs, 'onStoredChange'> = otherTabs,
): Unsubscribe {
  return tabs.onStoredChange((key, text) => {
    if (text !== null) applyStoredSetting(target, key, text);
    else if (key === STORAGE_KEYS.BENEATH_VERSE) target.dispatch(setBeneathVerse(null));
  });
}

/** Follows one key as other tabs store it (its text) or remove it (null), until unsubscribed. */
export function followOtherTabKey(
  key: string,
  listener: (text: string | null) => void,
  tabs: Pick<OtherTabs, 'onStoredChange'> = otherTabs,
): Unsubscribe {
  return tabs.onStoredChange((changed, text) => {
    if (changed === key) listener(text);
  });
}

export interface OtherTabProgress {
  onIndex(index: VerseIndex): void;
  /** The visited list changed; what the other tab stored is read again, so it is not handed on. */
  onVisited(): void;
}

/** Follows the verse and the visited list other tabs store, until unsubscribed. */
export function followOtherTabProgress(
  handlers: OtherTabProgress,
  tabs: Pick<OtherTabs, 'onStoredChange'> = otherTabs,
): Unsubscribe {
  return tabs.onStoredChange((key, text) => {
    if (text === null) return;
    if (key === STORAGE_KEYS.CURRENT_INDEX) handlers.onIndex(restoredIndex(text));
    else if (key === STORAGE_KEYS.SAVED_SLOKES) handlers.onVisited();
  });
}
