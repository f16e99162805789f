import { lazy, useEffect, useState } from 'react';
import { menuGate } from './menuGate';
import { whenIdle } from './whenIdle';
import { OnDemand } from './OnDemand';

export interface MenuItem {
  label: string;
  action: () => void;
}

const SideMenu = lazy(() => import('./SideMenu'));

/** The right-hand side menu, mounted once the app is idle or when its toggle is first used. */
export function MenuLayout({ items }: { items: readonly MenuItem[] }) {
  const [wanted, setWanted] = useState(false);
  useEffect(() => menuGate.listen(() => setWanted(true)), []);
  useEffect(() => whenIdle(() => void menuGate.request()), []);
  if (!wanted) return null;
  return (
    <OnDemand>
      <SideMenu items={items} />
    </OnDemand>
  );
}
