import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useIonRouter, useIonViewDidLeave, useIonViewWillEnter } from '@ionic/react';
import { routerPath } from '../config/paths';
import type { NavigatorPort } from '../platform/ports';

/**
 * Creates the screen's controller at every entry into the screen (the router keeps pages mounted, so
 * mounting is not entry) and drops it when the screen is left. Navigation asked for by the controller
 * runs once the asking operation has returned.
 */
export function useScreenController<C>(create: (nav: NavigatorPort) => C, options: { swipeBack?: boolean } = {}): C | undefined {
  const router = useIonRouter();
  const [ctrl, setCtrl] = useState<C>();
  const createRef = useRef(create);
  const enterRef = useRef<() => void>(() => {});
  const swipeBack = options.swipeBack ?? false;

  const enter = useCallback(() => {
    const nav: NavigatorPort = {
      go: (address) => queueMicrotask(() => router.push(routerPath(address), 'root', 'replace')),
      reload: () => queueMicrotask(() => enterRef.current()),
    };
    setCtrl(createRef.current(nav));
  }, [router]);
  useLayoutEffect(() => {
    createRef.current = create;
    enterRef.current = enter;
  });

  useIonViewWillEnter(() => {
    setSwipeBack(swipeBack);
    enter();
  }, [enter, swipeBack]);
  useIonViewDidLeave(() => setCtrl(undefined), []);
  return ctrl;
}

function setSwipeBack(enabled: boolean): void {
  const outlet = document.querySelector('ion-router-outlet');
  outlet?.setAttribute('swipe-gesture', String(enabled && document.documentElement.getAttribute('mode') === 'ios'));
}
