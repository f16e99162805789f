import type { Language } from '../texts';
import { cardPlaceTextsOf } from '../texts/cardPlaces';

/** "Today’s card · Tuesday, March 3": the day as the edition writes a date, weekday and month in words. */
export function todayTitle(now: Date, language: Language): string {
  const date = new Intl.DateTimeFormat(language, { weekday: 'long', month: 'long', day: 'numeric' }).format(now);
  return cardPlaceTextsOf(language).todaysCard(date);
}
