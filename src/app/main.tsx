import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../templates/styles/theme.css';
import { hideStartFailure, showStartFailure } from '../boot/startFailure';
import { bootCardWritten } from '../boot/bootCardWritten';
import { entryRan } from '../boot/entryWatch';
import { reloadOnce, reloadToRecover, startRecovered } from '../boot/startRecovery';
import { afterNextPaint, nextTask, runSteps } from './startSteps';
import type { StartStep } from './startSteps';
import { startStyleSheets } from './startStyles';

entryRan();

// The start-up runs in steps, each its own task. Nothing of the app is evaluated before the boot screen
// has been painted: React, React DOM, the kit, the router and the app arrive as a few chunks, one step at a time.
// A step that fails is tried again; after a second failure the page reloads once, and then the boot screen
// says so and offers to try again. A step that stalls brings the notice at once (src/app/startSteps.ts).

let app: typeof import('./startApp') | undefined;
let services: Awaited<ReturnType<typeof import('./startApp').createServices>> | undefined;

const steps: StartStep[] = [
  // At a card's address, the boot screen's card is written in first.
  () => bootCardWritten(),
  afterNextPaint,
  // React, then React DOM's client (the largest single piece, which cannot be cut), each in a task of its own.
  () => import('react'),
  nextTask,
  () => import('react-dom/client'),
  nextTask,
  async () => (await import('./kit')).setUpKit(),
  () => import('./router'),
  nextTask,
  async () => (app = await import('./startApp')),
  async () => {
    services = await app!.createServices();
    // The share rotation starts again at every launch; nothing else is written now.
    services.store.setObj('caseId', 0);
  },
  nextTask,
  // The app never takes over unstyled: a style sheet that failed is fetched again first.
  () => startStyleSheets(),
  () => {
    const root = document.getElementById('root');
    if (root) app!.startApp(services!, root);
    startRecovered();
  },
];

void runSteps(steps, { failed: showStartFailure, resumed: hideStartFailure, reloadOnce, reload: reloadToRecover });
