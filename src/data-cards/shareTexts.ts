import { settings } from '../config/settings';
import type { ShareText } from './types';

const link = `(${settings.shareLink})`;

/** Texts offered when sharing the app, sent in turn; the id is not used for lookup. */
export const data_share_text: readonly ShareText[] = [
  { text: `Ideas for teaching self-regulation, ready on your phone whenever a child needs them. #EarlyYears ${link}`, id: 0 },
  { text: `Educators: short cards that help young children find words for big feelings. ${link} #SelfRegulation`, id: 1 },
  { text: `Small everyday ideas to help children aged 2 to 5 wait, calm down and try again. #EarlyChildhood ${link}`, id: 2 },
  { text: `Questions to ask, things to try together and words to think aloud, for busy days. #EarlyYears #SEL ${link}`, id: 3 },
  { text: `For everyone who teaches young children: self-regulation ideas, one card at a time. #Preschool ${link}`, id: 3 },
];
