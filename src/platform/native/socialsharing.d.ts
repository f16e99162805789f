/**
 * The part of cordova-plugin-x-socialsharing this app calls. The plugin puts itself at
 * window.plugins.socialsharing once the native bridge is ready.
 * Error callbacks mostly get a text such as "not available", but Android may pass a list of app ids instead.
 */

export interface SocialSharingResult {
  /** False when the sheet was dismissed; some Android apps report false even after sharing. */
  completed: boolean;
  app?: string;
}

export interface SocialSharingOptions {
  message?: string;
  subject?: string;
  files?: string[];
  url?: string;
  /** Android only: the title of the app chooser. */
  chooserTitle?: string;
}

export type SocialSharingError = (error?: unknown) => void;

export interface SocialSharingPlugin {
  shareWithOptions(options: SocialSharingOptions, onSuccess: (result: SocialSharingResult) => void, onError: SocialSharingError): void;
  shareViaFacebookWithPasteMessageHint(
    message: string,
    fileOrFiles: string | string[] | null,
    url: string | null,
    pasteMessageHint: string,
    onSuccess: (result?: boolean) => void,
    onError: SocialSharingError,
  ): void;
  shareViaTwitter(message: string, file: string | null, url: string | null, onSuccess: (result?: boolean) => void, onError: SocialSharingError): void;
  shareViaEmail(
    message: string,
    subject: string | null,
    to: string[] | null,
    cc: string[] | null,
    bcc: string[] | null,
    fileOrFiles: string | string[] | null,
    onSuccess: (result?: boolean) => void,
    onError: SocialSharingError,
  ): void;
  /** phoneNumbers is one text with the numbers separated by commas, or null for none. */
  shareViaSMS(
    messageOrOptions: string | { message: string },
    phoneNumbers: string | null,
    onSuccess: (result?: unknown) => void,
    onError: SocialSharingError,
  ): void;
}

declare global {
  interface Window {
    plugins?: { socialsharing?: SocialSharingPlugin };
  }
}
