import { describe, expect, it } from 'vitest';
import { englishTexts } from './en';
import { spanishTexts } from './es';
import { searchTextsOf } from './searchScreen';
import { settingsTextsOf } from './settingsScreen';
import { shareSheetTextsOf } from './shareSheet';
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
  ])('%s', (_case, text, english, spanish) => {
    expect(text(englishTexts)).toBe(english);
    expect(text(spanishTexts)).toBe(spanish);
  });

  it('the share sheet keeps its English spelling of the brand, the Spanish one spells it', () => {
    const channels = (language: string) => shareSheetTextsOf(language).shareSheet.channels;
    expect([channels('en').facebook, channels('es').facebook]).toEqual(['FaceBook', 'Facebook']);
  });

  // The texts kept apart from the editions, each table with an entry for every language (`PerEdition`).
  it.each<[string, (language: string) => object, string[]]>([
    ['the editions', (language) => (language === 'es' ? spanishTexts : englishTexts), []],
    ['the share sheet', shareSheetTextsOf, ['shareSheet.channels.twitter']],
    ['the Settings screen', settingsTextsOf, []],
    ['the search screen', searchTextsOf, []],
  ])('%s: every text is translated, at the same place, but the brand names', (_case, texts, brandNames) => {
    const english = leaves(texts('en'));
    const spanish = leaves(texts('es'));
    expect(spanish.map(([path]) => path)).toEqual(english.map(([path]) => path));
    for (const [path, text] of spanish) expect(text.trim(), path).not.toBe('');
    const englishByPath = new Map(english);
    expect(spanish.filter(([path, text]) => englishByPath.get(path) === text).map(([path]) => path)).toEqual(brandNames);
  });
});
