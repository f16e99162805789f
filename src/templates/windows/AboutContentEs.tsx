/*
 * Renders the Spanish About page as a single column of eight sections with no state or effects, so
 * the output follows from the props and the imported data. Wording with a repeated shape sits in
 * module-level arrays and goes to the list components of aboutParts, while running prose is
 * written straight into the section components. The exported component at the end receives the
 * counts, the catalog and the link opener, and hands them to the sections that use them. The
 * product name takes another path: sections that mention it read it from settings themselves.
 * Several sentences state how many items a list has, so the arrays and the prose have to change
 * together.
 */
import { logoInstagram, logoLinkedin, logoPinterest, logoTwitter } from './followIcons';
import { settings } from '../../config/settings';
import { aboutLinks } from '../../config/aboutLinks';
import bmv from '../../img/bmv.png';
import nms from '../../img/nms.png';
import cfm from '../../img/cfm.png';
import emw from '../../img/emw.png';
import './content.css';
import { catalog_es } from '../../data-cards/es';
import { whyItHelps_es } from '../../data-cards/es/whyItHelps';
import { CategoryList, ExampleList, FollowList, Link, StrandList, typeWord } from './aboutParts';
import type { AboutContentProps, CardExample, Category, FollowLine, Strand } from './aboutParts';
import type { Catalog } from '../../data-cards/types';

/**
 * Taken from the props type by indexed access instead of being written out again. A change to the
 * signature of openLink in AboutContentProps therefore reaches IdeasOrigin, Authors and Follow
 * through the compiler, with no second definition to keep in step.
 */
type OpenLink = AboutContentProps['openLink'];

/**
 * The names are typed here, not read from the catalog, so replacing the catalog prop leaves them
 * as they are. Two other places depend on this array by hand: the heading and prose that say there
 * are four categories, and the paragraph in Organization that mentions «Descubro mi mundo» by
 * name. The order matches ids 1 to 4 of categoryNotes in the Spanish levels help, which sums up
 * the same topics in shorter form, so a change of scope in a description belongs there too.
 */
const categories: Category[] = [
  {
    name: 'Construyo mi vocabulario',
    icon: bmv,
    description: 'Palabras para las emociones, las necesidades y las señales del cuerpo, y para las estrategias mismas: espera, calma, suave, alto, listo.',
    rationale: [
      'Ponerle nombre a lo que sienten suele ser el primer paso para manejarlo: una emoción que tiene nombre asusta menos.',
      'Con palabras para pedir lo que necesitan («necesito un descanso», «necesito ayuda»), pueden hacerse escuchar sin llorar, arrebatar ni pegar.',
      'Nombrar las señales del cuerpo (la panza apretada, las mejillas calientes, el corazón acelerado) ayuda a darse cuenta de una emoción a tiempo, cuando todavía es pequeña.',
      'Cuando una estrategia tiene nombre («respiración tranquila»), basta una palabra para ofrecerla, y ellos mismos pueden pedirla.',
    ],
  },
  {
    name: 'Me muevo en mi espacio',
    icon: nms,
    description:
      'El cuerpo en el espacio: el espacio personal, moverse despacio o rápido a propósito, detenerse y quedarse sin moverse, hacer fila, los simulacros y pasar de una actividad o de un lugar a otro.',
    rationale: [
      'En los primeros años, el autocontrol empieza en el cuerpo: detenerse con una señal es practicar cómo frenar un impulso.',
      'Moverse despacio o rápido a propósito les muestra que pueden elegir su propio ritmo.',
      'Entender el espacio personal les ayuda a jugar cerca sin chocar, sin empujarse y sin sentirse apretujados.',
      'Hacer fila, salir del parque, subir a la sillita del carro y prepararse para dormir son momentos difíciles; un juego y un plan los hacen más llevaderos.',
    ],
  },
  {
    name: 'Cuido de mí',
    icon: cfm,
    description:
      'Notar el cansancio, el hambre, la preocupación o el exceso de ruido; pedir ayuda y esperarla; rutinas para calmarse; descansar y calmarse después de una pesadilla; los accidentes al ir al baño; y cuidar las cosas propias.',
    rationale: [
      'Cuando se dan cuenta de lo que necesita su cuerpo y lo dicen, participan en su propio cuidado.',
      'Pedir ayuda es una estrategia, no un fracaso, y un accidente se atiende con calma y sin vergüenza; las tarjetas vuelven las dos cosas algo normal.',
      'Las rutinas para calmarse que se practican en momentos tranquilos son más fáciles de usar cuando las emociones se desbordan.',
      'Descansar, buscar un lugar tranquilo y cuidar sus cosas les dan autonomía y la satisfacción de decir «¡yo puedo!».',
    ],
  },
  {
    name: 'Descubro mi mundo',
    icon: emw,
    description: 'Los sentidos, la naturaleza, el clima, los sonidos, las emociones de los demás, los cambios y las sorpresas, y la curiosidad.',
    rationale: [
      'Escuchar, mirar y tocar, en la naturaleza y con cualquier clima, les ayuda a bajar el ritmo y a poner la atención en lo que los rodea.',
      'Notar cómo se siente otra persona (un amigo, una hermana, un hermano) es el comienzo de la empatía, de esperar el turno y de reparar un daño.',
      'Los cambios y las sorpresas pasan todos los días; hablar de ellos les ayuda a adaptarse cuando algo no pasa como esperaban.',
      'La curiosidad da una razón para hacer una pausa, esperar y mirar de cerca, y eso ya es autorregularse.',
    ],
  },
];

/**
 * Background for the section on where the ideas come from. The prose there announces four ideas,
 * so adding or removing an entry means editing that sentence as well. It also promises that
 * practices accompany each idea, and the list is shown with the lead-in «En las tarjetas:», so an
 * entry with an empty practices array would leave both pointing at nothing. The summaries speak in
 * general terms because the same section tells the reader that no studies are cited; a summary
 * that named one would contradict it.
 */
const strands: Strand[] = [
  {
    title: 'Funciones ejecutivas',
    summary:
      'La psicología del desarrollo llama así a las habilidades de pensamiento que nos permiten tener algo en mente, frenar un primer impulso y pasar de una regla a otra. Crecen con rapidez entre los dos y los cinco años, y los juegos y las rutinas de cada día las ponen en práctica todo el tiempo.',
    practices: [
      'Juegos que empiezan y se detienen con una señal',
      'Esperar un ratito, y luego un poco más',
      'Hacer un plan sencillo y recordarlo',
      'Cambiar entre dos reglas, como moverse con «¡alto!» y congelarse con «¡ya!»',
    ],
  },
  {
    title: 'Lenguaje y habla privada',
    summary:
      'Es común que niñas y niños pequeños se hablen en voz alta mientras hacen algo. La psicología del desarrollo llama a esto habla privada y describe desde hace mucho cómo, a lo largo del preescolar y los primeros años de primaria, se interioriza poco a poco hasta volverse ese lenguaje silencioso con el que los niños más grandes y los adultos guían lo que hacen.',
    practices: [
      'Nombrar emociones, necesidades y señales del cuerpo en el momento',
      'Pensar en voz alta al resolver los problemas de cada día',
      'Dar palabras que puedan usar en lugar de acciones',
      'Hacer preguntas abiertas y esperar la respuesta',
    ],
  },
  {
    title: 'Corregulación',
    summary:
      'Quienes investigan el desarrollo temprano describen la corregulación como un paso previo a la autorregulación: al principio, niñas y niños se calman con la ayuda de una persona adulta tranquila y, con los años, van haciendo por su cuenta una parte cada vez mayor de ese trabajo.',
    practices: [
      'Quedarte cerca y en calma cuando una niña o un niño pasa un mal momento',
      'Usar una voz suave y respirar despacio junto con el niño o la niña',
      'Mantener rutinas predecibles y preparar al grupo para los cambios',
      'Notar y nombrar los momentos en que lo logran',
    ],
  },
  {
    title: 'Juego y movimiento',
    summary:
      'Jugar a imaginar, turnarse y seguir las reglas de un juego les piden frenar un impulso y esperar; por eso el juego es un lugar natural para practicar el autocontrol.',
    practices: [
      'Juegos para moverse despacio o rápido y detenerse con una señal',
      'Jugar a moverse como un animal o a quedarse como una estatua',
      'Turnarse: esperar el turno propio y decir «cuando termine, te toca»',
      'Momentos tranquilos al aire libre para mirar, escuchar y tocar',
    ],
  },
];

// The same cards as the English page, one of each type; the words shown are the Spanish catalog's.
// The explanations are the cards' own "why it helps", as the card screens show them.
export const aboutExamplesEs: readonly CardExample[] = [14, 56, 21].map((cardId) => ({ cardId, why: whyItHelps_es[cardId] ?? '' }));

/**
 * A function and not a constant because the labels contain the product name, which the caller
 * supplies; the text values are fixed. For a product called Demo, the first entry keeps the text
 * «Sigue nuestras novedades en LinkedIn» and gets the label «Novedades de Demo en LinkedIn». The
 * first two entries share an icon and a network but have separate addresses and separate labels,
 * so they stay distinguishable. The array order is the order handed to FollowList, and each call
 * builds a new array.
 */
const followLines = (productName: string): FollowLine[] => [
  { text: 'Sigue nuestras novedades en LinkedIn', label: `Novedades de ${productName} en LinkedIn`, address: aboutLinks.linkedinFirst, icon: logoLinkedin },
  { text: 'Conecta con nosotros en LinkedIn', label: `Conecta con ${productName} en LinkedIn`, address: aboutLinks.linkedinSecond, icon: logoLinkedin },
  { text: 'Lee nuestras noticias en Twitter', label: `${productName} en Twitter`, address: aboutLinks.twitter, icon: logoTwitter },
  { text: 'Mira nuestros tableros en Pinterest', label: `Tableros de ${productName} en Pinterest`, address: aboutLinks.pinterest, icon: logoPinterest },
  { text: 'Síguenos en Instagram', label: `${productName} en Instagram`, address: aboutLinks.instagram, icon: logoInstagram },
];

/** The opening: a morning in a preschool room, what self-regulation is, and what the cards offer. */
function Intro({ cardsCount }: { cardsCount: number }) {
  // Read during render, so the heading and the last paragraph take the same value from settings
  // and a rename needs no edit in this text.
  const { productName } = settings;
  // The count is put in as a bare number, without locale formatting: 1200 appears as «1200», with
  // no thousands separator. Zero would still be printed, since React renders the number 0 as text.
  // The sentence needs the total over the whole set here, unlike the figure in Organization, which
  // is about one category. JSX joins wrapped lines of text with a single space, so long sentences
  // can be rewrapped freely as long as the break falls between words and not beside a tag or an
  // expression.
  return (
    <section className="about-section">
      <h2>{productName} — Edición para preescolar</h2>
      <p>
        Imagina un salón de preescolar a media mañana. Dos niños quieren el mismo camión rojo. Una niña mira cómo se tambalea una torre alta de bloques. Alguien
        ya se cansó de esperar su turno en los columpios, y alguien más vio la lluvia en la ventana y quiere que todos la vean, ¡ya! En momentos así, niñas y
        niños están aprendiendo una de las habilidades más importantes de la primera infancia.
      </p>
      <p>
        La <i>autorregulación</i> es la capacidad de darse cuenta de lo que pasa en el cuerpo y en las emociones, y de elegir qué hacer: esperar, detenerse,
        calmarse, pedir ayuda, volver a intentarlo. No se trata de estar en silencio ni de obedecer: es la base sobre la que crecen las amistades y el
        aprendizaje. Se construye poco a poco, en miles de momentos de todos los días, junto a adultos que cuidan y enseñan con el ejemplo.
      </p>
      <p>
        {productName} te da <b>{cardsCount}</b> ideas breves para esos momentos. Cada una es una tarjeta que lees de un vistazo y dices en voz alta: una
        pregunta, algo para hacer juntos o lo que te pasa por la cabeza, para que te escuchen pensar. Casi todas solo te necesitan a ti; algunas usan lo que ya
        tienes cerca, como un libro, un peluche o una ventana.
      </p>
    </section>
  );
}

/** The software the app is built on, and how the cards were written (anew in Spanish, not translated) and checked. */
function Acknowledgments() {
  // The sole value here that comes from configuration; the library names in the first paragraph
  // are plain text, so adding or dropping a dependency does not update the thanks by itself.
  const { productName } = settings;
  // The closing sentences describe behaviour found elsewhere in the app: the thumbs-down takes a
  // card out of its level and a menu command brings it back. The command is quoted as «Recuperar
  // descartadas», typed by hand here and once more in the Spanish levels help, so renaming it in
  // the menu means changing both texts. «Abajo» in the second paragraph refers to the level
  // descriptions in Organization, which holds only while that section is rendered after this one.
  return (
    <section className="about-section">
      <h2>Agradecimientos</h2>
      <p>
        {productName} está hecha con software de código abierto, y les damos las gracias a quienes lo crean y lo comparten: React y React Router dibujan sus
        pantallas, Ionic Framework e Ionicons le dan su aspecto de app y sus íconos, Capacitor la convierte en app para iOS y Android, MiniSearch encuentra las
        tarjetas que buscas, y Vite y Workbox la construyen y hacen que funcione sin conexión.
      </p>
      <p>
        Las tarjetas las escribimos nosotros, según los niveles que se describen abajo y unas pocas reglas que cumple cada una: que se pueda decir de un solo
        respiro, con palabras sencillas, con preguntas abiertas y no de examen, y diciendo qué hacer en lugar de qué no hacer. Las tarjetas en español no son
        una traducción palabra por palabra: las escribimos de nuevo en español, con la misma idea y el mismo nivel. Después revisamos todo el conjunto, tarjeta
        por tarjeta, diciendo cada una en voz alta como se la diríamos a una niña o a un niño, y volvimos a escribir las que no funcionaban. Las tarjetas no se
        han probado una por una en un estudio con niños. Si alguna no le sirve a tu grupo, confía en tu criterio: dila con tus propias palabras o toca el pulgar
        hacia abajo para descartarla. Sale de su nivel hasta que la recuperes con Recuperar descartadas, en el menú.
      </p>
    </section>
  );
}

/** The three levels, where the ideas fit, the count per category and three example cards. */
function Organization({ cardsInLevelsCount, catalog }: { cardsInLevelsCount: number; catalog: Catalog }) {
  // The age range is given twice and has to agree with itself: 2 to 5 years is 24 to 60 months,
  // and the three levels split it into 2–3, 3–4 and 4–5. The Spanish levels help repeats those
  // bands. The count is worded as an approximate number for one category, so a value of 40 reads
  // «unas 40 tarjetas en cada una»; passing the total would make the sentence wrong. «Tres
  // ejemplos» relies on aboutExamplesEs holding three ids. The explicit space before «Descubro mi
  // mundo» is needed because JSX drops a line break next to a tag.
  return (
    <section className="about-section">
      <h2>Cómo está organizada la app</h2>
      <p>
        Las ideas se ordenan en tres niveles que siguen el desarrollo de niñas y niños de los 2 a los 5 años (de 24 a 60 meses). Las edades son una guía, no una
        regla: empieza donde está cada niña o niño y sube o baja de nivel con libertad.
      </p>
      <p className="about-indent">
        <i>Nivel 1</i> (de 2 a 3 años, más o menos): un paso a la vez, en el aquí y el ahora. Las ideas nombran unas pocas emociones básicas (alegría, tristeza,
        enojo, miedo), usan movimientos grandes y sencillos, y practican esperar unos segundos con un adulto cerca.
      </p>
      <p className="about-indent">
        <i>Nivel 2</i> (de 3 a 4 años, más o menos): ideas de dos pasos y más palabras para las emociones, como frustración, orgullo, preocupación y calma. Se
        practica esperar el turno, usar palabras en vez de las manos y herramientas sencillas para calmarse, como respirar despacio, contar y apretar las manos.
      </p>
      <p className="about-indent">
        <i>Nivel 3</i> (de 4 a 5 años, más o menos): hacer un plan y recordarlo, esperar más tiempo, imaginar cómo se siente otra persona, elegir entre varias
        estrategias para resolver problemas pequeños y hablar de por qué.
      </p>
      <p>
        Las ideas sirven en guarderías y centros de cuidado infantil, en el cuidado de niños en casa de quien los cuida, en preescolar y en la escuela, y
        también en casa con la familia. Algunas son para el grupo y otras para un solo niño o niña. Cerca de la mitad de las tarjetas de{' '}
        <i>Descubro mi mundo</i> son para hacer al aire libre o, por lo menos, junto a una ventana. Elige las tarjetas que van con tu salón y con tu día.
      </p>
      <p>
        Las ideas se agrupan en cuatro categorías, con unas <b>{cardsInLevelsCount}</b> tarjetas en cada una, repartidas en los tres niveles.
      </p>
      <p>Tres ejemplos de lo que vas a encontrar:</p>
      <ExampleList examples={aboutExamplesEs} catalog={catalog} />
    </section>
  );
}

/** How to change a card for a child who moves, talks, sees or hears differently. */
function EveryChild() {
  // Takes no props and reads no settings, so it renders the same markup each time. The advice
  // adapts the way a card is used and leaves the card's own text alone, which is why no catalog is
  // needed. Level 1 and Level 3 are mentioned by number in the last paragraph, so renumbering the
  // levels would affect this section as well as Organization.
  return (
    <section className="about-section">
      <h2>Cada niña, cada niño</h2>
      <p>Adapta cualquier tarjeta a la niña o al niño que tienes enfrente.</p>
      <ul className="about-list">
        <li>
          Moverse: «muévete despacio» y «ven a la puerta» valen para cualquier forma de moverse: caminar, avanzar en silla de ruedas o con andador. Se puede
          congelar una mano, la cabeza o todo el cuerpo.
        </li>
        <li>
          Señas y otras formas de comunicarse: acepta una seña, un gesto, una imagen o señalar como respuesta completa, y haz la seña de la palabra clave (alto,
          espera, ayuda, calma) mientras la dices.
        </li>
        <li>Ver de otra manera: di qué estás señalando, y cambia mirar por escuchar, tocar u oler.</li>
        <li>
          Oír de otra manera: ponte de frente, muestra la idea con señas o gestos, y cambia escuchar por mirar o por sentir un ritmo, como un tambor en el piso.
        </li>
      </ul>
      <p>
        Los niveles son una guía, no un examen. Una niña o un niño puede usar palabras del Nivel 3 y necesitar el apoyo del Nivel 1 el mismo día; no hay nada
        que aprobar.
      </p>
    </section>
  );
}

/** The four categories with their icons. */
function Categories() {
  // The alt text is built by a callback because its wording is Spanish while the list component is
  // imported from a shared module. For the category «Cuido de mí» the callback returns «Ícono de
  // Cuido de mí». The heading says four, in step with the length of the categories array.
  return (
    <section className="about-section">
      <h2>Las cuatro categorías</h2>
      <CategoryList categories={categories} iconAlt={(name) => `Ícono de ${name}`} />
    </section>
  );
}

/** The three kinds of card, named by the catalog's own type words, and the four strands behind them. */
function IdeasOrigin({ catalog, openLink }: { catalog: Catalog; openLink: OpenLink }) {
  // The English strings given to typeWord are lookup keys, not display text, so they stay in
  // English on this Spanish page; the word for the reader comes back from the lookup in the
  // catalog. The lead-ins in guillemets, such as «Di: …», are typed by hand and do not follow the
  // catalog. The closing paragraph is passed to StrandList as the after prop, so the link to the
  // summary travels with the list. In it, the full stop sits on its own line right after the link:
  // JSX removes that line break, giving «nuestro resumen.» with no gap.
  return (
    <section className="about-section">
      <h2>De dónde vienen las ideas</h2>
      <p>Los tres tipos de tarjeta siguen tres formas de enseñar que los adultos ya usan y que el estudio del desarrollo infantil describe:</p>
      <ul className="about-list">
        <li>
          <i>{typeWord('Self-talk', catalog)}</i> («Di: …»): dices en voz alta lo que piensas y así muestras cómo un adulto se da cuenta de lo que siente y
          elige qué hacer. Muchas veces, niñas y niños toman esas palabras y, con el tiempo, llegan a usarlas en silencio para guiarse.
        </li>
        <li>
          <i>{typeWord('Directives', catalog)}</i>: pasos cortos, dichos en positivo, para hacer en el momento; muchas empiezan con «Vamos a» para hacerlas
          juntos. Dicen qué hacer, no qué no hacer.
        </li>
        <li>
          <i>{typeWord('Questions', catalog)}</i> («Pregunta: …»): preguntas abiertas que ayudan a notar y nombrar lo que pasa en el cuerpo, las emociones y las
          decisiones; no son preguntas de examen con una sola respuesta correcta.
        </li>
      </ul>
      <p>
        Detrás de ellas hay cuatro ideas del desarrollo infantil. Las contamos con palabras sencillas y aquí no citamos estudios; con cada una van las prácticas
        que usan las tarjetas.
      </p>
      <StrandList
        strands={strands}
        intro="En las tarjetas:"
        after={
          <p>
            Para saber más de estas ideas, lee{' '}
            <Link address={aboutLinks.research} openLink={openLink}>
              nuestro resumen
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
  // The site and blog addresses come from settings together with the name, whereas the research
  // link and the social links come from aboutLinks. A changed address has to be edited in the
  // matching place.
  const { productName, siteUrl, blogUrl } = settings;
  // The explicit spaces around the links carry meaning. JSX discards whitespace that contains a
  // line break when it touches a tag, so without the one after the first link the text would run
  // together as «nuestro sitio weby leer». After the second link there is none on purpose, since a
  // full stop follows and must sit directly against «nuestro blog».
  return (
    <section className="about-section">
      <h2>Quiénes somos</h2>
      <p>
        Somos el pequeño equipo que hace {productName}: escribimos las tarjetas y creamos la app. Puedes conocer más de la app en{' '}
        <Link address={siteUrl} openLink={openLink}>
          nuestro sitio web
        </Link>{' '}
        y leer lo que escribimos en{' '}
        <Link address={blogUrl} openLink={openLink}>
          nuestro blog
        </Link>
        .
      </p>
      <p>
        Hicimos {productName} pensando en ese momento: alguien del grupo se enoja, tiene que esperar o no para de moverse, y tú buscas qué decir en ese
        instante. Ojalá estas tarjetas te den esas palabras, y que tú y tu grupo las disfruten.
      </p>
    </section>
  );
}

/** Where to follow the makers. */
function Follow({ openLink }: { openLink: OpenLink }) {
  // Needed only to fill in the labels that followLines builds; the visible section heading does
  // not contain the name.
  const { productName } = settings;
  // The lines are rebuilt on each render, so FollowList receives a new array every time even when
  // the name has not changed. Code that compares this prop by identity would see a change on each
  // pass.
  return (
    <section className="about-section">
      <h2>Síguenos</h2>
      <FollowList lines={followLines(productName)} openLink={openLink} />
    </section>
  );
}

/** The About page of the Spanish edition: the same sections, links, images and live counts as the English one. */
export function AboutContentEs({ cardsCount, cardsInLevelsCount, openLink, catalog = catalog_es }: AboutContentProps) {
  // The lang attribute marks the whole subtree as Spanish, so screen readers can choose Spanish
  // pronunciation whatever language the surrounding document declares. The catalog default applies
  // only when the prop is left out or undefined; an explicit null would be passed on as it is. The
  // catalog reaches just the examples and the card type words, and the explanations beside the
  // examples stay those of whyItHelps_es even if another catalog is given. The section order
  // matters to the prose, because the acknowledgments point forward to the levels.
  return (
    <div className="about-content" lang="es">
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
