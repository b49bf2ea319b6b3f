import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { logMiddleware } from './logMiddleware';
import {
  beneathSlice,
  fontSlice,
  indexSlice,
  languageSlice,
  loaderSlice,
  playbackSlice,
  savedSlice,
  settingsSlice,
  themeSlice,
  viewTypeSlice,
} from './slices';

const rootReducer = combineReducers({
  loader: loaderSlice.reducer,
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
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault().concat(logMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one record, created when the code loads. */
export const store = makeStore();

export * from './slices';
