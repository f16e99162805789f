import { onDemandCode } from './onDemandCode';

// The Settings screen's controller and the calendar file it makes, fetched when the screen is first entered.
export const settingsCtrlCode = onDemandCode(
  () => import('../../controllers/SettingsCtrl'),
  (module) => module.SettingsCtrl,
);
