import { IonPage } from '@ionic/react';
import type { SharedCardsCtrl } from '../../controllers/SharedCardsCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';
import { LoadFailure, NO_CODE } from '../parts/LoadFailure';
import type { CodeState } from '../parts/LoadFailure';

// Fetched when the screen is first entered.
export const sharedCardsBodyPart = onDemand(() => import('../bodies/SharedCardsBody'));

/** The cards a shared list link carries, and the button that adds them to the favourites. */
export function SharedCardsLayout({ ctrl, code = NO_CODE }: { ctrl: SharedCardsCtrl | undefined; code?: CodeState }) {
  const { titles } = useTexts();
  const bodyFailed = sharedCardsBodyPart.useFailed();
  return (
    <IonPage>
      <ScreenHeader title={titles.shared} />
      <sharedCardsBodyPart.Part ctrl={ctrl} />
      <LoadFailure failed={bodyFailed || code.failed} retry={() => Promise.all([sharedCardsBodyPart.preload(), code.retry()])} />
    </IonPage>
  );
}
