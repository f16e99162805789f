import { useSyncExternalStore } from 'react';
import type { Observable } from '../../controllers/observable';

const noSubscription = () => () => {};
const noVersion = () => 0;

/** Re-renders the calling component whenever the controller reports a change. */
export function useObserved(ctrl: Observable | undefined): number {
  return useSyncExternalStore(ctrl?.subscribe ?? noSubscription, ctrl?.getVersion ?? noVersion);
}
