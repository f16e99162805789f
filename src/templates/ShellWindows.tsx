import { lazy, useEffect, useState } from 'react';
import type { AppMenuCtrl } from '../controllers/AppMenuCtrl';
import type { ModalName } from '../platform/ports';
import { preloadWhenIdle } from './whenIdle';
import { OnDemand } from './OnDemand';

const loadWindows = () => import('./WindowsBody');
const WindowsBody = lazy(loadWindows);

interface Props {
  shell: AppMenuCtrl;
  open: ReadonlySet<ModalName>;
}

/**
 * The shell's modal windows. Their code stays out of the start-up script: it is fetched once the app is
 * idle, or when a window opens first, whichever comes sooner.
 */
export function ShellWindows({ shell, open }: Props) {
  const [wanted, setWanted] = useState(false);
  if (open.size > 0 && !wanted) setWanted(true);

  useEffect(() => preloadWhenIdle(loadWindows), []);

  if (!wanted) return null;
  return (
    <OnDemand>
      <WindowsBody shell={shell} open={open} />
    </OnDemand>
  );
}
