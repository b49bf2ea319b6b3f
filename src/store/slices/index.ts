import { APP_LANGUAGE, APP_THEME, FONT_SIZE, PLAYBACK_SPEED, VIEW_TYPE } from '../../constants';
import type {
  AppliedTheme,
  BeneathChoice,
  LanguageCode,
  PlaybackSpeed,
  ThemeChoice,
  VerseIndex,
  ViewType,
} from '../../constants';
import { makeFieldSlice } from './makeFieldSlice';

export interface ThemeRecord {
  appTheme?: AppliedTheme;
  savedTheme?: ThemeChoice;
}

export const loaderSlice = makeFieldSlice('loader', 'isLoading', 'toggleLoader', false as boolean);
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
  PLAYBACK_SPEED.SPEED_1,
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
export const settingsSlice = makeFieldSlice<'settingsLanguage', LanguageCode>(
  'settings',
  'settingsLanguage',
  'setSettingsLanguage',
  APP_LANGUAGE.ENGLISH,
);
/** What the reader shows beneath each verse; null for nothing. */
export const beneathSlice = makeFieldSlice<'beneathVerse', BeneathChoice | null>(
  'beneath',
  'beneathVerse',
  'setBeneathVerse',
  null,
);

export const toggleLoader = loaderSlice.action;
export const setCurrentTheme = themeSlice.action;
export const setCurrentLanguage = languageSlice.action;
export const setCurrentFont = fontSlice.action;
export const setCurrentPlaybackSpeed = playbackSlice.action;
export const setSavedSlokes = savedSlice.action;
export const setCurrentIndex = indexSlice.action;
export const setViewType = viewTypeSlice.action;
export const setSettingsLanguage = settingsSlice.action;
export const setBeneathVerse = beneathSlice.action;
