import type {
  ActionSheetHandle,
  ActionSheetOptions,
  ActionSheetPort,
  AlertPort,
  AppOpenerPort,
  BrowserPort,
  ClockPort,
  FileSaverPort,
  ForegroundPort,
  LogPort,
  ModalFactoryPort,
  ModalHandle,
  ModalName,
  NavigatorPort,
  NotificationPermission,
  NotificationsPort,
  PlatformPort,
  PrintPort,
  ReminderNotice,
  SharePort,
  TimerPort,
} from '../../platform/ports';
import { ownAddresses } from '../../config/paths';
import { JsonStore } from '../../store/jsonStore';
import { MemoryKeyValue } from './memoryKeyValue';
import { storeReaders } from '../../store/storedSettings';
import type { Shell } from '../AppMenuCtrl';
import { CardsCtrl } from '../CardsCtrl';

/** In-memory stand-ins for every port a controller reaches the device through. */

export class FakeNavigator implements NavigatorPort {
  readonly gone: string[] = [];
  reloads = 0;
  go(address: string): void {
    this.gone.push(address);
  }
  reload(): void {
    this.reloads += 1;
  }
}

export interface MessageCall {
  title: string;
  body: string;
  colour: string;
}

export class FakeShell implements Shell {
  readonly messages: MessageCall[] = [];
  showMessageWindow(title: string, body: string, colour: string): void {
    this.messages.push({ title, body, colour });
  }
}

export class FakeSheetHandle implements ActionSheetHandle {
  closes = 0;
  close(): void {
    this.closes += 1;
  }
}

export class FakeActionSheet implements ActionSheetPort {
  readonly opened: ActionSheetOptions[] = [];
  readonly handles: FakeSheetHandle[] = [];
  /** Called when a sheet handle is closed, with the sheet's index. */
  onClose: ((index: number) => void) | undefined;

  open(options: ActionSheetOptions): ActionSheetHandle {
    // Taken before the push, so the first sheet gets index 0, and `opened`, `handles` and
    // `onClose` all number the sheets alike.
    const index = this.opened.length;
    this.opened.push(options);
    const handle = new FakeSheetHandle();
    // Keeps hold of the counting method before `handle.close` is replaced below; calling
    // `handle.close()` inside the replacement would call itself without end.
    const close = handle.close.bind(handle);
    handle.close = () => {
      close();
      this.onClose?.(index);
    };
    this.handles.push(handle);
    return handle;
  }

  /** Presses a button of the most recently opened sheet. */
  choose(index: number): void {
    // Closing a sheet does not remove it from `opened`, so a late press on a closed sheet can be
    // played as well.
    const options = this.opened.at(-1);
    if (!options) throw new Error('no sheet is open');
    options.onChoose(index);
  }
}

export type ChannelName = keyof SharePort;

export interface ShareCall {
  channel: ChannelName;
  args: string[];
}

/** Records every send; each channel resolves unless told to reject, with the given error. */
export class FakeShare implements SharePort {
  readonly calls: ShareCall[] = [];
  /**
   * A channel rejects as soon as its key is present, even with `undefined` as the error, because
   * `send` tests with `in`.
   */
  readonly failures: Partial<Record<ChannelName, unknown>> = {};
  /** Called at the moment a channel is started. */
  onSend: ((call: ShareCall) => void) | undefined;

  general(message: string, copiedHint: string, title?: string): Promise<void> {
    // The title is left out rather than recorded as `undefined`, so a call without one has exactly
    // two arguments to compare.
    return this.send('general', title === undefined ? [message, copiedHint] : [message, copiedHint, title]);
  }
  facebookWithPasteHint(message: string, pasteHint: string): Promise<void> {
    return this.send('facebookWithPasteHint', [message, pasteHint]);
  }
  twitter(message: string): Promise<void> {
    return this.send('twitter', [message]);
  }
  email(body: string): Promise<void> {
    return this.send('email', [body]);
  }
  sms(message: string): Promise<void> {
    return this.send('sms', [message]);
  }

  /**
   * Records the call and runs `onSend` before the promise is made, so a rejected send is in
   * `calls` too and a hook sees the state at the moment of sending.
   */
  private send(channel: ChannelName, args: string[]): Promise<void> {
    const call = { channel, args };
    this.calls.push(call);
    this.onSend?.(call);
    return channel in this.failures ? Promise.reject(this.failures[channel]) : Promise.resolve();
  }
}

export class FakeAlert implements AlertPort {
  readonly alerts: string[] = [];
  alert(text: string): void {
    this.alerts.push(text);
  }
}

export class FakeLog implements LogPort {
  readonly lines: string[] = [];
  log(line: string): void {
    this.lines.push(line);
  }
}

/** A print that notes each job's title, and fails with `failWith` when set. */
export class FakePrint implements PrintPort {
  readonly titles: string[] = [];
  failWith: Error | undefined;
  async print(title: string): Promise<void> {
    this.titles.push(title);
    if (this.failWith) throw this.failWith;
  }
}

/** A timer that only fires when told to. */
export class FakeTimer implements TimerPort {
  readonly pending: { callback: () => void; ms: number }[] = [];
  setTimeout(callback: () => void, ms: number): unknown {
    this.pending.push({ callback, ms });
    // The handle is the queue length, 1 for the first timer; after `fireAll` the count starts at 1
    // again, so handles are not unique over a whole test.
    return this.pending.length;
  }
  fireAll(): void {
    // `splice(0)` empties the queue before the first callback runs, so a timer set by a callback
    // waits for the next `fireAll`. The delays are kept for inspection but play no part in firing.
    for (const entry of this.pending.splice(0)) entry.callback();
  }
}

export class FakeModal implements ModalHandle {
  opens = 0;
  closes = 0;
  open(): void {
    this.opens += 1;
  }
  close(): void {
    this.closes += 1;
  }
}

/** Makes windows only when `resolveAll` is called, so tests can act before and after. */
export class FakeModalFactory implements ModalFactoryPort {
  readonly made = new Map<ModalName, FakeModal>();
  private readonly waiting: (() => void)[] = [];

  /**
   * Making the same name twice gives two windows, but `made` keeps just the later one.
   */
  create(name: ModalName): Promise<ModalHandle> {
    return new Promise((resolve) => {
      this.waiting.push(() => {
        const modal = new FakeModal();
        this.made.set(name, modal);
        resolve(modal);
      });
    });
  }

  async resolveAll(): Promise<void> {
    for (const resolve of this.waiting.splice(0)) resolve();
    // Resolving only queues the callers' continuations; the flush lets them run before the test
    // looks at the result.
    await flushPromises();
  }

  modal(name: ModalName): FakeModal {
    const modal = this.made.get(name);
    if (!modal) throw new Error(`window ${name} was not made`);
    return modal;
  }
}

export class FakeBrowser implements BrowserPort {
  readonly opened: unknown[][] = [];
  open(...args: Parameters<BrowserPort['open']>): void {
    this.opened.push(args);
  }
}

export class FakeAppOpener implements AppOpenerPort {
  readonly opened: unknown[][] = [];
  open(...args: Parameters<AppOpenerPort['open']>): void {
    this.opened.push(args);
  }
}

export function fakePlatform(name: string): PlatformPort {
  return { name: () => name };
}

/** Lets queued promise callbacks run. */
export async function flushPromises(): Promise<void> {
  // Each `await` lets one round of queued callbacks run, so ten rounds cover short promise chains.
  // Work that waits on a real timer is not reached.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export interface StoredValues {
  favoriteList?: unknown;
  dislikeList?: unknown;
  caseId?: unknown;
  language?: unknown;
  dailyReminder?: unknown;
  welcomeDismissed?: unknown;
  calendarEventId?: unknown;
  cardNotes?: unknown;
}

/** A loaded store over an in-memory port holding the given values (as JSON); `atOnce: false` makes it the phones' kind. */
export async function makeStore(values: StoredValues = {}, options: { atOnce?: boolean } = {}): Promise<{ store: JsonStore; port: MemoryKeyValue }> {
  const initial: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) initial[key] = JSON.stringify(value);
  const port = new MemoryKeyValue(initial, options);
  const store = new JsonStore(port, storeReaders(141, 5));
  await store.load();
  return { store, port };
}

export interface CardsWorld {
  store: JsonStore;
  port: MemoryKeyValue;
  shell: FakeShell;
  nav: FakeNavigator;
  actionSheet: FakeActionSheet;
  share: FakeShare;
  alert: FakeAlert;
  timer: FakeTimer;
  log: FakeLog;
  print: FakePrint;
  /** Makes a controller for a screen with this world's ports. */
  open(ownAddress: string, categoryId?: string): CardsCtrl;
}

export async function cardsWorld(values: StoredValues = {}, options: { atOnce?: boolean } = {}): Promise<CardsWorld> {
  const { store, port } = await makeStore(values, options);
  const world: Omit<CardsWorld, 'open'> = {
    store,
    port,
    shell: new FakeShell(),
    nav: new FakeNavigator(),
    actionSheet: new FakeActionSheet(),
    share: new FakeShare(),
    alert: new FakeAlert(),
    timer: new FakeTimer(),
    log: new FakeLog(),
    print: new FakePrint(),
  };
  return {
    ...world,
    open: (ownAddress, categoryId) => new CardsCtrl({ ...world, ownAddress, categoryId }),
  };
}

/**
 * The deck number becomes a string because the controller takes `categoryId` as one: `DECK(5)`
 * gives the deck address and "5".
 */
export const DECK = (deck: number | string): [string, string] => [ownAddresses.deck, String(deck)];
export const FAVORITES = ownAddresses.favorites;
export const DISLIKES = ownAddresses.dislikes;

/** A clock that stands still until moved. */
export class FakeClock implements ClockPort {
  constructor(public current: Date) {}
  now(): Date {
    // Hands out a copy, so a caller that changes the date it received cannot move the clock.
    return new Date(this.current.getTime());
  }
}

export class FakeForeground implements ForegroundPort {
  /**
   * As a set, it holds a listener registered twice only once, and a single unsubscribe removes it.
   */
  private readonly listeners = new Set<() => void>();
  onForeground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The app comes back into view. */
  come(): void {
    for (const listener of this.listeners) listener();
  }
}

/** Keeps every file handed over; answers as told (handed over, turned away, or failing). */
export class FakeFiles implements FileSaverPort {
  readonly saved: { fileName: string; mimeType: string; text: string }[] = [];
  answer: boolean | Error = true;
  async save(fileName: string, mimeType: string, text: string): Promise<boolean> {
    // The error check must come first: an `Error` is truthy, so the next line would otherwise
    // store the file as handed over.
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer) this.saved.push({ fileName, mimeType, text });
    return this.answer;
  }
}

/** The phone's notifications: answers permission as told and keeps what is set. */
export class FakeNotifications implements NotificationsPort {
  /** What the phone holds now, and the answer to the next request. */
  state: NotificationPermission = 'prompt';
  answer: NotificationPermission = 'granted';
  requests = 0;
  /** Every set of reminders the app asked for, the latest last. */
  readonly rounds: ReminderNotice[][] = [];
  private readonly listeners = new Set<(address: string) => void>();

  permission(): Promise<NotificationPermission> {
    return Promise.resolve(this.state);
  }
  requestPermission(): Promise<NotificationPermission> {
    this.requests += 1;
    // Only an undecided permission takes the answer. With `state` at "denied", a request still
    // counts but returns "denied", whatever `answer` holds.
    if (this.state === 'prompt') this.state = this.answer;
    return Promise.resolve(this.state);
  }
  replaceAll(reminders: readonly ReminderNotice[]): Promise<void> {
    // Copied, so a round stays as it was asked for even if the caller reuses its array.
    this.rounds.push([...reminders]);
    return Promise.resolve();
  }
  onOpen(listener: (address: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** What the phone shows now: the reminders of the latest round. */
  get set(): readonly ReminderNotice[] {
    // Each round replaces the one before, so only the last counts; before the first round nothing
    // is set.
    return this.rounds.at(-1) ?? [];
  }
}
