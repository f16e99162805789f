import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import { menuController } from '@ionic/core/components';
import { chevronForward } from 'ionicons/icons';

export interface MenuItem {
  label: string;
  action: () => void;
}

/** The right-hand side menu; every row closes it. */
export function MenuLayout({ items }: { items: readonly MenuItem[] }) {
  const choose = (item: MenuItem) => {
    void menuController.close('main');
    item.action();
  };
  return (
    <IonMenu side="end" menuId="main" contentId="menuContent" type="overlay">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Menu</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonList>
          {items.map((item) => (
            <IonItem key={item.label} button detail detailIcon={chevronForward} onClick={() => choose(item)}>
              <IonLabel>{item.label}</IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonMenu>
  );
}
