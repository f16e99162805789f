import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/react';
import { defineCustomElement } from '@ionic/core/components/ion-checkbox.js';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { useElementEvent } from '../hooks/useElementEvent';
import { useTexts } from '../texts';
import '../parts/kitItems';
import '../styles/dislikes.css';

// The UI kit's checkbox element, used directly: only this screen has checkboxes, and the kit's React
// wrapper would put the element into the start-up script.
defineCustomElement();

function Checkbox({ checked, onChange, children }: { checked: boolean; onChange: (checked: boolean) => void; children: ReactNode }) {
  const ref = useRef<HTMLIonCheckboxElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.checked = checked;
  }, [checked]);
  // Fired for the user's own ticks only, not when `checked` is set from here.
  useElementEvent<CustomEvent<{ checked: boolean }>>(ref, 'ionChange', (event) => onChange(event.detail.checked));
  return (
    <ion-checkbox ref={ref} justify="start" label-placement="end">
      {children}
    </ion-checkbox>
  );
}

/** The screen's list of disliked cards, each with its checkbox, and its bar of two buttons. */
export default function DislikesBody({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  const { buttons } = useTexts();
  return (
    <>
      <IonContent>
        <ion-list>
          {ctrl?.dislikeListReset.map((row, index) => (
            <ion-item key={`${row.id}-${index}`}>
              <Checkbox checked={row.checked} onChange={(checked) => ctrl.toggleRow(index, checked)}>
                <span className="dislike-row-text">{ctrl.cards[row.id - 1]?.text}</span>
                <small className="dislike-row-label">{ctrl.labelLineOf(row.id)}</small>
              </Checkbox>
            </ion-item>
          ))}
        </ion-list>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <div className="dislike-actions">
            <IonButton fill="clear" onClick={() => ctrl?.dislikeSelectAll()}>
              {buttons.selectAll}
            </IonButton>
            <IonButton fill="clear" onClick={() => ctrl?.dislikeRestoreSelected()}>
              {buttons.restore}
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
