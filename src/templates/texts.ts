import { createContext, useContext } from 'react';
import { englishTexts } from '../texts';
import type { UiTexts } from '../texts';

/** The texts of the language on show, provided once by the app; a part rendered on its own shows English. */
export const TextsContext = createContext<UiTexts>(englishTexts);

export function useTexts(): UiTexts {
  return useContext(TextsContext);
}
