import type { MouseEvent, ReactNode } from 'react';

/** What both editions of the About page are given. */
export interface AboutContentProps {
  /** Number of idea cards in the catalog. */
  cardsCount: number;
  /** Typical number of cards in one category, across its three levels. */
  cardsInLevelsCount: number;
  /** Opens an outward address (system browser on a device, new tab on the web). */
  openLink: (address: string) => void;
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
