// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { catalog } from '../../data-cards';
import { englishTexts, launchLanguage } from '../../texts';
import { markedTexts } from '../../texts/testing';
import { spanishTexts } from '../../texts/es';
import { LanguageCtrl } from '../../controllers/LanguageCtrl';
import { makeStore } from '../../controllers/testing/fakes';
import { pagesOf } from '../../templates/windows/editionPages';
import type { Edition } from './edition';
import { editionLoader, LANGUAGES, languageCodes } from './languages';
import type { LanguageRow } from './languages';
import { languageMenuRow } from './languageMenu';
import { liveView } from './liveView';

/** A made-up third language: its own texts (every English one marked) over the English catalog. */
const zedish: Edition = { language: 'zz', texts: markedTexts(), catalog };
const ZEDISH_ROW: LanguageRow = { code: 'zz', ownName: 'Zedish', load: () => Promise.resolve(zedish) };
const THREE = [...LANGUAGES, ZEDISH_ROW];

describe('the table of languages', () => {
  it('names each language in itself, and the two-language row says the same', () => {
    expect(LANGUAGES.map((row) => [row.code, row.ownName])).toEqual([
      ['en', 'English'],
      ['es', 'Español'],
    ]);
    expect(englishTexts.menu.otherLanguage).toBe(LANGUAGES[1]!.ownName);
    expect(spanishTexts.menu.otherLanguage).toBe(LANGUAGES[0]!.ownName);
  });

  it.each(LANGUAGES.map((row) => [row.code]))('the %s row loads the edition of its own language', async (code) => {
    expect((await editionLoader(LANGUAGES)(code)).language).toBe(code);
  });
});

describe('the loader by code', () => {
  it('fetches each edition once, tries a failed one again, and treats a module without its edition as a failure', async () => {
    const load = vi
      .fn<() => Promise<Edition>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(undefined as unknown as Edition)
      .mockResolvedValue(zedish);
    const loader = editionLoader([{ code: 'zz', ownName: 'Zedish', load }]);
    await expect(loader('zz')).rejects.toThrow('offline');
    await expect(loader('zz')).rejects.toThrow('holds no "zz" edition');
    expect(await loader('zz')).toBe(zedish);
    expect(await loader('zz')).toBe(zedish);
    expect(load).toHaveBeenCalledTimes(3);
    await expect(loader('xx')).rejects.toThrow('No edition in "xx"');
  });
});

describe('a third, made-up language added as one row', () => {
  it('opens on a device that prefers it, is switched to and from by code, and its choice is stored', async () => {
    const codes = languageCodes(THREE);
    expect(launchLanguage(null, ['zz-QQ', 'en'], codes)).toBe('zz');
    expect(launchLanguage(null, ['fr', 'es-MX'], codes)).toBe('es');
    const { store } = await makeStore();
    const ctrl = new LanguageCtrl({ store, load: editionLoader(THREE), languages: codes }, await editionLoader(THREE)('en'));
    const texts = liveView(() => ctrl.edition.texts);
    expect(ctrl.offered).toEqual(['es', 'zz']);
    await ctrl.switchLanguage('zz');
    expect(texts.titles.categories).toBe('«Categories»');
    expect(store.getObj('language')).toBe('zz');
    expect(launchLanguage(store.getObj('language'), ['es'], codes)).toBe('zz');
    await ctrl.switchLanguage('es');
    expect(texts.titles.categories).toBe('Categorías');
  });

  it('turns the menu row into a short list of the others in their own names; with two it stays one switch', () => {
    expect(languageMenuRow(LANGUAGES, 'en', englishTexts)).toEqual({ kind: 'switch', label: 'Español', lang: 'es' });
    expect(languageMenuRow(LANGUAGES, 'es', spanishTexts)).toEqual({ kind: 'switch', label: 'English', lang: 'en' });
    expect(languageMenuRow(THREE, 'es', spanishTexts)).toEqual({
      kind: 'list',
      label: 'Idioma',
      choices: [
        { label: 'English', lang: 'en' },
        { label: 'Zedish', lang: 'zz' },
      ],
    });
    expect(languageMenuRow(THREE, 'zz', zedish.texts).label).toBe('«Language»');
  });

  it('shows the English long pages while it has none of its own', () => {
    expect(pagesOf('zz')).toBe(pagesOf('en'));
    expect(pagesOf('es')).not.toBe(pagesOf('en'));
  });
});
