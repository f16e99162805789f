import { useEffect, useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Listens to `name` on the element in `ref` for as long as the component is mounted, always with the latest `handler`. */
export function useElementEvent<E extends Event = Event>(ref: RefObject<HTMLElement | null>, name: string, handler: (event: E) => void): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const listener = (event: Event) => latest.current(event as E);
    element.addEventListener(name, listener);
    return () => element.removeEventListener(name, listener);
  }, [ref, name]);
}
