import { onDemand } from '../loading/onDemand';
import type { OnDemandPart } from '../loading/onDemand';
import type { AboutContentProps, LevelsHelpProps } from './aboutParts';

/** The long pages of one edition, each fetched when its window first opens. */
export interface EditionPages {
  about: OnDemandPart<AboutContentProps>;
  levelsHelp: OnDemandPart<LevelsHelpProps>;
}

export const editionPages: Record<'en' | 'es', EditionPages> = {
  en: {
    about: onDemand<AboutContentProps>(() => import('./AboutContent').then((m) => ({ default: m.AboutContent }))),
    levelsHelp: onDemand<LevelsHelpProps>(() => import('./LevelsHelpContent').then((m) => ({ default: m.LevelsHelpContent }))),
  },
  es: {
    about: onDemand<AboutContentProps>(() => import('./AboutContentEs').then((m) => ({ default: m.AboutContentEs }))),
    levelsHelp: onDemand<LevelsHelpProps>(() => import('./LevelsHelpContentEs').then((m) => ({ default: m.LevelsHelpContentEs }))),
  },
};
