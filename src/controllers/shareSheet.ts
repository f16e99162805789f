import type { ShareText } from '../data-cards';
import type { ActionSheetPort, AlertPort, LogPort, SharePort, TimerPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { stored } from '../store/stored';
import type { ShareSheetTexts } from '../texts/shareSheet';
import type { ShareChannel, ShareFailure, ShareMessage } from './shareChannels';

export interface ShareDeps {
  actionSheet: ActionSheetPort;
  share: SharePort;
  alert: AlertPort;
  timer: TimerPort;
  log: LogPort;
}

export const SHARE_SHEET_TIMEOUT_MS = 5000;

/** Starts a channel and reports its failure the way that channel does. */
export function startChannel(channel: ShareChannel, message: ShareMessage, deps: ShareDeps, texts: ShareSheetTexts): void {
  const { share, alert, log } = deps;
  const { successLog } = channel;
  channel.run(share, message, texts).then(
    () => {
      if (successLog !== undefined) log.log(successLog);
    },
    (error: unknown) => reportFailure(channel.failure, error, alert, texts),
  );
}

/** Tells the user of a failed share the way `failure` says. */
export function reportFailure(failure: ShareFailure, error: unknown, alert: AlertPort, texts: ShareSheetTexts): void {
  if (failure.kind === 'message') alert.alert(errorMessage(error));
  else if (failure.kind === 'alert') alert.alert(texts.shareAlerts[failure.text]);
  else if (failure.kind === 'messageUnlessCancelled' && !isCancellation(error)) alert.alert(errorMessage(error));
}

/** The browser rejects a dismissed share sheet with an AbortError; both phone shells with "Share canceled". */
function isCancellation(error: unknown): boolean {
  if (error instanceof Error || error instanceof DOMException) return error.name === 'AbortError' || /cancel/i.test(error.message);
  return typeof error === 'string' && /cancel/i.test(error);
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
