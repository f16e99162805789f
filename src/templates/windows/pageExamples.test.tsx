// @vitest-environment happy-dom
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { catalog } from '../../data-cards/catalog';
import { catalog_es } from '../../data-cards/es';
import { cardById, labelLine } from '../../data-cards/lookups';
import type { Catalog, CardType } from '../../data-cards/types';
import { AboutContent, aboutExamples } from './AboutContent';
import { AboutContentEs, aboutExamplesEs } from './AboutContentEs';
import { helpExamples, LevelsHelpContent } from './LevelsHelpContent';
import { helpExamplesEs, LevelsHelpContentEs } from './LevelsHelpContentEs';
import { examplesIn } from './aboutParts';
import { whyItHelps } from '../../data-cards/whyItHelps';
import { whyItHelps_es } from '../../data-cards/es/whyItHelps';
import type { CardExample } from './aboutParts';

afterEach(cleanup);

type Page = ComponentType<{ catalog?: Catalog }>;
const about = (Content: typeof AboutContent): Page =>
  function About({ catalog }) {
    return <Content cardsCount={141} cardsInLevelsCount={35} openLink={() => undefined} catalog={catalog} />;
  };

interface PageCase {
  name: string;
  Page: Page;
  examples: readonly CardExample[];
  catalog: Catalog;
  /** Where the card's words are shown within an example. */
  words: string;
  /** Where its label line is shown, on the pages that show it. */
  label?: string;
  /** Why each card of its edition helps, which the examples explain themselves with. */
  whys: Readonly<Record<number, string>>;
}

const pages: PageCase[] = [
  { name: 'English About', Page: about(AboutContent), examples: aboutExamples, catalog, words: '.about-example', whys: whyItHelps },
  { name: 'Spanish About', Page: about(AboutContentEs), examples: aboutExamplesEs, catalog: catalog_es, words: '.about-example', whys: whyItHelps_es },
  { name: 'English levels help', Page: LevelsHelpContent, examples: helpExamples, catalog, words: '.help-card', label: '.help-label', whys: whyItHelps },
  {
    name: 'Spanish levels help',
    Page: LevelsHelpContentEs,
    examples: helpExamplesEs,
    catalog: catalog_es,
    words: '.help-card',
    label: '.help-label',
    whys: whyItHelps_es,
  },
];

/** Each example on show: the card id it names, the words and the label line shown with it. */
function examplesShown({ Page, words, label }: PageCase, catalog?: Catalog) {
  const { container, unmount } = render(<Page catalog={catalog} />);
  const shown = Array.from(container.querySelectorAll('[data-card-id]')).map((node) => ({
    id: Number(node.getAttribute('data-card-id')),
    words: node.querySelector(words)?.textContent,
    label: label ? node.querySelector(label)?.textContent : undefined,
    text: node.textContent ?? '',
  }));
  unmount();
  return shown;
}

describe.each(pages)('the examples of the $name page', (page) => {
  it('are cards of its edition, shown in the catalog’s words and, where shown, with their label line', () => {
    const ids = page.examples.map((example) => example.cardId);
    for (const id of ids) expect(cardById(id, page.catalog), `card ${id}`).toBeDefined();
    const shown = examplesShown(page);
    expect(shown.map((example) => example.id)).toEqual(ids);
    for (const example of shown) {
      expect(example.words).toBe(cardById(example.id, page.catalog)!.text.trim());
      if (page.label) expect(example.label).toBe(labelLine(example.id, page.catalog));
    }
  });

  it('follow the catalog they are drawn from, keeping no copy of a card', () => {
    const fixture: Catalog = { ...page.catalog, data_cards: page.catalog.data_cards.map((card) => ({ ...card, text: `Words of card ${card.id}.` })) };
    const shown = examplesShown(page, fixture);
    expect(shown.map((example) => example.words)).toEqual(page.examples.map((example) => `Words of card ${example.cardId}.`));
  });
});

describe.each(pages)('the $name page', (page) => {
  it('explains each example with its card’s own “why it helps”, as the card screens show it', () => {
    const shown = examplesShown(page);
    for (const example of shown) {
      const why = page.whys[example.id];
      expect(why, `card ${example.id}`).toBeTruthy();
      expect(example.text).toContain(why);
    }
  });
});

describe.each(pages.filter((page) => !page.label))('the $name page', (page) => {
  it('shows one card of each type', () => {
    const types = page.examples.map((example) => cardById(example.cardId, page.catalog)?.titleCat);
    expect(new Set(types)).toEqual(new Set<CardType>(['Questions', 'Directives', 'Self-talk']));
  });

  it('names the card types with the words of the label line', () => {
    const { container } = render(<page.Page />);
    const types: CardType[] = ['Self-talk', 'Directives', 'Questions'];
    const basis = Array.from(container.querySelectorAll('section'))[5]!;
    const named = Array.from(basis.querySelectorAll(':scope > ul > li > i')).map((node) => node.textContent);
    expect(named).toEqual(types.map((type) => page.catalog.data_card_types?.[type] ?? type));
  });
});

it('leaves out an example whose id names no card, so no page shows an empty one', () => {
  const shown = examplesIn(
    [
      { cardId: 2, why: 'A.' },
      { cardId: 0, why: 'B.' },
      { cardId: 142, why: 'C.' },
      { cardId: 1.5, why: 'D.' },
    ],
    catalog,
  );
  expect(shown.map((example) => [example.cardId, example.text])).toEqual([[2, catalog.data_cards[1]!.text]]);
});
