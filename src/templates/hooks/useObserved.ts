import { useSyncExternalStore } from 'react';
import type { Observable } from '../../controllers/observable';

const noSubscription = () => () => {};
const noVersion = () => 0;

/** Re-renders the calling component whenever the controller reports a change. */
export function useObserved(ctrl: Observable | undefined): number {
  const version = ctrl?.getVersion ?? noVersion;
  // The same version on the server: the boot screen's card is drawn from this component at build time.
  return useSyncExternalStore(ctrl?.subscribe ?? noSubscription, version, version);
}
