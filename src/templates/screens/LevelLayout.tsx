import { IonContent, IonPage } from '@ionic/react';
import { paths, routes } from '../../config/paths';
import type { CategoryLevelsCtrl } from '../../controllers/CategoryLevelsCtrl';
import { HelpFooter } from '../parts/HelpFooter';
import { ScreenHeader } from '../parts/ScreenHeader';
import { NavList, NavRow } from '../parts/NavList';
import { RowText } from '../parts/RowText';
import { useTexts } from '../texts';

interface Props {
  ctrl: CategoryLevelsCtrl | undefined;
  open: (address: string) => void;
  onHelp: () => void;
}

/** Levels screen: the three levels of one category. (Fixed name, see the README's glossary.) */
export function LevelLayout({ ctrl, open, onHelp }: Props) {
  const { titles, levelAges } = useTexts();
  return (
    <IonPage>
      <ScreenHeader title={titles.levels} back={{ defaultHref: routes.categories, text: titles.categories }} onSearch={() => open(paths.search())} />
      <IonContent scrollY={false}>
        {ctrl?.categoryTitle && <div className="screen-subtitle">{ctrl.categoryTitle}</div>}
        <NavList>
          {ctrl?.rows.map((row, index) => (
            <NavRow key={row.id} to={paths.deck(row.id)} onClick={() => open(paths.deck(row.id))}>
              <RowText>
                <span className="row-title">{row.title}</span>
                {levelAges[index] !== undefined && (
                  <>
                    {' '}
                    <span className="row-note">{levelAges[index]}</span>
                  </>
                )}
              </RowText>
            </NavRow>
          ))}
        </NavList>
      </IonContent>
      <HelpFooter onHelp={onHelp} />
    </IonPage>
  );
}
