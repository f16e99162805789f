/*
 * Runs the level, category and card controllers over the Spanish catalog and texts, with in-memory
 * ports from `cardsWorld` in place of the device. Each card test seeds a fresh store, builds a
 * `CardsCtrl` on it, then reads results from the controller or from what the fakes recorded.
 * Expected ids and texts come partly from the catalog itself, while titles and label lines are
 * spelled out.
 */
import { describe, expect, it } from 'vitest';
import { catalog_es } from '../data-cards/es';
import { spanishTexts } from '../texts/es';
import { cardsWorld, DECK, DISLIKES, FAVORITES } from './testing/fakes';
import { CardsCtrl } from './CardsCtrl';
import { CategoryLevelsCtrl } from './CategoryLevelsCtrl';
import { LevelsCtrl } from './LevelsCtrl';

const deck5 = catalog_es.data_cards.filter((card) => card.categoryId === 5).map((card) => card.id);

describe('the controllers over the Spanish catalog', () => {
  it('the Categories and Levels screens list the Spanish rows', () => {
    expect(new LevelsCtrl(catalog_es).levels.map((row) => row.title)).toEqual([
      'Construyo mi vocabulario',
      'Me muevo en mi espacio',
      'Cuido de mí',
      'Descubro mi mundo',
    ]);
    expect(new CategoryLevelsCtrl('2', catalog_es).rows.map((row) => [row.title, row.id])).toEqual([
      ['Nivel 1', 4],
      ['Nivel 2', 5],
      ['Nivel 3', 6],
    ]);
  });

  it('a deck walks the same ids as in English and shows the Spanish card and label line', async () => {
    // With 52 disliked the walk has a gap, so the swipe below lands on 53.
    const w = await cardsWorld({ dislikeList: [52] });
    const ctrl = new CardsCtrl({ ...w, ownAddress: DECK(5)[0], categoryId: '5', catalog: catalog_es, texts: spanishTexts });
    expect(ctrl.listCards).toEqual(deck5.filter((id) => id !== 52));
    expect(ctrl.curCard?.text).toBe(catalog_es.data_cards[50]?.text);
    expect(ctrl.labelLineOf(51)).toBe('Espacio / Nivel 2 / Preguntas 51');
    expect(ctrl.labelLineOf(55)).toBe('Espacio / Nivel 2 / Indicaciones 55');
    // Card 141 lies outside deck 5, so its label line must come from the card's own category and
    // level.
    expect(ctrl.labelLineOf(141)).toBe('Mundo / Nivel 3 / Pienso en voz alta 141');
    ctrl.onCurCardSwipeLeft();
    expect(ctrl.curCardId).toBe(53);
    ctrl.likeCurCard();
    expect(w.store.getObj('favoriteList')).toEqual([53]);
  });

  it.each<[string, [string, string?], Record<string, unknown>, string]>([
    ['empty deck', DECK(5), { dislikeList: deck5 }, '¡Ya no quedan tarjetas en este nivel!'],
    ['empty favourites', [FAVORITES], {}, '¡Tu lista de favoritos está vacía!'],
    ['empty dislikes', [DISLIKES], {}, '¡No hay tarjetas descartadas!'],
  ])('%s: the message window speaks Spanish', async (_name, [ownAddress, categoryId], values, body) => {
    const w = await cardsWorld(values);
    // Constructing the controller is enough to raise the message; no method is called.
    new CardsCtrl({ ...w, ownAddress, categoryId, catalog: catalog_es, texts: spanishTexts });
    expect(w.shell.messages).toEqual([{ title: 'Mensaje', body, colour: 'red' }]);
  });

  it('shares the Spanish share texts in the same rotation', async () => {
    // Position 4 is the last of five share texts, so the next one is 0, not 5.
    const w = await cardsWorld({ favoriteList: [3], caseId: 4 });
    const ctrl = new CardsCtrl({ ...w, ownAddress: FAVORITES, catalog: catalog_es, texts: spanishTexts, language: () => 'es' });
    ctrl.shareCurCard();
    expect(w.actionSheet.opened[0]?.header).toBe('Compartir');
    // Button 1 sends the share text; button 0 would send the card and leave the position alone.
    w.actionSheet.choose(1);
    expect(w.share.calls.at(-1)?.args[0]).toBe(catalog_es.data_share_text[4]?.text);
    expect(w.store.getObj('caseId')).toBe(0);
  });
});
