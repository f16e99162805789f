import { onDemandCode } from './onDemandCode';

// The backup's controller and its file format, fetched when the Settings screen is first entered.
export const marksBackupCtrlCode = onDemandCode(
  () => import('../../controllers/MarksBackupCtrl'),
  (module) => module.MarksBackupCtrl,
);
