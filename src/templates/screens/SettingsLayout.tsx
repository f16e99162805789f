import { IonPage } from '@ionic/react';
import type { SettingsCtrl } from '../../controllers/SettingsCtrl';
import type { MarksBackupCtrl } from '../../controllers/MarksBackupCtrl';
import { ScreenHeader } from '../parts/ScreenHeader';
import { onDemand } from '../loading/onDemand';
import { useTexts } from '../texts';
import { LoadFailure, NO_CODE } from '../parts/LoadFailure';
import type { CodeState } from '../parts/LoadFailure';

// Fetched when the Settings screen is first entered.
export const settingsBodyPart = onDemand(() => import('../bodies/SettingsBody'));

/** The Settings screen: what the adult sets once, here the daily card reminder, and the backup of the marks. */
export function SettingsLayout({ ctrl, backup, code = NO_CODE }: { ctrl: SettingsCtrl | undefined; backup: MarksBackupCtrl | undefined; code?: CodeState }) {
  const { titles } = useTexts();
  const bodyFailed = settingsBodyPart.useFailed();
  return (
    <IonPage>
      <ScreenHeader title={titles.settings} />
      <settingsBodyPart.Part ctrl={ctrl} backup={backup} />
      <LoadFailure failed={bodyFailed || code.failed} retry={() => Promise.all([settingsBodyPart.preload(), code.retry()])} />
    </IonPage>
  );
}
