import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../templates/styles/theme.css';
import { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import { App } from './App';
import { createServices } from './services';
import { settings } from '../config/settings';
import { whenPlatformReady } from './platformReady';
import { installHistoryGuard } from './useForeignHashChanges';
import { removeBootShellWhenReady } from './removeBootShell';
import { englishTexts } from '../texts';

setupIonicReact();
// The kit's React buttons and items register their own element only, not the touch ripple they draw in
// Android style.
defineRippleEffect();
// Before the router starts listening to history.
installHistoryGuard();

async function launch(): Promise<void> {
  const services = await createServices(englishTexts);
  // The share rotation starts again at every launch; nothing else is written now.
  services.store.setObj('caseId', 0);
  const shell = new AppMenuCtrl({
    modals: services.modals,
    browser: services.browser,
    appOpener: services.appOpener,
    platform: services.platform,
    addresses: settings,
  });
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(<App services={services} shell={shell} />);
  removeBootShellWhenReady();
  whenPlatformReady(services.device);
  void import('./registerServiceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}

void launch();
