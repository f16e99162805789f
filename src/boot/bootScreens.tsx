// The boot screen, drawn at build time from the app's own screens (build/bootShell.ts renders it to markup
// with the kit's components as their bare tags, build/boot/kitTags.tsx). Never part of the app's bundle.
import { renderToStaticMarkup } from 'react-dom/server';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { LANGUAGES } from '../app/editions/languages';
import type { Edition } from '../app/editions/edition';
import { settings } from '../config/settings';
import { routes } from '../config/paths';
import { CategoryLevelsCtrl } from '../controllers/CategoryLevelsCtrl';
import type { CardsCtrl } from '../controllers/CardsCtrl';
import { LevelsCtrl } from '../controllers/LevelsCtrl';
import { cardBodyPart, CardLayout } from '../templates/screens/CardLayout';
import { LevelLayout } from '../templates/screens/LevelLayout';
import { LevelsLayout } from '../templates/screens/LevelsLayout';
import { TextsContext } from '../templates/texts';
import { DrawnIconSprite } from '../templates/parts/drawnIcons';
import type { UiTexts } from '../texts';
import { bootCardTable } from './bootCardTable';
import type { BootCardTable } from './bootCard';
import { BOOT_CARD_PAGES, BOOT_CATEGORIES_PAGE, BOOT_EDITION, BOOT_LATER_PAGES_TYPE, BOOT_PAGE, BOOT_SHELL_ID, levelsPageKey } from './bootPages';
import { START_FAILURE_ID } from './startFailure';

/** The boot screen of every language, and what its scripts need to know of them. */
export interface BootDrawing {
  /** The boot screen's markup: every screen it can show, in every language, and the notice that the app could not start. */
  html: string;
  /** The languages it speaks, by code, the default first (as `LANGUAGES`). */
  languages: readonly string[];
  /** The addresses of its Levels screens (the style sheet shows the one the address names). */
  levelsPages: readonly string[];
  /** Each language's card table, which the boot card is filled in from. */
  cardTables: Readonly<Record<string, BootCardTable>>;
}

/**
 * A card screen with no card yet, and both badges drawn: the boot script writes the card in and keeps the
 * badges of its marks. Only the members the card screen's body reads.
 */
const emptyCard = {
  curCardId: undefined,
  curCard: undefined,
  position: undefined,
  notice: undefined,
  buttonstyle: 'both',
  labelLineOf: () => '',
  subscribe: () => () => undefined,
  getVersion: () => 0,
} as unknown as CardsCtrl;

const none = () => undefined;

/** One screen of the boot screen, with the key the boot script shows it under. */
const page = (key: string, screen: ReactNode) => (
  <div className="boot-page" {...{ [`data-${BOOT_PAGE}`]: key }}>
    {screen}
  </div>
);

/** The screens of one edition the address may name instead of Categories: each category's Levels, and the card and favourites screens. */
function LaterScreens({ edition }: { edition: Edition }) {
  const { catalog } = edition;
  return (
    <TextsContext.Provider value={edition.texts}>
      {catalog.data_levels.map((category) => (
        <Fragment key={category.id}>
          {page(levelsPageKey(category.id), <LevelLayout ctrl={new CategoryLevelsCtrl(String(category.id), catalog)} open={none} onHelp={none} />)}
        </Fragment>
      ))}
      {page(BOOT_CARD_PAGES.deck, <CardLayout ctrl={emptyCard} productName={settings.productName} favorites={false} backHref={routes.categories} />)}
      {page(BOOT_CARD_PAGES.favorites, <CardLayout ctrl={emptyCard} productName={settings.productName} favorites />)}
    </TextsContext.Provider>
  );
}

/**
 * Every screen of one edition: Categories, and the others as markup the boot script writes in when the
 * address first names one of them (src/boot/bootPages.ts): held as text, they cost the first paint almost nothing.
 */
function EditionScreens({ edition, later }: { edition: Edition; later: string }) {
  return (
    <TextsContext.Provider value={edition.texts}>
      <div {...{ [`data-${BOOT_EDITION}`]: edition.language }} lang={edition.language}>
        {page(BOOT_CATEGORIES_PAGE, <LevelsLayout ctrl={new LevelsCtrl(edition.catalog)} open={none} onHelp={none} />)}
        <script type={BOOT_LATER_PAGES_TYPE} dangerouslySetInnerHTML={{ __html: later }} />
      </div>
    </TextsContext.Provider>
  );
}

/** The notice that the app could not start, in every language (the style sheet shows the page's). */
function StartFailureNotice({ texts }: { texts: readonly [string, UiTexts][] }) {
  return (
    <div id={START_FAILURE_ID} role="alert" hidden>
      <p>
        {texts.map(([code, { startFailure }]) => (
          <span key={code} lang={code}>
            {startFailure.message}
          </span>
        ))}
      </p>
      <button type="button">
        {texts.map(([code, { startFailure }]) => (
          <span key={code} lang={code}>
            {startFailure.tryAgain}
          </span>
        ))}
      </button>
    </div>
  );
}

/** Draws the boot screen of every language of `LANGUAGES`. Drawn on the server only: there the rows and back buttons are links. */
export async function drawBootScreens(): Promise<BootDrawing> {
  const editions = await Promise.all(LANGUAGES.map((row) => row.load()));
  // The card screens' body, and with it the shipped card table, are fetched on demand in the app.
  await cardBodyPart.preload();
  const later = editions.map((edition) => renderToStaticMarkup(<LaterScreens edition={edition} />));
  if (later.some((markup) => /<\/script/i.test(markup))) throw new Error('src/boot/bootScreens.tsx: a screen holds `</script`, which would end its page early');
  const screens = renderToStaticMarkup(
    <>
      {editions.map((edition, i) => (
        <EditionScreens key={edition.language} edition={edition} later={later[i] ?? ''} />
      ))}
      <StartFailureNotice texts={editions.map((edition) => [edition.language, edition.texts])} />
    </>,
  );
  // The icons the screens drew, once each.
  const html = `<div id="${BOOT_SHELL_ID}">${renderToStaticMarkup(<DrawnIconSprite />)}${screens}</div>`;
  return {
    html,
    languages: editions.map((edition) => edition.language),
    levelsPages: [...new Set(editions.flatMap((edition) => edition.catalog.data_levels.map((category) => levelsPageKey(category.id))))],
    cardTables: Object.fromEntries(editions.map((edition) => [edition.language, bootCardTable(edition.catalog)])),
  };
}
