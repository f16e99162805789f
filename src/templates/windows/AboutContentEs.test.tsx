// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { settings } from '../../config/settings';
import { aboutLinks } from '../../config/aboutLinks';
import { catalog_es, data_levels_es } from '../../data-cards/es';
import { AboutContentEs } from './AboutContentEs';
import { LevelsHelpContentEs } from './LevelsHelpContentEs';

// The document is shared by the tests in this file, so a page left behind would make lookups by
// name find two matches and throw.
afterEach(cleanup);

/**
 * Returns the render result together with the spy, so a test can click a link and then ask what
 * the page passed on.
 */
function renderAbout(cardsCount = 141, cardsInLevelsCount = 35) {
  const openLink = vi.fn<(address: string) => void>();
  const view = render(<AboutContentEs cardsCount={cardsCount} cardsInLevelsCount={cardsInLevelsCount} openLink={openLink} />);
  return { ...view, openLink };
}

/**
 * getByRole throws unless exactly one level 2 heading has this name, so a renamed section fails
 * here with a clear message.
 */
const sectionUnder = (name: string) => screen.getByRole('heading', { level: 2, name }).closest('section')!;

describe('AboutContentEs', () => {
  it.each([
    [141, 35],
    [12, 3],
  ])('shows %i cards in the introduction and %i per category in the organisation section, in bold', (cardsCount, perCategory) => {
    const { container } = renderAbout(cardsCount, perCategory);
    const sections = Array.from(container.querySelectorAll('section'));
    // Accepts undefined because sections[0] may not exist; the list is then empty and the
    // comparison fails without a crash.
    const boldIn = (section: Element | undefined) => Array.from(section?.querySelectorAll('b') ?? []).map((b) => b.textContent);
    // The whole list of bold texts is compared, so a second bold word in either section fails as
    // well as a wrong number.
    expect(boldIn(sections[0])).toEqual([String(cardsCount)]);
    expect(boldIn(sectionUnder('Cómo está organizada la app'))).toEqual([String(perCategory)]);
  });

  it('has the eight sections of the English page, in the same order', () => {
    renderAbout();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      `${settings.productName} — Edición para preescolar`,
      'Agradecimientos',
      'Cómo está organizada la app',
      'Cada niña, cada niño',
      'Las cuatro categorías',
      'De dónde vienen las ideas',
      'Quiénes somos',
      'Síguenos',
    ]);
  });

  it('introduces the four categories under their catalog titles, each with its own icon', () => {
    renderAbout();
    // Read from the Spanish catalog and not typed in, so the page's category names have to follow
    // when a title changes there.
    const names = data_levels_es.map((row) => row.title);
    const section = sectionUnder('Las cuatro categorías');
    expect(
      within(section)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(names);
    const icons = within(section).getAllByRole('img');
    // In Spanish the word for the icon comes before the title, so the expected text is built with
    // a prefix.
    expect(icons.map((img) => img.getAttribute('alt'))).toEqual(names.map((name) => `Ícono de ${name}`));
    expect(new Set(icons.map((img) => img.getAttribute('src'))).size).toBe(names.length);
  });

  const links: [string, string][] = [
    ['nuestro resumen', aboutLinks.research],
    ['nuestro sitio web', settings.siteUrl],
    ['nuestro blog', settings.blogUrl],
    [`Novedades de ${settings.productName} en LinkedIn`, aboutLinks.linkedinFirst],
    [`Conecta con ${settings.productName} en LinkedIn`, aboutLinks.linkedinSecond],
    [`${settings.productName} en Twitter`, aboutLinks.twitter],
    [`Tableros de ${settings.productName} en Pinterest`, aboutLinks.pinterest],
    [`${settings.productName} en Instagram`, aboutLinks.instagram],
  ];

  it('has exactly the links of the English page, all opening outside the app safely', () => {
    renderAbout();
    const all = screen.getAllByRole('link');
    // Both lists are sorted, so position on the page doesn't matter, but an extra, missing or
    // repeated address does.
    expect(all.map((link) => link.getAttribute('href')).sort()).toEqual(links.map(([, address]) => address).sort());
    for (const link of all) expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each(links)('“%s” hands %s to openLink instead of navigating', (name, address) => {
    const { openLink } = renderAbout();
    // False means that the click handler called preventDefault, so the browser doesn't follow the
    // link.
    expect(fireEvent.click(screen.getByRole('link', { name }))).toBe(false);
    expect(openLink).toHaveBeenCalledExactlyOnceWith(address);
  });
});

describe('LevelsHelpContentEs', () => {
  it('describes the three levels in order, in note form, with no links', () => {
    const { container } = render(<LevelsHelpContentEs />);
    // Ten characters are kept, the length of "Nivel 1 = ", so the wording after the equals sign
    // can change freely.
    const levels = Array.from(container.querySelectorAll('.help-level')).map((p) => p.textContent?.slice(0, 'Nivel 1 = '.length));
    expect(levels).toEqual(['Nivel 1 = ', 'Nivel 2 = ', 'Nivel 3 = ']);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('explains each example in a sentence of its own', () => {
    const { container } = render(<LevelsHelpContentEs />);
    const explanations = Array.from(container.querySelectorAll('.help-why'));
    expect(explanations).toHaveLength(4);
    // \p{Lu} with the u flag accepts accented capitals such as É, which A to Z would miss. An
    // explanation opening with ¿ or ¡ would fail.
    for (const why of explanations) expect(why.textContent?.trim()).toMatch(/^\p{Lu}.{20,}\.$/u);
  });

  it('names the categories under the Spanish catalog titles, in order, and says what the swipe, the heart and the thumb do', () => {
    const { container } = render(<LevelsHelpContentEs />);
    const categories = Array.from(container.querySelectorAll('.help-category'));
    // Compared in order with the catalog's own rows, so a missing, extra or swapped category is
    // noticed.
    expect(categories.map((p) => p.querySelector('i')?.textContent)).toEqual(catalog_es.data_levels.map((row) => row.title));
    const gestures = Array.from(container.querySelectorAll('.help-gesture')).map((p) => p.textContent ?? '');
    // Words within a pattern must appear in this order on one line. The thumb's line, for example,
    // has to name the thumb, then discarding, then the menu entry that brings cards back.
    for (const words of [/^Desliza/, /corazón.*Favoritos/, /pulgar.*descartar.*Recuperar descartadas/]) {
      // Exactly one line per control: zero means it isn't explained, two that it is explained
      // twice.
      expect(gestures.filter((text) => words.test(text))).toHaveLength(1);
    }
  });
});
