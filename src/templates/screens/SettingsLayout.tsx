import { IonPage } from '@ionic/react';
import type { SettingsCtrl } from '../../controllers/SettingsCtrl';
import type { MarksBackupCtrl } from '../../controllers/MarksBackupCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';

// Fetched when the Settings screen is first entered.
export const settingsBodyPart = onDemand(() => import('../bodies/SettingsBody'));

/** The Settings screen: what the adult sets once, here the daily card reminder, and the backup of the marks. */
export function SettingsLayout({ ctrl, backup }: { ctrl: SettingsCtrl | undefined; backup: MarksBackupCtrl | undefined }) {
  const { titles } = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={titles.settings} />
      <settingsBodyPart.Part ctrl={ctrl} backup={backup} />
    </IonPage>
  );
}
