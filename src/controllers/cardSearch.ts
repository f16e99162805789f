import MiniSearch from 'minisearch';
import type { Catalog } from '../data-cards';
import { card_moments, moment_tags } from '../data-cards/moments';
import type { Moment } from '../data-cards/moments';
import type { SearchLanguage } from '../data-cards/searchTypes';
import { endsInWord, joinedWords, plain, spelledWords, withinOneEdit } from './searchWords';

/** A query's words beyond these are ignored: no one types more, and a pasted page must not stall a keystroke. */
export const MAX_QUERY_WORDS = 12;

export interface CardSearch {
  /** Ids of the matching cards, best first. */
  find(query: string): number[];
  /** The everyday moments a card helps with, as its result row shows them under the label line. */
  lineOf(id: number): string | undefined;
}

export interface SearchEngine extends CardSearch {
  /** The moments a card can be for, offered as ready-made queries. */
  readonly moments: readonly string[];
}

/**
 * How much a match counts by where it is: the card's own moment line and its moments (with their
 * everyday words) say what the card is for; a word shared with the card's text says less.
 */
export const FIELD_BOOSTS = { line: 3, moments: 2, text: 1 } as const;

/**
 * A word matched in full, by a related form, by its beginning (the word being typed), by how it sounds (spelled as
 * it is said), or within one edit (a typo).
 */
const MATCH_WEIGHTS = { whole: 1, related: 0.5, beginning: 0.5, sound: 0.5, typo: 0.3 } as const;
/** The word being typed matches by its beginning from this length. */
const BEGINNING_FROM = 3;
/** A word unknown to the index is taken for a typo from this length. */
const TYPO_FROM = 5;

/** Stems one of which is another with an ending of at most this many letters are taken for the same word. */
const RELATED_ENDING = 2;
/** ... and the shorter is at least this long. */
const RELATED_FROM = 4;
/** How many of the best direct matches lend their moment lines to the feedback step. */
const FEEDBACK_CARDS = 3;
/** How much the feedback counts beside the best card's own relevance. */
const FEEDBACK_WEIGHT = 0.5;
/** How much a card listed for a moment the query names counts beside a match of the card's own fields. */
const SITUATION_WEIGHT = 6;
/** Each place further down a moment's list of cards lowers its weight by this share. */
const SITUATION_FALL = 0.05;
/** A moment none of whose phrases the query says in full lends at least this share of its fit, more as it says more of one. */
const PHRASE_FLOOR = 0.65;
/** A moment that has every word of a query of two or more lends its cards this much more of its fit (less as it has fewer). */
const WHOLE_MOMENT_WEIGHT = 0.5;
/**
 * A card that only the moments table brings, beyond the first five and under this share of the best card's
 * score, is left out: the lesser cards of every moment a common word fits say little, and drawing them cost
 * each keystroke its paint.
 */
const LENT_FROM = 0.5;
/** Direct matches fewer than this are followed by the cards the feedback finds most related, up to this many. */
const FILL_TO = 5;

/** A stem looked up as it is: the index's own stems, neither cut again nor widened. */
const AS_STEM = { prefix: false, fuzzy: false, tokenize: (term: string) => [term], processTerm: (term: string) => term } as const;

const byRank = (a: Tally, b: Tally) => b.matched - a.matched || b.score - a.score || a.id - b.id;

type Field = keyof typeof FIELD_BOOSTS;
type Doc = { id: number } & Record<Field, string>;

interface Tally {
  id: number;
  /** Query words the card matches. */
  matched: number;
  score: number;
  /** Whether the card's own text, moment line or moments have a word of the query. */
  own: boolean;
}

/**
 * The search index over the cards' texts, their moment lines and their moments, in one language. Each
 * word is compared by its stem (so "waits" finds "waiting"), and its stop words never match. Cards that
 * match more of the query's words come first; among them, BM25 relevance with the fields' boosts (rare
 * words weigh more than common ones) and the feedback of the best matches' moment lines, then the id.
 * Fewer than five matches are followed by the cards the feedback finds related.
 */
export function buildCardSearch(
  catalog: Catalog,
  language: SearchLanguage,
  cardMoments: Readonly<Record<number, readonly Moment[]>> = card_moments,
  boosts: Readonly<Record<Field, number>> = FIELD_BOOSTS,
): CardSearch {
  const { stem, stopWords, derivedEndings } = language;
  const lines = language.momentLines ?? {};
  const momentText = (moment: Moment) => {
    const named = language.moments[moment];
    return [named.name, ...named.words].join(' / ');
  };
  const docs: Doc[] = catalog.data_cards.map((card) => ({
    id: card.id,
    line: lines[card.id] ?? '',
    moments: (cardMoments[card.id] ?? []).map(momentText).join(' / '),
    text: card.text,
  }));

  // The stemmer reads a word with its accents (Spanish "mordió" is "morder"'s); stems are compared without them.
  const stemmed = new Map<string, string>();
  const stemOfSpelled = (spelled: string): string => {
    let form = stemmed.get(spelled);
    if (form === undefined) stemmed.set(spelled, (form = plain(stem(spelled))));
    return form;
  };
  // Each word of the cards without its accents, with its stem: what a word beginning or a typo can lead to;
  // and how the cards spell it, so a word typed without its accents is stemmed as the cards have it.
  const stemOf = new Map<string, string>();
  const spellings = new Map<string, Set<string>>();
  const tokenize = (text: string) => [...spelledWords(text), ...joinedWords(text)];
  const occurrences = new Map<string, number>();
  const processTerm = (spelled: string) => {
    const word = plain(spelled);
    if (stopWords.has(word)) return null;
    occurrences.set(word, (occurrences.get(word) ?? 0) + 1);
    const form = stemOfSpelled(spelled);
    if (!stemOf.has(word)) stemOf.set(word, form);
    let spelt = spellings.get(word);
    if (!spelt) spellings.set(word, (spelt = new Set()));
    spelt.add(spelled);
    return form;
  };
  const index = new MiniSearch<Doc>({ fields: Object.keys(FIELD_BOOSTS), tokenize, processTerm });
  index.addAll(docs);
  const inCatalog = new Set(docs.map((doc) => doc.id));
  const situations = (language.situations ?? []).map((situation) => ({ ...situation, cards: situation.cards.filter((id) => inCatalog.has(id)) }));
  const situationIndex = new MiniSearch<{ id: number; words: string }>({ fields: ['words'], tokenize, processTerm });
  situationIndex.addAll(situations.map((situation, id) => ({ id, words: situation.words.join(' / ') })));
  // Each moment's phrases by their stems, to see how much of a phrase the query says.
  const phraseStems = situations.map((situation) =>
    situation.words
      .map((phrase) => [
        ...new Set(
          spelledWords(phrase)
            .filter((word) => !stopWords.has(plain(word)))
            .map(stemOfSpelled),
        ),
      ])
      .filter((stems) => stems.length > 0),
  );
  const lineForms = new Map<number, string[]>();
  for (const doc of docs) {
    const forms = new Set(
      spelledWords(doc.line)
        .filter((word) => !stopWords.has(plain(word)))
        .map(stemOfSpelled),
    );
    if (forms.size > 0) lineForms.set(doc.id, [...forms]);
  }
  const known = [...stemOf.keys()].sort();
  const soundOf = language.soundOf;
  const bySound = new Map<string, string[]>();
  const stopSounds = new Set<string>();
  if (soundOf) {
    for (const word of known) {
      const sound = soundOf(word);
      const list = bySound.get(sound);
      if (list) list.push(word);
      else bySound.set(sound, [word]);
    }
    for (const word of stopWords) stopSounds.add(soundOf(word));
  }
  /** A stop word, or a word the cards lack spelled as one sounds ("ase" for "hace"). */
  const carriesNothing = (spelled: string) => {
    const word = plain(spelled);
    return stopWords.has(word) || (soundOf !== undefined && !stemOf.has(word) && stopSounds.has(soundOf(word)));
  };
  const stems = new Set(stemOf.values());
  // Stems by their first letters: a related stem begins as the word's does.
  const stemsBeginning = new Map<string, string[]>();
  for (const form of stems) {
    if (form.length < RELATED_FROM) continue;
    const beginning = form.slice(0, RELATED_FROM);
    const list = stemsBeginning.get(beginning);
    if (list) list.push(form);
    else stemsBeginning.set(beginning, [form]);
  }

  // The index never changes, so each stem's scores are worked out once.
  const scores = new Map<string, ReadonlyMap<number, number>>();
  const scoresOf = (form: string): ReadonlyMap<number, number> => {
    let found = scores.get(form);
    if (!found) {
      const hits = index.search(form, { ...AS_STEM, boost: { ...boosts } });
      scores.set(form, (found = new Map(hits.map((hit) => [hit.id as number, hit.score]))));
    }
    return found;
  };

  // How well each moment fits a stem, by the moment's place in the table.
  const momentFits = new Map<string, ReadonlyMap<number, number>>();
  const momentFitsOf = (form: string): ReadonlyMap<number, number> => {
    let found = momentFits.get(form);
    if (!found) {
      const hits = situationIndex.search(form, AS_STEM);
      momentFits.set(form, (found = new Map(hits.map((hit) => [hit.id as number, hit.score]))));
    }
    return found;
  };
  /** Each card of the moments by the fit of the moment, the best fit of the moment weighing most. */
  const cardsOfMoments = (fits: ReadonlyMap<number, number>, weight: number): Map<number, number> => {
    const cards = new Map<number, number>();
    for (const [moment, fit] of fits) {
      situations[moment]!.cards.forEach((id, place) => {
        const score = (weight * fit) / (1 + SITUATION_FALL * place);
        cards.set(id, Math.max(score, cards.get(id) ?? 0));
      });
    }
    return cards;
  };

  /**
   * Feedback from the best direct matches: their moment lines say in more words what the adult means. Each
   * card's relevance to those words (weighed by how well each line's card matched), from 0 to 1.
   */
  function feedbackOf(best: readonly Tally[]): Map<number, number> {
    const top = best[0]!.score;
    const weights = new Map<string, number>();
    for (const tally of best) {
      const forms = lineForms.get(tally.id) ?? [];
      for (const form of forms) weights.set(form, (weights.get(form) ?? 0) + tally.score / top / forms.length);
    }
    const related = new Map<number, number>();
    let most = 0;
    for (const [form, weight] of weights) {
      for (const [id, score] of scoresOf(form)) {
        const sum = (related.get(id) ?? 0) + weight * score;
        related.set(id, sum);
        most = Math.max(most, sum);
      }
    }
    for (const [id, sum] of related) related.set(id, sum / most);
    return related;
  }

  // A query word's stems are looked up again at each keystroke; a pasted page must not fill the memory.
  const formsCache = new Map<string, ReadonlyMap<string, number>>();
  const cachedFormsOf = (spelled: string, typing: boolean): ReadonlyMap<string, number> => {
    const key = `${typing ? '+' : ' '}${spelled}`;
    let forms = formsCache.get(key);
    if (!forms) {
      if (formsCache.size >= 1000) formsCache.clear();
      formsCache.set(key, (forms = formsOf(spelled, typing)));
    }
    return forms;
  };

  /**
   * Stems that differ from this one only in a short ending are the same word by derivation ("messi" and "mess",
   * Spanish "juguetit" and "juguet"); a stem shorter than four letters says too little ("bit" is not "bite").
   */
  function addRelated(whole: string, weight: number, add: (form: string, weight: number) => void) {
    if (whole.length < RELATED_FROM) return;
    for (const other of stemsBeginning.get(whole.slice(0, RELATED_FROM)) ?? []) {
      const [short, long] = other.length < whole.length ? [other, whole] : [whole, other];
      if (other === whole || short.length < RELATED_FROM || long.length - short.length > RELATED_ENDING || !long.startsWith(short)) continue;
      if (!derivedEndings || derivedEndings.has(long.slice(short.length))) add(other, weight);
    }
  }

  /** The stems a query word stands for, each with the weight of the way it matches. */
  function formsOf(spelled: string, typing: boolean): Map<string, number> {
    const forms = new Map<string, number>();
    const add = (form: string, weight: number) => forms.set(form, Math.max(weight, forms.get(form) ?? 0));
    const word = plain(spelled);
    // Typed without its accents, a word the cards have is read as the cards spell it.
    const spelt = spelled === word ? spellings.get(word) : undefined;
    const wholes = spelt ? [...spelt].map(stemOfSpelled) : [stemOfSpelled(spelled)];
    for (const whole of wholes) if (stems.has(whole)) add(whole, MATCH_WEIGHTS.whole);
    if (forms.size === 0) {
      for (const variant of language.variants?.(spelled) ?? []) {
        const form = stemOfSpelled(variant);
        if (stems.has(form)) add(form, MATCH_WEIGHTS.whole);
      }
    }
    const whole = wholes[0]!;
    addRelated(whole, MATCH_WEIGHTS.related, add);
    if (typing && word.length >= BEGINNING_FROM) {
      for (let i = lowerBound(known, word); i < known.length && known[i]!.startsWith(word); i++) add(stemOf.get(known[i]!)!, MATCH_WEIGHTS.beginning);
    }
    // Two words run together ("handwashing", "naptime"): the words the cards have, a stop word left out.
    if (forms.size === 0) {
      for (let cut = BEGINNING_FROM; cut <= word.length - 3; cut++) {
        const [first, rest] = [word.slice(0, cut), word.slice(cut)];
        const parts = [first, rest].filter((part) => !stopWords.has(part));
        if (parts.length > 0 && parts.every((part) => stemOf.has(part))) for (const part of parts) add(stemOf.get(part)!, MATCH_WEIGHTS.whole);
      }
    }
    // Spelled as it sounds ("ermano", "kiere"): the words of the cards that sound the same.
    if (forms.size === 0 && soundOf) {
      for (const other of bySound.get(soundOf(word)) ?? []) add(stemOf.get(other)!, MATCH_WEIGHTS.sound);
      for (const meant of [...forms.keys()]) addRelated(meant, MATCH_WEIGHTS.sound * MATCH_WEIGHTS.related, add);
    }
    if (forms.size === 0 && word.length >= TYPO_FROM) {
      // The commoner of two words one edit away is the likelier meant ("hiting" is "hitting" more than "hiding").
      const near = known.filter((other) => withinOneEdit(word, other));
      const most = Math.max(...near.map((other) => occurrences.get(other)!));
      for (const other of near) add(stemOf.get(other)!, MATCH_WEIGHTS.typo * (occurrences.get(other)! / most));
      // A typo in a word's ending shows in its stem ("pataleo" for "pataleta"), when the word is no typo of a whole word.
      // Short stems are left out: "bite" is one edit from "bit", which is not a typo of "biting".
      if (forms.size === 0 && whole.length >= TYPO_FROM)
        for (const other of stems) if (other.length >= TYPO_FROM && withinOneEdit(whole, other)) add(other, MATCH_WEIGHTS.typo);
      // The word meant, once found, brings its related forms as the word typed right would.
      for (const [meant, weight] of [...forms]) addRelated(meant, weight * MATCH_WEIGHTS.related, add);
    }
    return forms;
  }

  return {
    find(query) {
      const all = spelledWords(query);
      const typed = endsInWord(query) ? all.at(-1) : undefined;
      const meaningful = [...new Set(all.filter((word) => !carriesNothing(word)))].slice(0, MAX_QUERY_WORDS);
      // Two words the cards write as one ("hand washing", "bed time"): each of them also matches the one.
      const joined = new Map<string, string>();
      for (let i = 1; i < Math.min(all.length, MAX_QUERY_WORDS * 2); i++) {
        const form = stemOf.get(plain(all[i - 1]!) + plain(all[i]!));
        if (form !== undefined) for (const word of [all[i - 1]!, all[i]!]) joined.set(word, form);
      }
      const tallies = new Map<number, Tally>();
      // The moments each word fits, to find those that have every word of the query.
      const momentWords = new Map<number, { words: number; fit: number }>();
      // A moment lends more when the query says one of its phrases in full ("biting" is the biting moment more
      // than "nail biting" is).
      const queryForms = new Set<string>(joined.values());
      for (const word of meaningful) for (const form of cachedFormsOf(word, word === typed).keys()) queryForms.add(form);
      const covers = new Map<number, number>();
      const coverOf = (moment: number) => {
        let cover = covers.get(moment);
        if (cover === undefined) {
          let most = 0;
          for (const stems of phraseStems[moment]!) most = Math.max(most, stems.filter((stem) => queryForms.has(stem)).length / stems.length);
          covers.set(moment, (cover = PHRASE_FLOOR + (1 - PHRASE_FLOOR) * most));
        }
        return cover;
      };
      for (const word of meaningful) {
        const best = new Map<number, number>();
        const own = new Set<number>();
        const fits = new Map<number, number>();
        const forms = cachedFormsOf(word, word === typed);
        const one = joined.get(word);
        for (const [form, weight] of one === undefined ? forms : [...forms, [one, MATCH_WEIGHTS.whole] as const]) {
          for (const [id, score] of scoresOf(form)) {
            best.set(id, Math.max(best.get(id) ?? 0, weight * score));
            own.add(id);
          }
          const momentsFit = momentFitsOf(form);
          const covered = new Map([...momentsFit].map(([moment, fit]) => [moment, fit * coverOf(moment)]));
          for (const [id, score] of cardsOfMoments(covered, SITUATION_WEIGHT)) best.set(id, (best.get(id) ?? 0) + weight * score);
          for (const [moment, fit] of momentsFit) fits.set(moment, Math.max(fits.get(moment) ?? 0, weight * fit));
        }
        for (const [moment, fit] of fits) {
          const held = momentWords.get(moment) ?? { words: 0, fit: 0 };
          momentWords.set(moment, { words: held.words + 1, fit: held.fit + fit });
        }
        for (const [id, score] of best) {
          const tally = tallies.get(id) ?? { id, matched: 0, score: 0, own: false };
          tally.matched += 1;
          tally.score += score;
          tally.own ||= own.has(id);
          tallies.set(id, tally);
        }
      }
      // A moment named by the whole query ("new baby", not a new school and a baby doll) counts again for its cards,
      // and one named by part of a longer query by the share of its other words it has.
      if (meaningful.length >= 2) {
        const together = new Map(
          [...momentWords].filter(([, held]) => held.words >= 2).map(([moment, held]) => [moment, (held.fit * (held.words - 1)) / (meaningful.length - 1)]),
        );
        for (const [id, score] of cardsOfMoments(together, WHOLE_MOMENT_WEIGHT * SITUATION_WEIGHT)) {
          const tally = tallies.get(id);
          if (tally) tally.score += score;
        }
      }
      const direct = [...tallies.values()];
      if (direct.length === 0) return [];
      direct.sort(byRank);
      const related = feedbackOf(direct.slice(0, FEEDBACK_CARDS));
      const top = direct[0]!.score;
      for (const tally of direct) tally.score += FEEDBACK_WEIGHT * top * (related.get(tally.id) ?? 0);
      direct.sort(byRank);
      const lentFloor = LENT_FROM * direct[0]!.score;
      const found = direct.filter((tally, place) => place < FILL_TO || tally.own || tally.score >= lentFloor).map((tally) => tally.id);
      if (found.length >= FILL_TO) return found;
      const more = [...related.keys()]
        .filter((id) => !tallies.has(id))
        .sort((a, b) => related.get(b)! - related.get(a)! || a - b)
        .slice(0, Math.max(0, FILL_TO - found.length));
      return [...found, ...more];
    },
    lineOf: (id) => lines[id],
  };
}

/** The first position in a sorted list whose entry is not before `value`. */
function lowerBound(sorted: readonly string[], value: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle]! < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

const engines = new WeakMap<SearchLanguage, SearchEngine>();

/** The index over an edition's catalog in its language, built once per language; its chips are the moments' names. */
export function searchEngineFor(catalog: Catalog, language: SearchLanguage): SearchEngine {
  let engine = engines.get(language);
  if (!engine) {
    const search = buildCardSearch(catalog, language);
    engine = { ...search, moments: moment_tags.map((moment) => language.moments[moment].name) };
    engines.set(language, engine);
  }
  return engine;
}
