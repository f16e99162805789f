import { stemmer } from '@orama/stemmers/english';
import { ownStemsOf } from './ownStems';
import { moment_lines } from './momentLines';
import { situations } from './situations';
import { moment_tags, moment_vocabulary } from './moments';
import type { Moment } from './moments';
import type { MomentWords, SearchLanguage } from './searchTypes';

// Function words, and the words nearly every card says to the child ("say", "ask", "tell"), which would
// otherwise make a card that shares them look relevant, and the words for who the child is ("my son", "her little
// brother", "my little one", "my 3 year old"), which say who, not what happens. "No", "can't", "won't" and "don't" stay: they name
// the moment ("says no", "won't nap", "can't wait").
const stopWords = new Set(
  `a about above after again all also am an and another any are as at because cause cuz be been before being both but by can could
  did do does doing down during each either every few for from further had has have having he her here hers
  herself him himself his how i if im in into is isnt it its itself just lets me more most my myself nor
  not now of off on once only or other our ours ourselves out over own same she should so some such than that
  thats the their theirs them themselves then there these they this those through to too under until up us
  very was we were what whats when where which while who whom why will with would you your yours yourself
  yourselves ill ive id youre youll gets get got getting keep keeps kept keeping really thing things
  time times today say says said saying ask asks asked asking tell tells told telling child childs children kid kids kiddo toddler toddlers
  preschooler preschoolers boy boys girl girls student students someone somebody something son sons daughter daughters
  grandson grandsons granddaughter granddaughters nephew nephews niece nieces kiddie kiddies kiddos little one ones
  year years yr yrs old yo month months 1 2 3 4 5 6 7 8 9
  lad lads littlie littlies grandbaby grandbabies munchkin munchkins tot tots youngster youngsters ds dd dc lo
  staff carer carers educator educators practitioner practitioners keyworker keyworkers bestie childcare
  nipper nippers sprog sprogs tyke tykes rugrat rugrats
  anymore even`.split(/\s+/),
);

const moments = Object.fromEntries(moment_tags.map((moment): [Moment, MomentWords] => [moment, { name: moment, words: moment_vocabulary[moment] }])) as Record<
  Moment,
  MomentWords
>;

/**
 * Words the stemmer would take for forms of a word that means something else: "parking" is not "park", "pants"
 * are not "panting", "tripping" is not a "trip", and Australia's "kindy" or "kinder" (a kindergarten) is not "kind".
 */
const ownStems = ownStemsOf({
  parking: 'parking',
  pants: 'pants',
  tripping: 'tripping tripped',
  tearing: 'tearing',
  rocking: 'rocking',
  winding: 'winding',
  stuffie: 'stuffie stuffies',
  crossing: 'crossing',
  breaking: 'breaking',
  kindy: 'kindy kindie kindies kinder kindergarten kindergartens',
});

/** The past forms the stemmer does not know are irregular, to their verb: "threw his cup" is throwing, "fell" is falling. */
const pastForms = new Map(
  Object.entries({
    throw: 'threw thrown',
    fall: 'fell fallen',
    run: 'ran',
    steal: 'stole stolen',
    hide: 'hid hidden',
    wake: 'woke woken',
    sleep: 'slept',
    sit: 'sat',
    spit: 'spat',
    fight: 'fought',
    eat: 'ate eaten',
    take: 'took taken',
    draw: 'drew drawn',
    bite: 'bitten',
    catch: 'caught',
    swear: 'swore sworn',
    break: 'broke broken',
    ride: 'rode ridden',
    drink: 'drank drunk',
    swing: 'swung',
    give: 'gave given',
    hold: 'held',
  }).flatMap(([verb, forms]) => forms.split(' ').map((form): [string, string] => [form, verb])),
);

const stem = (word: string) => ownStems.get(word) ?? stemmer(pastForms.get(word) ?? word);

/**
 * Endings that make a word of a word: adjectives ("messy", "bossy", "jealous"), the one who does it ("biter",
 * "helper"), past forms ("broken", "thrown") and adverbs ("gently"). Others would join unrelated words: "heart" is
 * not "hear", "start" is not "star", "goodbye" is not "good".
 */
const derivedEndings = new Set('i ei y er or en n ou li ri ti ss s'.split(' '));

/**
 * How a word of five letters or more sounds, for one spelled as heard ("lieing", "seperation", "stratagies"): its
 * consonants as they sound, a doubled letter once ("dd" as "tt": "taddling"), and each run of vowels as one vowel, since English spells the
 * same vowel sound many ways. Shorter words sound too much alike ("bite", "bat", "boat") and keep their letters.
 */
function soundOf(word: string): string {
  if (word.length < 5) return word;
  return word
    .replace(/ph/g, 'f')
    .replace(/ck/g, 'k')
    .replace(/c(?=[eiy])/g, 's')
    .replace(/[cq]/g, 'k')
    .replace(/z/g, 's')
    .replace(/dd|tt/g, 't')
    .replace(/(.)\1+/g, '$1')
    .replace(/[aeiouy]+/g, 'a');
}

export const searchLanguage: SearchLanguage = { stem, stopWords, derivedEndings, soundOf, moments, momentLines: moment_lines, situations };
