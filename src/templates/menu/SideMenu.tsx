import { useEffect } from 'react';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { MenuItem } from './menuItem';
import { menuGate } from './menuGate';
import { NavList, NavRow } from '../parts/NavList';
import { RowText } from '../parts/RowText';
import { useTexts } from '../texts';

// The UI kit's menu element, used directly: this file loads after start-up, and the kit's React wrapper
// would put the element into the start-up script.
defineCustomElement();

/** The right-hand side menu; every row closes it. */
export default function SideMenu({ items }: { items: readonly MenuItem[] }) {
  useEffect(() => menuGate.mounted(() => menuController.toggle('main')), []);
  const { titles } = useTexts();
  const choose = (item: MenuItem) => {
    void menuController.close('main');
    item.action();
  };
  return (
    <ion-menu side="end" menu-id="main" content-id="menuContent" type="overlay">
      <IonHeader>
        <IonToolbar>
          <IonTitle>{titles.menu}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <NavList className="menu-list">
          {items.map((item) => (
            <NavRow key={item.label} onClick={() => choose(item)}>
              <RowText lang={item.lang}>{item.label}</RowText>
            </NavRow>
          ))}
        </NavList>
      </IonContent>
    </ion-menu>
  );
}
