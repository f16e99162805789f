/**
 * The judged query sets in `eval/` (eval/README.md says who wrote each and how it may be used), each with the
 * label `search:eval` prints and its floors: a little under what the search scores today, so a change that
 * makes it find fewer of the cards an educator would use fails `scripts/searchEval.test.ts`. Raise them as the
 * search gets better; never lower a judgement.
 */
export const SETS = {
  'search-queries': {
    label: 'evaluation set',
    en: { hits: 0.9, nothing: 0.01 },
    es: { hits: 0.89, nothing: 0.01 },
  },
  'search-check': {
    label: 'check set',
    en: { hits: 0.87, nothing: 0.01 },
    es: { hits: 0.825, nothing: 0.01 },
  },
  'search-check-2': {
    label: 'second check set',
    en: { hits: 0.82, nothing: 0.01 },
    es: { hits: 0.84, nothing: 0.01 },
  },
  'search-check-3': {
    label: 'third check set',
    en: { hits: 0.875, nothing: 0.01 },
    es: { hits: 0.845, nothing: 0.01 },
  },
  'search-check-4': {
    label: 'fourth check set',
    en: { hits: 0.86, nothing: 0.02 },
    es: { hits: 0.855, nothing: 0.01 },
  },
  'search-check-5': {
    label: 'fifth check set',
    en: { hits: 0.93, nothing: 0.01 },
    es: { hits: 0.935, nothing: 0.01 },
  },
  'search-check-6': {
    label: 'sixth check set',
    en: { hits: 0.79, nothing: 0.04 },
    es: { hits: 0.76, nothing: 0.04 },
  },
  'search-check-7': {
    label: 'seventh check set',
    en: { hits: 0.785, nothing: 0.04 },
    es: { hits: 0.77, nothing: 0.05 },
  },
  'search-check-8': {
    label: 'eighth check set',
    en: { hits: 0.785, nothing: 0.01 },
    es: { hits: 0.805, nothing: 0.05 },
  },
  'search-check-9': {
    label: 'ninth check set',
    en: { hits: 0.76, nothing: 0.05 },
    es: { hits: 0.78, nothing: 0.05 },
  },
  'search-check-10': {
    label: 'tenth check set',
    en: { hits: 0.76, nothing: 0.05 },
    es: { hits: 0.78, nothing: 0.07 },
  },
  'search-sentences': {
    label: 'sentence set',
    en: { hits: 0.89, nothing: 0.01 },
    es: { hits: 0.92, nothing: 0.01 },
  },
} as const;

export type SetName = keyof typeof SETS;
