import { IonPage } from '@ionic/react';
import { routes } from '../../config/paths';
import type { SearchCtrl } from '../../controllers/SearchCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';

// Fetched when the search screen is first entered, or earlier once the app is idle (the shell preloads it).
export const searchBodyPart = onDemand(() => import('../bodies/SearchBody'));

interface Props {
  ctrl: SearchCtrl | undefined;
  open: (address: string) => void;
}

/** The search screen: a field, and the cards that match it or the moments to choose from. */
export function SearchLayout({ ctrl, open }: Props) {
  const texts = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={texts.titles.search} back={{ defaultHref: routes.categories }} />
      <searchBodyPart.Part ctrl={ctrl} open={open} />
    </IonPage>
  );
}
