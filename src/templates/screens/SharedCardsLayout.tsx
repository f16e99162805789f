import { IonPage } from '@ionic/react';
import type { SharedCardsCtrl } from '../../controllers/SharedCardsCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';

// Fetched when the screen is first entered.
export const sharedCardsBodyPart = onDemand(() => import('../bodies/SharedCardsBody'));

/** The cards a shared list link carries, and the button that adds them to the favourites. */
export function SharedCardsLayout({ ctrl }: { ctrl: SharedCardsCtrl | undefined }) {
  const { titles } = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={titles.shared} />
      <sharedCardsBodyPart.Part ctrl={ctrl} />
    </IonPage>
  );
}
