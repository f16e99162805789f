import { IonButton, IonButtons, IonFooter, IonToolbar } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { useTexts } from '../texts';
import { Icon } from './Icon';

/** Bottom bar of the list screens with the levels help button. */
export function HelpFooter({ onHelp }: { onHelp: () => void }) {
  const { labels } = useTexts();
  return (
    <IonFooter>
      <IonToolbar>
        <IonButtons className="help-footer">
          <IonButton aria-label={labels.help} onClick={onHelp}>
            <Icon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonFooter>
  );
}
