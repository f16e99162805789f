import { useEffect } from 'react';
import type { Language } from '../../texts';
import { inLanguage } from '../../texts/perEdition';
import type { PerEdition } from '../../texts/perEdition';
import { onDemandCode } from './onDemandCode';
import type { OnDemandCode } from './onDemandCode';

/** Why each card helps, by card id, in one edition. */
export type WhyTable = Readonly<Record<number, string>>;

// Each edition's "why" texts are fetched when a card screen shows (or the print view opens) in that language,
// never at start-up.
const tables: PerEdition<OnDemandCode<WhyTable>> = {
  en: onDemandCode(
    () => import('../../data-cards/whyItHelps'),
    (module) => module.whyItHelps,
  ),
  es: onDemandCode(
    () => import('../../data-cards/es/whyItHelps'),
    (module) => module.whyItHelps_es,
  ),
};

/** The "why" texts of the language on show, once they are here (undefined before); fetched at the first call. */
export function useWhyItHelps(language: Language): WhyTable | undefined {
  const code = inLanguage(tables, language);
  const table = code.use();
  useEffect(() => {
    code.preload().catch(() => undefined);
  }, [code]);
  return table;
}
