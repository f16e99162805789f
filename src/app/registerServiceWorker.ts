/// <reference types="vite-plugin-pwa/client" />
import { platformName } from '../platform/platformName';
import { registerSW } from 'virtual:pwa-register';
import { browserUpdateEnv, watchForUpdates } from './updateChecks';

/**
 * Makes the web build work offline: the service worker precaches the whole build.
 * Production web builds only; the native shells already carry their files.
 *
 * Updates never interrupt a running app: a new version installs in the background and waits until
 * every window of the app has closed, so it is what the next launch opens. The page never reloads
 * itself and never asks the new worker to skip waiting. A window that stays open looks for a new
 * version when it comes back to the foreground, at most hourly.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD) return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (platformName(window) !== 'web') return;
  registerSW({
    onNeedReload: () => {},
    onRegisteredSW: (_url, registration) => {
      if (registration) watchForUpdates(browserUpdateEnv(registration));
    },
    // Without a worker the app still runs, just not offline; nothing to tell the user.
    onRegisterError: () => {},
  });
}
