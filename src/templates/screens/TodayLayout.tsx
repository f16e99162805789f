import { IonContent, IonPage } from '@ionic/react';
import { ScreenHeader } from '../parts/ScreenHeader';
import { useTexts } from '../texts';

/** Shown for the moment it takes to find the day's card, whose own screen then takes its place. */
export function TodayLayout() {
  const { menu } = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={menu.today} />
      <IonContent />
    </IonPage>
  );
}
