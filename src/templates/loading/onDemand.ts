import { createElement, useEffect, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { retryUrl } from './retryUrl';

type PartModule<P> = { default: ComponentType<P> };
const importFresh = <P>(url: string) => import(/* @vite-ignore */ url) as Promise<PartModule<P>>;

export interface OnDemandPart<P> {
  /** Renders the part once its code is here, nothing before (or while it cannot be fetched). */
  Part: ComponentType<P>;
  /**
   * Starts fetching the code; resolves when it is here. A failed fetch is tried again at the next call,
   * and every mounted Part shows up as soon as one succeeds.
   */
  preload: () => Promise<void>;
}

/**
 * A part of the app whose code is fetched on first use or by `preload`. Unlike React.lazy it needs no
 * Suspense boundary, and once the code is here the part renders in the same pass as its parent, without
 * a fallback in between.
 */
export function onDemand<P extends object>(load: () => Promise<PartModule<P>>, reload: (url: string) => Promise<PartModule<P>> = importFresh): OnDemandPart<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  let failures = 0;
  let failedUrl: string | undefined;
  const waiting = new Set<() => void>();
  const attempt = () => (failedUrl ? reload(failedUrl) : load());
  const preload = () =>
    (pending ??= attempt().then(
      (module) => {
        loaded = module.default;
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

  function Part(props: P) {
    // Subscribed as an external store, the part also shows code that came between its drawing and its
    // effects (effects may run only after the browser has painted), which a check in an effect would miss.
    const code = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (!loaded) preload().catch(() => undefined);
    }, []);
    return code ? createElement(code, props) : null;
  }
  return { Part, preload };
}
