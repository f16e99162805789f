/**
 * The judged query sets in `eval/` (eval/README.md says who wrote each and how it may be used), each with the
 * label `search:eval` prints and its floors: a little under what the search scores today, so a change that
 * makes it find fewer of the cards an educator would use fails `scripts/searchEval.test.ts`. Raise them as the
 * search gets better; never lower a judgement.
 */
export const SETS = {
  'search-queries': {
    label: 'evaluation set',
    en: { hits: 0.87, nothing: 0.01 },
    es: { hits: 0.86, nothing: 0.02 },
  },
  'search-check': {
    label: 'check set',
    en: { hits: 0.85, nothing: 0.01 },
    es: { hits: 0.82, nothing: 0.02 },
  },
  'search-check-2': {
    label: 'second check set',
    en: { hits: 0.79, nothing: 0.02 },
    es: { hits: 0.83, nothing: 0.01 },
  },
  'search-check-3': {
    label: 'third check set',
    en: { hits: 0.805, nothing: 0.02 },
    es: { hits: 0.82, nothing: 0.02 },
  },
  'search-check-4': {
    label: 'fourth check set',
    en: { hits: 0.8, nothing: 0.02 },
    es: { hits: 0.81, nothing: 0.01 },
  },
  'search-check-5': {
    label: 'fifth check set',
    en: { hits: 0.79, nothing: 0.035 },
    es: { hits: 0.8, nothing: 0.065 },
  },
  'search-sentences': {
    label: 'sentence set',
    en: { hits: 0.68, nothing: 0.03 },
    es: { hits: 0.72, nothing: 0.05 },
  },
} as const;

export type SetName = keyof typeof SETS;
