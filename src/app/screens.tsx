import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { useIonRouter } from '@ionic/react';
import { useLocation, useParams } from 'react-router-dom';
import type { CardsCtrl } from '../controllers/CardsCtrl';
import { CategoryLevelsCtrl } from '../controllers/CategoryLevelsCtrl';
import { LevelsCtrl } from '../controllers/LevelsCtrl';
import { categoryOfDeck } from '../data-cards/decks';
import type { NavigatorPort } from '../platform/ports';
import { CardLayout } from '../templates/screens/CardLayout';
import { LevelLayout } from '../templates/screens/LevelLayout';
import { LevelsLayout } from '../templates/screens/LevelsLayout';
import { ResetDislikesLayout } from '../templates/screens/ResetDislikesLayout';
import { useScreenController } from './useController';
import { ownAddresses, paths, routerPath, routes } from '../config/paths';
import { useObserved } from '../templates/hooks/useObserved';
import { useApp } from './servicesContext';
import { settings } from '../config/settings';
import { routeNumber } from '../controllers/routeNumber';
import type { SearchCtrl } from '../controllers/SearchCtrl';
import { SearchLayout } from '../templates/screens/SearchLayout';
import { loadSearch } from './searchEngine';
import { cardsCtrlCode } from '../templates/loading/cardsCtrlCode';
import { sharedCardsCtrlCode } from '../templates/loading/sharedCardsCtrlCode';
import { SharedCardsLayout } from '../templates/screens/SharedCardsLayout';
import { cardTableReady } from '../templates/loading/cardTableCode';
import { settingsCtrlCode } from '../templates/loading/settingsCtrlCode';
import { SettingsLayout } from '../templates/screens/SettingsLayout';
import { TodayLayout } from '../templates/screens/TodayLayout';

function useOpen(): (address: string) => void {
  const router = useIonRouter();
  return useCallback((address: string) => router.push(routerPath(address), 'forward', 'push'), [router]);
}

function useHelp(): () => void {
  const { shell } = useApp();
  return useCallback(() => shell.showModalWindow('levels_help'), [shell]);
}

export function CategoriesScreen() {
  const { services } = useApp();
  const ctrl = useScreenController(() => new LevelsCtrl(services.catalog, services.store), { atMount: true });
  return <LevelsLayout ctrl={ctrl} open={useOpen()} onHelp={useHelp()} />;
}

export function LevelsScreen() {
  const { categorylistId } = useParams();
  const { services } = useApp();
  const ctrl = useScreenController(() => new CategoryLevelsCtrl(categorylistId, services.catalog), { atMount: true });
  return <LevelLayout ctrl={ctrl} open={useOpen()} onHelp={useHelp()} />;
}

function useCardsCtrl(ownAddress: string, categoryId?: string, swipeBack = false, cardId?: string): CardsCtrl | undefined {
  // The card screens redraw only their card on a change (the layout observes it); the dislikes screen redraws whole.
  const { services, shell } = useApp();
  // The entry is noted at once; the controller is made in the same pass when its code is here (it is
  // preloaded once the app is idle), or as soon as it arrives.
  const entry = useScreenController((nav: NavigatorPort) => ({ nav, ownAddress, categoryId, cardId }), { swipeBack, atMount: true });
  const Ctrl = cardsCtrlCode.use();
  const ctrl = useMemo(
    () => (entry && Ctrl ? new Ctrl({ ...services, shell, ...entry, language: () => services.languages.edition.language }) : undefined),
    [entry, Ctrl, services, shell],
  );
  useEffect(() => {
    if (entry && !Ctrl) cardsCtrlCode.preload().catch(() => undefined);
  }, [entry, Ctrl]);
  // Marks changed in another window redraw the screen while it is on show.
  useEffect(() => ctrl?.watchStore(), [ctrl]);
  return ctrl;
}

export function CardScreen() {
  const { categoryId, cardId } = useParams();
  const ctrl = useCardsCtrl(ownAddresses.deck, categoryId, false, cardId);
  const category = categoryOfDeck(routeNumber(categoryId));
  const backHref = category === undefined ? routes.categories : routerPath(paths.levels(category));
  return <CardLayout ctrl={ctrl} productName={settings.productName} favorites={false} backHref={backHref} />;
}

export function FavoritesScreen() {
  const ctrl = useCardsCtrl(ownAddresses.favorites);
  return <CardLayout ctrl={ctrl} productName={settings.productName} favorites />;
}

export function SearchScreen() {
  const { services } = useApp();
  const { languages } = services;
  const edition = useSyncExternalStore(languages.subscribe, () => languages.edition);
  // The entry is noted at once; its controller follows as soon as its code and the index are here.
  const entry = useScreenController(() => ({ address: window.location.hash }));
  const [made, setMade] = useState<{ entry: object; ctrl: SearchCtrl }>();
  // A failed fetch of the search's code or index is told, and tried again from the notice.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!entry) return;
    let current = true;
    loadSearch(edition).then(
      (parts) => {
        if (!current) return;
        // Written only while the search is on show: a write still waiting when the screen is left is dropped.
        const showAddress = (address: string) => {
          if (routerPath(window.location.hash).split('?')[0] === routes.search) history.replaceState(history.state, '', address);
        };
        // Made again after a switch of edition, it takes up the query and level on show.
        setMade((before) => {
          const same = before?.entry === entry;
          if (same) before.ctrl.flushAddress();
          before?.ctrl.dispose();
          const address = same ? before.ctrl.address : entry.address;
          const deps = { store: services.store, address, engine: parts.engine, showAddress, catalog: edition.catalog, language: edition.language };
          return { entry, ctrl: new parts.SearchCtrl(deps) };
        });
      },
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [entry, edition, services.store, attempt]);
  const retrySearch = useCallback(() => {
    setFailed(false);
    return loadSearch(edition).then(
      () => setAttempt((n) => n + 1),
      (error: unknown) => {
        setFailed(true);
        throw error;
      },
    );
  }, [edition]);
  const ctrl = made && made.entry === entry ? made.ctrl : undefined;
  useEffect(() => {
    if (!ctrl) return;
    // A page closed or reloaded right after a keystroke keeps the query last typed.
    const leave = () => ctrl.flushAddress();
    window.addEventListener('pagehide', leave);
    return () => {
      window.removeEventListener('pagehide', leave);
      ctrl.dispose();
    };
  }, [ctrl]);

  // An address given from outside while the screen is on show (a link, the address bar, the browser's
  // back and forward) reaches the router only: the field follows it.
  const { pathname, search } = useLocation();
  useEffect(() => {
    if (ctrl && pathname === routes.search) ctrl.followAddress(window.location.hash);
  }, [ctrl, pathname, search]);
  return <SearchLayout ctrl={ctrl} open={useOpen()} code={{ failed, retry: retrySearch }} />;
}

export function DislikesScreen() {
  const ctrl = useCardsCtrl(ownAddresses.dislikes, undefined, true);
  useObserved(ctrl);
  return <ResetDislikesLayout ctrl={ctrl} />;
}

export function SharedCardsScreen() {
  const { services } = useApp();
  const entry = useScreenController((nav: NavigatorPort) => ({ nav, address: window.location.hash }));
  const Ctrl = sharedCardsCtrlCode.use();
  const ctrl = useMemo(
    () =>
      entry && Ctrl ? new Ctrl({ ...entry, store: services.store, catalog: services.catalog, language: () => services.languages.edition.language }) : undefined,
    [entry, Ctrl, services],
  );
  useEffect(() => {
    if (entry && !Ctrl) sharedCardsCtrlCode.preload().catch(() => undefined);
  }, [entry, Ctrl]);
  // A list link followed while the screen is on show reaches the router only: the screen takes its ids.
  const { pathname, search } = useLocation();
  useEffect(() => {
    if (ctrl && pathname === routes.shared) ctrl.followAddress(window.location.hash);
  }, [ctrl, pathname, search]);
  return <SharedCardsLayout ctrl={ctrl} code={{ failed: sharedCardsCtrlCode.useFailed(), retry: sharedCardsCtrlCode.preload }} />;
}

/** The day's card: found once its code and the card table are here, then opened in this address's place. */
export function TodayScreen() {
  const { services, shell } = useApp();
  useScreenController((nav: NavigatorPort) => {
    const open = () =>
      Promise.all([import('../controllers/TodayCtrl'), cardTableReady()]).then(([{ TodayCtrl }]) =>
        new TodayCtrl({ store: services.store, clock: services.clock, catalog: services.catalog, texts: services.texts, nav, shell }).open(),
      );
    // Offline before the code was ever fetched: the categories rather than an empty screen.
    open().catch(() => nav.go(paths.categories()));
    return nav;
  });
  return <TodayLayout />;
}

export function SettingsScreen() {
  const { services } = useApp();
  const entry = useScreenController(() => ({}));
  const code = settingsCtrlCode.use();
  const ctrls = useMemo(() => {
    if (!entry || !code) return undefined;
    const { store, files, clock } = services;
    return {
      settings: new code.SettingsCtrl({
        store,
        notifications: services.notifications,
        files,
        clock,
        language: () => services.languages.edition.language,
        todayLink: services.todayLink,
      }),
      backup: new code.MarksBackupCtrl({ store, files, clock, catalog: services.catalog, language: () => services.languages.edition.language }),
    };
  }, [entry, code, services]);
  useEffect(() => {
    if (entry && !code) settingsCtrlCode.preload().catch(() => undefined);
  }, [entry, code]);
  const ctrl = ctrls?.settings;
  useEffect(() => ctrl?.watchStore(), [ctrl]);
  return <SettingsLayout ctrl={ctrl} backup={ctrls?.backup} code={{ failed: settingsCtrlCode.useFailed(), retry: settingsCtrlCode.preload }} />;
}
