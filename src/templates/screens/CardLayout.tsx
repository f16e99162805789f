import { IonPage } from '@ionic/react';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { cardsCtrlReady } from '../loading/cardsCtrlCode';
import { useTexts } from '../texts';

// Fetched when a card screen is first entered, or earlier once the app is idle (the shell preloads it).
export const cardBodyPart = onDemand(() => import('../bodies/CardBody'), { ready: cardsCtrlReady });
// The favourites screen's "Share these cards" and its icon come with the card body's code.
const shareListPart = onDemand<{ ctrl: CardsCtrl | undefined }>(() => import('../bodies/CardBody'), { exportName: 'ShareListButton', ready: cardsCtrlReady });

interface Props {
  ctrl: CardsCtrl | undefined;
  productName: string;
  /** The favourites screen shows the text one heading size larger and has its own title. */
  favorites: boolean;
  /** Where the back button leads on the card screen. */
  backHref?: string;
}

/** Card and favourites screens: one large card, swiped through, with like, dislike and share below. */
export function CardLayout({ ctrl, productName, favorites, backHref }: Props) {
  const { titles } = useTexts();
  // The slot keeps the button's room while its code arrives, so the title bar does not shift when it does.
  const shareList = favorites ? (
    <span className="title-action-slot">
      <shareListPart.Part ctrl={ctrl} />
    </span>
  ) : undefined;
  return (
    <IonPage>
      <ScreenHeader title={favorites ? titles.favorites : ''} back={backHref ? { defaultHref: backHref, text: '' } : undefined} actions={shareList} />
      <cardBodyPart.Part ctrl={ctrl} productName={productName} favorites={favorites} />
    </IonPage>
  );
}
