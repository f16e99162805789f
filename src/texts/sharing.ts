import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/**
 * The texts of the screen a shared list link opens on, and the one-line title such a list travels with, in
 * every language of the editions' table (see `PerEdition`).
 */
export interface SharingTexts {
  /** The one-line title a shared list travels with. */
  listTitle: (cards: number, productName: string) => string;
  /** The screen a list link opens on. */
  sharedCards: {
    addAll: string;
    /** After "add all": how many were added (those already there are not counted). */
    added: (cards: number) => string;
    empty: string;
    /** The button that leads from an empty list to the Categories screen. */
    toCategories: string;
  };
}

const english: SharingTexts = {
  listTitle: (cards, productName) => (cards === 1 ? `A ${productName} idea card for you` : `${cards} ${productName} idea cards for you`),
  sharedCards: {
    addAll: 'Add all to my favorites',
    added: (cards) =>
      cards === 0 ? 'All of them were already in your favorites.' : cards === 1 ? '1 card added to your favorites.' : `${cards} cards added to your favorites.`,
    empty: 'No cards in this link',
    toCategories: 'Go to Categories',
  },
};

const spanish: SharingTexts = {
  listTitle: (cards, productName) => (cards === 1 ? `Una tarjeta de ideas de ${productName} para ti` : `${cards} tarjetas de ideas de ${productName} para ti`),
  sharedCards: {
    addAll: 'Agregar todas a mis favoritas',
    added: (cards) =>
      cards === 0
        ? 'Todas ya estaban en tus favoritas.'
        : cards === 1
          ? 'Se agregó 1 tarjeta a tus favoritas.'
          : `Se agregaron ${cards} tarjetas a tus favoritas.`,
    empty: 'Este enlace no tiene tarjetas',
    toCategories: 'Ir a Categorías',
  },
};

const sharingTexts: PerEdition<SharingTexts> = { en: english, es: spanish };

export function sharingTextsOf(language: Language): SharingTexts {
  return inLanguage(sharingTexts, language);
}
