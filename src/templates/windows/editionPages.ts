import { onDemand } from '../loading/onDemand';
import type { OnDemandPart } from '../loading/onDemand';
import type { AboutContentProps } from './aboutParts';
import type { Language } from '../../texts';

/** The long pages of one edition, each fetched when its window first opens. */
export interface EditionPages {
  about: OnDemandPart<AboutContentProps>;
  levelsHelp: OnDemandPart<object>;
}

const english: EditionPages = {
  about: onDemand<AboutContentProps>(() => import('./AboutContent'), { exportName: 'AboutContent' }),
  levelsHelp: onDemand<object>(() => import('./LevelsHelpContent'), { exportName: 'LevelsHelpContent' }),
};

const editionPages: Readonly<Record<string, EditionPages>> = {
  en: english,
  es: {
    about: onDemand<AboutContentProps>(() => import('./AboutContentEs'), { exportName: 'AboutContentEs' }),
    levelsHelp: onDemand<object>(() => import('./LevelsHelpContentEs'), { exportName: 'LevelsHelpContentEs' }),
  },
};

/** The long pages of a language; a language written without pages of its own shows the English ones. */
export function pagesOf(language: Language): EditionPages {
  return editionPages[language] ?? english;
}
