import { useEffect, useState } from 'react';
import type { AppMenuCtrl } from '../../controllers/AppMenuCtrl';
import type { ModalName } from '../../platform/ports';
import { onDemand } from '../loading/onDemand';
import { preloadWhenIdle } from '../loading/whenIdle';

const windowsBodyPart = onDemand(() => import('./WindowsBody'));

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
  useEffect(() => preloadWhenIdle(windowsBodyPart.preload), []);
  // A window asked for while the code could not be fetched: try again at every change.
  useEffect(() => {
    if (open.size > 0) windowsBodyPart.preload().catch(() => undefined);
  }, [open]);
  return wanted ? <windowsBodyPart.Part shell={shell} open={open} /> : null;
}
