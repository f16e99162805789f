import { IonPage } from '@ionic/react';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { cardsCtrlReady } from '../loading/cardsCtrlCode';
import { useTexts } from '../texts';
import { LoadFailure } from '../parts/LoadFailure';

// Fetched when the screen is first entered, or earlier once the app is idle (the shell preloads it).
export const dislikesBodyPart = onDemand(() => import('../bodies/DislikesBody'), { ready: cardsCtrlReady });

/** Dislikes screen: every disliked card with a checkbox, and a way to restore the ticked ones. */
export function ResetDislikesLayout({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  const { titles } = useTexts();
  const bodyFailed = dislikesBodyPart.useFailed();
  return (
    <IonPage>
      <ScreenHeader title={titles.dislikes} />
      <dislikesBodyPart.Part ctrl={ctrl} />
      <LoadFailure failed={bodyFailed} retry={dislikesBodyPart.preload} />
    </IonPage>
  );
}
