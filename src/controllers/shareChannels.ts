import type { SharePort } from '../platform/ports';
import type { ShareSheetTexts } from '../texts/shareSheet';

/** What a channel tells the user when it fails. */
export type ShareFailure =
  /** Nothing: the system's own sheet has already shown whatever went wrong, or the user cancelled it. */
  | { readonly kind: 'silent' }
  /** An alert with the failure's own message (the adapters' `shareErrors` texts). */
  | { readonly kind: 'message' }
  /** An alert with a fixed text of the edition. */
  | { readonly kind: 'alert'; readonly text: keyof ShareSheetTexts['shareAlerts'] }
  /** Nothing when the user cancelled the system's sheet; otherwise an alert with the failure's own message. */
  | { readonly kind: 'messageUnlessCancelled' };

/**
 * What a channel sends: the share text at the share position, which then moves on to the next text; or the
 * card on show (its words, its label line and its own link), which leaves the position where it is.
 */
export type ShareContent = 'shareText' | 'card';

/** What a channel may send: the share text whose turn it is, or the card on show as it is shared. */
export interface ShareMessage {
  readonly shareText: string;
  /** The card's words, its label line and its own link, one per line; empty with no card on show. */
  readonly cardText: string;
}

/** One button of the share sheet. */
export interface ShareChannel {
  readonly id: string;
  /** Its button's label: a key of the edition's `shareSheet.channels`. */
  readonly label: keyof ShareSheetTexts['shareSheet']['channels'];
  readonly sends: ShareContent;
  /**
   * Sends the text. Each channel is one operation of the share port, whose browser adapter
   * (src/platform/web/share.ts) and phone adapter (src/platform/native/share.ts) do it the platform's way.
   */
  readonly run: (share: SharePort, message: ShareMessage, texts: ShareSheetTexts) => Promise<void>;
  readonly failure: ShareFailure;
  /** A line logged when the channel reports success. */
  readonly successLog?: string;
}

/** The share sheet's channels, top to bottom: a button's position in the sheet is its row's position here. */
export const SHARE_CHANNELS: readonly ShareChannel[] = [
  // The card itself, through the system's share sheet (or the clipboard where there is none).
  {
    id: 'card',
    label: 'card',
    sends: 'card',
    run: (share, { cardText }, texts) => share.general(cardText, texts.shareSheet.copiedHint),
    failure: { kind: 'messageUnlessCancelled' },
  },
  // The system's share sheet (Web Share in the browser), or the clipboard where there is none.
  {
    id: 'general',
    label: 'general',
    sends: 'shareText',
    run: (share, { shareText }, texts) => share.general(shareText, texts.shareSheet.copiedHint),
    failure: { kind: 'silent' },
  },
  // The text goes to the clipboard and a hint asks to paste it into Facebook's sharer, which takes only a link.
  {
    id: 'facebook',
    label: 'facebook',
    sends: 'shareText',
    run: (share, { shareText }, texts) => share.facebookWithPasteHint(shareText, texts.shareSheet.pasteHint),
    failure: { kind: 'message' },
    successLog: 'share ok',
  },
  { id: 'twitter', label: 'twitter', sends: 'shareText', run: (share, { shareText }) => share.twitter(shareText), failure: { kind: 'alert', text: 'twitter' } },
  { id: 'email', label: 'email', sends: 'shareText', run: (share, { shareText }) => share.email(shareText), failure: { kind: 'alert', text: 'email' } },
  { id: 'sms', label: 'sms', sends: 'shareText', run: (share, { shareText }) => share.sms(shareText), failure: { kind: 'alert', text: 'sms' } },
];

/** The buttons' labels in the sheet's order, in the edition's words. */
export function channelLabels(texts: ShareSheetTexts, channels: readonly ShareChannel[] = SHARE_CHANNELS): string[] {
  return channels.map((channel) => texts.shareSheet.channels[channel.label]);
}
