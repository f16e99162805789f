import type { ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { close } from '../parts/partIcons';
import { Icon } from '../parts/Icon';
import { useTexts } from '../texts';
import '../styles/windows.css';

/** Header bar with a title and a close icon, over a scrolling body. */
export function ModalFrame({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const { labels } = useTexts();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={labels.close} onClick={onClose}>
              <Icon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="modal-body">
        {/* Focusable so a keyboard can scroll a long page that has no links of its own. */}
        <div className="modal-scroll-focus" tabIndex={0}>
          {children}
        </div>
      </IonContent>
    </>
  );
}
