import type { Moment } from './moments';

/** How one edition names a moment on its chip, and the everyday words in that edition that find it. */
export interface MomentWords {
  readonly name: string;
  readonly words: readonly string[];
}

/**
 * What the search needs of a language, shipped with each edition's content and fetched with the search:
 * the words are compared in lower case without accents, as the search cuts them.
 */
export interface SearchLanguage {
  /**
   * The form shared by a word's variants ("waiting", "waits" → "wait"), given the word in lower case with its
   * accents; the search takes them off the result, and only ever compares it with other stems.
   */
  stem(word: string): string;
  /**
   * Other spellings of a word that its stem does not share, tried when the cards have none of its own forms
   * (Spanish "duerme" for "dormir"). Optional.
   */
  variants?(word: string): string[];
  /**
   * How a word sounds, for a language whose words are often typed as they are said (Spanish "ermano" for
   * "hermano"): two words with the same sound are taken for each other when the cards lack the one typed. Optional.
   */
  soundOf?(word: string): string;
  /**
   * The endings by which one stem is another word's derived form ("messi" of "mess", Spanish "hermanit" of
   * "herman"). Without them, any ending of one or two letters is taken for one. Optional.
   */
  readonly derivedEndings?: ReadonlySet<string>;
  /** Words that carry no meaning for the search: never matched, on a card or in a query. */
  readonly stopWords: ReadonlySet<string>;
  /** Each moment's chip name and everyday words, in the chips' order. */
  readonly moments: Readonly<Record<Moment, MomentWords>>;
  /** The everyday moments each card helps with, in the adult's words, by card id. */
  readonly momentLines?: Readonly<Record<number, string>>;
  /** Everyday moments with the cards an educator uses in each, best first: found by their words, never shown. */
  readonly situations?: readonly Situation[];
  /**
   * Words that say who, where or when ("my son", "his cousin", "at daycare", "every morning"), not what happens:
   * beside a word for a behaviour or a feeling they only help to choose among its cards. Optional.
   */
  readonly behaviourWords?: readonly string[];
  readonly settingWords?: readonly string[];
  /**
   * Words for how the child feels ("mad", "asustado"): in a sentence beside words for what happened, the feeling
   * leads to its moment. Optional.
   */
  readonly feelingWords?: readonly string[];
}

/** One everyday moment: the words adults type for it, and the cards for it, the best fit first. */
export interface Situation {
  readonly words: readonly string[];
  readonly cards: readonly number[];
}
