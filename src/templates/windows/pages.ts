import { createContext, useContext } from 'react';
import { onDemand } from '../loading/onDemand';
import type { OnDemandPart } from '../loading/onDemand';
import type { AboutContentProps } from './AboutContent';

/** The long pages of one edition, each fetched when its window first opens. */
export interface EditionPages {
  about: OnDemandPart<AboutContentProps>;
  levelsHelp: OnDemandPart<object>;
}

export const englishPages: EditionPages = {
  about: onDemand<AboutContentProps>(() => import('./AboutContent').then((m) => ({ default: m.AboutContent }))),
  levelsHelp: onDemand<object>(() => import('./LevelsHelpContent').then((m) => ({ default: m.LevelsHelpContent }))),
};

/** The pages of the edition on show, provided once by the app; a window rendered on its own shows English. */
export const PagesContext = createContext<EditionPages>(englishPages);

export function usePages(): EditionPages {
  return useContext(PagesContext);
}
