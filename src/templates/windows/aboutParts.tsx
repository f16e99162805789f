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
