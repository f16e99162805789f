import type { Situation } from './searchTypes';

/**
 * Everyday moments in the words adults type for them, each with the cards an educator reaches for in it, the best fit first. Search finds the cards by these words; they are never shown.
 */
export const situations: readonly Situation[] = [];
