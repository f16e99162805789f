/*
 * Likes the second card of a deck, switches the language with that card open, and checks that
 * card, badge and page language follow. A reload then shows that the choice was stored, and
 * switching back shows that the like survived both changes.
 */
import { data_cards_es } from '../../src/data-cards/es/cards';
import { spanishTexts } from '../../src/texts/es';
import { chooseFromMenu, deck, ui } from './journey';
import type { Journey } from './journey';

export const language: Journey = {
  name: 'the menu switches an open card to Spanish and back, keeping its cursor and marks; the choice outlives a reload',
  async run(app) {
    const target = deck(5);
    // Looked up by the id the English card has; an id without a Spanish card throws here.
    const spanishCard = (id: number) => data_cards_es.find((card) => card.id === id)!.text;

    await app.open(`#/app/cards/${target.number}`);
    await app.expectCard(target.first);
    await app.tapButton(ui.labels.nextCard);
    await app.expectCard(target.second);
    await app.tapButton(ui.labels.like);
    await app.expectBadge({ favorite: true, disliked: false });

    await chooseFromMenu(app, ui.menu.otherLanguage);
    await app.expectTexts([spanishCard(target.second)]);
    await app.until('the page language is not Spanish', async () =>
      (await app.run<string>('return document.documentElement.lang')) === 'es' ? { done: true, value: undefined } : { done: false, why: 'not es yet' },
    );
    await app.expectStored('language', 'es');
    await app.expectBadge({ favorite: true, disliked: false }, spanishTexts.labels);

    // A reload enters the deck afresh, at its first card, still in Spanish.
    await app.reload();
    await app.expectTexts([spanishCard(target.first)]);

    // The menu's own button is named in Spanish now.
    await app.tapButton(spanishTexts.labels.menu);
    // The helper for choosing from the menu looks for the English button, so its steps are
    // repeated here with the Spanish names.
    await app.tapButton(spanishTexts.menu.otherLanguage, 'ion-menu');
    await app.expectShown('ion-menu', false);
    await app.expectCard(target.first);
    await app.expectStored('language', 'en');
    // The like was given before the first switch; the list holds card ids, which are the same in
    // both languages.
    await app.expectStored('favoriteList', [target.second]);
  },
};
