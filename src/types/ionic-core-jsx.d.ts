// JSX for the UI kit's core elements that the app uses directly rather than through their React
// wrappers (those wrappers would put the elements into the start-up script).
import type { Key, ReactNode, Ref } from 'react';

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-icon': {
        class?: string;
        slot?: string;
        role?: string;
        'aria-label'?: string;
        'aria-hidden'?: 'true';
        children?: ReactNode;
      };
      'ion-ripple-effect': Record<string, never>;
      'ion-list': { class?: string; children?: ReactNode };
      'ion-item': { key?: Key; lines?: 'full' | 'inset' | 'none'; children?: ReactNode };
      'ion-modal': { ref?: Ref<HTMLIonModalElement>; class?: string; 'aria-label'?: string; children?: ReactNode };
      'ion-menu': { side: string; 'menu-id': string; 'content-id': string; type: string; children?: ReactNode };
      'ion-toggle': {
        ref?: Ref<HTMLIonToggleElement>;
        checked?: boolean;
        disabled?: boolean;
        justify?: string;
        'label-placement'?: string;
        children?: ReactNode;
      };
      'ion-checkbox': { ref?: Ref<HTMLIonCheckboxElement>; justify?: string; 'label-placement'?: string; children?: ReactNode };
    }
  }
}
