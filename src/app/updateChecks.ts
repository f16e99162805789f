/** The least time between two looks for a new version of the web app. */
export const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

export interface UpdateCheckEnv {
  /** Asks the browser to look for a new version; what it finds only installs and waits. */
  update(): Promise<unknown>;
  now(): number;
  isVisible(): boolean;
  onVisibilityChange(listener: () => void): void;
  every(ms: number, callback: () => void): void;
}

/**
 * Looks for a new version when the app comes back to the foreground, and now and then while it stays
 * on show, at most once an hour. The browser looked at registration, which counts as the first look.
 */
export function watchForUpdates(env: UpdateCheckEnv): void {
  let lastLook = env.now();
  const look = () => {
    if (!env.isVisible() || env.now() - lastLook < UPDATE_CHECK_INTERVAL_MS) return;
    lastLook = env.now();
    // Offline, or the server is away: the next look tries again.
    env.update().catch(() => undefined);
  };
  env.onVisibilityChange(look);
  env.every(UPDATE_CHECK_INTERVAL_MS, look);
}

export function browserUpdateEnv(registration: ServiceWorkerRegistration): UpdateCheckEnv {
  return {
    update: () => registration.update(),
    now: () => Date.now(),
    isVisible: () => document.visibilityState === 'visible',
    onVisibilityChange: (listener) => document.addEventListener('visibilitychange', listener),
    every: (ms, callback) => void window.setInterval(callback, ms),
  };
}
