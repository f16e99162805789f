// The app's own start-up code, fetched as one chunk once React, React DOM and the kit are in.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import { App } from './App';
import type { Services } from './services';
import { settings } from '../config/settings';
import { whenPlatformReady } from './platformReady';
import { installHistoryGuard } from './useForeignHashChanges';
import { removeBootShellWhenReady } from './removeBootShell';
import { whenIdle } from '../templates/loading/whenIdle';

export { createServices } from './services';

/** Makes the shell and draws the app, its first render as a transition (done in slices, yielding between them). */
export function startApp(services: Services, root: HTMLElement): void {
  const shell = new AppMenuCtrl({
    modals: services.modals,
    browser: services.browser,
    appOpener: services.appOpener,
    platform: services.platform,
    addresses: settings,
    catalog: services.catalog,
  });
  // Before the router starts listening to history.
  installHistoryGuard();
  startTransition(() => createRoot(root).render(<App services={services} shell={shell} />));
  removeBootShellWhenReady();
  whenPlatformReady(services.device);
  if (services.notifications) whenIdle(() => void import('./reminders').then(({ startReminders }) => startReminders(services)).catch(() => undefined));
  void import('./registerServiceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}
