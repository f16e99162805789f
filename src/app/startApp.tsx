// The app's own start-up code, fetched as one chunk once React, React DOM and the kit are in.
import { createRoot } from 'react-dom/client';
import { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import { App } from './App';
import type { Services } from './services';
import { settings } from '../config/settings';
import { paths } from '../config/paths';
import { whenPlatformReady } from './platformReady';
import { installHistoryGuard } from './useForeignHashChanges';
import { installBackFirst } from './backFirst';
import { removeBootShellWhenReady } from './removeBootShell';
import { whenIdle } from '../templates/loading/whenIdle';

export { createServices } from './services';

/**
 * Makes the shell and draws the app. The first render is one pass, not a transition: sliced, it gave a
 * frame to the boot screen every few milliseconds and showed the app's screen later, while the commit
 * that follows takes the longest task of the start either way.
 */
export function startApp(services: Services, root: HTMLElement): void {
  const shell = new AppMenuCtrl({
    modals: services.modals,
    browser: services.browser,
    appOpener: services.appOpener,
    platform: services.platform,
    addresses: settings,
    catalog: services.catalog,
  });
  // Before the router starts listening to history; Back's closing of an overlay comes before the guard.
  installBackFirst();
  installHistoryGuard();
  // The bare address is the Categories screen's: named before the router reads it, that screen is drawn
  // in the router's first pass, not after a redirect a pass later.
  if (location.hash === '' || location.hash === '#') history.replaceState(history.state, '', paths.categories());
  createRoot(root).render(<App services={services} shell={shell} />);
  removeBootShellWhenReady();
  whenPlatformReady(services.device);
  if (services.notifications) whenIdle(() => void import('./reminders').then(({ startReminders }) => startReminders(services)).catch(() => undefined));
  void import('./registerServiceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}
