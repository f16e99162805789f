import type { SearchIndexes } from './indexes';
import type { Tally } from './feedback';
import { cardsOfMoments, lendingMoment, phraseCover, wholeMomentFits } from './momentLending';
import type { MomentWords } from './momentLending';
import type { QueryWords } from './queryWords';
import type { Contribution, Trace } from './trace';
import { recordingTrace } from './trace';
import type { FormMatch, WordForms } from './wordRoutes';
import { WEIGHTS } from './weights';

export interface ScoringContext {
  readonly indexes: SearchIndexes;
  formsOf(spelled: string, typing: boolean): WordForms;
}

/** One word's scores for each card it reaches, which of them it reaches by their own fields, and the moments it fits. */
interface WordScores {
  readonly best: Map<number, number>;
  readonly own: Set<number>;
  readonly fits: Map<number, number>;
}

/**
 * The direct matches of a query: for each card, how many of its words it matches and the sum of what each
 * word gives it, from the card's own fields and from the moments of the table that list it; then the moments
 * that have several of the words count again.
 */
export function scoreWords(context: ScoringContext, words: QueryWords, trace?: Trace): Map<number, Tally> {
  const { meaningful, typed, joined, setting } = words;
  const formsOfWord = (word: string) => context.formsOf(word, word === typed);
  const queryForms = new Set<string>(joined.values());
  for (const word of meaningful) for (const form of formsOfWord(word).keys()) queryForms.add(form);
  const coverOf = phraseCover(context.indexes.phraseStems, queryForms);
  const scored = meaningful.map((word) => {
    const joinedForm = joined.get(word);
    const forms: Iterable<readonly [string, FormMatch]> =
      joinedForm === undefined ? formsOfWord(word) : [...formsOfWord(word), [joinedForm, { weight: WEIGHTS.whole, route: 'joined' }]];
    // Each word's shares are traced apart: how much they count depends on the card and the query.
    const held = trace ? recordingTrace() : undefined;
    return { word, held, scores: scoreWord(context.indexes, word, forms, coverOf, held ?? trace) };
  });
  const around = contextWords(scored, words);
  const momentWords: MomentWords = new Map();
  for (const { word, scores } of scored) {
    const telling = setting.has(word) || around.has(word) ? 0 : 1;
    for (const [moment, fit] of scores.fits) {
      const held = momentWords.get(moment) ?? { words: 0, telling: 0, fit: 0 };
      momentWords.set(moment, { words: held.words + 1, telling: held.telling + telling, fit: held.fit + fit });
    }
  }
  // Beside a deed, only the moments that have it count together: the setting's own moment is not what happened.
  if (around.size > 0) for (const [moment, held] of momentWords) if (held.telling === 0) momentWords.delete(moment);
  const shareOf = settingShares(context.indexes, scored, setting, around);
  const feelingShare = feelingWeight(scored, words);
  const tallies = new Map<number, Tally>();
  const mostOfOneWord = new Map<number, number>();
  for (const { word, held, scores } of scored) {
    for (const [id, score] of scores.best) {
      const share = shareOf(word, id);
      const tally = tallies.get(id) ?? { id, matched: 0, score: 0, own: false };
      tally.matched += share.matched;
      const weight = share.score * feelingShare(word) * commonness(scores);
      tally.score += weight * score;
      mostOfOneWord.set(id, Math.max(mostOfOneWord.get(id) ?? 0, weight * score));
      tally.own ||= scores.own.has(id);
      tallies.set(id, tally);
      if (trace && held) for (const part of held.byCard.get(id) ?? []) trace.add(id, { ...part, amount: part.amount * weight });
    }
  }
  lessenOtherWords(tallies, mostOfOneWord, trace);
  addWholeMoments(context.indexes, tallies, momentWords, meaningful.length, trace);
  addBestMoment(context.indexes, tallies, momentWords, trace);
  return tallies;
}

type Shares = { readonly matched: number; readonly score: number };
const FULL: Shares = { matched: 1, score: 1 };
const BACKGROUND: Shares = { matched: 0, score: WEIGHTS.setting };
const CONTEXT: Shares = { matched: 0, score: WEIGHTS.context };
const TIED: Shares = { matched: 1, score: WEIGHTS.settingTied };

/**
 * How much each word counts for a card: in full, but a word for who, where or when beside a word the cards know
 * for what happens counts as no matched word and adds only a share of its score ("mi chiquito le muerde a su
 * prima" is the biting); it counts as a matched word when a moment that lists the card has both ("llora en la
 * guardería" is the drop-off).
 * A query of setting words alone counts them in full.
 */
function settingShares(
  indexes: SearchIndexes,
  scored: readonly { readonly word: string; readonly scores: WordScores }[],
  setting: ReadonlySet<string>,
  around: ReadonlySet<string>,
): (word: string, id: number) => Shares {
  const aside = (word: string) => setting.has(word) || around.has(word);
  const telling = scored.filter(({ word, scores }) => !aside(word) && scores.best.size > 0);
  if ((setting.size === 0 && around.size === 0) || telling.length === 0) return () => FULL;
  const tellingMoments = new Set(telling.flatMap(({ scores }) => [...scores.fits.keys()]));
  const tied = new Map<string, Set<number>>();
  for (const { word, scores } of scored) {
    if (!aside(word)) continue;
    const cards = new Set<number>();
    for (const moment of scores.fits.keys()) if (tellingMoments.has(moment)) for (const id of indexes.situations[moment]!.cards) cards.add(id);
    tied.set(word, cards);
  }
  return (word, id) => (!aside(word) ? FULL : tied.get(word)!.has(id) ? TIED : setting.has(word) ? BACKGROUND : CONTEXT);
}

/**
 * Beside a word for what the child does ("bites", "pushed"), the sentence's other words, but for its feelings,
 * say where and when it happens: "bites you during a diaper change" is the biting, the diaper change its setting.
 */
function contextWords(scored: readonly { readonly word: string; readonly scores: WordScores }[], words: QueryWords): Set<string> {
  if (!scored.some(({ word, scores }) => words.behaviour.has(word) && scores.best.size > 0)) return new Set();
  return new Set(scored.map(({ word }) => word).filter((word) => !words.behaviour.has(word) && !words.feeling.has(word) && !words.setting.has(word)));
}

/** A word that fits many moments ("want", "put", "right") says less about this one: it weighs less, by a power of how many. */
function commonness(scores: WordScores): number {
  const moments = scores.fits.size;
  return moments <= WEIGHTS.commonFrom ? 1 : (WEIGHTS.commonFrom / moments) ** WEIGHTS.commonFall;
}

/**
 * A feeling word in a sentence weighs more beside the words for what happened and where: in "my son gets so mad
 * when his brother knocks over his blocks" the anger leads, not the blocks.
 */
function feelingWeight(scored: readonly { readonly word: string; readonly scores: WordScores }[], words: QueryWords): (word: string) => number {
  const others = scored.filter(({ word, scores }) => !words.feeling.has(word) && scores.best.size > 0).length;
  if (words.feeling.size === 0 || others < WEIGHTS.feelingBeside) return () => 1;
  return (word) => (words.feeling.has(word) ? WEIGHTS.feeling : 1);
}

/**
 * What one word gives each card: the best of its stems' matches in the card's fields, and for every stem what
 * the moments it fits lend (by how much of a phrase of theirs the query says).
 */
function scoreWord(
  indexes: SearchIndexes,
  word: string,
  forms: Iterable<readonly [string, FormMatch]>,
  coverOf: (moment: number) => number,
  trace: Trace | undefined,
): WordScores {
  const { best, own, fits }: WordScores = { best: new Map(), own: new Set(), fits: new Map() };
  // The words a typed beginning starts lend a card only the best of their moments: a short word that begins many
  // words ("sol": "solo", "soltar", "sollozar") must not gather more from them than its own moment lends it.
  const lent = new Map<number, Contribution>();
  for (const [form, { weight, route }] of forms) {
    for (const [id, score] of indexes.scoresOf(form)) {
      const held = best.get(id) ?? 0;
      best.set(id, Math.max(held, weight * score));
      own.add(id);
      if (trace && weight * score > held) trace.add(id, { source: 'fields', amount: weight * score - held, word, form, route });
    }
    const momentsFit = indexes.momentFitsOf(form);
    const covered = new Map([...momentsFit].map(([moment, fit]) => [moment, fit * coverOf(moment)]));
    for (const [id, score] of cardsOfMoments(indexes.situations, covered, WEIGHTS.situation)) {
      const part: Contribution = {
        source: 'moment',
        amount: weight * score,
        word,
        form,
        route,
        moment: trace && lendingMoment(indexes.situations, covered, id),
      };
      if (route !== 'beginning') {
        best.set(id, (best.get(id) ?? 0) + part.amount);
        trace?.add(id, part);
      } else if (part.amount > (lent.get(id)?.amount ?? 0)) lent.set(id, part);
    }
    for (const [moment, fit] of momentsFit) fits.set(moment, Math.max(fits.get(moment) ?? 0, weight * fit));
  }
  for (const [id, part] of lent) {
    best.set(id, (best.get(id) ?? 0) + part.amount);
    trace?.add(id, part);
  }
  return { best, own, fits };
}

/**
 * Beyond its best word, what a card gets from the query's other words counts for a share: a card listed for
 * every moment ("breathe") must not outscore, word by word, the card for the one thing the sentence is about.
 */
function lessenOtherWords(tallies: Map<number, Tally>, mostOfOneWord: ReadonlyMap<number, number>, trace: Trace | undefined): void {
  for (const tally of tallies.values()) {
    const cut = (1 - WEIGHTS.otherWords) * (tally.score - mostOfOneWord.get(tally.id)!);
    if (cut <= 0) continue;
    tally.score -= cut;
    trace?.add(tally.id, { source: 'other words', amount: -cut });
  }
}

function addWholeMoments(indexes: SearchIndexes, tallies: Map<number, Tally>, momentWords: MomentWords, wordCount: number, trace: Trace | undefined): void {
  const together = wholeMomentFits(momentWords, wordCount);
  const lent = cardsOfMoments(indexes.situations, together, WEIGHTS.wholeMoment * WEIGHTS.situation);
  addToMatches(tallies, lent, 'whole moment', (id) => lendingMoment(indexes.situations, together, id), trace);
}

/** What moments lend again, to the cards already matched. */
function addToMatches(
  tallies: Map<number, Tally>,
  lent: ReadonlyMap<number, number>,
  source: 'whole moment' | 'best moment',
  momentOf: (id: number) => number | undefined,
  trace: Trace | undefined,
): void {
  for (const [id, score] of lent) {
    const tally = tallies.get(id);
    if (!tally) continue;
    tally.score += score;
    trace?.add(id, { source, amount: score, moment: momentOf(id) });
  }
}

/**
 * The moment the query's words fit best, all of them together, lends its cards once more in its own order: a
 * sentence's cards come from the moment it is about more than from each moment one of its words is in.
 */
function addBestMoment(indexes: SearchIndexes, tallies: Map<number, Tally>, momentWords: MomentWords, trace: Trace | undefined): void {
  let best: number | undefined;
  let most = 0;
  for (const [moment, held] of momentWords) if (held.fit > most) [best, most] = [moment, held.fit];
  if (best === undefined) return;
  const lent = cardsOfMoments(indexes.situations, new Map([[best, most]]), WEIGHTS.bestMoment * WEIGHTS.situation);
  addToMatches(tallies, lent, 'best moment', () => best, trace);
}
