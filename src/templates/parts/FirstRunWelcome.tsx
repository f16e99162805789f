import { IonButton } from '@ionic/react';
import { useId } from 'react';
import { welcomeTextsOf } from '../../texts/welcome';
import { usePagesEdition } from '../windows/pages';

/** Who the app is for, what a card is and its three kinds, and how a deck works; gone for good with its button. */
export default function FirstRunWelcome({ onDismiss }: { onDismiss: () => void }) {
  const welcome = welcomeTextsOf(usePagesEdition());
  const headingId = useId();
  return (
    <section className="welcome" aria-labelledby={headingId}>
      <h2 id={headingId} className="welcome-heading">
        {welcome.heading}
      </h2>
      <p className="welcome-line">{welcome.who}</p>
      <ul className="welcome-kinds">
        {welcome.kinds.map((kind) => (
          <li key={kind}>{kind}</li>
        ))}
      </ul>
      <p className="welcome-line">{welcome.howTo}</p>
      <IonButton className="welcome-dismiss" onClick={onDismiss}>
        {welcome.gotIt}
      </IonButton>
    </section>
  );
}
