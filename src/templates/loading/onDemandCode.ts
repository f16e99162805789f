import { useSyncExternalStore } from 'react';
import { failedAddress, freshAddress } from './retryUrl';

const importFresh = <M>(url: string) => import(/* @vite-ignore */ url) as Promise<M>;

export interface OnDemandCode<T> {
  /** What the code gives once it is here (the caller redraws when it arrives), undefined before. */
  use: () => T | undefined;
  /** Starts fetching the code; resolves when it is here. A failed fetch is tried again at the next call. */
  preload: () => Promise<void>;
  /** Whether the last fetch failed and none has been started since (the caller redraws when this changes). */
  useFailed: () => boolean;
}

export interface OnDemandOptions<M> {
  /** Imports the module at a fresh address (tests hand in a fake). */
  reload?: (url: string) => Promise<M>;
  /** Other code the value waits for, fetched alongside with a retry of its own; its failures name no address of this module. */
  ready?: () => Promise<unknown>;
}

/**
 * Code other than a component, fetched on first use or by `preload`; the counterpart of `onDemand`. `pick`
 * takes the expected export: a module without it counts as a failure, so nothing is ever given out empty.
 *
 * A retry asks for the module again by its own address (`load`), which works wherever failed imports are
 * not kept. Where they are (the same address failing twice in a row), the address the failure named is
 * imported at a fresh address, and taken only if it holds the expected export: Gecko names the dependency
 * that failed rather than the module, and such an address is never imported again.
 */
export function onDemandCode<M, T>(load: () => Promise<M>, pick: (module: M) => T | undefined, options: OnDemandOptions<M> = {}): OnDemandCode<T> {
  const { reload = importFresh<M>, ready } = options;
  let loaded: T | undefined;
  let failed = false;
  let pending: Promise<void> | undefined;
  let attempts = 0;
  /** The address the last failure named, and whether it failed twice in a row (so the engine keeps it). */
  let named: string | undefined;
  let kept = false;
  const notThisModule = new Set<string>();
  const waiting = new Set<() => void>();

  const fetchModule = async (): Promise<T> => {
    attempts += 1;
    const fresh = kept && named !== undefined ? named : undefined;
    let module: M;
    try {
      module = fresh === undefined ? await load() : await reload(freshAddress(fresh, attempts));
    } catch (error) {
      const address = failedAddress(error);
      kept = address !== undefined && !notThisModule.has(address) && (address === named || address === fresh);
      named = address;
      throw error;
    }
    const value = pick(module);
    if (value === undefined) {
      if (fresh !== undefined) notThisModule.add(fresh);
      kept = false;
      named = undefined;
      throw new Error(fresh === undefined ? 'The module fetched has not the expected export' : `${fresh} is not the module asked for`);
    }
    return value;
  };

  const settled = (hasFailed: boolean) => {
    failed = hasFailed;
    for (const changed of waiting) changed();
  };
  const preload = () => {
    if (pending) return pending;
    if (failed) settled(false);
    return (pending = Promise.all([fetchModule(), ready?.()]).then(
      ([value]) => {
        loaded = value;
        settled(false);
      },
      (error: unknown) => {
        pending = undefined;
        settled(true);
        throw error;
      },
    ));
  };
  const subscribe = (arrived: () => void) => {
    waiting.add(arrived);
    return () => void waiting.delete(arrived);
  };
  const current = () => loaded;
  const lastFailed = () => failed;
  return {
    use: () => useSyncExternalStore(subscribe, current, current),
    preload,
    useFailed: () => useSyncExternalStore(subscribe, lastFailed, lastFailed),
  };
}
