import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { useElementEvent } from '../hooks/useElementEvent';

// The UI kit's modal element, used directly: this file loads with the windows, on first use, while the
// kit's React wrapper would put the element into the start-up script.
defineCustomElement();

interface Props {
  isOpen: boolean;
  /** After the window has closed, however it was closed (its own button, Escape, the back button). */
  onDidDismiss: () => void;
  className?: string;
  'aria-label': string;
  children: ReactNode;
}

/** A full-screen window; its contents are mounted while it opens, shows and closes, and not otherwise. */
export function CoreModal({ isOpen, onDidDismiss, className, children, ...rest }: Props) {
  const ref = useRef<HTMLIonModalElement>(null);
  const [mounted, setMounted] = useState(isOpen);
  if (isOpen && !mounted) setMounted(true);

  useLayoutEffect(() => {
    if (ref.current) ref.current.isOpen = isOpen;
  }, [isOpen]);

  useElementEvent(ref, 'ionModalDidDismiss', () => {
    setMounted(false);
    onDidDismiss();
  });

  return (
    <ion-modal ref={ref} class={className} aria-label={rest['aria-label']}>
      {/* The class tells the kit this is the contents' own box, so it leaves it where React put it. */}
      {mounted && <div className="ion-delegate-host ion-page">{children}</div>}
    </ion-modal>
  );
}
