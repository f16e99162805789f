import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/** Words of the card screens that travel with their code (see `PerEdition`). */
export interface CardPlaceTexts {
  /** The card screen's title while the day's card is on show; `date` is the day in the edition's own form. */
  todaysCard: (date: string) => string;
  /** The share sheet's line above the channels that send the app's own message. */
  shareAboutApp: string;
}

const english: CardPlaceTexts = {
  todaysCard: (date) => `Today’s card · ${date}`,
  shareAboutApp: 'These tell others about Brimlet:',
};

const spanish: CardPlaceTexts = {
  todaysCard: (date) => `Tarjeta del día · ${date}`,
  shareAboutApp: 'Estas opciones les cuentan a otros sobre Brimlet:',
};

const cardPlaceTexts: PerEdition<CardPlaceTexts> = { en: english, es: spanish };

export function cardPlaceTextsOf(language: Language): CardPlaceTexts {
  return inLanguage(cardPlaceTexts, language);
}
