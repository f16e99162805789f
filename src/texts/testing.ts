import { englishTexts } from './en';
import type { UiTexts } from './uiTexts';

/** Every English text wrapped in «…», so a test can tell which words came through the texts passed in. */
export function markedTexts(): UiTexts {
  const mark = (value: unknown): unknown => {
    if (typeof value === 'string') return `«${value}»`;
    if (typeof value === 'function') return (...args: unknown[]) => `«${(value as (...a: unknown[]) => string)(...args)}»`;
    if (Array.isArray(value)) return value.map(mark);
    return Object.fromEntries(Object.entries(value as object).map(([key, entry]) => [key, mark(entry)]));
  };
  return mark(englishTexts) as UiTexts;
}
