import type { SearchLanguage } from '../../data-cards/searchTypes';
import { plain, withinOneEdit } from '../searchWords';
import type { Vocabulary } from './vocabulary';
import { WEIGHTS } from './weights';

/** The ways a query word reaches a stem of the index. */
export type Route = 'whole' | 'variant' | 'related' | 'beginning' | 'run together' | 'sound' | 'typo' | 'joined';

/** A stem a query word stands for: the weight of the best way it matches, and that way. */
export interface FormMatch {
  readonly weight: number;
  readonly route: Route;
}

export type WordForms = ReadonlyMap<string, FormMatch>;

/** The stems found so far for one word; a stem found again keeps the better weight. */
class Forms extends Map<string, FormMatch> {
  add(form: string, weight: number, route: Route): void {
    const held = this.get(form);
    if (!held || weight > held.weight) this.set(form, { weight, route });
  }
}

interface RouteContext {
  readonly vocabulary: Vocabulary;
  readonly language: SearchLanguage;
}

/**
 * The stems a query word stands for, each with the weight of the way it matches: in full, by a variant the
 * language knows, by a related form, by its beginning while typed, as two words run together, by how it sounds,
 * or within one edit. The later ways are tried only when the earlier found nothing.
 */
export function formsOf(context: RouteContext, spelled: string, typing: boolean): WordForms {
  const { vocabulary } = context;
  const forms = new Forms();
  const word = plain(spelled);
  // Typed without its accents, a word the cards have is read as the cards spell it.
  const spelt = spelled === word ? vocabulary.spellings.get(word) : undefined;
  const wholes = spelt ? [...spelt].map(vocabulary.stemOfSpelled) : [vocabulary.stemOfSpelled(spelled)];
  for (const whole of wholes) if (vocabulary.stems.has(whole)) forms.add(whole, WEIGHTS.whole, 'whole');
  const meant = vocabulary.misspelt.get(word);
  if (meant !== undefined) forms.add(vocabulary.stemOf.get(meant)!, WEIGHTS.whole, 'variant');
  if (forms.size === 0) variantRoute(context, spelled, forms);
  const whole = wholes[0]!;
  relatedRoute(vocabulary, context.language, whole, WEIGHTS.related, forms, 'related');
  if (typing && word.length >= WEIGHTS.beginningFrom)
    beginningRoute(vocabulary, word, forms.size > 0 ? WEIGHTS.beginningBesideWhole : WEIGHTS.beginning, forms);
  if (forms.size === 0) runTogetherRoute(vocabulary, context.language, word, forms);
  const sounded = forms.size === 0;
  if (sounded) soundRoute(context, word, forms);
  if ((forms.size === 0 || sounded) && word.length >= WEIGHTS.typoFrom) typoRoute(context, word, whole, forms);
  else if (forms.size === 0 && word.length >= WEIGHTS.shortTypoFrom) shortTypoRoute(vocabulary, word, forms);
  return forms;
}

/** Other spellings the language knows of a word whose own forms the cards lack (Spanish "duerme" for "dormir"). */
function variantRoute({ vocabulary, language }: RouteContext, spelled: string, forms: Forms): void {
  for (const variant of language.variants?.(spelled) ?? []) {
    const form = vocabulary.stemOfSpelled(variant);
    if (vocabulary.stems.has(form)) forms.add(form, WEIGHTS.whole, 'variant');
  }
}

/**
 * Stems that differ from this one only in a short ending are the same word by derivation ("messi" and "mess",
 * Spanish "juguetit" and "juguet"); a stem shorter than four letters says too little ("bit" is not "bite").
 */
function relatedRoute(vocabulary: Vocabulary, language: SearchLanguage, whole: string, weight: number, forms: Forms, route: Route): void {
  const { relatedFrom, relatedEnding } = WEIGHTS;
  if (whole.length < relatedFrom) return;
  for (const other of vocabulary.stemsBeginning.get(whole.slice(0, relatedFrom)) ?? []) {
    const [short, long] = other.length < whole.length ? [other, whole] : [whole, other];
    if (other === whole || short.length < relatedFrom || long.length - short.length > relatedEnding || !long.startsWith(short)) continue;
    if (!language.derivedEndings || language.derivedEndings.has(long.slice(short.length))) forms.add(other, weight, route);
  }
}

/** The word being typed: every word of the cards it begins, weighing less beside a word it already is. */
function beginningRoute(vocabulary: Vocabulary, word: string, weight: number, forms: Forms): void {
  const { known, stemOf } = vocabulary;
  for (let i = lowerBound(known, word); i < known.length && known[i]!.startsWith(word); i++) forms.add(stemOf.get(known[i]!)!, weight, 'beginning');
}

/** Two words run together ("handwashing", "naptime"): the words the cards have, a stop word left out. */
function runTogetherRoute(vocabulary: Vocabulary, language: SearchLanguage, word: string, forms: Forms): void {
  const part = WEIGHTS.runTogetherPart;
  for (let cut = part; cut <= word.length - part; cut++) {
    const parts = [word.slice(0, cut), word.slice(cut)].filter((piece) => !language.stopWords.has(piece));
    if (parts.length > 0 && parts.every((piece) => vocabulary.stemOf.has(piece)))
      for (const piece of parts) forms.add(vocabulary.stemOf.get(piece)!, WEIGHTS.whole, 'run together');
  }
}

/** Spelled as it sounds ("ermano", "kiere"): the words of the cards that sound the same, and their related forms. */
function soundRoute({ vocabulary, language }: RouteContext, word: string, forms: Forms): void {
  if (!language.soundOf) return;
  for (const other of vocabulary.bySound.get(language.soundOf(word)) ?? []) forms.add(vocabulary.stemOf.get(other)!, WEIGHTS.sound, 'sound');
  for (const meant of [...forms.keys()]) relatedRoute(vocabulary, language, meant, (WEIGHTS.sound * WEIGHTS.related) / WEIGHTS.whole, forms, 'sound');
}

/** A typo: the words one edit away, the commoner the likelier meant ("hiting" is "hitting" more than "hiding"). */
function typoRoute({ vocabulary, language }: RouteContext, word: string, whole: string, forms: Forms): void {
  const { known, occurrences, stemOf, stems } = vocabulary;
  const near = known.filter((other) => withinOneEdit(word, other));
  const most = Math.max(...near.map((other) => occurrences.get(other)!));
  for (const other of near) forms.add(stemOf.get(other)!, WEIGHTS.typo * (occurrences.get(other)! / most), 'typo');
  // A typo in a word's ending shows in its stem ("pataleo" for "pataleta"), when the word is no typo of a whole word.
  // Short stems are left out: "bite" is one edit from "bit", which is not a typo of "biting".
  if (forms.size === 0 && whole.length >= WEIGHTS.typoFrom)
    for (const other of stems) if (other.length >= WEIGHTS.typoFrom && withinOneEdit(whole, other)) forms.add(other, WEIGHTS.typo, 'typo');
  // The word meant, once found, brings its related forms as the word typed right would.
  for (const [meant, { weight }] of [...forms]) relatedRoute(vocabulary, language, meant, (weight * WEIGHTS.related) / WEIGHTS.whole, forms, 'typo');
}

/**
 * A short word the cards lack, typed with a letter left out inside it ("shre" for "share"): the words of the cards
 * it is with that letter put back. A changed letter in so short a word could be too many words, and a letter added
 * at either end makes another ("hear", "heart").
 */
function shortTypoRoute(vocabulary: Vocabulary, word: string, forms: Forms): void {
  const { known, occurrences, stemOf } = vocabulary;
  const near = known.filter((other) => other.length === word.length + 1 && other[0] === word[0] && other.endsWith(word.at(-1)!) && withinOneEdit(word, other));
  const most = Math.max(...near.map((other) => occurrences.get(other)!));
  for (const other of near) forms.add(stemOf.get(other)!, WEIGHTS.typo * (occurrences.get(other)! / most), 'typo');
}

/** The first position in a sorted list whose entry is not before `value`. */
export function lowerBound(sorted: readonly string[], value: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle]! < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Each word's forms are looked up again at each keystroke: kept, up to a bound a pasted page cannot pass. */
export function cachedForms(context: RouteContext): (spelled: string, typing: boolean) => WordForms {
  const kept = new Map<string, WordForms>();
  return (spelled, typing) => {
    const key = `${typing ? '+' : ' '}${spelled}`;
    let forms = kept.get(key);
    if (!forms) {
      if (kept.size >= WEIGHTS.formsKept) kept.clear();
      kept.set(key, (forms = formsOf(context, spelled, typing)));
    }
    return forms;
  };
}
