import { IonPage } from '@ionic/react';
import { routes } from '../../config/paths';
import type { SearchCtrl } from '../../controllers/SearchCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';
import { LoadFailure, NO_CODE } from '../parts/LoadFailure';
import type { CodeState } from '../parts/LoadFailure';

// Fetched when the search screen is first entered, or earlier once the app is idle (the shell preloads it).
export const searchBodyPart = onDemand(() => import('../bodies/SearchBody'));

interface Props {
  ctrl: SearchCtrl | undefined;
  open: (address: string) => void;
  /** The controller's code and the index. */
  code?: CodeState;
}

/** The search screen: a field, and the cards that match it or the moments to choose from. */
export function SearchLayout({ ctrl, open, code = NO_CODE }: Props) {
  const texts = useTexts();
  const bodyFailed = searchBodyPart.useFailed();
  return (
    <IonPage>
      <ScreenHeader title={texts.titles.search} back={{ defaultHref: routes.categories }} />
      <searchBodyPart.Part ctrl={ctrl} open={open} />
      <LoadFailure failed={bodyFailed || code.failed} retry={() => Promise.all([searchBodyPart.preload(), code.retry()])} />
    </IonPage>
  );
}
