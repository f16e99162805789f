import { useEffect, useState } from 'react';
import { menuGate } from './menuGate';
import { onDemand } from '../loading/onDemand';
import { whenIdle } from '../loading/whenIdle';
import type { MenuItem } from './menuItem';

const sideMenuPart = onDemand(() => import('./SideMenu'));

/** The right-hand side menu, mounted once the app is idle or when its toggle is first used. */
export function MenuLayout({ items }: { items: readonly MenuItem[] }) {
  const [wanted, setWanted] = useState(false);
  useEffect(
    () =>
      menuGate.listen(() => {
        setWanted(true);
        // Every tap of the toggle tries again if the menu's code could not be fetched before.
        sideMenuPart.preload().catch(() => undefined);
      }),
    [],
  );
  useEffect(() => whenIdle(() => void menuGate.request()), []);
  return wanted ? <sideMenuPart.Part items={items} /> : null;
}
