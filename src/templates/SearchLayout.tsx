import { IonPage } from '@ionic/react';
import type { SearchCtrl } from '../controllers/SearchCtrl';
import { ScreenHeader } from './ScreenHeader';
import { onDemand } from './onDemand';

// Fetched when the search screen is first entered, or earlier once the app is idle (the shell preloads it).
export const SearchBody = onDemand(() => import('./SearchBody'));

interface Props {
  ctrl: SearchCtrl | undefined;
  open: (address: string) => void;
}

/** The search screen: a field, and the cards that match it or the moments to choose from. */
export function SearchLayout({ ctrl, open }: Props) {
  return (
    <IonPage>
      <ScreenHeader title="Find a card" />
      <SearchBody.Part ctrl={ctrl} open={open} />
    </IonPage>
  );
}
