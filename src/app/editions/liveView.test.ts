import { describe, expect, it } from 'vitest';
import { catalog } from '../../data-cards';
import type { Catalog } from '../../data-cards';
import { catalog_es } from '../../data-cards/es';
import { englishTexts } from '../../texts';
import type { UiTexts } from '../../texts';
import { spanishTexts } from '../../texts/es';
import { CardsCtrl } from '../../controllers/CardsCtrl';
import { LevelsCtrl } from '../../controllers/LevelsCtrl';
import { cardsWorld, DECK, FAVORITES } from '../../controllers/testing/fakes';
import { createWebShare } from '../../platform/web/share';
import { liveView } from './liveView';

function switchable() {
  let spanish = false;
  return {
    texts: liveView<UiTexts>(() => (spanish ? spanishTexts : englishTexts)),
    catalog: liveView<Catalog>(() => (spanish ? catalog_es : catalog)),
    language: () => (spanish ? 'es' : 'en'),
    toSpanish: () => (spanish = true),
  };
}

describe('the views that follow a switch of edition', () => {
  it('read every property, nested ones and functions too, at the moment they are read', () => {
    const live = switchable();
    const menu = live.texts.menu;
    const backTo = () => live.texts.labels.backTo('X');
    expect([menu.categories, backTo(), live.catalog.data_card_types]).toEqual(['Categories', 'Back to X', undefined]);
    live.toSpanish();
    // A section taken before the switch follows it as well.
    expect([menu.categories, backTo(), live.catalog.data_card_types?.Questions]).toEqual(['Categorías', 'Volver a X', 'Preguntas']);
    expect(live.catalog.data_cards).toBe(catalog_es.data_cards);
    expect(live.texts.buttons.cancel).toBe(spanishTexts.buttons.cancel);
  });

  it('an open card keeps its cursor and marks and shows the new words; the lists and messages follow', async () => {
    const live = switchable();
    const w = await cardsWorld({ favoriteList: [55] });
    const ctrl = new CardsCtrl({ ...w, ownAddress: DECK(5)[0], categoryId: '5', catalog: live.catalog, texts: live.texts });
    ctrl.onCurCardSwipeLeft();
    ctrl.onCurCardSwipeLeft();
    ctrl.onCurCardSwipeLeft();
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(55);
    expect(ctrl.curCard?.text).toBe(catalog.data_cards[54]?.text);
    const levels = new LevelsCtrl(live.catalog);
    live.toSpanish();
    expect(ctrl.curCardId).toBe(55);
    expect(ctrl.curCard?.text).toBe(catalog_es.data_cards[54]?.text);
    expect(ctrl.labelLineOf(55)).toBe('Espacio / Nivel 2 / Indicaciones 55');
    expect(ctrl.buttonstyle).toBe('favorite');
    expect(levels.levels[0]?.title).toBe('Construyo mi vocabulario');
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(56);
    // The favourites screen entered after the switch speaks Spanish when it has nothing to show.
    w.store.setObj('favoriteList', []);
    new CardsCtrl({ ...w, ownAddress: FAVORITES, catalog: live.catalog, texts: live.texts });
    expect(w.shell.messages.at(-1)?.body).toBe('¡Tu lista de favoritos está vacía!');
  });

  it('an adapter made at start-up reports its failures in the edition on show', async () => {
    const live = switchable();
    const share = createWebShare(
      { openWindow: () => false, openScheme: () => false, showHint: () => undefined, isIOS: () => false },
      'https://example.org/',
      live.language,
    );
    await expect(share.general('hi', 'Copied')).rejects.toThrow('Sharing is not available in this browser');
    live.toSpanish();
    await expect(share.general('hi', 'Copied')).rejects.toThrow('Este navegador no permite compartir');
  });
});
