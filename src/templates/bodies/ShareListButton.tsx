import { IonButton } from '@ionic/react';
import type { CardsCtrl } from '../../controllers/CardsCtrl';
import { Icon } from '../parts/Icon';
import { sharingTextsOf } from '../../texts/sharing';
import { usePagesEdition } from '../windows/pages';

// The icon library's "share-social-outline", kept here rather than imported from the library's one module of
// icons, whose every icon in use travels with the start-up script.
const shareSocialOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='128' cy='256' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='112' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><circle cx='384' cy='400' r='48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/><path d='m169.83 279.53 172.34 96.94M342.17 135.53l-172.34 96.94' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";

/** The favourites screen's title-bar button that shares the list on show as one link. */
export default function ShareListButton({ ctrl }: { ctrl: CardsCtrl | undefined }) {
  const sharing = sharingTextsOf(usePagesEdition());
  return (
    <IonButton aria-label={sharing.list} onClick={() => ctrl?.shareList()}>
      <Icon slot="icon-only" icon={shareSocialOutline} aria-hidden="true" />
    </IonButton>
  );
}
