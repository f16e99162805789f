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
 * any element that asks for them), and in Android style the kit's touch ripple. A row that opens a screen
 * names its address (`to`): on the boot screen it is a link there.
 */
export function NavRow({ onClick, to, children }: { onClick: () => void; to?: string; children: ReactNode }) {
  const inner = (
    <span className="nav-row-inner">
      {children}
      <Icon icon={chevronForward} className="nav-row-chevron" aria-hidden="true" />
    </span>
  );
  // Drawn at build time as the boot screen (src/boot/bootScreens.tsx, the app's one server rendering): a link,
  // which works before any script has run. The app's own bundle leaves this out.
  if (import.meta.env.SSR && to !== undefined) {
    return (
      <li className="nav-row">
        <a className="nav-row-button" href={to}>
          {inner}
        </a>
      </li>
    );
  }
  return (
    <li className="nav-row">
      <button type="button" className="nav-row-button ion-activatable ion-focusable" onClick={onClick}>
        {inner}
        {drawsRipple() && <ion-ripple-effect />}
      </button>
    </li>
  );
}

/** The kit draws the ripple in its Android look only; it names the look on the page's root once set up. */
const drawsRipple = () => document.documentElement.getAttribute('mode') === 'md';
