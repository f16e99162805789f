import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { IonItem, IonList } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { CardsCtrl } from '../controllers/CardsCtrl';

// The UI kit's checkbox element, used directly: only this screen has checkboxes, and the kit's React
// wrapper would put the element into the start-up script.
defineCustomElement();

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-checkbox': { ref?: Ref<HTMLIonCheckboxElement>; justify?: string; 'label-placement'?: string; children?: ReactNode };
    }
  }
}

function Checkbox({ checked, onChange, children }: { checked: boolean; onChange: (checked: boolean) => void; children: ReactNode }) {
  const ref = useRef<HTMLIonCheckboxElement>(null);
  const changed = useRef(onChange);
  useLayoutEffect(() => {
    changed.current = onChange;
  });
  useLayoutEffect(() => {
    if (ref.current) ref.current.checked = checked;
  }, [checked]);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    // Fired for the user's own ticks only, not when `checked` is set from here.
    const onIonChange = (event: Event) => changed.current((event as CustomEvent<{ checked: boolean }>).detail.checked);
    box.addEventListener('ionChange', onIonChange);
    return () => box.removeEventListener('ionChange', onIonChange);
  }, []);
  return (
    <ion-checkbox ref={ref} justify="start" label-placement="end">
      {children}
    </ion-checkbox>
  );
}

/** Every disliked card, each with its checkbox. */
export default function DislikeRows({ ctrl }: { ctrl: CardsCtrl }) {
  return (
    <IonList>
      {ctrl.dislikeListReset.map((row, index) => (
        <IonItem key={`${row.id}-${index}`}>
          <Checkbox checked={row.checked} onChange={(checked) => ctrl.toggleRow(index, checked)}>
            <span className="dislike-row-text">{ctrl.cards[row.id - 1]?.text}</span>
            <small className="dislike-row-label">{ctrl.labelLineOf(row.id)}</small>
          </Checkbox>
        </IonItem>
      ))}
    </IonList>
  );
}
