import { combineReducers, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { logMiddleware } from './logMiddleware';
import {
  beneathSlice,
  fontSlice,
  indexSlice,
  languageSlice,
  playbackSlice,
  savedSlice,
  settingsSlice,
  textsLanguageOf,
  themeSlice,
  viewTypeSlice,
} from './slices';

const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  language: languageSlice.reducer,
  font: fontSlice.reducer,
  playback: playbackSlice.reducer,
  saved: savedSlice.reducer,
  index: indexSlice.reducer,
  viewType: viewTypeSlice.reducer,
  settings: settingsSlice.reducer,
  beneath: beneathSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>) {
  // Each record has its own listeners: the reader adds and removes them with `addListener`.
  const listeners = createListenerMiddleware();
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().prepend(listeners.middleware).concat(logMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one record, created when the code loads. */
export const store = makeStore();

export * from './slices';
export * from './events';

/** The interface language the texts are drawn in. */
export const selectTextsLanguage = (state: RootState) => textsLanguageOf(state.settings);
