import type { Situation } from '../searchTypes';

/**
 * Everyday moments in the words Spanish-speaking adults type for them, each with the cards an educator reaches for in it, the best fit first. Search finds the cards by these words; they are never shown.
 */
export const situations_es: readonly Situation[] = [];
