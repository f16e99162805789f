// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { catalog } from '../../data-cards/catalog';
import { catalog_es } from '../../data-cards/es';
import type { Catalog } from '../../data-cards/types';
import { whyItHelps } from '../../data-cards/whyItHelps';
import { whyItHelps_es } from '../../data-cards/es/whyItHelps';
import { CardsCtrl } from '../../controllers/CardsCtrl';
import { cardsWorld, DECK, FAVORITES } from '../../controllers/testing/fakes';
import { PagesContext } from '../windows/pages';
import { CardExtraPanel } from './CardExtras';
import { PrintView } from './FavoritesPrint';

// The tests draw into one shared document, so each must clear away its own panels before the next
// one searches by role.
afterEach(cleanup);

/**
 * Each row pairs an edition's catalog with its own explanations and with the panel titles the
 * tests use to find each region, so a mix-up of languages fails.
 */
const editions = [
  { language: 'en', catalog, whys: whyItHelps, why: 'Why it helps', note: 'My note' },
  { language: 'es', catalog: catalog_es, whys: whyItHelps_es, why: 'Por qué ayuda', note: 'Mi nota' },
] as const;

/**
 * Builds a controller over the fakes, with values as what the store already holds. The address is
 * a pair of route and optional category, so [FAVORITES] leaves the category undefined. The fakes
 * are returned too, for tests to read what was stored, printed or logged.
 */
async function world(values = {}, edition: Catalog = catalog, address: [string, string?] = DECK(1)) {
  const w = await cardsWorld(values);
  const ctrl = new CardsCtrl({ ...w, ownAddress: address[0], categoryId: address[1], catalog: edition });
  return { ...w, ctrl };
}

describe.each(editions)('the panel under the card, in $language', ({ language, catalog: edition, whys, why, note }) => {
  it('shows why the card on show helps, for every card of the catalog', async () => {
    const { ctrl } = await world({}, edition);
    const view = render(
      <PagesContext.Provider value={language}>
        <CardExtraPanel ctrl={ctrl} panel="why" onClose={() => undefined} />
      </PagesContext.Provider>,
    );
    const panel = await screen.findByRole('region', { name: why });
    // The explanations load on demand and the paragraph is empty until they come, so only this
    // first read, of card 1, has to wait.
    await waitFor(() => expect(panel.querySelector('.card-why')?.textContent).toBe(whys[1]));
    for (const card of edition.data_cards) {
      // act finishes the redraw before the text is read, so each card can be checked without
      // waiting.
      act(() => {
        ctrl.curCardId = card.id;
        ctrl.defineStyleOpacity();
      });
      expect(panel.querySelector('.card-why')?.textContent, `card ${card.id}`).toBe(whys[card.id]);
    }
    view.unmount();
  });

  it('keeps a note typed into it, and its close button closes it', async () => {
    const { ctrl, store } = await world({}, edition);
    const onClose = vi.fn();
    render(
      <PagesContext.Provider value={language}>
        <CardExtraPanel ctrl={ctrl} panel="note" onClose={onClose} />
      </PagesContext.Provider>,
    );
    const panel = screen.getByRole('region', { name: note });
    fireEvent.change(panel.querySelector('textarea')!, { target: { value: 'Con títeres.' } });
    fireEvent.click(panel.querySelector('.note-save')!);
    // Notes are stored by card id, and this deck opens on card 1.
    expect(store.getObj('cardNotes')).toEqual({ 1: 'Con títeres.' });
    // Checks only that some status line appears, leaving its wording free to change.
    expect(panel.querySelector('.note-line')?.textContent).not.toBe('');
    fireEvent.click(panel.querySelector('.card-extra-close')!);
    expect(onClose).toHaveBeenCalled();
  });
});

describe('the print view of the favourites', () => {
  it('holds every favourite, in the edition on show, with its label line, why and note, and prints once the whys are here', async () => {
    const { ctrl, print } = await world({ favoriteList: [40, 3, 12], cardNotes: { 12: 'Sing it.' } }, catalog_es, [FAVORITES]);
    render(
      <PagesContext.Provider value="es">
        <PrintView ctrl={ctrl} onClose={() => undefined} />
      </PagesContext.Provider>,
    );
    // The title is recorded when printing starts, which waits for the explanations, so after this
    // line the cards are complete and can be read directly.
    await waitFor(() => expect(print.titles).toEqual(['Mis 3 tarjetas favoritas']));
    const cards = Array.from(document.querySelectorAll('.print-card'));
    // The view must keep the controller's own order, whatever that is; the next check covers which
    // cards are in it.
    expect(cards.map((card) => Number(card.getAttribute('data-card-id')))).toEqual(ctrl.listCards);
    // Sorted as a copy, to leave the controller's list alone, and by number, since the default
    // sort compares text and would give 12, 3, 40.
    expect([...ctrl.listCards].sort((a, b) => a - b)).toEqual([3, 12, 40]);
    for (const card of cards) {
      const id = Number(card.getAttribute('data-card-id'));
      // Ids start at 1 and the array at 0, so card 40 is read from index 39.
      expect(card.querySelector('.print-card-text')?.textContent).toBe(catalog_es.data_cards[id - 1]!.text.trim());
      expect(card.querySelector('.print-card-label')?.textContent).toBe(ctrl.labelLineOf(id));
      expect(card.querySelector('.print-card-why p')?.textContent).toBe(whyItHelps_es[id]);
      // Only card 12 has a note; for the others no paragraph is found and the optional chain gives
      // undefined.
      expect(card.querySelector('.print-card-note p')?.textContent).toBe(id === 12 ? 'Sing it.' : undefined);
    }
    expect(document.querySelector('.print-title')?.textContent).toBe('Mis 3 tarjetas favoritas');
    expect(document.body.classList.contains('printing-cards')).toBe(true);
    // Unmounting the view must also take its class off the body, which outlives it.
    cleanup();
    expect(document.body.classList.contains('printing-cards')).toBe(false);
  });

  it('prints again from its own button, and a print the device refuses leaves the view open, the failure logged', async () => {
    const { ctrl, print, log } = await world({ favoriteList: [7, 2] }, catalog, [FAVORITES]);
    const onClose = vi.fn();
    render(
      <PagesContext.Provider value="en">
        <PrintView ctrl={ctrl} onClose={onClose} />
      </PagesContext.Provider>,
    );
    await waitFor(() => expect(print.titles).toHaveLength(1));
    // Set only after the automatic first print has gone through, so just the one asked for by the
    // button is refused.
    print.failWith = new Error('no print service');
    fireEvent.click(screen.getByRole('button', { name: 'Print' }));
    // Compared with its own first entry: the second attempt must carry the same title, whatever
    // its wording, and is recorded even though it fails.
    expect(print.titles).toEqual([print.titles[0], print.titles[0]]);
    // The refusal arrives asynchronously, so the log is waited for before checking that the view
    // is still open.
    await waitFor(() => expect(log.lines).toEqual(['print failed: Error: no print service']));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
