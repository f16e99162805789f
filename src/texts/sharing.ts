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
    /**
     * After "add all": how many were added (those already there are not counted), and how many of those
     * already there were also hidden and are not any more (lists another version wrote hold such cards).
     */
    added: (cards: number, unhidden: number) => string;
    /** "Add all" refused by the device: nothing was added. */
    notKept: string;
    empty: string;
    /** The button that leads from an empty list to the Categories screen. */
    toCategories: string;
  };
}

const english: SharingTexts = {
  listTitle: (cards, productName) => (cards === 1 ? `A ${productName} idea card for you` : `${cards} ${productName} idea cards for you`),
  sharedCards: {
    addAll: 'Add all to my favorites',
    added: (cards, unhidden) => {
      const added =
        cards === 0 ? 'All of them were already in your favorites' : cards === 1 ? '1 card added to your favorites' : `${cards} cards added to your favorites`;
      if (unhidden === 0) return `${added}.`;
      const noLonger = unhidden === 1 ? 'is no longer disliked' : 'are no longer disliked';
      return cards === 0 ? `${added}, and ${unhidden} ${noLonger}.` : `${added}; ${unhidden} already there ${noLonger}.`;
    },
    notKept: 'Nothing was added: your favorites could not be kept on this device (its storage is full or turned off).',
    empty: 'No cards in this link',
    toCategories: 'Go to Categories',
  },
};

const spanish: SharingTexts = {
  listTitle: (cards, productName) => (cards === 1 ? `Una tarjeta de ideas de ${productName} para ti` : `${cards} tarjetas de ideas de ${productName} para ti`),
  sharedCards: {
    addAll: 'Agregar todas a mis favoritos',
    added: (cards, unhidden) => {
      const added =
        cards === 0
          ? 'Todas ya estaban en tus favoritos'
          : cards === 1
            ? 'Se agregó 1 tarjeta a tus favoritos'
            : `Se agregaron ${cards} tarjetas a tus favoritos`;
      if (unhidden === 0) return `${added}.`;
      if (cards === 0) return `${added}, y ${unhidden === 1 ? '1 ya no está descartada' : `${unhidden} ya no están descartadas`}.`;
      return `${added}; ${unhidden === 1 ? '1 que ya tenías dejó de estar descartada' : `${unhidden} que ya tenías dejaron de estar descartadas`}.`;
    },
    notKept: 'No se agregó nada: no se pudieron guardar tus favoritos en este dispositivo (su almacenamiento está lleno o desactivado).',
    empty: 'Este enlace no tiene tarjetas',
    toCategories: 'Ir a Categorías',
  },
};

const sharingTexts: PerEdition<SharingTexts> = { en: english, es: spanish };

export function sharingTextsOf(language: Language): SharingTexts {
  return inLanguage(sharingTexts, language);
}
