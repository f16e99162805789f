import { createElement, useEffect } from 'react';
import type { ComponentType } from 'react';
import { onDemandCode } from './onDemandCode';
import type { OnDemandOptions } from './onDemandCode';

type PartModule = Record<string, unknown>;

export interface OnDemandPartOptions extends OnDemandOptions<PartModule> {
  /** The module's export that is the part; `default` unless named. */
  exportName?: string;
}

export interface OnDemandPart<P> {
  /** Renders the part once its code is here, nothing before (or while it cannot be fetched). */
  Part: ComponentType<P>;
  /**
   * Starts fetching the code; resolves when it is here. A failed fetch is tried again at the next call,
   * and every mounted Part shows up as soon as one succeeds.
   */
  preload: () => Promise<void>;
  /** Whether the part's code could not be fetched at the last try (see `LoadFailure`). */
  useFailed: () => boolean;
}

/**
 * A part of the app whose code is fetched on first use or by `preload`. Unlike React.lazy it needs no
 * Suspense boundary, and once the code is here the part renders in the same pass as its parent, without
 * a fallback in between.
 */
export function onDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, options?: OnDemandPartOptions): OnDemandPart<P>;
/** A part that is a named export of its module. */
export function onDemand<P extends object>(load: () => Promise<object>, options: OnDemandPartOptions & { exportName: string }): OnDemandPart<P>;
export function onDemand<P extends object>(load: () => Promise<object>, options: OnDemandPartOptions = {}): OnDemandPart<P> {
  const { exportName = 'default', ...loading } = options;
  const code = onDemandCode(load as () => Promise<PartModule>, (module) => (module[exportName] ?? undefined) as ComponentType<P> | undefined, loading);

  function Part(props: P) {
    // Subscribed as an external store, the part also shows code that came between its drawing and its
    // effects (effects may run only after the browser has painted), which a check in an effect would miss.
    const loaded = code.use();
    useEffect(() => {
      // Once the code is here this settles at once; after a failed fetch it tries again.
      code.preload().catch(() => undefined);
    }, []);
    return loaded ? createElement(loaded, props) : null;
  }
  return { Part, preload: code.preload, useFailed: code.useFailed };
}
