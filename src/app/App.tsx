import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactHashRouter } from '@ionic/react-router';
import { Navigate, Route, useLocation } from 'react-router-dom';
import type { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import { MenuLayout } from '../templates/MenuLayout';
import type { MenuItem } from '../templates/MenuLayout';
import { ShellWindows } from '../templates/ShellWindows';
import { DislikesBody } from '../templates/ResetDislikesLayout';
import { CardBody } from '../templates/CardLayout';
import { SearchBody } from '../templates/SearchLayout';
import { preloadWhenIdle } from '../templates/whenIdle';
import { CardScreen, CategoriesScreen, DislikesScreen, FavoritesScreen, LevelsScreen, SearchScreen } from './screens';
import { preloadSearch } from './searchEngine';
import type { Services } from './services';
import { AppContext } from './servicesContext';
import { useForeignHashChanges } from './useForeignHashChanges';

export function App({ services, shell }: { services: Services; shell: AppMenuCtrl }) {
  const context = useMemo(() => ({ services, shell }), [services, shell]);
  return (
    <AppContext.Provider value={context}>
      <IonApp>
        <IonReactHashRouter>
          <Shell shell={shell} services={services} />
        </IonReactHashRouter>
      </IonApp>
    </AppContext.Provider>
  );
}

function Shell({ shell, services }: { shell: AppMenuCtrl; services: Services }) {
  const router = useIonRouter();
  const location = useLocation();
  const open = useSyncExternalStore(services.modals.subscribe, services.modals.getSnapshot);
  useForeignHashChanges();
  useEffect(() => {
    preloadWhenIdle(CardBody.preload);
    preloadWhenIdle(DislikesBody.preload);
    preloadWhenIdle(SearchBody.preload);
    preloadWhenIdle(preloadSearch);
  }, []);

  const go = (path: string) => () => {
    // The screen already on show is not entered again.
    if (location.pathname !== path) router.push(path, 'root', 'push');
  };
  const items: MenuItem[] = [
    { label: 'Categories', action: go('/app/levels') },
    { label: 'Favorites', action: go('/app/favorites') },
    { label: 'Reset dislikes', action: go('/app/reset_dislikes') },
    { label: 'About', action: () => shell.showModalWindow('about') },
    { label: 'Rate us', action: () => shell.rateUs() },
    { label: 'Visit site', action: () => shell.visitSite() },
    { label: 'Find a card', action: go('/app/search') },
  ];

  return (
    <>
      <MenuLayout items={items} />
      <IonRouterOutlet id="menuContent">
        <Route path="/app/levels" element={<CategoriesScreen />} />
        <Route path="/app/levels/:categorylistId" element={<LevelsScreen />} />
        <Route path="/app/cards/:categoryId" element={<CardScreen />} />
        <Route path="/app/cards/:categoryId/:cardId" element={<CardScreen />} />
        <Route path="/app/search" element={<SearchScreen />} />
        <Route path="/app/favorites" element={<FavoritesScreen />} />
        <Route path="/app/reset_dislikes" element={<DislikesScreen />} />
        <Route path="*" element={<Navigate to="/app/levels" replace />} />
      </IonRouterOutlet>
      <ShellWindows shell={shell} open={open} />
    </>
  );
}
