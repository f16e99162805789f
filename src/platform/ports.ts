/**
 * The device as the controllers see it: one small interface per facility.
 * Adapters for a phone (Capacitor) and for a browser live beside this file and are chosen once at start-up.
 */

/** Persistent string store. */
export interface KeyValuePort {
  /** Reads the given keys once; an unreadable store gives no values rather than failing. */
  loadAll(keys: readonly string[]): Promise<Record<string, string | null>>;
  set(key: string, value: string): Promise<void>;
  /**
   * Where a write is done before it returns (the browser's localStorage): writes the value now, or takes the
   * key away for null, and throws when the device refuses (storage full or turned off), so the store knows
   * at the tap whether a change was kept.
   */
  setNow?(key: string, value: string | null): void;
  /**
   * Values changed by someone else (another window of the web app). A change of every key at once (the
   * storage cleared) comes as one call for each key loaded, with what it holds now.
   */
  onExternalChange?(listener: (key: string, value: string | null) => void): () => void;
}

/** Navigation for one screen. Requests take effect after the running operation has returned. */
export interface NavigatorPort {
  /** Goes to an app address such as "#/app/levels/2". */
  go(address: string): void;
  /** Enters the current screen again with a fresh controller. */
  reload(): void;
}

export type ModalName = 'about' | 'levels_help' | 'message';

export interface ModalHandle {
  open(): void;
  close(): void;
}

/** Makes a modal window from its layout; the window is ready when the promise settles. */
export interface ModalFactoryPort {
  create(name: ModalName): Promise<ModalHandle>;
}

export interface ActionSheetOptions {
  header: string;
  buttons: readonly string[];
  /** Lines that head a group of buttons, each shown above the button at `before`; they are not buttons to choose. */
  groupLines?: readonly { readonly before: number; readonly text: string }[];
  cancelText: string;
  /** Called with the zero-based index of the chosen button (never for cancel or a dismissal). */
  onChoose(index: number): void;
}

export interface ActionSheetHandle {
  /** Closes the sheet; closing a closed sheet does nothing. */
  close(): void;
}

export interface ActionSheetPort {
  open(options: ActionSheetOptions): ActionSheetHandle;
}

/** Social sharing; each operation settles when the channel reports success or failure. */
export interface SharePort {
  /**
   * The system's share sheet, with the message and an optional one-line title (a mail's subject). Where the
   * system has none, the message goes to the clipboard and `copiedHint` is shown. A cancelled sheet rejects.
   */
  general(message: string, copiedHint: string, title?: string): Promise<void>;
  facebookWithPasteHint(message: string, pasteHint: string): Promise<void>;
  twitter(message: string): Promise<void>;
  email(body: string): Promise<void>;
  sms(message: string): Promise<void>;
}

/** A file the user picked, as the browser's file picker gives it. */
export interface PickedFile {
  readonly size: number;
  text(): Promise<string>;
}

export interface BrowserPort {
  open(address: string, target: '_blank', options: 'location=yes'): void;
}

export interface AppOpenerPort {
  open(address: string): void;
}

export interface PlatformPort {
  /** "ios", "android" or anything else (the web gives "web"). */
  name(): string;
}

export interface AlertPort {
  alert(text: string): void;
}

export interface TimerPort {
  setTimeout(callback: () => void, ms: number): unknown;
}

export interface LogPort {
  log(line: string): void;
}

/** Keyboard and status bar set-up; facilities the platform lacks are absent. */
export interface DeviceSetupPort {
  hideKeyboardAccessoryBar?(): Promise<void>;
  disableKeyboardScroll?(): Promise<void>;
  setDefaultStatusBarStyle?(): Promise<void>;
}

/** The time now, read through a port so tests can move the clock. */
export interface ClockPort {
  now(): Date;
}

/** Coming back into view: the app returning to the foreground, or the browser tab being shown again. */
export interface ForegroundPort {
  onForeground(listener: () => void): () => void;
}

/**
 * Hands a file made on the device to the user: a download in the browser, the system share sheet on the
 * phones. Gives false when the user turned the sheet away, and rejects when the file could not be handed over.
 */
export interface FileSaverPort {
  save(fileName: string, mimeType: string, text: string): Promise<boolean>;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** One reminder: when it shows, what it says, and the app address a tap on it opens. */
export interface ReminderNotice {
  /** A whole number naming the reminder among the app's own. */
  id: number;
  at: Date;
  title: string;
  body: string;
  address: string;
}

/** Reminders the phone shows at a set time, the app closed or not; absent where there are none (the web). */
export interface NotificationsPort {
  permission(): Promise<NotificationPermission>;
  /** Asks the user where the phone still may; settles with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Takes every reminder the app set before away and sets these. */
  replaceAll(reminders: readonly ReminderNotice[]): Promise<void>;
  /** Told the app address of each reminder the user taps. */
  onOpen(listener: (address: string) => void): () => void;
}

/**
 * Prints the page as it stands. The title names the print job (and the file, where the job is saved as a PDF);
 * the promise settles once the system's print dialog has been handed the page.
 */
export interface PrintPort {
  print(title: string): Promise<void>;
}

/** The ports whose side differs between the browser and the phone shells. */
export interface PlatformAdapters {
  keyValue: KeyValuePort;
  share: SharePort;
  files: FileSaverPort;
  alert: AlertPort;
  browser: BrowserPort;
  appOpener: AppOpenerPort;
  device: DeviceSetupPort;
  notifications?: NotificationsPort;
  print: PrintPort;
}
