import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../templates/styles/theme.css';
import { afterNextPaint, nextTask, warmUpElements } from './startSteps';

// The start-up runs in steps, each its own task. Nothing of the app is evaluated before the boot screen
// has been painted: React, React DOM, the kit, the router and the app arrive as a few chunks, one step at a time.

/** The kit's elements on the first screen, in the order they are drawn. */
const FIRST_SCREEN_ELEMENTS = ['ion-header', 'ion-toolbar', 'ion-title', 'ion-buttons', 'ion-button', 'ion-content', 'ion-list', 'ion-item', 'ion-footer'];

async function launch(): Promise<void> {
  await afterNextPaint();
  // React, then React DOM's client (the largest single piece, which cannot be cut), each in a task of its own.
  await import('react');
  await nextTask();
  await import('react-dom/client');
  await nextTask();
  (await import('./kit')).setUpKit();
  await warmUpElements(FIRST_SCREEN_ELEMENTS);
  await import('./router');
  await nextTask();
  const app = await import('./startApp');
  const services = await app.createServices();
  // The share rotation starts again at every launch; nothing else is written now.
  services.store.setObj('caseId', 0);
  await nextTask();
  const root = document.getElementById('root');
  if (!root) return;
  app.startApp(services, root);
}

void launch();
