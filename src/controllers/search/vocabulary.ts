import type { SearchLanguage } from '../../data-cards/searchTypes';
import { joinedWords, plain, spelledWords, withinOneEdit } from '../searchWords';
import { WEIGHTS } from './weights';

/** The words of the indexed texts, gathered as the indexes read them: what a query word can be matched to. */
export interface Vocabulary {
  /** A word with its accents to its stem, compared without accents (the stemmer reads the accents). */
  stemOfSpelled(spelled: string): string;
  /** Each word of the texts, without its accents, to its stem. */
  readonly stemOf: ReadonlyMap<string, string>;
  /** How the texts spell a word typed without its accents. */
  readonly spellings: ReadonlyMap<string, ReadonlySet<string>>;
  /** How often the texts say each word. */
  readonly occurrences: ReadonlyMap<string, number>;
  /** The texts' words, sorted, to find those a typed beginning starts. */
  readonly known: readonly string[];
  readonly stems: ReadonlySet<string>;
  /** Stems by their first letters: a related stem begins as the word's does. */
  readonly stemsBeginning: ReadonlyMap<string, readonly string[]>;
  /**
   * A misspelling the moments table lists beside the word it misspells ("scard" beside "scared"), to that word:
   * typed, it stands for the word meant, in every moment that has it.
   */
  readonly misspelt: ReadonlyMap<string, string>;
  /** The texts' words by how they sound, when the language says how. */
  readonly bySound: ReadonlyMap<string, readonly string[]>;
  /** A stop word, or a word the texts lack spelled as a stop word sounds ("ase" for "hace"). */
  carriesNothing(spelled: string): boolean;
  /** A word for who, where or when (the language's setting words, in any of their forms). */
  isSetting(spelled: string): boolean;
  /** A word for a feeling (the language's feeling words, in any of their forms). */
  isFeeling(spelled: string): boolean;
  isBehaviour(spelled: string): boolean;
  /** A word as a phrase says it, without its accents: a stop word as spelled, any other by its stem. */
  saidAs(spelled: string): string;
}

/** What the indexes are given to cut and stem their texts with, and the vocabulary once they have read them all. */
export interface VocabularyBuilder {
  tokenize(text: string): string[];
  /** A word's stem, or null for a stop word; each word read is kept. */
  processTerm(spelled: string): string | null;
  stemOfSpelled(spelled: string): string;
  /** Called once every text is read, with the words of each moment (to find the misspellings it lists). */
  seal(momentWords?: readonly (readonly string[])[]): Vocabulary;
}

export function vocabularyBuilder(language: SearchLanguage): VocabularyBuilder {
  const { stem, stopWords } = language;
  const stemmed = new Map<string, string>();
  const stemOfSpelled = (spelled: string): string => {
    let form = stemmed.get(spelled);
    if (form === undefined) stemmed.set(spelled, (form = plain(stem(spelled))));
    return form;
  };
  const stemOf = new Map<string, string>();
  const spellings = new Map<string, Set<string>>();
  const occurrences = new Map<string, number>();
  return {
    tokenize: (text) => [...spelledWords(text), ...joinedWords(text)],
    processTerm(spelled) {
      const word = plain(spelled);
      if (stopWords.has(word)) return null;
      occurrences.set(word, (occurrences.get(word) ?? 0) + 1);
      const form = stemOfSpelled(spelled);
      if (!stemOf.has(word)) stemOf.set(word, form);
      let spelt = spellings.get(word);
      if (!spelt) spellings.set(word, (spelt = new Set()));
      spelt.add(spelled);
      return form;
    },
    stemOfSpelled,
    seal: (momentWords = []) => sealed(language, stemOfSpelled, stemOf, spellings, occurrences, misspellings(momentWords, occurrences)),
  };
}

function sealed(
  language: SearchLanguage,
  stemOfSpelled: (spelled: string) => string,
  stemOf: ReadonlyMap<string, string>,
  spellings: ReadonlyMap<string, ReadonlySet<string>>,
  occurrences: ReadonlyMap<string, number>,
  misspelt: ReadonlyMap<string, string>,
): Vocabulary {
  const { soundOf, stopWords } = language;
  const known = [...stemOf.keys()].sort();
  const bySound = new Map<string, string[]>();
  const stopSounds = new Set<string>();
  if (soundOf) {
    for (const word of known) pushTo(bySound, soundOf(word), word);
    for (const word of stopWords) stopSounds.add(soundOf(word));
  }
  const stems = new Set(stemOf.values());
  const stemsOfWords = (words: readonly string[] = []) => new Set(words.flatMap((word) => [plain(word), stemOfSpelled(word)]));
  const settingStems = stemsOfWords(language.settingWords);
  const feelingStems = stemsOfWords(language.feelingWords);
  const behaviourStems = stemsOfWords(language.behaviourWords);
  // A word of a list, in any of its forms.
  const holds = (stems: ReadonlySet<string>, spelled: string) => stems.size > 0 && (stems.has(plain(spelled)) || stems.has(stemOfSpelled(spelled)));
  const stemsBeginning = new Map<string, string[]>();
  for (const form of stems) if (form.length >= WEIGHTS.relatedFrom) pushTo(stemsBeginning, form.slice(0, WEIGHTS.relatedFrom), form);
  return {
    stemOfSpelled,
    stemOf,
    spellings,
    occurrences,
    known,
    stems,
    stemsBeginning,
    misspelt,
    bySound,
    carriesNothing(spelled) {
      const word = plain(spelled);
      return stopWords.has(word) || (soundOf !== undefined && !stemOf.has(word) && stopSounds.has(soundOf(word)));
    },
    isSetting: (spelled) => holds(settingStems, spelled),
    saidAs(spelled) {
      // Both the phrase and the query are read without their accents, so that a query typed without them says it.
      const word = plain(spelled);
      return stopWords.has(word) ? word : stemOfSpelled(word);
    },
    isBehaviour: (spelled) => holds(behaviourStems, spelled),
    isFeeling: (spelled) => holds(feelingStems, spelled),
  };
}

/**
 * Within one moment, a word said once that is a word said more often with a letter left out, added or swapped
 * with its neighbour is its misspelling, listed for adults who type it so ("scard", "tierd"). A changed letter
 * or a changed beginning is left out: "light" and "night", "grandpa" and "grandma" are two words.
 */
function misspellings(momentWords: readonly (readonly string[])[], occurrences: ReadonlyMap<string, number>): Map<string, string> {
  const misspelt = new Map<string, string>();
  const timesOf = (word: string) => occurrences.get(word) ?? 0;
  for (const words of momentWords) {
    const long = [...new Set(words.map(plain))].filter((word) => word.length >= WEIGHTS.misspeltFrom);
    for (const word of long) {
      if (timesOf(word) !== 1 || misspelt.has(word)) continue;
      const meant = long.find((other) => timesOf(other) >= WEIGHTS.misspeltOf && slipOf(word, other));
      if (meant !== undefined) misspelt.set(word, meant);
    }
  }
  return misspelt;
}

/** A letter left out, added or swapped with its neighbour, past the first two. */
function slipOf(word: string, meant: string): boolean {
  if (word.slice(0, 2) !== meant.slice(0, 2) || !withinOneEdit(word, meant)) return false;
  if (word.length !== meant.length) return true;
  const at = [...word].findIndex((letter, i) => letter !== meant[i]);
  return word[at] === meant[at + 1] && word[at + 1] === meant[at];
}

function pushTo(lists: Map<string, string[]>, key: string, value: string): void {
  const list = lists.get(key);
  if (list) list.push(value);
  else lists.set(key, [value]);
}
