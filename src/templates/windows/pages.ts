import { createContext, useContext } from 'react';

/** Which edition's long pages the windows show: the pages themselves travel with the windows' code. */
export const PagesContext = createContext<'en' | 'es'>('en');

export function usePagesEdition(): 'en' | 'es' {
  return useContext(PagesContext);
}
