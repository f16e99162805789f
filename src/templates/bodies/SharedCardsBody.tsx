/*
 * Draws the cards that came with a link, in one of three forms: nothing while the controller is
 * undefined, a message with a button to the categories when the controller reports itself empty,
 * otherwise the rows with the add-all button and its message in a footer. The component keeps no
 * state of its own: rows, message and actions belong to the controller, and its reported changes
 * cause the redraw.
 */
import { IonButton, IonContent, IonFooter, IonToolbar } from '@ionic/react';
import type { SharedCardsCtrl } from '../../controllers/SharedCardsCtrl';
import { useObserved } from '../hooks/useObserved';
import { sharingTextsOf } from '../../texts/sharing';
import { usePagesEdition } from '../windows/pages';
import '../styles/shared.css';

/** The list of shared cards with "add all" below it, or the word that the link holds none. */
export default function SharedCardsBody({ ctrl }: { ctrl: SharedCardsCtrl | undefined }) {
  const { sharedCards } = sharingTextsOf(usePagesEdition());
  // Called ahead of both early returns, because React needs the same hooks in the same order on
  // every render; it accepts an undefined controller.
  useObserved(ctrl);
  if (!ctrl) return null;
  if (ctrl.empty) {
    return (
      <IonContent>
        <div className="shared-empty">
          <p>{sharedCards.empty}</p>
          <IonButton onClick={() => ctrl.openCategories()}>{sharedCards.toCategories}</IonButton>
        </div>
      </IonContent>
    );
  }
  return (
    <>
      <IonContent>
        <ul className="shared-cards">
          {ctrl.rows.map((row) => (
            <li key={row.id} className="shared-card">
              <span className="shared-card-text">{row.text}</span>
              <small className="shared-card-label">{row.label}</small>
            </li>
          ))}
        </ul>
      </IonContent>
      <IonFooter>
        <IonToolbar>
          <div className="shared-actions">
            <IonButton expand="block" onClick={() => ctrl.addAll()}>
              {sharedCards.addAll}
            </IonButton>
            <p className="shared-message" role="status">
              {ctrl.message}
            </p>
          </div>
        </IonToolbar>
      </IonFooter>
    </>
  );
}

// The screen's controller, fetched with its body.
export { SharedCardsCtrl } from '../../controllers/SharedCardsCtrl';
