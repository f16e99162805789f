import { IonButton, IonCheckbox, IonContent, IonFooter, IonItem, IonList, IonPage, IonToolbar } from '@ionic/react';
import type { CardsCtrl } from '../controllers/CardsCtrl';
import { ScreenHeader } from './ScreenHeader';

/** Dislikes screen: every disliked card with a checkbox, and a way to restore the ticked ones. */
export function ResetDislikesLayout({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  return (
    <IonPage>
      <ScreenHeader title="Dislikes" />
      <IonContent>
        <IonList>
          {ctrl?.dislikeListReset.map((row, index) => (
            <IonItem key={`${row.id}-${index}`}>
              <IonCheckbox
                justify="start"
                labelPlacement="end"
                checked={row.checked}
                onIonChange={(event) => ctrl.toggleRow(index, event.detail.checked)}
              >
                <span className="dislike-row-text">{ctrl.cards[row.id - 1]?.text}</span>
                <small className="dislike-row-label">{ctrl.labelLineOf(row.id)}</small>
              </IonCheckbox>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <div className="dislike-actions">
            <IonButton fill="clear" onClick={() => ctrl?.dislikeSelectAll()}>
              Select All
            </IonButton>
            <IonButton fill="clear" onClick={() => ctrl?.dislikeRestoreSelected()}>
              Restore
            </IonButton>
          </div>
        </IonToolbar>
      </IonFooter>
    </IonPage>
  );
}
