import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { menu, search as magnifier } from 'ionicons/icons';
import { BackButton } from './BackButton';
import { useTexts } from '../texts';
import { Icon } from './Icon';
import { toggleMenu } from '../menu/menuGate';

interface Props {
  title: string;
  /** Where the back button leads when there is no history to go back through. */
  back?: { defaultHref: string; text?: string };
  /** Opens the search screen from a magnifier beside the menu toggle. */
  onSearch?: () => void;
  /** The screen's own buttons, before the menu toggle. */
  actions?: ReactNode;
}

/** Title bar shared by every screen: optional back button, title, and the menu toggle at the right. */
export function ScreenHeader({ title, back, onSearch, actions }: Props) {
  const { labels, menu: rows } = useTexts();
  return (
    <IonHeader>
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <BackButton defaultHref={back.defaultHref} text={back.text} />
          </IonButtons>
        )}
        <IonTitle>{title}</IonTitle>
        <IonButtons slot="end">
          {onSearch && (
            <IonButton aria-label={rows.findCard} onClick={onSearch}>
              <Icon slot="icon-only" icon={magnifier} aria-hidden="true" />
            </IonButton>
          )}
          {actions}
          <IonButton aria-label={labels.menu} onClick={() => void toggleMenu()}>
            <Icon slot="icon-only" icon={menu} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
