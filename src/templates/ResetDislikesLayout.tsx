import { lazy } from 'react';
import { IonButton, IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import type { CardsCtrl } from '../controllers/CardsCtrl';
import { ScreenHeader } from './ScreenHeader';
import { OnDemand } from './OnDemand';

// Loaded when the screen is first entered, or earlier once the app is idle (the shell preloads it).
export const loadDislikeRows = () => import('./DislikeRows');
const DislikeRows = lazy(loadDislikeRows);

/** Dislikes screen: every disliked card with a checkbox, and a way to restore the ticked ones. */
export function ResetDislikesLayout({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  return (
    <IonPage>
      <ScreenHeader title="Dislikes" />
      <IonContent>
        {ctrl && (
          <OnDemand>
            <DislikeRows ctrl={ctrl} />
          </OnDemand>
        )}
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
