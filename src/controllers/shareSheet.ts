import type { ShareText } from '../data-cards';
import type { ActionSheetPort, AlertPort, LogPort, SharePort, TimerPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import type { UiTexts } from '../texts';

export interface ShareDeps {
  actionSheet: ActionSheetPort;
  share: SharePort;
  alert: AlertPort;
  timer: TimerPort;
  log: LogPort;
}

export const SHARE_SHEET_TIMEOUT_MS = 5000;

/** Starts the channel of a share-sheet button and reports its failure the way that channel does. */
export function startChannel(index: number, text: string, deps: ShareDeps, texts: UiTexts): void {
  const { share, alert, log } = deps;
  const report = (message: string) => () => alert.alert(message);
  switch (index) {
    case 0:
      share.general(text).catch(() => undefined);
      break;
    case 1:
      share.facebookWithPasteHint(text, texts.shareSheet.pasteHint).then(
        () => log.log('share ok'),
        (error: unknown) => alert.alert(errorMessage(error)),
      );
      break;
    case 2:
      share.twitter(text).catch(report(texts.shareAlerts.twitter));
      break;
    case 3:
      share.email(text).catch(report(texts.shareAlerts.email));
      break;
    case 4:
      share.sms(text).catch(report(texts.shareAlerts.sms));
      break;
  }
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  return String(error);
}

/** The share position as stored; a position the store cannot give counts as the first text. */
export function currentCaseId(store: JsonStore): number {
  return stored(store, 'caseId');
}

/** Moves the share position on by one, back to the first text after the last. */
export function advanceCaseId(store: JsonStore, shareTexts: readonly ShareText[]): void {
  const n = shareTexts.length;
  const caseId = currentCaseId(store);
  store.setObj('caseId', caseId === n - 1 ? 0 : caseId + 1);
}
