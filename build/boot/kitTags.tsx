// The UI kit's React components as the boot screen is drawn with them at build time: each one its element,
// with the attributes it was given (the kit's own components set their classes and slots from a script once
// mounted, so drawn on the server they would lose them; the kit's code is never run at build time). Each is
// drawn under a name of its own, `boot-<tag>`, so the kit, once it runs, does not take over the boot screen's
// copies of its elements: it would draw every hidden page of every language again, just before the boot
// screen goes. src/boot/bootShell.css gives them the kit's look.
import { createContext, createElement, forwardRef } from 'react';
import type { ReactNode } from 'react';

type Props = { children?: ReactNode; [attribute: string]: unknown };

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The attributes an element of the kit gets from its props; handlers and refs have no place in markup. */
function attributes(props: Props): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [name, value] of Object.entries(props)) {
    if (name === 'children' || value === undefined || value === null || typeof value === 'function' || typeof value === 'object') continue;
    const attribute = name === 'className' ? 'class' : name.startsWith('aria-') ? name : kebab(name);
    found[attribute] = String(value);
  }
  return found;
}

const kitTag = (tag: string) =>
  forwardRef<unknown, Props>(function KitTag(props, _ref) {
    return createElement(`boot-${tag}`, attributes(props), props.children as ReactNode);
  });

export const IonHeader = kitTag('ion-header');
export const IonToolbar = kitTag('ion-toolbar');
export const IonTitle = kitTag('ion-title');
export const IonButtons = kitTag('ion-buttons');
export const IonButton = kitTag('ion-button');
export const IonContent = kitTag('ion-content');
export const IonFooter = kitTag('ion-footer');

/** The kit's page: a plain element of its class (as the kit's own draws it). */
export function IonPage({ className, children }: { className?: string; children?: ReactNode }) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'}>{children}</div>;
}

export const NavContext = createContext({ goBack: (_href?: string) => undefined });

/** No gestures on a screen that is only drawn. */
export const createGesture = () => ({ enable: () => undefined, destroy: () => undefined });
