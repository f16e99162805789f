import { logoInstagram, logoLinkedin, logoPinterest, logoTwitter } from './followIcons';
import { settings } from '../../config/settings';
import bmv from '../../img/bmv.png';
import nms from '../../img/nms.png';
import cfm from '../../img/cfm.png';
import emw from '../../img/emw.png';
import './content.css';
import { Icon } from '../parts/Icon';
import { CategoryList, Link } from './aboutParts';
import type { AboutContentProps, Category, Strand } from './aboutParts';

const categories: Category[] = [
  {
    name: 'Construyo mi vocabulario',
    icon: bmv,
    description: 'Palabras para las emociones, las necesidades y las señales del cuerpo, y para las estrategias mismas: espera, calma, suave, alto, listo.',
    rationale: [
      'Nombrar una emoción suele ser el primer paso para manejarla; una palabra le pone bordes a una emoción grande.',
      'Las palabras para las necesidades («necesito un descanso», «necesito ayuda») permiten que niñas y niños sean escuchados sin llorar, arrebatar ni pegar.',
      'Nombrar las señales del cuerpo (la panza apretada, las mejillas calientes, el corazón acelerado) ayuda a notar una emoción a tiempo, cuando todavía es pequeña.',
      'Una estrategia con nombre se puede ofrecer en una palabra («respiración tranquila»), y niñas y niños pueden pedirla.',
    ],
  },
  {
    name: 'Me muevo en mi espacio',
    icon: nms,
    description: 'El cuerpo en el espacio: el espacio personal, moverse despacio o rápido a propósito, detenerse, hacer fila y pasar de una actividad a otra.',
    rationale: [
      'En los primeros años, el autocontrol empieza en el cuerpo: detenerse con una señal es practicar cómo frenar un impulso.',
      'Moverse despacio o rápido a propósito les muestra que pueden elegir su propio ritmo.',
      'Entender el espacio personal ayuda a jugar cerca sin chocar, sin empujar y sin sentir que falta lugar.',
      'Recoger, hacer fila y entrar del patio son momentos difíciles; las ideas con juego los hacen más fáciles.',
    ],
  },
  {
    name: 'Cuido de mí',
    icon: cfm,
    description:
      'Notar el cansancio, el hambre, la preocupación o el exceso de ruido; pedir ayuda; rutinas para calmarse; descansar; y cuidar las cosas propias.',
    rationale: [
      'Notar lo que necesita su cuerpo, y decirlo, permite que niñas y niños participen en su propio cuidado.',
      'Pedir ayuda es una estrategia, no un fracaso; las tarjetas lo vuelven algo normal y bienvenido.',
      'Las rutinas para calmarse que se practican en momentos tranquilos son más fáciles de usar cuando las emociones se desbordan.',
      'Descansar, buscar un lugar tranquilo y cuidar sus cosas construyen independencia y la satisfacción de decir «¡yo puedo!».',
    ],
  },
  {
    name: 'Descubro mi mundo',
    icon: emw,
    description: 'Los sentidos, la naturaleza, el clima, los sonidos, las emociones de los demás, los cambios y las sorpresas, y la simple curiosidad.',
    rationale: [
      'Escuchar, mirar y tocar, en la naturaleza y con cualquier clima, ayuda a bajar el ritmo y a dirigir la atención hacia afuera.',
      'Notar cómo se siente otra persona es el comienzo de la empatía y de la convivencia en grupo.',
      'Los cambios y las sorpresas pasan todos los días; hablar de ellos ayuda a sobrellevarlos cuando los planes cambian.',
      'La curiosidad da una razón para hacer una pausa, esperar y mirar de cerca, y eso es autorregulación en acción.',
    ],
  },
];

const strands: Strand[] = [
  {
    title: 'Funciones ejecutivas',
    summary:
      'La psicología del desarrollo llama así a las habilidades de pensamiento que nos permiten tener algo en mente, frenar un primer impulso y pasar de una regla a otra. Crecen con rapidez entre los dos y los cinco años, y los juegos y las rutinas de cada día las ponen en práctica todo el tiempo.',
    practices: [
      'Juegos que empiezan y se detienen con una señal',
      'Esperar un ratito, y luego un poco más',
      'Hacer un plan sencillo y revisarlo después',
      'Cambiar entre dos reglas, como caminar despacio y luego rápido',
    ],
  },
  {
    title: 'Lenguaje y habla privada',
    summary:
      'Es común que niñas y niños pequeños se hablen en voz alta mientras hacen algo. La psicología del desarrollo llama a esto habla privada y describe desde hace mucho cómo, durante el preescolar y los primeros años de escuela, poco a poco se va hacia adentro y se convierte en el habla interior silenciosa con la que niños mayores y adultos guían lo que hacen.',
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
      'Jugar a imaginar, esperar el turno y respetar las reglas de un juego les piden frenarse y esperar; por eso el juego es un lugar natural para practicar el autocontrol.',
    practices: [
      'Juegos de movimiento con despacio, rápido y alto',
      'Juego simbólico con papeles y reglas sencillas',
      'Juegos por turnos en parejas y en grupos pequeños',
      'Momentos tranquilos y sensoriales al aire libre',
    ],
  },
];

/** The About page of the Spanish edition: the same sections, links, images and live counts as the English one. */
export function AboutContentEs({ cardsCount, cardsInLevelsCount, openLink }: AboutContentProps) {
  const { productName, siteUrl, blogUrl, aboutLinks } = settings;
  const follow = [
    {
      text: 'Una de las personas autoras, en LinkedIn',
      label: 'Perfil de LinkedIn de una de las personas autoras',
      address: aboutLinks.linkedinFirst,
      icon: logoLinkedin,
    },
    {
      text: 'La otra persona autora, en LinkedIn',
      label: 'Perfil de LinkedIn de la otra persona autora',
      address: aboutLinks.linkedinSecond,
      icon: logoLinkedin,
    },
    { text: 'Noticias e ideas nuevas en Twitter', label: `${productName} en Twitter`, address: aboutLinks.twitter, icon: logoTwitter },
    { text: 'Tableros de actividades en Pinterest', label: `Tableros de ${productName} en Pinterest`, address: aboutLinks.pinterest, icon: logoPinterest },
    { text: 'Momentos del salón en Instagram', label: `${productName} en Instagram`, address: aboutLinks.instagram, icon: logoInstagram },
  ];

  return (
    <div className="about-content" lang="es">
      <section className="about-section">
        <h2>{productName} — Edición para preescolar</h2>
        <p>
          Imagina un salón de preescolar a media mañana. Dos niños quieren el mismo camión rojo. Una niña mira cómo se tambalea una torre alta de bloques.
          Alguien ya se cansó de esperar su turno en los columpios, y alguien más vio la lluvia en la ventana y quiere que todos la vean, ¡ya! En momentos así,
          niñas y niños están aprendiendo una de las habilidades más importantes de la primera infancia.
        </p>
        <p>
          La <i>autorregulación</i> es la capacidad, que crece poco a poco, de notar lo que pasa en el propio cuerpo y en las propias emociones, y de elegir qué
          hacer después: esperar, detenerse, calmarse, pedir ayuda, volver a intentarlo. No se trata de quedarse en silencio ni de obedecer; es la base sobre la
          que crecen las amistades y el aprendizaje. Niñas y niños la construyen poco a poco, en miles de momentos de cada día, junto a personas adultas que los
          cuidan y les muestran cómo.
        </p>
        <p>
          {productName} te da <b>{cardsCount}</b> ideas breves para esos momentos. Cada una es una tarjeta que puedes mirar de un vistazo y decir en voz alta:
          una pregunta, algo para hacer en compañía o tu propio pensamiento dicho en voz alta. Casi todas solo te necesitan a ti; algunas usan lo que ya hay en
          el salón, como un libro, un perchero o una ventana.
        </p>
      </section>

      <section className="about-section">
        <h2>Agradecimientos</h2>
        <p>
          Escribimos las tarjetas a partir de nuestros años de trabajo con niñas y niños pequeños. Después, el conjunto se volvió a leer tarjeta por tarjeta:
          cada una como la diría una maestra o un maestro, comparada con los niveles que se describen abajo y con las reglas que sigue cada tarjeta; las
          tarjetas que no funcionaban se volvieron a escribir. Esta edición en español no es una traducción palabra por palabra: cada tarjeta se volvió a
          escribir en un español natural para niñas y niños pequeños, con la misma idea y el mismo nivel. Las tarjetas no se han probado una por una en un
          estudio con niños. Si una tarjeta no funciona con los niños que conoces, confía en tu criterio y cuéntanos.
        </p>
      </section>

      <section className="about-section">
        <h2>Cómo está organizada la app</h2>
        <p>
          Las ideas se ordenan en tres niveles que siguen el desarrollo de niñas y niños de los 24 a los 60 meses. Las edades son una guía, no una regla:
          empieza donde está cada niño y sube o baja de nivel con libertad.
        </p>
        <p className="about-indent">
          <i>Nivel 1</i> (de 24 a 36 meses, más o menos): un paso a la vez, en el aquí y el ahora. Las ideas nombran unas pocas emociones básicas (alegría,
          tristeza, enojo, miedo), usan movimientos grandes y sencillos, y practican esperar unos segundos con una persona adulta cerca.
        </p>
        <p className="about-indent">
          <i>Nivel 2</i> (de 36 a 48 meses, más o menos): ideas de dos pasos y más palabras para las emociones, como frustración, orgullo, preocupación y calma.
          Se practica esperar el turno, usar palabras en vez de las manos y herramientas sencillas para calmarse, como respirar despacio, contar y apretar las
          manos.
        </p>
        <p className="about-indent">
          <i>Nivel 3</i> (de 48 a 60 meses, más o menos): hacer un plan y recordarlo, esperar más tiempo, imaginar cómo se siente otra persona, elegir entre
          varias estrategias para resolver problemas pequeños y hablar de por qué.
        </p>
        <p>
          Las ideas sirven en centros de cuidado infantil y en escuelas, y muchas funcionan también en casa. Algunas son para un grupo y otras para un solo niño
          o niña; unas pocas necesitan el aire libre, una ventana o algo para sostener, como un libro. Elige las tarjetas que van con tu salón y con tu día.
        </p>
        <p>
          Las ideas se agrupan en cuatro categorías, con unas <b>{cardsInLevelsCount}</b> tarjetas en cada una, repartidas en los tres niveles.
        </p>
        <p>Tres ejemplos de lo que vas a encontrar:</p>
        <ul className="about-list">
          <li>
            <i className="about-example">Pregunta: «¿Cómo se siente la frustración en tu cuerpo?»</i> — invita a una niña o un niño a detenerse y notar las
            señales de su cuerpo, que suele ser el primer paso para manejar una emoción.
          </li>
          <li>
            <i className="about-example">Vamos a parar, respirar una vez y luego ir al siguiente lugar.</i> — convierte un cambio de actividad en una pausa
            corta que hacen en compañía, para que lo que sigue empiece con calma.
          </li>
          <li>
            <i className="about-example">Di: «Esto me frustra. Cuento hasta cinco y lo intento otra vez».</i> — muestra a una persona adulta que nombra lo que
            siente y elige qué hacer, con palabras que niñas y niños pueden tomar prestadas.
          </li>
        </ul>
      </section>

      <section className="about-section">
        <h2>Cada niña, cada niño</h2>
        <p>Adapta cualquier tarjeta a la niña o al niño que tienes enfrente.</p>
        <ul className="about-list">
          <li>
            Moverse: «muévete despacio» y «ven a la puerta» valen para cualquier forma de moverse: caminar, avanzar en silla de ruedas o con andador. Se puede
            congelar una mano, la cabeza o todo el cuerpo.
          </li>
          <li>
            Señas y otras formas de comunicarse: acepta una seña, un gesto, una imagen o señalar como respuesta completa, y haz la seña de la palabra clave
            (alto, espera, ayuda, calma) mientras la dices.
          </li>
          <li>Ver de otra manera: di qué estás señalando, y cambia mirar por escuchar, tocar u oler.</li>
          <li>
            Oír de otra manera: ponte de frente, muestra la idea con señas o gestos, y cambia escuchar por mirar o por sentir un ritmo, como un tambor en el
            piso.
          </li>
        </ul>
        <p>
          Los niveles son una guía, no un examen. Una niña o un niño puede usar palabras del Nivel 3 y necesitar el apoyo del Nivel 1 el mismo día; no hay nada
          que aprobar.
        </p>
      </section>

      <section className="about-section">
        <h2>Las cuatro categorías</h2>
        <CategoryList categories={categories} iconAlt={(name) => `Ícono de ${name}`} />
      </section>

      <section className="about-section">
        <h2>En qué se basa</h2>
        <p>Los tres tipos de tarjeta siguen tres formas de enseñar que las personas adultas ya usan, y que el estudio del desarrollo infantil describe bien:</p>
        <ul className="about-list">
          <li>
            <i>En voz alta</i> («Di: …»): piensas en voz alta y muestras cómo una persona adulta nota lo que siente y elige qué hacer. Muchas veces niñas y
            niños toman esas palabras y, con el tiempo, pueden usarlas en silencio para guiarse.
          </li>
          <li>
            <i>Indicaciones</i>: pasos cortos y positivos para hacer en el momento; muchas empiezan con «Vamos a» para que los hagan en compañía. Dicen qué
            hacer, no qué no hacer.
          </li>
          <li>
            <i>Preguntas</i> («Pregunta: …»): preguntas abiertas que ayudan a notar y nombrar el cuerpo, las emociones y las decisiones, en lugar de pruebas con
            una sola respuesta correcta.
          </li>
        </ul>
        <p>Detrás de estas estrategias hay cuatro líneas de investigación sobre el desarrollo infantil.</p>
        {strands.map((strand, index) => (
          <div className="about-strand" key={strand.title}>
            <h3>{strand.title}</h3>
            <p>{strand.summary} Prácticas que ayudan:</p>
            <ul className="about-list">
              {strand.practices.map((practice) => (
                <li key={practice}>{practice}</li>
              ))}
            </ul>
            {index === strands.length - 1 && (
              <p>
                Para un resumen de esta investigación en lenguaje sencillo, consulta{' '}
                <Link address={aboutLinks.research} openLink={openLink}>
                  nuestro resumen de la investigación
                </Link>
                .
              </p>
            )}
          </div>
        ))}
      </section>

      <section className="about-section">
        <h2>Quiénes somos</h2>
        <p>
          {productName} es obra de dos especialistas con muchos años de trabajo junto a niñas, niños y sus familias: alguien que enseña en educación infantil y
          alguien que se dedica a la psicología del desarrollo. Una de estas personas ha dado clases en preescolar y en kínder y ha formado a docentes nuevos;
          la otra estudia cómo niñas y niños aprenden a manejar sus emociones y su conducta. Puedes leer más sobre nuestro trabajo en{' '}
          <Link address={siteUrl} openLink={openLink}>
            nuestro sitio web
          </Link>{' '}
          y encontrar ideas nuevas e historias de salones de clase en{' '}
          <Link address={blogUrl} openLink={openLink}>
            nuestro blog
          </Link>
          .
        </p>
        <p>
          Hicimos esta app porque muchas educadoras y educadores con días muy ocupados nos preguntaban: «Sé que la autorregulación es importante, pero ¿qué digo
          en el momento?». Esperamos que estas tarjetas te den esas palabras, y que tú y tu grupo las disfruten.
        </p>
      </section>

      <section className="about-section">
        <h2>Síguenos</h2>
        <p>Síguenos para ver ideas nuevas, historias del salón y novedades:</p>
        <ul className="about-list about-follow">
          {follow.map((line) => (
            <li key={line.label}>
              {line.text}
              <Link address={line.address} openLink={openLink} label={line.label} className="about-follow-link">
                <Icon className="about-follow-icon" icon={line.icon} aria-hidden="true" />
              </Link>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}
