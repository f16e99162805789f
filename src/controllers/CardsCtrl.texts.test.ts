/*
 * Builds the controller over fake ports and checks which wording reaches the user. The texts
 * handed in carry « » marks, so a message window that shows them proves its words came from
 * `texts`. The share sheet takes its words from the `language` callback instead, which the second
 * test switches between two openings.
 */
import { describe, expect, it } from 'vitest';
import { data_cards } from '../data-cards';
import { markedTexts } from '../texts/testing';
import { shareSheetTextsOf } from '../texts/shareSheet';
import { cardsWorld, DECK, DISLIKES, FAVORITES } from './testing/fakes';
import type { StoredValues } from './testing/fakes';
import { CardsCtrl } from './CardsCtrl';

const texts = markedTexts();
/**
 * Disliking every card of category 5 leaves that deck empty, so the constructor itself opens the
 * message; no further call is needed.
 */
const deck5 = data_cards.filter((card) => card.categoryId === 5).map((card) => card.id);

describe('the cards controller speaks the edition it is given', () => {
  it.each<[string, [string, string?], StoredValues, string]>([
    ['empty deck', DECK(5), { dislikeList: deck5 }, '«No active cards on that category!»'],
    ['empty favourites', [FAVORITES], {}, '«Favorities list is empty!»'],
    ['empty dislikes', [DISLIKES], {}, '«Dislike list is empty!»'],
  ])('%s: the message window', async (_name, [ownAddress, categoryId], values, body) => {
    const w = await cardsWorld(values);
    new CardsCtrl({ ...w, ownAddress, categoryId, texts });
    expect(w.shell.messages).toEqual([{ title: '«Message»', body, colour: 'red' }]);
  });

  it('the share sheet, the paste hint and the alert of a failed channel, in the language on show', async () => {
    // One favourite puts a card on show; without it the sheet drops its card row and the indexes
    // chosen below shift.
    const w = await cardsWorld({ favoriteList: [3] });
    let language = 'es';
    const ctrl = new CardsCtrl({ ...w, ownAddress: FAVORITES, texts, language: () => language });
    ctrl.shareCurCard();
    const options = w.actionSheet.opened[0]!;
    const { shareSheet, shareAlerts } = shareSheetTextsOf('es');
    const { card, general, facebook, twitter, email, sms } = shareSheet.channels;
    expect([options.header, ...options.buttons, options.cancelText]).toEqual([
      shareSheet.header,
      card,
      general,
      facebook,
      twitter,
      email,
      sms,
      shareSheet.cancel,
    ]);
    expect(options.header).toBe('Compartir');
    w.actionSheet.choose(0);
    expect(w.share.calls.at(-1)?.args[1]).toBe(shareSheet.copiedHint);
    w.actionSheet.choose(2);
    expect(w.share.calls.at(-1)?.args[1]).toBe(shareSheet.pasteHint);
    w.share.failures.twitter = new Error('blocked');
    // A switch of edition between two shares: the next sheet speaks the new language.
    language = 'en';
    ctrl.shareCurCard();
    expect(w.actionSheet.opened.at(-1)?.header).toBe('Share');
    w.actionSheet.choose(3);
    // The rejected share is handled in promise callbacks, so pending microtasks must run before
    // the alert can be read.
    await Promise.resolve();
    await Promise.resolve();
    expect(w.alert.alerts).toEqual(['Cannot share on Twitter']);
    // Proves the two languages differ here, otherwise the check above could pass with the Spanish
    // text.
    expect(shareAlerts.twitter).not.toBe('Cannot share on Twitter');
  });
});
