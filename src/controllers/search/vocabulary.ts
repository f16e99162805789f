import type { SearchLanguage } from '../../data-cards/searchTypes';
import { joinedWords, plain, spelledWords } from '../searchWords';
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
  /** The texts' words by how they sound, when the language says how. */
  readonly bySound: ReadonlyMap<string, readonly string[]>;
  /** A stop word, or a word the texts lack spelled as a stop word sounds ("ase" for "hace"). */
  carriesNothing(spelled: string): boolean;
  /** A word for who, where or when (the language's setting words, in any of their forms). */
  isSetting(spelled: string): boolean;
  /** A word for a feeling (the language's feeling words, in any of their forms). */
  isFeeling(spelled: string): boolean;
}

/** What the indexes are given to cut and stem their texts with, and the vocabulary once they have read them all. */
export interface VocabularyBuilder {
  tokenize(text: string): string[];
  /** A word's stem, or null for a stop word; each word read is kept. */
  processTerm(spelled: string): string | null;
  stemOfSpelled(spelled: string): string;
  /** Called once every text is read. */
  seal(): Vocabulary;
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
    seal: () => sealed(language, stemOfSpelled, stemOf, spellings, occurrences),
  };
}

function sealed(
  language: SearchLanguage,
  stemOfSpelled: (spelled: string) => string,
  stemOf: ReadonlyMap<string, string>,
  spellings: ReadonlyMap<string, ReadonlySet<string>>,
  occurrences: ReadonlyMap<string, number>,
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
    bySound,
    carriesNothing(spelled) {
      const word = plain(spelled);
      return stopWords.has(word) || (soundOf !== undefined && !stemOf.has(word) && stopSounds.has(soundOf(word)));
    },
    isSetting: (spelled) => settingStems.size > 0 && (settingStems.has(plain(spelled)) || settingStems.has(stemOfSpelled(spelled))),
    isFeeling: (spelled) => feelingStems.size > 0 && (feelingStems.has(plain(spelled)) || feelingStems.has(stemOfSpelled(spelled))),
  };
}

function pushTo(lists: Map<string, string[]>, key: string, value: string): void {
  const list = lists.get(key);
  if (list) list.push(value);
  else lists.set(key, [value]);
}
