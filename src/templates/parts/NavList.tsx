import type { ReactNode } from 'react';
import { chevronForward } from 'ionicons/icons';
import { Icon } from './Icon';

/**
 * A list of rows that each open a screen, drawn as the UI kit draws a list of items with a detail
 * chevron (see theme.css), from plain elements: the Categories and Levels screens are the first thing a
 * user meets, and the kit's item element would add its code and one element per row to the start-up.
 */
export function NavList({ className, children }: { className?: string; children: ReactNode }) {
  // The list's own role: a list styled with no markers is no longer announced as one in every browser.
  return (
    <ul className={className ? `nav-list ${className}` : 'nav-list'} role="list">
      {children}
    </ul>
  );
}

/**
 * One row. Its button takes the kit's press and keyboard-focus classes (the kit's tap handling sets them on
 * any element that asks for them), and in Android style the kit's touch ripple.
 */
export function NavRow({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <li className="nav-row">
      <button type="button" className="nav-row-button ion-activatable ion-focusable" onClick={onClick}>
        <span className="nav-row-inner">
          {children}
          <Icon icon={chevronForward} className="nav-row-chevron" aria-hidden="true" />
        </span>
        {drawsRipple() && <ion-ripple-effect />}
      </button>
    </li>
  );
}

/** The kit draws the ripple in its Android look only; it names the look on the page's root once set up. */
const drawsRipple = () => document.documentElement.getAttribute('mode') === 'md';
