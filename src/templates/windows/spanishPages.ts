import { onDemand } from '../loading/onDemand';
import type { AboutContentProps } from './AboutContent';
import type { EditionPages } from './pages';

export const spanishPages: EditionPages = {
  about: onDemand<AboutContentProps>(() => import('./AboutContentEs').then((m) => ({ default: m.AboutContentEs }))),
  levelsHelp: onDemand<object>(() => import('./LevelsHelpContentEs').then((m) => ({ default: m.LevelsHelpContentEs }))),
};
