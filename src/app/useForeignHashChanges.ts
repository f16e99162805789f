import { useEffect, useLayoutEffect, useRef } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation } from 'react-router-dom';

/**
 * Keeps the screen and the address in agreement. An address typed into the browser, a deep link into a
 * loaded page, or the browser's back and forward buttons reach the router as "back", and it may then show
 * an earlier screen under the new address; when that happens the address is entered afresh.
 */
export function useForeignHashChanges(): void {
  const router = useIonRouter();
  const routerRef = useRef(router);
  useLayoutEffect(() => {
    routerRef.current = router;
  });
  const location = useLocation();
  useEffect(() => {
    const wanted = location.pathname;
    const timer = window.setTimeout(() => {
      const shown = routerRef.current.routeInfo?.pathname;
      if (shown !== undefined && shown !== wanted && window.location.hash.slice(1).split('?')[0] === wanted) {
        routerRef.current.push(wanted + location.search, 'root', 'replace');
      }
    }, 0);
    return () => window.clearTimeout(timer);
  }, [location]);
}
