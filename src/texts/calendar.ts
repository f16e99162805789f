import type { Language } from './language';
import { inLanguage } from './perEdition';
import type { PerEdition } from './perEdition';

/** The Settings screen's calendar file (the web app's daily card), travelling with that screen's code. */
export interface CalendarTexts {
  /** What the button does, under it. */
  note: string;
  /** Said once the file was made. */
  added: string;
  /** Said while no day is chosen, when the button cannot act. */
  noDays: string;
  /** The event's name in the calendar: the app's name and what it is. */
  eventTitle: string;
  fileName: string;
}

const english: CalendarTexts = {
  note: 'Makes a calendar file with the daily card at this time on these days.',
  added: 'Added to your downloads: open it to add the daily card to your calendar',
  noDays: 'Choose at least one day to add the daily card to your calendar.',
  eventTitle: 'Brimlet: today’s card',
  fileName: 'brimlet-daily-card.ics',
};

const spanish: CalendarTexts = {
  note: 'Crea un archivo de calendario con la tarjeta diaria a esta hora y en estos días.',
  added: 'Se agregó a tus descargas: ábrelo para agregar la tarjeta diaria a tu calendario',
  noDays: 'Elige al menos un día para agregar la tarjeta diaria a tu calendario.',
  eventTitle: 'Brimlet: la tarjeta del día',
  fileName: 'brimlet-tarjeta-diaria.ics',
};

const calendarTexts: PerEdition<CalendarTexts> = { en: english, es: spanish };

export function calendarTextsOf(language: Language): CalendarTexts {
  return inLanguage(calendarTexts, language);
}
