// Draws a screen (or any part of the app) as the app does: inside the state record's provider, the
// texts', the theme's and the platform services', here a fresh record, a fresh practice (record,
// reviews, reminder) and fresh fakes per call. Both screens' tests draw through it; `user` presses,
// scrolls and types as a person does (the fake clock is advanced for its pauses when a test runs
// under fake timers).
import type { ReactElement, ReactNode } from 'react';
import { render, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { TextsProvider } from '../src/locales/useTexts';
import { ThemeProvider } from '../src/theme/ThemeProvider';
import { ServicesProvider } from '../src/platform/services';
import { PracticeProvider, createAppPractice } from '../src/practice/practiceContext';
import { makeStore, type RootState } from '../src/store';
import { makeFakeServices, type FakeServices } from './fakes';

/** Presses, scrolls and types as a person does. */
export type User = ReturnType<typeof userEvent.setup>;

export interface ProvidersOptions {
  preloadedState?: Partial<RootState>;
  /** The platform services' fakes; fresh ones by default. */
  fakes?: FakeServices;
}

export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, fakes = makeFakeServices() }: ProvidersOptions = {},
) {
  const store = makeStore(preloadedState);
  const practice = createAppPractice();
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TextsProvider>
        <ThemeProvider>
          <ServicesProvider services={fakes.services}>
            <PracticeProvider practice={practice}>{children}</PracticeProvider>
          </ServicesProvider>
        </ThemeProvider>
      </TextsProvider>
    </Provider>
  );
  const view = render(ui, { wrapper: Providers });
  return { ...view, store, fakes, user: userEvent.setup() };
}
