import { searchLanguage } from './searchLanguage';
import type { SearchLanguage } from './searchTypes';

/**
 * Who, where and when, in the words adults type: in "my son gets so mad when his brother knocks over his blocks"
 * the moment is the anger, not the son or the brother. Words that name a moment by themselves stay out ("new
 * baby", "bathroom", "bedtime", "doctor", "sibling").
 */
export const setting_words = {
  person: `son sons daughter daughters brother brothers sister sisters mom moms mommy mum mummy mama mother dad dads daddy
  father parent parents grandma grandpa granny grandmother grandfather nana cousin cousins aunt uncle niece nephew
  grandson granddaughter nanna nan gran grandad granddad papa stepdad stepmom stepmum bairn bairns mam mammy maw granda nain taid mamgu bampy gramps grandpop meemaw memaw mawmaw pawpaw nonna nonno yiayia twin twins friend friends buddy classmate classmates teacher teachers nanny babysitter
  husband wife partner mate mates pal pals peers people everyone everybody lady man woman little big older younger oldest youngest`,
  place: `home house school preschool daycare nursery kindergarten class classroom room park store shop supermarket
  grocery mall car bus church restaurant kitchen yard garden library playroom table tables water sandbox sandpit backyard fdc creche childminder childminders childminding playgroup
  playground`,
  time: `morning mornings afternoon afternoons evening evenings day days week weekend weekends always never sometimes
  usually lately arvo arvos`,
};

/** How the child feels: beside what happened, the feeling leads to its moment. */
export const feeling_words = `mad angry angrier furious cross upset frustrated frustrating scared afraid frightened terrified
  nervous anxious worried sad jealous embarrassed ashamed lonely grumpy cranky disappointed crying cries cried sobbing`;

/** What the child does that the adult looks for help with: beside it, the rest of a sentence says where and when. */
export const behaviour_words = `hit hits hitting hittin hitter lashes lashing lashed smack smacks smacked smacking slap slaps slapped slapping punch punches
  punched punching kick kicks kicked kicking bite bites bit biting bitten biter biters push pushes pushed pushing shove
  shoves shoved shoving pinch pinches pinched pinching scratch scratches scratched scratching spit spits spat spitting
  throw throws threw throwing thrown grab grabs grabbed grabbing snatch snatches snatched snatching hurt hurts hurting
  scream screams screamed screaming yell yells yelled yelling shout shouts shouted shouting tantrum tantrums meltdown
  meltdowns whine whines whined whining whinge whinging lie lies lied lying swear swears swore swearing cursing`;

const words = (lists: Record<string, string>) => Object.values(lists).flatMap((list) => list.split(/\s+/).filter(Boolean));

/** The English search language with its setting words. */
export const searchLanguageWithSettings: SearchLanguage = {
  ...searchLanguage,
  settingWords: words(setting_words),
  feelingWords: words({ feeling_words }),
  behaviourWords: words({ behaviour_words }),
};
