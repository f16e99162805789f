/**
 * Every number the search weighs or cuts by, in one place: to see why a card comes where it does, or to tune
 * one, start here (`npm run search:eval -- --why "<query>"` shows which of them gave a card its score).
 */
export const WEIGHTS = {
  /** A query's words beyond this many are ignored: no one types more, and a pasted page must not stall a keystroke. */
  maxQueryWords: 12,
  /** Pairs of neighbouring words read as one the cards write together, over this many times the words read. */
  joinedPairsPerWord: 2,

  /** A match in the card's own moment line: it says best what the card is for. */
  lineBoost: 2.25,
  /** A match in the everyday words of the card's tagged moments. */
  momentsBoost: 1.35,
  /** A match in the card's own text: a shared word says less. */
  textBoost: 1,

  /** A query word matched in full, or as the cards write it. */
  whole: 2.2,
  /** A stem that is the word's own with a short derived ending ("messy" for "mess"). */
  related: 0.375,
  /** The word being typed, matched by its beginning. */
  beginning: 0.5,
  /** ... and when it is already a whole word of the cards ("sol", "pis", "mar"), which it is more likely meant as. */
  beginningBesideWhole: 0.1,
  /** A word the cards lack, matched by how it sounds ("ermano" for "hermano"). */
  sound: 1.1,
  /** A word the cards lack, matched within one edit (a typo); shared by two words, the commoner weighs this much. */
  typo: 0.66,

  /** The word being typed matches by its beginning from this many letters. */
  beginningFrom: 3,
  /** A word run together from two ("naptime") is cut so that each part has at least this many letters. */
  runTogetherPart: 3,
  /** A word unknown to the index is taken for a typo from this many letters... */
  typoFrom: 5,
  /** ... and for a word with a letter left out from this many. */
  shortTypoFrom: 4,
  /** A word of a moment one slip from another of its words is taken for its misspelling from this many letters... */
  misspeltFrom: 5,
  /** ... when the other is said at least this many times. */
  misspeltOf: 3,
  /** Two stems are one word when the longer is the shorter and at most this many letters more... */
  relatedEnding: 2,
  /** ... and the shorter is at least this long ("bit" is not "bite"). */
  relatedFrom: 4,

  /** A card listed for a moment the query names, beside a match of the card's own fields. */
  situation: 6,
  /** How much a moment's number of phrases lowers its fit (BM25's length share, 0.7 by default): a big moment is no weaker. */
  momentLength: 0.15,
  /** Each place further down a moment's list of cards lowers what it lends by this share. */
  situationFall: 0.2,
  /** A moment none of whose phrases the query says in full lends at least this share of its fit, more (by the square) as it says more of one. */
  phraseFloor: 0.25,
  /** A moment with two or more of the query's words lends its cards again this share of `situation` (less for fewer words). */
  wholeMoment: 0.55,

  /** The moment the query's words fit best, together, lends its cards again this share of `situation`. */
  bestMoment: 0.11,

  /** A query of stop words alone matches a moment's phrase that has at least this many of its words... */
  spokenFrom: 2,
  /** ... and at least this share of them ("de la" says no phrase that merely has "de la" in it). */
  spokenFit: 0.75,
  /** A phrase of at least this many words said word for word in a longer query ("va a tener un hermanito")... */
  spokenInFullFrom: 3,
  /** ... lends its moment's cards this share of the best card's score, by the share of the query it is. */
  spokenInFull: 0.25,
  /** A card a phrase said word for word lends counts it as this many more matched words (it said the moment). */
  spokenMatched: 1,

  /**
   * A word for who, where or when, beside a word for what happens, adds this share of its score and counts as no
   * matched word: the telling word of a sentence weighs as it does alone.
   */
  setting: 0.2,
  /** ... and counts as a matched word, adding this share, for the cards of a moment that has it beside that word. */
  settingTied: 0.7,

  /** Beside a word for what the child does, a word neither for that nor a feeling adds this share and counts as no matched word. */
  context: 0.6,
  /** A query word that fits more moments than this weighs less... */
  commonFrom: 10,
  /** ... by this power of the share of them it would fit (0: not at all). */
  commonFall: 0.1,

  /** A word for a feeling, beside at least `feelingBeside` other known words, weighs this many times its score... */
  feeling: 0.75,
  /** ... the other known words it must be beside (a feeling and one more word is a phrase, not a sentence). */
  feelingBeside: 2,

  /** What a card gets from the query's words beyond its best word counts for this share (a card of every moment must not add up). */
  otherWords: 0.3,

  /** How many of the best direct matches lend the words of their moment lines to the feedback. */
  feedbackCards: 3,
  /** The feedback's most related card gains this share of the best card's score. */
  feedback: 0.5,

  /** A card only the moments table brings, beyond the first `fillTo`, is left out under this share of the best score. */
  lentFrom: 0.5,
  /** Fewer direct matches than this are followed by the cards the feedback finds most related, up to this many. */
  fillTo: 5,

  /** The line under a result shows at most this many of its card's moment phrases, those with the query's words first. */
  linePhrases: 5,
  /** When nothing fits, this many moments nearest to the query's words are offered first. */
  nearestMoments: 6,
  /** ... near by at most this share of a word's letters changed, or by its beginning. */
  nearestFuzzy: 0.34,

  /** The query words' looked-up forms kept between keystrokes, at most (a pasted page must not fill the memory). */
  formsKept: 1000,
} as const;

export type Weights = typeof WEIGHTS;

/** How much a match counts by the card's field it is in. */
export const FIELD_BOOSTS = { line: WEIGHTS.lineBoost, moments: WEIGHTS.momentsBoost, text: WEIGHTS.textBoost } as const;

export type Field = keyof typeof FIELD_BOOSTS;
