/*
 * Renders the English About page from fixed prose and three text tables: the categories, the
 * research strands and the follow lines. The exported component takes two counts, a catalog and an
 * openLink callback and hands them down to the sections that use them, while the product name and
 * the addresses come from the shared settings and aboutLinks. Sections with a repeated structure
 * pass their table to a list part from aboutParts. Nothing here holds state, so the page follows
 * from its props and module constants. The example cards are paired with their explanations once,
 * at load, while their words come from the catalog passed at render.
 */
import { logoInstagram, logoLinkedin, logoPinterest, logoTwitter } from './followIcons';
import { settings } from '../../config/settings';
import { aboutLinks } from '../../config/aboutLinks';
import bmv from '../../img/bmv.png';
import nms from '../../img/nms.png';
import cfm from '../../img/cfm.png';
import emw from '../../img/emw.png';
import './content.css';
import { catalog as englishCatalog } from '../../data-cards/catalog';
import { whyItHelps } from '../../data-cards/whyItHelps';
import { CategoryList, ExampleList, FollowList, Link, StrandList, typeWord } from './aboutParts';
import type { AboutContentProps, CardExample, Category, FollowLine, Strand } from './aboutParts';
import type { Catalog } from '../../data-cards/types';

/**
 * Taken from the props type, so a change to the callback's signature there reaches the section
 * components without a second edit.
 */
type OpenLink = AboutContentProps['openLink'];

/**
 * The array order is the order on the page, and the tests pin both the order and the names. The
 * names are written out here and not read from the catalog, so a category retitled there has to be
 * retitled here by hand. Each name also feeds the alt text of its icon. The section heading says
 * "four categories", and the Organization text gives that number again, so adding or removing an
 * entry means changing both.
 */
const categories: Category[] = [
  {
    name: 'Building my vocabulary',
    icon: bmv,
    description: 'Words for feelings, needs and body signals, and for the strategies themselves: wait, calm, gentle, stop, ready.',
    rationale: [
      'Naming a feeling is often the first step in managing it; a word gives a big feeling edges.',
      'Words for needs (“I need a break”, “I need help”) let children be heard without crying, grabbing or hitting.',
      'Naming body signals (a tight tummy, hot cheeks, a fast heartbeat) helps children notice a feeling early, while it is still small.',
      'Named strategies can be offered in a word (“calm breathing”), and children can ask for them.',
    ],
  },
  {
    name: 'Navigating my space',
    icon: nms,
    description:
      'The body in space: personal space, moving slowly or fast on purpose, stopping and standing still, lining up, drills, and moving between activities and places.',
    rationale: [
      'For young children, self-control starts in the body: stopping on a signal is practice in stopping an impulse.',
      'Moving slowly or quickly on purpose shows children they can choose their pace.',
      'Understanding personal space helps children play close together without bumping, pushing or feeling crowded.',
      'Lining up, leaving the park, buckling into a car seat and getting ready for bed are tricky times; playful ideas and a plan smooth them.',
    ],
  },
  {
    name: 'Caring for myself',
    icon: cfm,
    description:
      'Noticing tiredness, hunger, worry or too much noise; asking for help and waiting for it; calming routines; rest and bad dreams; toilet accidents; and looking after one’s own things.',
    rationale: [
      'Noticing what their body needs, and saying so, lets children take part in their own care.',
      'Asking for help is a strategy, not a failure, and an accident is handled calmly, without shame; the cards make both ordinary.',
      'Calming routines practiced while children are already calm are easier to reach for when feelings run high.',
      'Resting, finding quiet and looking after their own things build independence and a proud sense of “I can do it.”',
    ],
  },
  {
    name: 'Experiencing my world',
    icon: emw,
    description: 'The senses, nature, weather, sounds, other people’s feelings, change and surprise, and plain curiosity.',
    rationale: [
      'Listening, looking and touching, in nature and in every kind of weather, slow children down and turn their attention outward.',
      'Noticing how someone else feels (a friend, a brother, a sister) is the beginning of empathy, of taking turns and of making up after a hurt.',
      'Change and surprise happen every day; talking about them helps children cope when plans shift.',
      'Curiosity gives children a reason to pause, wait and look closely, which is self-regulation in action.',
    ],
  },
];

/**
 * Order matters at the end of this list: the tests expect the link to the research overview inside
 * the last strand, so an entry added at the bottom becomes the one that must carry it. The
 * paragraph above the strands speaks of "four ideas", a number typed into the prose that doesn't
 * follow the length of this array. The practices are fragments without a closing period,
 * introduced by the words "In the cards:", and new ones should read on from that phrase.
 */
const strands: Strand[] = [
  {
    title: 'Executive function',
    summary:
      'Developmental psychologists use this name for the thinking skills that let us hold something in mind, hold back a first impulse and switch between rules. They grow quickly between two and five, and everyday games and routines call on them constantly.',
    practices: [
      'Games that start and stop on a signal',
      'Waiting for a short time, then a little longer',
      'Making a simple plan and remembering it',
      'Switching between two rules, such as moving on “stop” and freezing on “go”',
    ],
  },
  {
    title: 'Language and private speech',
    summary:
      'Young children often talk themselves through a task out loud. Developmental psychologists call this private speech and have long described how, over the preschool and early school years, it gradually moves inward and becomes the silent inner speech that older children and adults use to guide what they do.',
    practices: [
      'Naming feelings, needs and body signals as they happen',
      'Thinking aloud while solving everyday problems',
      'Giving children words they can use instead of actions',
      'Asking open questions and waiting for the answer',
    ],
  },
  {
    title: 'Co-regulation',
    summary:
      'Researchers in early development describe co-regulation as coming before self-regulation: young children first calm down with the help of a calm adult, and over the years take over more of that work themselves.',
    practices: [
      'Staying close and calm when a child is upset',
      'Using a gentle voice and breathing slowly alongside the child',
      'Keeping routines predictable and preparing children for change',
      'Noticing and naming the moments when a child manages well',
    ],
  },
  {
    title: 'Play and movement',
    summary:
      'Pretending, taking turns and keeping to a game’s rules all ask children to hold back and wait, which is why play is a natural place to practice self-control.',
    practices: [
      'Movement games with slow, fast and stop',
      'Pretending to move like an animal or stand as still as a statue',
      'Taking turns, from waiting for one to saying “You can have it next”',
      'Calm, sensory moments outdoors',
    ],
  },
];

// One card of each type, by id; the words shown are the catalog's.
// The explanations are the cards' own "why it helps", as the card screens show them.
export const aboutExamples: readonly CardExample[] = [14, 56, 21].map((cardId) => ({ cardId, why: whyItHelps[cardId] ?? '' }));

/**
 * A function and not a constant, because the labels contain the product name. The text is the
 * wording of the line, and the label is the name the tests use to find its icon link: for a
 * product called Sun, the Twitter line would be labelled "Sun on Twitter". The two LinkedIn lines
 * share an icon, so their labels must stay different; with equal ones a screen reader user
 * couldn't tell them apart, and a lookup by name would find two links and fail. The tests expect
 * five lines.
 */
const followLines = (productName: string): FollowLine[] => [
  { text: 'Follow our updates on LinkedIn', label: `${productName} updates on LinkedIn`, address: aboutLinks.linkedinFirst, icon: logoLinkedin },
  { text: 'Connect with us on LinkedIn', label: `Connect with ${productName} on LinkedIn`, address: aboutLinks.linkedinSecond, icon: logoLinkedin },
  { text: 'Read our news on Twitter', label: `${productName} on Twitter`, address: aboutLinks.twitter, icon: logoTwitter },
  { text: 'Browse our boards on Pinterest', label: `${productName} boards on Pinterest`, address: aboutLinks.pinterest, icon: logoPinterest },
  { text: 'Follow us on Instagram', label: `${productName} on Instagram`, address: aboutLinks.instagram, icon: logoInstagram },
];

/** The opening: a morning in a preschool room, what self-regulation is, and what the cards offer. */
function Intro({ cardsCount }: { cardsCount: number }) {
  // Read from settings, so the heading and the last paragraph change together if the product is
  // renamed. The tests build the expected heading from the same value.
  const { productName } = settings;
  // This has to stay the first section on the page, since the tests look for the total there. The
  // bold element must hold the number and nothing else, because they match its whole text: a total
  // of 12 has to give exactly "12", and moving "short ideas" inside the bold would break that.
  // React prints the number without grouping, so 1000 appears as "1000".
  return (
    <section className="about-section">
      <h2>{productName} — Preschool Edition</h2>
      <p>
        Picture a preschool room in the middle of the morning. Two children want the same red truck. A third is watching a tall tower of blocks wobble. Someone
        is tired of waiting for the slide, and someone else has spotted rain on the window and wants everyone to see, right now. In moments like these, children
        are learning one of the most important skills of early childhood.
      </p>
      <p>
        <i>Self-regulation</i> is the growing ability to notice what is happening in one’s body and feelings, and to choose what to do next: to wait, to stop,
        to calm down, to ask for help, to try again. It is not about being quiet or obedient; it is the ground on which friendships and learning grow. Children
        build it little by little, through thousands of everyday moments with caring adults who show them how.
      </p>
      <p>
        {productName} gives you <b>{cardsCount}</b> short ideas for those moments. Each is a card you can glance at and say aloud: a question, something to try
        together, or your own thinking spoken aloud. Most need nothing but you; a few use what is already around, such as a book, a blanket or a window.
      </p>
    </section>
  );
}

/** The software the app is built on, and how the cards were written and checked. */
function Acknowledgments() {
  // The name is the single variable part of this section; the libraries are listed by hand, so
  // replacing one in the app means editing this text as well.
  const { productName } = settings;
  // The second paragraph leans on its surroundings. "The levels described below" holds because
  // Organization is rendered after this section, and "Reset dislikes" is quoted as the name of a
  // menu entry, so it should be kept the same as the label the menu shows.
  return (
    <section className="about-section">
      <h2>Acknowledgments</h2>
      <p>
        {productName} is built on open-source software, and we thank the people who make it and share it: React and React Router draw its screens, Ionic
        Framework and Ionicons give it its phone look and its icons, Capacitor turns it into apps for iOS and Android, MiniSearch finds the cards you search
        for, and Vite and Workbox build it and keep it working offline.
      </p>
      <p>
        We wrote the cards ourselves, to the levels described below and to a few rules every card keeps: short enough to say in one breath, in plain words, open
        questions rather than quizzes, and what to do rather than what not to do. We then read the whole set again card by card, as an adult would say each one
        to a child, and rewrote the cards that did not hold up. The cards have not been tried one by one in a study with children. If a card does not work for
        the children you know, trust your judgment: change its words, or tap the thumbs-down to dislike it, and it leaves its level until Reset dislikes, in the
        menu, brings it back.
      </p>
    </section>
  );
}

/** The three levels, where the ideas fit, the count per category and three example cards. */
function Organization({ cardsInLevelsCount, catalog }: { cardsInLevelsCount: number; catalog: Catalog }) {
  // Of the figures in this section, just the bold count per category is live. The three levels,
  // their ages, "four categories", "nearly half" of the Experiencing my world cards and "Three
  // examples" are typed in, so they need checking by hand when the cards change. The examples are
  // the cards with ids 14, 56 and 21, in that order; a fourth id would show a fourth card under a
  // line that still says three. An id without an entry in whyItHelps gets an empty explanation and
  // raises no error. A different catalog changes the words of the cards but not these
  // explanations, which were attached when the module loaded.
  return (
    <section className="about-section">
      <h2>How the app is organized</h2>
      <p>
        The ideas are arranged in three levels that follow children’s development from 2 to 5 years (24 to 60 months). The ages are a guide, not a rule: start
        where the child is and move up or down freely.
      </p>
      <p className="about-indent">
        <i>Level 1</i> (about 2-3 years): one step at a time, in the here and now. Ideas name a few basic feelings (happy, sad, mad, scared), use big and simple
        movements, and practice waiting a few seconds with an adult close by.
      </p>
      <p className="about-indent">
        <i>Level 2</i> (about 3-4 years): ideas with two steps and more feeling words, such as frustrated, proud, worried and calm. Children practice taking
        turns, using words instead of hands, and simple calming tools like slow breathing, counting and squeezing their hands.
      </p>
      <p className="about-indent">
        <i>Level 3</i> (about 4-5 years): making a plan and remembering it, waiting longer, imagining how someone else feels, choosing between strategies to
        solve small problems, and talking about why.
      </p>
      <p>
        The ideas suit child care centers, family child care homes, preschools and school classrooms, and they work at home too. Some are for a group and some
        for one child. Nearly half of the <i>Experiencing my world</i> cards take you outdoors, or at least to a window. Pick the cards that fit your room and
        your day.
      </p>
      <p>
        The ideas are grouped into four categories, with about <b>{cardsInLevelsCount}</b> cards in each category, spread across the three levels.
      </p>
      <p>Three examples of what you will find:</p>
      <ExampleList examples={aboutExamples} catalog={catalog} />
    </section>
  );
}

/** How to change a card for a child who moves, talks, sees or hears differently. */
function EveryChild() {
  // Takes no props, as nothing here depends on the cards. The closing paragraph speaks of Level 3
  // words and Level 1 support without explaining them, so this section has to come after
  // Organization, where the levels are described.
  return (
    <section className="about-section">
      <h2>Every child</h2>
      <p>Change any card to fit the child in front of you.</p>
      <ul className="about-list">
        <li>
          Moving: “move slowly” and “come to the door” mean whatever way the child moves, walking, rolling a wheelchair or steering a walker. A child can freeze
          a hand, their head or the whole body.
        </li>
        <li>
          Signing and other ways of talking: take a sign, a gesture, a picture or a point as a full answer, and sign the key word (stop, wait, help, calm) as
          you say it.
        </li>
        <li>Seeing differently: say what you are pointing at, and swap looking for listening, touching or smelling.</li>
        <li>
          Hearing differently: face the child, show the idea with signs or gestures, and swap listening for looking or for feeling a beat, such as a drum on the
          floor.
        </li>
      </ul>
      <p>The levels are a guide, not a test. A child may use Level 3 words and need Level 1 support on the same day; there is nothing to pass or fail.</p>
    </section>
  );
}

/** The four categories with their icons. */
function Categories() {
  // The alt text is built by a callback, so its word order is decided here and not in the list:
  // "Caring for myself" becomes "Caring for myself icon". The Spanish page puts the word first, as
  // in "Ícono de …", which a fixed ending could not give. The tests compare the alt texts with the
  // names in order, so the ending has to stay exactly as it is.
  return (
    <section className="about-section">
      <h2>The four categories</h2>
      <CategoryList categories={categories} iconAlt={(name) => `${name} icon`} />
    </section>
  );
}

/** The three kinds of card, named by the catalog's own type words, and the four strands behind them. */
function IdeasOrigin({ catalog, openLink }: { catalog: Catalog; openLink: OpenLink }) {
  // The three words given to typeWord are lookup keys and not display text, so they must stay as
  // the catalog knows them, whatever word ends up on the page. The hints beside them, "Say, …" and
  // "Ask, …", are fixed prose. The closing paragraph is handed to StrandList as an element, which
  // keeps its wording and its link here, while the list decides where it goes. JSX drops white
  // space that contains a line break, so the explicit space after "see" is needed, or it would run
  // into "our overview"; the period on its own line joins the link without a gap for the same
  // reason.
  return (
    <section className="about-section">
      <h2>Where the ideas come from</h2>
      <p>The three kinds of card follow three ways of teaching that adults already use and that the study of child development describes:</p>
      <ul className="about-list">
        <li>
          <i>{typeWord('Self-talk', catalog)}</i> (“Say, …”): you think aloud, showing how a grown-up notices a feeling and chooses what to do. Children often
          take up such words and, in time, may use them quietly to steer themselves.
        </li>
        <li>
          <i>{typeWord('Directives', catalog)}</i>: short, positive steps to do at once, many beginning “Let’s” so that you do them together. They say what to
          do, not what not to do.
        </li>
        <li>
          <i>{typeWord('Questions', catalog)}</i> (“Ask, …”): open questions that help children notice and name their body, their feelings and their choices,
          rather than quizzes with one right answer.
        </li>
      </ul>
      <p>
        Behind them lie four ideas from child development. We describe them in plain words and name no studies here; with each come the practices the cards put
        to work.
      </p>
      <StrandList
        strands={strands}
        intro="In the cards:"
        after={
          <p>
            For more on these ideas, see{' '}
            <Link address={aboutLinks.research} openLink={openLink}>
              our overview
            </Link>
            .
          </p>
        }
      />
    </section>
  );
}

/** Who makes the app, with its site and blog. */
function Authors({ openLink }: { openLink: OpenLink }) {
  // Both addresses come from settings, not from aboutLinks, which supplies the research and follow
  // addresses.
  const { productName, siteUrl, blogUrl } = settings;
  // The tests expect the first paragraph to hold exactly two links, the site and then the blog, so
  // a further link belongs in another paragraph. The explicit spaces around the links keep the
  // words apart where the source breaks the line: without the one after the first link, the page
  // would read "our websiteand follow".
  return (
    <section className="about-section">
      <h2>About the authors</h2>
      <p>
        We are the small team that makes {productName}: we wrote its cards and built the app. You can read more about the app on{' '}
        <Link address={siteUrl} openLink={openLink}>
          our website
        </Link>{' '}
        and follow what we write on{' '}
        <Link address={blogUrl} openLink={openLink}>
          our blog
        </Link>
        .
      </p>
      <p>
        We made {productName} for the moment itself: a child is upset, waiting or full of energy, and you want a few good words to say right now. We hope these
        cards give you those words, and that you and the children enjoy them.
      </p>
    </section>
  );
}

/** Where to follow the makers. */
function Follow({ openLink }: { openLink: OpenLink }) {
  // Passed on to followLines so that the labels carry the same name as the rest of the page.
  const { productName } = settings;
  // The lines are built anew at each render, which costs little for five small objects.
  return (
    <section className="about-section">
      <h2>Follow</h2>
      <FollowList lines={followLines(productName)} openLink={openLink} />
    </section>
  );
}

/** The About page of the English edition, section by section; the counts are the catalog's live figures. */
export function AboutContent({ cardsCount, cardsInLevelsCount, openLink, catalog = englishCatalog }: AboutContentProps) {
  // The order below is the reading order, and the tests compare the headings with it. It also
  // carries meaning: Acknowledgments points ahead to the levels, and EveryChild relies on them
  // having been explained. The openLink callback goes to the three sections with links, one in
  // IdeasOrigin, two in Authors and five in Follow, which makes the eight the tests count. A new
  // link should go through Link or FollowList with this callback, or a click on it would bypass
  // openLink. The English catalog steps in when the prop is left out or undefined.
  return (
    <div className="about-content">
      <Intro cardsCount={cardsCount} />
      <Acknowledgments />
      <Organization cardsInLevelsCount={cardsInLevelsCount} catalog={catalog} />
      <EveryChild />
      <Categories />
      <IdeasOrigin catalog={catalog} openLink={openLink} />
      <Authors openLink={openLink} />
      <Follow openLink={openLink} />
    </div>
  );
}
