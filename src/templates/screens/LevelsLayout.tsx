import { IonContent, IonPage } from '@ionic/react';
import { paths } from '../../config/paths';
import type { LevelsCtrl } from '../../controllers/LevelsCtrl';
import { HelpFooter } from '../parts/HelpFooter';
import { ScreenHeader } from '../parts/ScreenHeader';
import { NavList, NavRow } from '../parts/NavList';
import { RowText } from '../parts/RowText';
import { useTexts } from '../texts';
import { onDemand } from '../loading/onDemand';

// Below the rows, never in their way: the links and the welcome come with their own code after the first paint.
const extrasPart = onDemand<{ ctrl: LevelsCtrl | undefined; open: (address: string) => void }>(() => import('../parts/CategoriesExtras'));

interface Props {
  ctrl: LevelsCtrl | undefined;
  open: (address: string) => void;
  onHelp: () => void;
}

/** Categories screen. (Fixed name: `LevelsLayout` draws the Categories screen, see the README's glossary.) */
export function LevelsLayout({ ctrl, open, onHelp }: Props) {
  const { titles } = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={titles.categories} onSearch={() => open(paths.search())} />
      <IonContent scrollY={false}>
        <div className="categories-screen">
          <NavList>
            {ctrl?.levels.map((row) => (
              <NavRow key={row.id} to={paths.levels(row.id)} onClick={() => open(paths.levels(row.id))}>
                <RowText className={`category-label category-${row.id}`}>{row.title}</RowText>
              </NavRow>
            ))}
          </NavList>
          <extrasPart.Part ctrl={ctrl} open={open} />
        </div>
      </IonContent>
      <HelpFooter onHelp={onHelp} />
    </IonPage>
  );
}
