import { endsInWord, plain, spelledWords } from '../searchWords';
import type { Vocabulary } from './vocabulary';
import { WEIGHTS } from './weights';

/** What a query says, word by word, before any word is looked up. */
export interface QueryWords {
  /** The query's different words that carry meaning, in order, at most `WEIGHTS.maxQueryWords`. */
  readonly meaningful: readonly string[];
  /** The last word, while it may still be being typed (the query ends inside it). */
  readonly typed: string | undefined;
  /** Two neighbouring words the cards write as one ("hand washing", "bed time"): each word to the stem of the one. */
  readonly joined: ReadonlyMap<string, string>;
  /** The meaningful words that say who, where or when rather than what happens. */
  readonly setting: ReadonlySet<string>;
  /** The meaningful words for how the child feels. */
  readonly feeling: ReadonlySet<string>;
  readonly behaviour: ReadonlySet<string>;
  /** Every word of the query as a phrase says it (`saidAs`), stop words too, at most `WEIGHTS.maxQueryWords`. */
  readonly said: readonly string[];
}

export function queryWords(query: string, vocabulary: Vocabulary): QueryWords {
  const all = spelledWords(query);
  const typed = endsInWord(query) ? all.at(-1) : undefined;
  const meaningful = [...new Set(all.filter((word) => !vocabulary.carriesNothing(word)))].slice(0, WEIGHTS.maxQueryWords);
  const joined = new Map<string, string>();
  for (let i = 1; i < Math.min(all.length, WEIGHTS.maxQueryWords * WEIGHTS.joinedPairsPerWord); i++) {
    const form = vocabulary.stemOf.get(plain(all[i - 1]!) + plain(all[i]!));
    if (form !== undefined) for (const word of [all[i - 1]!, all[i]!]) joined.set(word, form);
  }
  const setting = new Set(meaningful.filter((word) => vocabulary.isSetting(word)));
  const said = [...new Set(all.map(vocabulary.saidAs))].slice(0, WEIGHTS.maxQueryWords);
  const feeling = new Set(meaningful.filter((word) => vocabulary.isFeeling(word)));
  const behaviour = new Set(meaningful.filter((word) => vocabulary.isBehaviour(word)));
  return { meaningful, typed, joined, setting, feeling, behaviour, said };
}
