import { useSyncExternalStore } from 'react';
import { retryUrl } from './retryUrl';

const importFresh = <M>(url: string) => import(/* @vite-ignore */ url) as Promise<M>;

export interface OnDemandCode<T> {
  /** What the code gives once it is here (the caller redraws when it arrives), undefined before. */
  use: () => T | undefined;
  /** Starts fetching the code; resolves when it is here. A failed fetch is tried again at the next call. */
  preload: () => Promise<void>;
}

/** Code other than a component, fetched on first use or by `preload`; the counterpart of `onDemand`. */
export function onDemandCode<M, T>(load: () => Promise<M>, pick: (module: M) => T, reload: (url: string) => Promise<M> = importFresh): OnDemandCode<T> {
  let loaded: T | undefined;
  let pending: Promise<void> | undefined;
  let failures = 0;
  let failedUrl: string | undefined;
  const waiting = new Set<() => void>();
  const preload = () =>
    (pending ??= (failedUrl ? reload(failedUrl) : load()).then(
      (module) => {
        loaded = pick(module);
        for (const arrived of waiting) arrived();
      },
      (error: unknown) => {
        pending = undefined;
        failures += 1;
        failedUrl = retryUrl(error, failures) ?? failedUrl;
        throw error;
      },
    ));
  const subscribe = (arrived: () => void) => {
    waiting.add(arrived);
    return () => void waiting.delete(arrived);
  };
  const current = () => loaded;
  return { use: () => useSyncExternalStore(subscribe, current, current), preload };
}
