import { settings } from '../config/settings';
import type { ShareText } from './types';

const link = `(${settings.shareLink})`;

/** Texts offered when sharing the app, sent in turn; the id is not used for lookup. */
export const data_share_text: readonly ShareText[] = [
  { text: `Fresh ideas for teaching self-regulation, right in your pocket for circle time. #EarlyYears ${link}`, id: 0 },
  { text: `Educators: help little ones find words for big feelings with quick idea cards. ${link} #SelfRegulation`, id: 1 },
  { text: `Calm, kind classrooms start small. Self-regulation ideas for children aged 2 to 5. #EarlyChildhood ${link}`, id: 2 },
  { text: `Questions, directives and self-talk that help preschoolers wait, calm and cope. #EarlyYears #SEL ${link}`, id: 3 },
  { text: `For everyone who teaches young children: self-regulation ideas, one card at a time. #Preschool ${link}`, id: 3 },
];
