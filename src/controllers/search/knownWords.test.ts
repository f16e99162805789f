/*
 * Runs whole queries through the search engines of the English and Spanish editions and checks
 * which cards come first. The engines are built once and shared by the tests, which only query
 * them. A space after a word marks it as finished; without it the word counts as still being
 * typed. The expected numbers are card ids of the real catalogs, so a change to card texts, moment
 * phrases or search weights can move them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { englishEdition } from '../../app/editions/edition';
import { spanishEdition } from '../../app/editions/spanish';
import { data_cards, data_share_text, provideDeferredTables } from '../../data-cards';
import { searchEngineFor } from '../cardSearch';
import type { SearchEngine } from '../cardSearch';
import { plain, spelledWords } from '../searchWords';

const engines: Partial<Record<string, SearchEngine>> = {};
beforeAll(async () => {
  provideDeferredTables({ data_cards, data_share_text });
  // Each edition's search tables arrive through a promise, so no engine exists while the case
  // tables are being collected; call find only inside a test.
  for (const edition of [englishEdition, spanishEdition]) engines[edition.language] = searchEngineFor(edition.catalog, await edition.search());
});
const find = (language: 'en' | 'es', query: string) => engines[language]!.find(query);

describe('a word being typed that is already a whole word', () => {
  it.each([
    ['es', 'pis'],
    ['es', 'sol'],
    ['es', 'mar'],
    ['en', 'mad'],
    ['en', 'hit'],
  ] as const)('in %s, %j typed leads with what the finished word leads with', (language, word) => {
    // The card that leads for "sol " must be among the first three for "sol", so longer words with
    // the same beginning cannot push it out. If the finished word found nothing, the check would
    // fail too, as undefined is in no result.
    expect(find(language, word).slice(0, 3)).toContain(find(language, `${word} `)[0]);
  });
});

// The stems kept for a moment's phrases leave stop words out, while the phrases as spelled keep
// them, so only the spelled form can tell which phrase such a query says.
describe('a query of stop words alone', () => {
  it.each([
    ['es', 'me dice que no a todo', 99],
    ['es', 'todo es no', 99],
  ] as const)('in %s, %j finds the moment whose phrase it says (card %i first)', (language, query, first) => {
    expect(find(language, query)[0]).toBe(first);
  });
});

describe('Spanish words kept apart from look-alikes', () => {
  it.each([
    ['muerde', [5]],
    ['trompadas', [6, 17, 35]],
    ['pelela', [78]],
    ['tiene miedo a los perros', [11, 30]],
  ] as const)('%j leads with one of the cards %j', (word, firsts) => {
    // The accepted cards are the list and the first result is the entry looked for, so their order
    // among themselves is left free.
    expect(firsts).toContain(find('es', `${word} `)[0]);
  });

  it.each([
    ['muerde', 'muert'],
    ['pelela', 'pele'],
    ['trompadas', 'trompud'],
    ['perros', 'perret'],
  ] as const)('%j reaches no stem of %j', (word, other) => {
    // The explain method is reached through a cast, as the test needs the stems a word was widened
    // to and not only the cards found. The comparison is of whole stems: "pele" is barred for
    // "pelela", but a longer stem containing it is not.
    const explained = (engines.es as unknown as { explain(query: string): { words: { forms: { form: string }[] }[] } }).explain(`${word} `);
    expect(explained.words[0]!.forms.map(({ form }) => form)).not.toContain(other);
  });
});

describe('a sentence that says what happened and how the child feels', () => {
  it.each([
    ['en', 'my son gets so mad when his brother knocks over his blocks', 'mad', 'tower knocked over'],
    ['en', 'she gets scared when the dog barks at the park', 'scared', 'scared of dogs'],
    ['en', 'he had an accident at nursery and is crying', 'crying', 'potty accident'],
    ['es', 'está celosa cuando cargo al bebé', 'celosa', 'celos del bebé'],
    ['es', 'se frustra cuando se le cae la torre', 'frustra', 'se le cayó la torre'],
    ['es', 'se pone brava cuando le quitan el carrito', 'brava', 'le quitan el juguete'],
  ] as const)('in %s, %j shows in its top five cards of the feeling %j and of the moment %j', (language, sentence, feeling, moment) => {
    // The sentence's first five must share a card with the first five of the feeling alone, and
    // one with those of the moment alone. One card may serve for both; what fails is one half of
    // the sentence crowding out the other.
    const top = find(language, sentence).slice(0, 5);
    for (const alone of [feeling, moment])
      expect(
        find(language, alone)
          .slice(0, 5)
          .filter((id) => top.includes(id)).length,
      ).toBeGreaterThanOrEqual(1);
  });
});

describe('a word for what the child does, in a sentence', () => {
  it.each([
    ['en', 'he bites his sister during diaper change', [5]],
    ['en', 'he pushed a kid off the slide', [6, 17, 50]],
    ['en', 'he pushed his sister at the dinner table', [6, 17, 50]],
    ['es', 'le pega a su hermanito en la bañera', [6, 17]],
  ] as const)('in %s, %j leads with one of the cards %j: the rest of the sentence says where it happens', (language, sentence, firsts) => {
    expect(firsts).toContain(find(language, sentence)[0]);
  });
});

describe('a sentence with a place, a typo or a regional word', () => {
  // Misspellings such as "freind" and missing accents such as "mordio" are the input under test;
  // correcting them would empty those cases of meaning.
  it.each([
    ['en', 'bit another kid at the water table', 5],
    ['en', 'said a bad word at school and laughed', 37],
    ['en', 'he bited his freind at nursery', 5],
    ['en', 'she wees herself at kindy every arvo', 87],
    ['es', 'mordio a otro nene en la mesa de agua', 5],
    ['es', 'dice malas palabras y se ríe', 37],
    ['es', 'se agarró a las piñas con el hermano', 35],
    ['es', 'va a tener un hermanito', 16],
    ['en', 'wet the bed again', 87],
    ['es', 'se orino en la cama', 87],
  ] as const)('in %s, %j leads with card %i', (language, sentence, first) => {
    expect(find(language, sentence)[0]).toBe(first);
  });
});

describe('every word the cards or the tables know', () => {
  it.each(['en', 'es'] as const)('in %s, finds at least one card, typed or finished', async (language) => {
    const edition = language === 'en' ? englishEdition : spanishEdition;
    const search = await edition.search();
    const texts = [
      ...edition.catalog.data_cards.map((card) => card.text),
      ...Object.values(search.momentLines ?? {}),
      ...(search.situations ?? []).flatMap((situation) => situation.words),
    ];
    // Words are taken as spelled, from card texts, moment lines and moment phrases alike, so a
    // word that appears only in a phrase must still lead to a card.
    const words = new Set(texts.flatMap((text) => spelledWords(text)));
    const stop = (word: string) => search.stopWords.has(plain(word));
    // Each word is tried both unfinished and finished, since the two can match differently.
    // Gathering the failures first makes a failed run list all such words, not just the first.
    const empty = [...words].filter((word) => !stop(word) && (find(language, word).length === 0 || find(language, `${word} `).length === 0));
    expect(empty).toEqual([]);
  });
});
