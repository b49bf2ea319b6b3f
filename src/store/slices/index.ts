import { APP_LANGUAGE, APP_THEME, FONT_SIZE, PLAYBACK_SPEED, VIEW_TYPE } from '../../constants';
import type { AppliedTheme, LanguageCode, PlaybackSpeed, ThemeChoice, VerseIndex, ViewType } from '../../constants';
import { makeFieldSlice } from './makeFieldSlice';

export interface ThemeRecord {
  appTheme?: AppliedTheme;
  savedTheme?: ThemeChoice;
}

export const loaderSlice = makeFieldSlice('loader', 'isLoading', false as boolean);
export const themeSlice = makeFieldSlice<'theme', 'currentTheme', ThemeRecord>(
  'theme',
  'currentTheme',
  { appTheme: APP_THEME.LIGHT, savedTheme: APP_THEME.SYSTEM },
  (theme) => ({ ...theme }),
);
export const languageSlice = makeFieldSlice<'language', 'currentLanguage', LanguageCode>(
  'language',
  'currentLanguage',
  APP_LANGUAGE.SANSKRIT,
);
export const fontSlice = makeFieldSlice<'font', 'currentFont', number>('font', 'currentFont', FONT_SIZE.FONT_16);
export const playbackSlice = makeFieldSlice<'playback', 'currentSpeed', PlaybackSpeed>(
  'playback',
  'currentSpeed',
  PLAYBACK_SPEED.SPEED_1,
);
export const savedSlice = makeFieldSlice<'saved', 'savedSlokes', readonly VerseIndex[]>(
  'saved',
  'savedSlokes',
  [0],
  (list) => [...list],
);
export const indexSlice = makeFieldSlice<'index', 'currentIndex', VerseIndex>('index', 'currentIndex', 0);
export const viewTypeSlice = makeFieldSlice<'viewType', 'viewType', ViewType>('viewType', 'viewType', VIEW_TYPE.ONE);
export const settingsSlice = makeFieldSlice<'settings', 'settingsLanguage', LanguageCode>(
  'settings',
  'settingsLanguage',
  APP_LANGUAGE.ENGLISH,
);

export const toggleLoader = loaderSlice.actions.set;
export const setCurrentTheme = themeSlice.actions.set;
export const setCurrentLanguage = languageSlice.actions.set;
export const setCurrentFont = fontSlice.actions.set;
export const setCurrentPlaybackSpeed = playbackSlice.actions.set;
export const setSavedSlokes = savedSlice.actions.set;
export const setCurrentIndex = indexSlice.actions.set;
export const setViewType = viewTypeSlice.actions.set;
export const setSettingsLanguage = settingsSlice.actions.set;
