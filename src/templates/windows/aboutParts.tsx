import type { MouseEvent, ReactNode } from 'react';
import { cardById, labelLine } from '../../data-cards/lookups';
import type { Card, CardType, Catalog } from '../../data-cards/types';
import { Icon } from '../parts/Icon';

/** What both editions of the About page are given. */
export interface AboutContentProps {
  /** Number of idea cards in the catalog. */
  cardsCount: number;
  /** Typical number of cards in one category, across its three levels. */
  cardsInLevelsCount: number;
  /** Opens an outward address (system browser on a device, new tab on the web). */
  openLink: (address: string) => void;
  /** The catalog the examples and type names are read from; the edition's own when left out. */
  catalog?: Catalog;
}

/** What both editions of the levels help page are given. */
export interface LevelsHelpProps {
  /** The catalog the examples are read from; the edition's own when left out. */
  catalog?: Catalog;
}

/** A worked example: a card named by its id, and why it helps. Its words are read from the catalog, never copied. */
export interface CardExample {
  cardId: number;
  why: string;
}

/** An example with the card it names and that card's label line. */
export interface ShownExample extends CardExample {
  card: Card;
  text: string;
  label: string;
}

/** The examples whose id names a card of the catalog, with that card; an id that names none is left out. */
export function examplesIn(examples: readonly CardExample[], catalog: Catalog): ShownExample[] {
  return examples.flatMap((example) => {
    const card = cardById(example.cardId, catalog);
    return card ? [{ ...example, card, text: card.text.trim(), label: labelLine(card.id, catalog) }] : [];
  });
}

/** The word the label line uses for a card type in this catalog. */
export function typeWord(type: CardType, catalog: Catalog): string {
  return catalog.data_card_types?.[type] ?? type;
}

/** One category's paragraph: its icon, name, description and the reasons it matters. */
export interface Category {
  name: string;
  icon: string;
  description: string;
  rationale: string[];
}

/** One strand of research: what it found, and the everyday practices that follow from it. */
export interface Strand {
  title: string;
  summary: string;
  practices: string[];
}

/** The four categories, each with its icon, name in italics, description and bulleted reasons. */
export function CategoryList({ categories, iconAlt }: { categories: readonly Category[]; iconAlt: (name: string) => string }) {
  return (
    <>
      {categories.map((category) => (
        <div className="about-category" key={category.name}>
          <img className="about-icon" src={category.icon} width={100} alt={iconAlt(category.name)} />
          <h3>
            <i>{category.name}</i>
          </h3>
          <p>{category.description}</p>
          <ul className="about-list">
            {category.rationale.map((point) => (
              <li key={point}>{point}</li>
            ))}
          </ul>
        </div>
      ))}
    </>
  );
}

/** The worked examples, each card's words in italics followed by why it helps; a card the catalog lacks is left out. */
export function ExampleList({ examples, catalog }: { examples: readonly CardExample[]; catalog: Catalog }) {
  return (
    <ul className="about-list">
      {examplesIn(examples, catalog).map((example) => (
        <li key={example.cardId} data-card-id={example.cardId}>
          <i className="about-example">{example.text}</i> — {example.why}
        </li>
      ))}
    </ul>
  );
}

/** The strands in order, each with its practices; `after` closes the last strand (the pointer to further reading). */
export function StrandList({ strands, intro, after }: { strands: readonly Strand[]; intro: string; after: ReactNode }) {
  return (
    <>
      {strands.map((strand, index) => (
        <div className="about-strand" key={strand.title}>
          <h3>{strand.title}</h3>
          <p>
            {strand.summary} {intro}
          </p>
          <ul className="about-list">
            {strand.practices.map((practice) => (
              <li key={practice}>{practice}</li>
            ))}
          </ul>
          {index === strands.length - 1 && after}
        </div>
      ))}
    </>
  );
}

/** One line of the follow list: what it invites to, the link's spoken name, where it goes and its icon. */
export interface FollowLine {
  text: string;
  label: string;
  address: string;
  icon: string;
}

/** The follow lines, each ending in an icon that links outward. */
export function FollowList({ lines, openLink }: { lines: readonly FollowLine[]; openLink: (address: string) => void }) {
  return (
    <ul className="about-list about-follow">
      {lines.map((line) => (
        <li key={line.label}>
          {line.text}
          <Link address={line.address} openLink={openLink} label={line.label} className="about-follow-link">
            <Icon className="about-follow-icon" icon={line.icon} aria-hidden="true" />
          </Link>
        </li>
      ))}
    </ul>
  );
}

/** The categories of the catalog in their order, each by its catalog title with a note of what its cards hold. */
export function HelpCategories({ catalog, notes }: { catalog: Catalog; notes: Readonly<Record<number, string>> }) {
  return (
    <>
      {catalog.data_levels.map((category) => (
        <p className="help-category" key={category.id}>
          <i>{category.title}</i>: {notes[category.id] ?? ''}
        </p>
      ))}
    </>
  );
}

interface LinkProps {
  address: string;
  openLink: (address: string) => void;
  label?: string;
  className?: string;
  children: ReactNode;
}

/** An outward link that never navigates the app's own web view: the address goes to openLink instead. */
export function Link({ address, openLink, label, className, children }: LinkProps) {
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    openLink(address);
  };
  return (
    <a href={address} rel="noopener noreferrer" aria-label={label} className={className} onClick={onClick}>
      {children}
    </a>
  );
}
