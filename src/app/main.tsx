import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../templates/theme.css';

// The start-up is cut into steps, each its own task, so that no step holds the main thread for long and a
// tap on the boot screen is handled between them. Nothing of the app is evaluated before the boot screen
// has been painted: the code arrives in chunks fetched from here, one step at a time.

/** Resolves in a new task, after whatever the browser had queued (input, rendering). */
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

/** Resolves once the next frame has been produced (or soon anyway where frames are not produced, as in a hidden tab). */
const afterNextPaint = () =>
  new Promise<void>((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() => {
      clearTimeout(fallback);
      setTimeout(resolve, 0);
    });
  });

/** The kit's elements on the first screen, in the order they are drawn. */
const FIRST_SCREEN_ELEMENTS = ['ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-button', 'ion-content', 'ion-list', 'ion-item', 'ion-footer'];

/**
 * Connects one hidden instance of each element, a task apiece, and takes them away again. The first
 * instance of an element pays for its style sheets and its first render's code; paid here, step by step,
 * they are not all paid at once in the first screen's render.
 */
async function warmUpElements(tags: readonly string[]): Promise<void> {
  const box = document.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  document.body.append(box);
  for (const tag of tags) {
    box.append(document.createElement(tag));
    await nextTask();
  }
  box.remove();
}

async function launch(): Promise<void> {
  await afterNextPaint();
  // React, then React DOM's client (the largest single piece, which cannot be cut), each in a task of its own.
  await import('react');
  await nextTask();
  const { createRoot } = await import('react-dom/client');
  await nextTask();
  const { setupIonicReact } = await import('@ionic/react');
  setupIonicReact();
  await nextTask();
  // The kit's React buttons and items register their own element only, not the touch ripple they draw in
  // Android style.
  const { defineCustomElement: defineRippleEffect } = await import('@ionic/core/components/ion-ripple-effect.js');
  defineRippleEffect();
  await warmUpElements(FIRST_SCREEN_ELEMENTS);
  const { createServices } = await import('./services');
  const services = await createServices();
  // The share rotation starts again at every launch; nothing else is written now.
  services.store.setObj('caseId', 0);
  await nextTask();
  const [{ AppMenuCtrl }, { settings }, { App }, { installHistoryGuard }, { removeBootShellWhenReady }, { whenPlatformReady }, { startTransition }] =
    await Promise.all([
      import('../controllers/AppMenuCtrl'),
      import('./settings'),
      import('./App'),
      import('./useForeignHashChanges'),
      import('./bootShell'),
      import('./platformReady'),
      import('react'),
    ]);
  const shell = new AppMenuCtrl({
    modals: services.modals,
    browser: services.browser,
    appOpener: services.appOpener,
    platform: services.platform,
    addresses: settings,
  });
  // Before the router starts listening to history.
  installHistoryGuard();
  await nextTask();
  const root = document.getElementById('root');
  if (!root) return;
  // A transition: the first render is done in slices, yielding to the browser between them.
  startTransition(() => createRoot(root).render(<App services={services} shell={shell} />));
  removeBootShellWhenReady();
  whenPlatformReady(services.device);
  void import('./registerServiceWorker').then(({ registerServiceWorker }) => registerServiceWorker());
}

void launch();
