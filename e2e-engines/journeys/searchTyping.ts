import { data_cards } from '../../src/data-cards';
import { ui } from './journey';
import type { Journey } from './journey';

const WORD = 'waiting';
const ROUNDS = 9;

export const searchTyping: Journey = {
  name: 'typing and erasing fast in the search field: every key is taken, and the address follows once the keys pause',
  async run(app) {
    // A card whose own words hold the last query, read from the catalog as it is now.
    const found = data_cards.find((card) => /\bbreath/i.test(card.text))!;
    await app.open('#/app/search');
    await app.expectTitle(ui.titles.search);
    await app.until('the search field does not have the focus', async () =>
      (await app.run<boolean>('return document.activeElement?.getAttribute("aria-label") === arguments[0]', ui.search.field))
        ? { done: true, value: undefined }
        : { done: false, why: 'the focus is elsewhere' },
    );
    // Over a hundred keys within a few seconds: more address writes than some engines allow in ten.
    for (let round = 0; round < ROUNDS; round++) {
      await app.type(WORD);
      for (let i = 0; i < WORD.length; i++) await app.press('Backspace');
    }
    await app.type('breathe');
    await app.until('the field does not hold the last word typed', async () => {
      const value = await app.run<string>('return document.querySelector(".search-field")?.value ?? ""');
      return value === 'breathe' ? { done: true, value: undefined } : { done: false, why: `it holds "${value}"` };
    });
    await app.expectTexts([found.text]);
    await app.expectHash('#/app/search?q=breathe');
  },
};
