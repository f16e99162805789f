import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/** The Categories screen's first-run welcome, which travels with its own code (see `PerEdition`). */
export interface WelcomeTexts {
  /** The region's heading. */
  heading: string;
  /** Who the app is for and what a card is, one line. */
  who: string;
  /** The three kinds of card, in the catalog's order: questions, directives, self-talk. */
  kinds: readonly [string, string, string];
  /** How a deck works: swipe, the heart, the thumb. */
  howTo: string;
  gotIt: string;
}

const english: WelcomeTexts = {
  heading: 'Welcome to Brimlet',
  who: 'For adults who work with children aged 2 to 5: each card is one short idea for teaching self-regulation.',
  kinds: ['Questions to ask a child', 'Directives to guide a child', 'Self-talk to say aloud about your own feelings'],
  howTo: 'In a deck, swipe to the next card. The heart keeps a card in Favorites; the thumb hides it.',
  gotIt: 'Got it',
};

const spanish: WelcomeTexts = {
  heading: 'Te damos la bienvenida a Brimlet',
  who: 'Para adultos que trabajan con niños de 2 a 5 años: cada tarjeta es una idea breve para enseñar autorregulación.',
  kinds: ['Preguntas para hacerle al niño', 'Indicaciones para guiarlo', 'Pienso en voz alta: frases sobre tus propios sentimientos'],
  howTo: 'En un mazo, desliza para pasar a la siguiente tarjeta. El corazón guarda una tarjeta en Favoritos; el pulgar la oculta.',
  gotIt: 'Entendido',
};

const welcomeTexts: PerEdition<WelcomeTexts> = { en: english, es: spanish };

export function welcomeTextsOf(language: Language): WelcomeTexts {
  return inLanguage(welcomeTexts, language);
}
