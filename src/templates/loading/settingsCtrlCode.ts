import { onDemandCode } from './onDemandCode';

// The Settings screen's controllers (the daily reminder with the calendar file it makes, and the marks' backup
// with its file format), fetched together when the screen is first entered.
export const settingsCtrlCode = onDemandCode(
  () => Promise.all([import('../../controllers/SettingsCtrl'), import('../../controllers/MarksBackupCtrl')]),
  ([settings, backup]) => ({ SettingsCtrl: settings.SettingsCtrl, MarksBackupCtrl: backup.MarksBackupCtrl }),
);
