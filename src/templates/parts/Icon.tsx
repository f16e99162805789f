import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

// The UI kit's own copy of the icon element: its React wrapper would bring a second copy of the
// component runtime along with it.
defineCustomElement();

interface Props {
  /** An icon from `ionicons/icons` (an SVG data address). */
  icon: string;
  className?: string;
  slot?: string;
  role?: string;
  'aria-label'?: string;
  'aria-hidden'?: 'true';
}

export function Icon({ className, ...rest }: Props) {
  return <ion-icon class={className} {...rest} />;
}
