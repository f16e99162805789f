import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { routerPath } from '../config/paths';
import type { NavigatorPort } from '../platform/ports';

interface ScreenControllerOptions {
  swipeBack?: boolean;
  /**
   * The screen is mounted only to be entered, so `create` (pure: no side effects, nothing read that the
   * entry changes) may run in the mounting render: the first entry's screen is drawn whole in one pass,
   * not empty first and again once the router announces the entry.
   */
  atMount?: boolean;
}

/**
 * Creates the screen's controller at every entry into the screen (the router keeps pages mounted, so
 * mounting is not entry) and drops it when the screen is left. Navigation asked for by the controller
 * runs once the asking operation has returned.
 */
export function useScreenController<C>(create: (nav: NavigatorPort) => C, options: ScreenControllerOptions = {}): C | undefined {
  const router = useIonRouter();
  const createRef = useRef(create);
  const enterRef = useRef<() => void>(() => {});
  const navOf = useCallback(
    (): NavigatorPort => ({
      go: (address) => queueMicrotask(() => router.push(routerPath(address), 'root', 'replace')),
      reload: () => queueMicrotask(() => enterRef.current()),
    }),
    [router],
  );
  // The navigator reads its ref only when a controller asks for a reload, never in the render.
  // eslint-disable-next-line react-hooks/refs
  const [ctrl, setCtrl] = useState<C | undefined>(() => (options.atMount ? create(navOf()) : undefined));
  // The controller made at mount serves the first entry.
  const madeAtMount = useRef(options.atMount ?? false);
  const swipeBack = options.swipeBack ?? false;

  const enter = useCallback(() => setCtrl(createRef.current(navOf())), [navOf]);
  useLayoutEffect(() => {
    createRef.current = create;
    enterRef.current = enter;
  });

  useIonViewWillEnter(() => {
    setSwipeBack(swipeBack);
    if (madeAtMount.current) madeAtMount.current = false;
    else enter();
  }, [enter, swipeBack]);
  useIonViewDidLeave(() => {
    madeAtMount.current = false;
    setCtrl(undefined);
  }, []);
  return ctrl;
}

function setSwipeBack(enabled: boolean): void {
  const outlet = document.querySelector('ion-router-outlet');
  outlet?.setAttribute('swipe-gesture', String(enabled && document.documentElement.getAttribute('mode') === 'ios'));
}
