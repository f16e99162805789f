import { IonButton } from '@ionic/react';
import { search as magnifier } from 'ionicons/icons';
import { useMemo } from 'react';
import type { LevelsCtrl } from '../../controllers/LevelsCtrl';
import { WelcomeCtrl } from '../../controllers/WelcomeCtrl';
import { paths } from '../../config/paths';
import { useObserved } from '../hooks/useObserved';
import { useTexts } from '../texts';
import { Icon } from './Icon';
import FirstRunWelcome from './FirstRunWelcome';
import '../styles/welcome.css';

/**
 * What the Categories screen shows under its rows, fetched after the first paint (the rows are drawn without
 * it, and it comes into the room below them): the day's card and the search as two labelled buttons
 * (the list keeps its four categories), and until the adult dismisses it, a short welcome. It is drawn
 * after the rows so they never move; the boot screen may leave it out.
 */
export default function CategoriesExtras({ ctrl, open }: { ctrl: LevelsCtrl | undefined; open: (address: string) => void }) {
  const welcome = useMemo(() => (ctrl?.store ? new WelcomeCtrl(ctrl.store) : undefined), [ctrl]);
  useObserved(welcome);
  const { menu } = useTexts();
  return (
    <div className="categories-extras">
      <div className="quick-links">
        <IonButton fill="outline" className="quick-link" onClick={() => open(paths.today())}>
          <Icon slot="start" icon={calendarClearOutline} aria-hidden="true" />
          {menu.today}
        </IonButton>
        <IonButton fill="outline" className="quick-link" onClick={() => open(paths.search())}>
          <Icon slot="start" icon={magnifier} aria-hidden="true" />
          {menu.findCard}
        </IonButton>
      </div>
      {welcome?.shows && <FirstRunWelcome onDismiss={() => welcome.dismiss()} />}
    </div>
  );
}

// The icon library's "calendar-clear-outline", kept here rather than imported from the library's one module of
// icons, whose every icon in use travels with the start-up script.
const calendarClearOutline =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='416' height='384' x='48' y='80' stroke-linejoin='round' rx='48' class='ionicon-fill-none ionicon-stroke-width'/><path stroke-linecap='round' stroke-linejoin='round' d='M128 48v32M384 48v32M464 160H48' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
