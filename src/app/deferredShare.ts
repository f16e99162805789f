import type { SharePort } from '../platform/ports';

type Operation = keyof SharePort;
/**
 * Every operation of the port, keyed by the port's own type: an operation added to the port (for a new row
 * of the share channels' table) and left out here does not compile.
 */
const OPERATION_NAMES: { readonly [K in Operation]: K } = {
  general: 'general',
  facebookWithPasteHint: 'facebookWithPasteHint',
  twitter: 'twitter',
  email: 'email',
  sms: 'sms',
};
const OPERATIONS = Object.values(OPERATION_NAMES);

/**
 * A share port whose adapter is fetched later (once the app is idle). Once it is here every operation runs
 * it at once, still inside the tap that asked for it, which the system share, the clipboard and new windows
 * require; an operation asked for before it arrived waits for it.
 */
export function deferredShare(load: () => Promise<SharePort>): { port: SharePort; preload: () => Promise<void> } {
  let loaded: SharePort | undefined;
  let pending: Promise<SharePort> | undefined;
  const fetchPort = () =>
    (pending ??= load().then(
      (port) => (loaded = port),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const port = Object.fromEntries(
    OPERATIONS.map((name) => [
      name,
      (...args: string[]) => {
        const run = (share: SharePort) => (share[name] as (...given: string[]) => Promise<void>)(...args);
        return loaded ? run(loaded) : fetchPort().then(run);
      },
    ]),
  ) as unknown as SharePort;
  return { port, preload: () => fetchPort().then(() => undefined) };
}
