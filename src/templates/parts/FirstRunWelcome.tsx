import { IonButton } from '@ionic/react';
import { useId } from 'react';
import { calendarOutline, search as magnifier } from 'ionicons/icons';
import type { LevelsCtrl } from '../../controllers/LevelsCtrl';
import { paths } from '../../config/paths';
import { useObserved } from '../hooks/useObserved';
import { useTexts } from '../texts';
import { Icon } from './Icon';
import '../styles/welcome.css';

/**
 * What the Categories screen shows under its rows: the day's card and the search as two labelled buttons
 * (the list keeps its four categories), and until the adult dismisses it, a short welcome. It is drawn
 * after the rows so they never move; the boot screen may leave it out.
 */
export function CategoriesExtras({ ctrl, open }: { ctrl: LevelsCtrl | undefined; open: (address: string) => void }) {
  useObserved(ctrl);
  const { menu } = useTexts();
  return (
    <div className="categories-extras">
      <div className="quick-links">
        <IonButton fill="outline" className="quick-link" onClick={() => open(paths.today())}>
          <Icon slot="start" icon={calendarOutline} aria-hidden="true" />
          {menu.today}
        </IonButton>
        <IonButton fill="outline" className="quick-link" onClick={() => open(paths.search())}>
          <Icon slot="start" icon={magnifier} aria-hidden="true" />
          {menu.findCard}
        </IonButton>
      </div>
      {ctrl?.showsWelcome && <FirstRunWelcome onDismiss={() => ctrl.dismissWelcome()} />}
    </div>
  );
}

/** Who the app is for, what a card is and its three kinds, and how a deck works. */
export function FirstRunWelcome({ onDismiss }: { onDismiss: () => void }) {
  const { welcome } = useTexts();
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
