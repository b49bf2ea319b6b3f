import { APP_LANGUAGE, APP_THEME, FONT_SIZE, VIEW_TYPE } from '../../constants';
import type {
  AppliedTheme,
  BeneathChoice,
  LanguageCode,
  PlaybackSpeed,
  ThemeChoice,
  VerseIndex,
  ViewType,
} from '../../constants';
import { createAction, createReducer } from '@reduxjs/toolkit';
import { DEFAULT_PLAYBACK_SPEED } from '../../recitation/speed';
import { makeFieldSlice } from './makeFieldSlice';

export interface ThemeRecord {
  appTheme?: AppliedTheme;
  savedTheme?: ThemeChoice;
}

export const themeSlice = makeFieldSlice<'currentTheme', ThemeRecord>(
  'theme',
  'currentTheme',
  'setCurrentTheme',
  { appTheme: APP_THEME.LIGHT, savedTheme: APP_THEME.SYSTEM },
  (theme) => ({ ...theme }),
);
export const languageSlice = makeFieldSlice<'currentLanguage', LanguageCode>(
  'language',
  'currentLanguage',
  'setCurrentLanguage',
  APP_LANGUAGE.SANSKRIT,
);
export const fontSlice = makeFieldSlice<'currentFont', number>(
  'font',
  'currentFont',
  'setCurrentFont',
  FONT_SIZE.FONT_16,
);
export const playbackSlice = makeFieldSlice<'currentSpeed', PlaybackSpeed>(
  'playback',
  'currentSpeed',
  'setCurrentPlaybackSpeed',
  DEFAULT_PLAYBACK_SPEED,
);
export const savedSlice = makeFieldSlice<'savedSlokes', readonly VerseIndex[]>(
  'saved',
  'savedSlokes',
  'setSavedSlokes',
  [0],
  (list) => [...list],
);
export const indexSlice = makeFieldSlice<'currentIndex', VerseIndex>('index', 'currentIndex', 'setCurrentIndex', 0);
export const viewTypeSlice = makeFieldSlice<'viewType', ViewType>('viewType', 'viewType', 'setViewType', VIEW_TYPE.ONE);
/** What the reader shows beneath each verse; null for nothing. */
export const beneathSlice = makeFieldSlice<'beneathVerse', BeneathChoice | null>(
  'beneath',
  'beneathVerse',
  'setBeneathVerse',
  null,
);

/** The interface language: the one chosen, and the one the texts are drawn in until they switch to it. */
export interface InterfaceLanguageRecord {
  settingsLanguage: LanguageCode | undefined;
  /**
   * Present only while the texts are still drawn in another language than the chosen one: from a
   * choice until the switch that follows it (500 ms later in Settings, at once elsewhere).
   */
  textsLanguage?: LanguageCode;
}

function interfaceLanguages(
  chosen: LanguageCode | undefined,
  drawn: LanguageCode | undefined,
): InterfaceLanguageRecord {
  return drawn === chosen ? { settingsLanguage: chosen } : { settingsLanguage: chosen, textsLanguage: drawn };
}

/** The interface language in which the texts are drawn. */
export function textsLanguageOf(record: InterfaceLanguageRecord): LanguageCode | undefined {
  return 'textsLanguage' in record ? record.textsLanguage : record.settingsLanguage;
}

/** Chooses the interface language; the texts keep theirs until `switchTextsLanguage`. */
const chooseSettingsLanguage = createAction<LanguageCode | undefined>('settings/setSettingsLanguage');
/** The texts are drawn in this language from now on. */
export const switchTextsLanguage = createAction<LanguageCode>('settings/switchTextsLanguage');

export const settingsSlice = {
  action: chooseSettingsLanguage,
  reducer: createReducer<InterfaceLanguageRecord>({ settingsLanguage: APP_LANGUAGE.ENGLISH }, (builder) =>
    builder
      .addCase(chooseSettingsLanguage, (record, { payload }) => interfaceLanguages(payload, textsLanguageOf(record)))
      .addCase(switchTextsLanguage, (record, { payload }) => interfaceLanguages(record.settingsLanguage, payload)),
  ),
};

export const setCurrentTheme = themeSlice.action;
export const setCurrentLanguage = languageSlice.action;
export const setCurrentFont = fontSlice.action;
export const setCurrentPlaybackSpeed = playbackSlice.action;
export const setSavedSlokes = savedSlice.action;
export const setCurrentIndex = indexSlice.action;
export const setViewType = viewTypeSlice.action;
export const setSettingsLanguage = settingsSlice.action;
export const setBeneathVerse = beneathSlice.action;
