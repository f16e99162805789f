import { createContext, useContext } from 'react';
import type { Language } from '../../texts';

/** Which edition's long pages the windows show (by its language's code): the pages themselves travel with the windows' code. */
export const PagesContext = createContext<Language>('en');

export function usePagesEdition(): Language {
  return useContext(PagesContext);
}
