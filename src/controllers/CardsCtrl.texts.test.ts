/*
 * Checks that the wording CardsCtrl shows comes from the texts passed to it. The expected strings
 * are English wrapped in « », so a string written straight into the controller would come out bare
 * and fail. Each test builds a fresh fake world, drives the controller and reads what the fakes
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { data_cards } from '../data-cards';
import { markedTexts } from '../texts/testing';
import { cardsWorld, DECK, DISLIKES, FAVORITES } from './testing/fakes';
import type { StoredValues } from './testing/fakes';
import { CardsCtrl } from './CardsCtrl';

const texts = markedTexts();
/**
 * With every card of deck 5 disliked, the rebuilt deck has nothing left to show, which opens the
 * empty-deck message.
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

  it('the share sheet, the paste hint and the alert of a failed channel', async () => {
    const w = await cardsWorld({ favoriteList: [3] });
    const ctrl = new CardsCtrl({ ...w, ownAddress: FAVORITES, texts });
    ctrl.shareCurCard();
    const options = w.actionSheet.opened[0]!;
    expect([options.header, ...options.buttons, options.cancelText]).toEqual(
      ['Share', 'Share this card', 'Share Anywhere', 'FaceBook', 'Twitter', 'Email text message', 'SMS text message', 'Cancel'].map((text) => `«${text}»`),
    );
    w.actionSheet.choose(0);
    expect(w.share.calls.at(-1)?.args[1]).toBe('«Copied: paste it anywhere»');
    w.actionSheet.choose(2);
    expect(w.share.calls.at(-1)?.args[1]).toBe('«Paste it dude!»');
    w.share.failures.twitter = new Error('blocked');
    ctrl.shareCurCard();
    // Choices count from the buttons, not the header, so 3 is Twitter.
    w.actionSheet.choose(3);
    // The failure reaches the alert through promise callbacks, so pending microtasks must run
    // before the alerts are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(w.alert.alerts).toEqual(['«Cannot share on Twitter»']);
  });
});
