// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { settings } from '../../config/settings';
import { aboutLinks } from '../../config/aboutLinks';
import { AboutContent } from './AboutContent';
import { LevelsHelpContent } from './LevelsHelpContent';
import { catalog } from '../../data-cards/catalog';
import type { Catalog } from '../../data-cards/types';

// Testing Library's screen queries search the whole document body, so a page left mounted by one
// test would add its headings and links to the next test's results.
afterEach(cleanup);

/**
 * The counts are plain props that the page prints as given, so a test can pass any pair without
 * preparing a catalog. A new openLink spy per call means its call count starts at zero.
 */
function renderAbout(cardsCount = 141, cardsInLevelsCount = 35) {
  const openLink = vi.fn<(address: string) => void>();
  const view = render(<AboutContent cardsCount={cardsCount} cardsInLevelsCount={cardsInLevelsCount} openLink={openLink} />);
  return { ...view, openLink };
}

/** The markup with both counts swapped for fixed markers, so renders with different counts can be compared. */
function markupWithCountsMasked(cardsCount: number, cardsInLevelsCount: number): string {
  const { container, unmount } = renderAbout(cardsCount, cardsInLevelsCount);
  // Matching is on the whole text of a bold element, so 3 isn't found inside 35. The two counts
  // passed in must differ: with 12 and 12, both filters would find the same two elements and the
  // length checks below would fail.
  const bold = Array.from(container.querySelectorAll('b'));
  const total = bold.filter((b) => b.textContent === String(cardsCount));
  const perCategory = bold.filter((b) => b.textContent === String(cardsInLevelsCount));
  // Checked before the markers go in, so a count that is missing, printed twice or formatted
  // differently fails here and not as a puzzling difference in markup.
  expect(total).toHaveLength(1);
  expect(perCategory).toHaveLength(1);
  total[0]!.textContent = '#TOTAL#';
  perCategory[0]!.textContent = '#PER_CATEGORY#';
  // The markup has to be read before unmounting, which empties the container.
  const html = container.innerHTML;
  unmount();
  return html;
}

describe('AboutContent', () => {
  describe('card counts', () => {
    // The first pair repeats the reference; the others vary the number of digits. The last has a
    // total of 1, which would expose a singular form in the wording, and 1000 per category, which
    // would find no match if it were printed as 1,000.
    it.each([
      [141, 35],
      [12, 3],
      [1, 1000],
    ])('shows %i cards and %i per category in bold, leaving the rest of the text as it is', (cardsCount, cardsInLevelsCount) => {
      // With both numbers masked, the two strings can differ just where the prose or structure
      // depends on a count.
      const reference = markupWithCountsMasked(141, 35);
      expect(markupWithCountsMasked(cardsCount, cardsInLevelsCount)).toBe(reference);
    });

    it('states the total in the introduction and the per-category number in the organisation section', () => {
      const { container } = renderAbout(12, 3);
      const sections = Array.from(container.querySelectorAll('section'));
      // Gives the first section holding a bold element with exactly this text, or undefined if
      // there is none, which makes the checks below fail.
      const sectionOf = (text: string) => sections.find((section) => Array.from(section.querySelectorAll('b')).some((b) => b.textContent === text));
      expect(sectionOf('12')).toBe(sections[0]);
      expect(within(sectionOf('3')!).getByRole('heading', { level: 2 }).textContent).toBe('How the app is organized');
    });
  });

  it('presents its sections under headings in reading order', () => {
    renderAbout();
    // Results come in document order, so this checks the reading order too. Level 2 leaves out the
    // smaller headings of the categories and strands.
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual([
      `${settings.productName} — Preschool Edition`,
      'Acknowledgments',
      'How the app is organized',
      'Every child',
      'The four categories',
      'Where the ideas come from',
      'About the authors',
      'Follow',
    ]);
  });

  it('introduces the four categories in order, each with its own icon', () => {
    renderAbout();
    const names = ['Building my vocabulary', 'Navigating my space', 'Caring for myself', 'Experiencing my world'];
    // The search is narrowed to this section because the research strands have level 3 headings as
    // well.
    const categorySection = screen.getByRole('heading', { level: 2, name: 'The four categories' }).closest('section')!;
    expect(
      within(categorySection)
        .getAllByRole('heading', { level: 3 })
        .map((h) => h.textContent),
    ).toEqual(names);
    const icons = within(categorySection).getAllByRole('img');
    expect(icons.map((img) => img.getAttribute('alt'))).toEqual(names.map((name) => `${name} icon`));
    // A missing src becomes an empty string, so the next check rejects both a missing and an empty
    // one. The set then drops duplicates: a size of 4 means no two categories share an icon.
    const sources = icons.map((img) => img.getAttribute('src') ?? '');
    expect(sources.every((src) => src !== '')).toBe(true);
    expect(new Set(sources).size).toBe(names.length);
  });

  describe('links', () => {
    // Pairs of accessible name and address. The follow links show an icon, so their names come
    // from a label and must differ even where two lead to the same service.
    const links: [string, string][] = [
      ['our overview', aboutLinks.research],
      ['our website', settings.siteUrl],
      ['our blog', settings.blogUrl],
      [`${settings.productName} updates on LinkedIn`, aboutLinks.linkedinFirst],
      [`Connect with ${settings.productName} on LinkedIn`, aboutLinks.linkedinSecond],
      [`${settings.productName} on Twitter`, aboutLinks.twitter],
      [`${settings.productName} boards on Pinterest`, aboutLinks.pinterest],
      [`${settings.productName} on Instagram`, aboutLinks.instagram],
    ];

    it('has exactly the listed links, all opening outside the app safely', () => {
      renderAbout();
      const all = screen.getAllByRole('link');
      // arrayContaining ignores order and would let extra links through; the length check after it
      // rules those out.
      expect(all.map((link) => link.getAttribute('href'))).toEqual(expect.arrayContaining(links.map(([, address]) => address)));
      expect(all).toHaveLength(links.length);
      for (const link of all) expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    });

    it.each(links)('“%s” hands %s to openLink instead of navigating', (name, address) => {
      const { openLink } = renderAbout();
      const link = screen.getByRole('link', { name });
      expect(link.getAttribute('href')).toBe(address);
      // fireEvent returns false when a handler called preventDefault on a cancelable event, which
      // is how the test knows the browser won't follow the href itself.
      const notCancelled = fireEvent.click(link);
      expect(notCancelled).toBe(false);
      expect(openLink).toHaveBeenCalledTimes(1);
      expect(openLink).toHaveBeenCalledWith(address);
    });

    it('puts the research link in the last research strand and the site and blog links with the authors', () => {
      renderAbout();
      const strands = screen.getByRole('heading', { level: 2, name: 'Where the ideas come from' }).closest('section')!;
      // Relies on the strand's heading being a direct child of the element that wraps the whole
      // strand.
      const lastStrand = within(strands).getAllByRole('heading', { level: 3 }).at(-1)!.parentElement!;
      // getByRole throws unless the last strand has exactly one link, and the comparison fails if
      // an earlier strand has one too.
      expect(within(strands).getAllByRole('link')).toEqual([within(lastStrand).getByRole('link')]);
      const authors = screen.getByRole('heading', { level: 2, name: 'About the authors' }).closest('section')!;
      const firstParagraph = authors.querySelector('p')!;
      expect(
        within(firstParagraph)
          .getAllByRole('link')
          .map((a) => a.getAttribute('href')),
      ).toEqual([settings.siteUrl, settings.blogUrl]);
    });

    it('gives each follow line its own icon link at the end', () => {
      renderAbout();
      const follow = screen.getByRole('heading', { level: 2, name: 'Follow' }).closest('section')!;
      const lines = within(follow).getAllByRole('listitem');
      expect(lines).toHaveLength(5);
      for (const line of lines) {
        const link = within(line).getByRole('link');
        // lastElementChild skips text nodes, so the line's words may stand before the link, but no
        // element may follow it.
        expect(line.lastElementChild).toBe(link);
        expect(link.querySelector('ion-icon')).not.toBeNull();
      }
    });
  });
});

describe('LevelsHelpContent', () => {
  it('describes the three levels in order, in note form', () => {
    const { container } = render(<LevelsHelpContent />);
    const levelParagraphs = Array.from(container.querySelectorAll('p'))
      .map((p) => p.textContent ?? '')
      .filter((text) => text.startsWith('Level '));
    // Compares the first ten characters, the length of "Level 1 = ", and leaves the description
    // after them free to change.
    expect(levelParagraphs.map((text) => text.slice(0, 'Level 1 = '.length))).toEqual(['Level 1 = ', 'Level 2 = ', 'Level 3 = ']);
  });

  it('gives four example cards, each with its label line and an explanation in sentences', () => {
    const { container } = render(<LevelsHelpContent />);
    const examples = Array.from(container.querySelectorAll('.help-example'));
    expect(examples).toHaveLength(4);
    for (const example of examples) {
      expect(Array.from(example.children).map((p) => p.className)).toEqual(['help-card', 'help-label', 'help-why']);
      // A capital, at least 20 more characters and a closing period, so 22 characters at the
      // least, all on one line.
      expect(example.querySelector('.help-why')!.textContent!.trim()).toMatch(/^[A-Z].{20,}\.$/);
    }
  });

  it('has no links', () => {
    render(<LevelsHelpContent />);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  it('after the examples, names the categories by the catalog it is given, in its order', () => {
    const titles = ['First kind', 'Second kind', 'Third kind', 'Fourth kind'];
    // A copy with new titles, leaving the shared catalog untouched. Titles found nowhere else show
    // that the names come from the prop. There must be a title here for each row of data_levels.
    const fixture: Catalog = { ...catalog, data_levels: catalog.data_levels.map((row, i) => ({ ...row, title: titles[i]! })) };
    const { container } = render(<LevelsHelpContent catalog={fixture} />);
    const categories = Array.from(container.querySelectorAll('.help-category'));
    expect(categories.map((p) => p.querySelector('i')?.textContent)).toEqual(titles);
    // The title may hold no colon, since the first one has to end it; the description starts in
    // lower case.
    for (const p of categories) expect(p.textContent).toMatch(/^[^:]+: [a-z].{20,}\.$/);
    const lastExample = Array.from(container.querySelectorAll('.help-example')).at(-1)!;
    // The result is a bit mask, so the following flag is picked out with &. Testing the first
    // category is enough, as the list is in document order.
    expect(lastExample.compareDocumentPosition(categories[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['the swipe', /^Swipe left for the next card, or right for the one before\.$/],
    ['the heart', /heart.*Favorites/],
    ['the thumb', /thumb.*dislike.*Reset dislikes/],
  ])('says what %s does', (_control, words) => {
    const { container } = render(<LevelsHelpContent />);
    const gestures = Array.from(container.querySelectorAll('.help-gesture')).map((p) => p.textContent ?? '');
    // Exactly one gesture line may match, so a control explained twice fails as surely as one left
    // out.
    expect(gestures.filter((text) => words.test(text))).toHaveLength(1);
  });
});

// Matches the app's own "Favorites".
it.each([
  ['About', <AboutContent cardsCount={141} cardsInLevelsCount={35} openLink={() => undefined} />],
  ['levels help', <LevelsHelpContent />],
] as const)('the %s page spells the US way', (_page, page) => {
  const { container } = render(page);
  // Most entries are stems completed by \w*: "organis" catches "organisation" and "organised" but
  // lets "organized" pass. The i flag covers capitals at the start of a sentence.
  expect(container.textContent).not.toMatch(
    /\b(?:colour|favour|behaviour|centre|programme|organis|recognis|realis|neighbour|practis|childminder|nursery|towards|acknowledgement|judgement)\w*/i,
  );
});
