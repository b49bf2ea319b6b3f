import { createContext, useContext, type ReactNode } from 'react';
import { useAppSelector } from '../store/hooks';
import { selectTextsLanguage } from '../store';
import { TEXTS, textsFor, type Texts } from './texts';

// English where no provider is above: a control drawn on its own in a test.
const TextsContext = createContext<Texts>(TEXTS.en);

/** Gives everything below it the texts of the interface language the record holds. */
export function TextsProvider({ children }: { children: ReactNode }) {
  const texts = textsFor(useAppSelector(selectTextsLanguage));
  return <TextsContext.Provider value={texts}>{children}</TextsContext.Provider>;
}

/** The interface texts in the record's interface language; the same object while it stays. */
export function useTexts(): Texts {
  return useContext(TextsContext);
}
