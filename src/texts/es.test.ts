import { describe, expect, it } from 'vitest';
import { englishTexts } from './en';
import { spanishTexts } from './es';
import type { UiTexts } from './uiTexts';

/** Every leaf of a texts object as [path, value], functions called with a sample argument. */
function leaves(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (typeof value === 'function') return [[`${path}()`, (value as (arg: string) => string)('X')]];
  return Object.entries(value as object).flatMap(([key, entry]) => leaves(entry, path ? `${path}.${key}` : key));
}

describe('the Spanish UI texts', () => {
  it('a Spanish edition that leaves a text out does not compile', () => {
    const { menu, ...rest } = spanishTexts;
    const menuWithoutLanguageRow: Omit<UiTexts['menu'], 'otherLanguage'> = Object.fromEntries(
      Object.entries(menu).filter(([key]) => key !== 'otherLanguage'),
    ) as Omit<UiTexts['menu'], 'otherLanguage'>;
    // @ts-expect-error the language row's text is missing
    const incomplete: UiTexts = { ...rest, menu: menuWithoutLanguageRow };
    expect(incomplete.menu).not.toHaveProperty('otherLanguage');
  });

  it('has a non-empty text for every English one, at the same place', () => {
    const english = leaves(englishTexts);
    const spanish = leaves(spanishTexts);
    expect(spanish.map(([path]) => path)).toEqual(english.map(([path]) => path));
    for (const [path, text] of spanish) expect(text.trim(), path).not.toBe('');
  });

  it.each<[string, (texts: UiTexts) => string, string, string]>([
    ['the language row names the other language in it', (t) => t.menu.otherLanguage, 'Español', 'English'],
    ['the back button names its screen', (t) => t.labels.backTo('X'), 'Back to X', 'Volver a X'],
    ['brand names stay', (t) => `${t.shareSheet.channels.facebook} ${t.shareSheet.channels.twitter}`, 'FaceBook Twitter', 'FaceBook Twitter'],
  ])('%s', (_case, text, english, spanish) => {
    expect(text(englishTexts)).toBe(english);
    expect(text(spanishTexts)).toBe(spanish);
  });

  it('translates every text but the brand names', () => {
    const english = new Map(leaves(englishTexts));
    const same = leaves(spanishTexts).filter(([path, text]) => english.get(path) === text);
    expect(same.map(([path]) => path)).toEqual(['shareSheet.channels.facebook', 'shareSheet.channels.twitter']);
  });
});
