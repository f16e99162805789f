import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactHashRouter } from '@ionic/react-router';
import { Navigate, Route, useLocation } from 'react-router-dom';
import type { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import { MenuLayout } from '../templates/menu/MenuLayout';
import type { MenuItem } from '../templates/menu/menuItem';
import { ShellWindows } from '../templates/windows/ShellWindows';
import { dislikesBodyPart } from '../templates/screens/ResetDislikesLayout';
import { cardBodyPart } from '../templates/screens/CardLayout';
import { preloadWhenIdle } from '../templates/loading/whenIdle';
import { TextsContext } from '../templates/texts';
import { PagesContext } from '../templates/windows/pages';
import {
  CardScreen,
  CategoriesScreen,
  DislikesScreen,
  FavoritesScreen,
  LevelsScreen,
  SearchScreen,
  SettingsScreen,
  SharedCardsScreen,
  TodayScreen,
} from './screens';
import { preloadSearch } from './searchEngine';
import { cardsCtrlCode } from '../templates/loading/cardsCtrlCode';
import { searchBodyPart } from '../templates/screens/SearchLayout';
import { routerPath, routes } from '../config/paths';
import { MENU_ROWS } from '../config/menu';
import type { MenuAction, RouteName } from '../config/menu';
import type { UiTexts } from '../texts';
import type { Services } from './services';
import { AppContext } from './servicesContext';
import { useForeignHashChanges } from './useForeignHashChanges';
import { LANGUAGES } from './editions/languages';
import { languageMenuRow } from './editions/languageMenu';

export function App({ services, shell }: { services: Services; shell: AppMenuCtrl }) {
  const context = useMemo(() => ({ services, shell }), [services, shell]);
  const { languages } = services;
  // A switch of edition re-renders every screen, the kept ones too, in the new words.
  const edition = useSyncExternalStore(languages.subscribe, () => languages.edition);
  useLayoutEffect(() => {
    document.documentElement.lang = edition.language;
  }, [edition]);
  return (
    <AppContext.Provider value={context}>
      <TextsContext.Provider value={edition.texts}>
        <PagesContext.Provider value={edition.language}>
          <IonApp>
            <IonReactHashRouter>
              <ShellLayout shell={shell} services={services} texts={edition.texts} />
            </IonReactHashRouter>
          </IonApp>
        </PagesContext.Provider>
      </TextsContext.Provider>
    </AppContext.Provider>
  );
}

/** The screen of each route; a route left out here does not compile. */
const SCREENS: Readonly<Record<RouteName, ComponentType>> = {
  categories: CategoriesScreen,
  levels: LevelsScreen,
  deck: CardScreen,
  deckCard: CardScreen,
  search: SearchScreen,
  favorites: FavoritesScreen,
  dislikes: DislikesScreen,
  shared: SharedCardsScreen,
  today: TodayScreen,
  settings: SettingsScreen,
};
// In the route table's order, which the router tries in turn.
const ROUTE_NAMES = Object.keys(routes) as RouteName[];

/** The menu, the routed screens and the windows, around whichever screen is on show. */
function ShellLayout({ shell, services, texts }: { shell: AppMenuCtrl; services: Services; texts: UiTexts }) {
  const router = useIonRouter();
  const location = useLocation();
  const open = useSyncExternalStore(services.modals.subscribe, services.modals.getSnapshot);
  useForeignHashChanges();
  // A tap on a phone's reminder opens the card it showed.
  useEffect(() => services.notifications?.onOpen((address) => router.push(routerPath(address), 'root', 'push')), [services.notifications, router]);
  useEffect(() => {
    preloadWhenIdle(cardBodyPart.preload);
    preloadWhenIdle(cardsCtrlCode.preload);
    preloadWhenIdle(dislikesBodyPart.preload);
    preloadWhenIdle(searchBodyPart.preload);
    preloadWhenIdle(() => preloadSearch(services.languages.edition));
  }, [services]);

  const go = (path: string) => () => {
    // The screen already on show is not entered again.
    if (location.pathname !== path) router.push(path, 'root', 'push');
  };
  const actions: Readonly<Record<MenuAction, () => void>> = {
    about: () => shell.showModalWindow('about'),
    rateUs: () => shell.rateUs(),
    visitSite: () => shell.visitSite(),
  };
  const items: MenuItem[] = [
    ...MENU_ROWS.map((row) => ({ label: texts.menu[row.label], action: 'route' in row ? go(routes[row.route]) : actions[row.action] })),
    languageItem(services, texts),
  ];

  return (
    <>
      <MenuLayout items={items} />
      <IonRouterOutlet id="menuContent">
        {ROUTE_NAMES.map((name) => {
          const Screen = SCREENS[name];
          return <Route key={name} path={routes[name]} element={<Screen />} />;
        })}
        <Route path="*" element={<Navigate to={routes.categories} replace />} />
      </IonRouterOutlet>
      <ShellWindows shell={shell} open={open} />
    </>
  );
}

/** The language row: a switch to the other edition, or with three or more a short list of the others. */
function languageItem(services: Services, texts: UiTexts): MenuItem {
  const { languages } = services;
  const row = languageMenuRow(LANGUAGES, languages.edition.language, texts);
  if (row.kind === 'switch') return { label: row.label, lang: row.lang, action: () => void languages.switchLanguage(row.lang) };
  return {
    label: row.label,
    action: () => {
      const sheet = services.actionSheet.open({
        header: row.label,
        buttons: row.choices.map((choice) => choice.label),
        cancelText: texts.buttons.cancel,
        onChoose: (index) => {
          const choice = row.choices[index];
          if (choice) void languages.switchLanguage(choice.lang);
          sheet.close();
        },
      });
    },
  };
}
