import type { Language, UiTexts } from '../texts';

/** "Today’s card · Tuesday, March 3": the day as the edition writes a date, weekday and month in words. */
export function todayTitle(now: Date, language: Language, texts: Pick<UiTexts, 'whereAmI'>): string {
  const date = new Intl.DateTimeFormat(language, { weekday: 'long', month: 'long', day: 'numeric' }).format(now);
  return texts.whereAmI.todaysCard(date);
}
