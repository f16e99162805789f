import { onDemandCode } from './onDemandCode';

// The Settings screen's controllers (the daily reminder with the calendar file it makes, and the marks' backup
// with its file format), fetched when the screen is first entered.
export const settingsCtrlCode = onDemandCode(
  () => import('../../controllers/SettingsCtrl'),
  (module) => ({ SettingsCtrl: module.SettingsCtrl, MarksBackupCtrl: module.MarksBackupCtrl }),
);
