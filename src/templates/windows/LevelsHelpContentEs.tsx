import './content.css';

const levels: string[] = [
  'Nivel 1 = de 24 a 36 meses; un paso a la vez, aquí y ahora; unas pocas emociones básicas (alegría, tristeza, enojo, miedo); movimientos grandes y sencillos; esperar unos segundos con ayuda; nombrar mucho.',
  'Nivel 2 = de 36 a 48 meses; dos pasos; más palabras para las emociones (frustración, orgullo, preocupación, calma); esperar el turno; palabras en vez de manos; herramientas sencillas para calmarse (respirar, contar, apretar las manos).',
  'Nivel 3 = de 48 a 60 meses; hacer un plan y recordarlo; esperar más tiempo; ver el punto de vista de otra persona; elegir una estrategia para resolver problemas pequeños; hablar de por qué.',
];

interface Example {
  card: string;
  why: string;
}

// Each example is a card of the Spanish catalog, word for word (the test holds them to it).
const examples: Example[] = [
  {
    card: 'Pregunta: «¿Cómo se ve tu cara cuando estás feliz?»',
    why: 'En el Nivel 1, nombrar empieza por lo que una niña o un niño puede ver y sentir en este momento. Una pregunta abierta le deja encontrar sus propias palabras, y cualquier respuesta vale.',
  },
  {
    card: 'Vamos a respirar despacio tres veces y decir bajito «calma».',
    why: 'En el Nivel 2, una herramienta para calmarse llega junto con la palabra que la nombra. Hacerlo en compañía le presta tu calma mientras la aprende.',
  },
  {
    card: 'Di: «Yo también quiero un turno. Voy a esperar y preguntar: “¿Me toca después?”».',
    why: 'Pensar en voz alta muestra cómo una persona adulta nota un deseo y elige qué hacer. Niñas y niños toman prestadas estas palabras y, con el tiempo, pueden decírselas a sí mismos.',
  },
  {
    card: 'Pregunta: «¿Qué podrías hacer mientras esperas tu turno?»',
    why: 'En el Nivel 3, niñas y niños pueden planear su propia manera de pasar una espera más larga. Una estrategia que eligen por su cuenta es una que tienen más ganas de probar.',
  },
];

/** The levels help of the Spanish edition: the three levels in note form, then worked examples. */
export function LevelsHelpContentEs() {
  return (
    <div className="help-content" lang="es">
      {levels.map((level) => (
        <p className="help-level" key={level}>
          {level}
        </p>
      ))}
      <p>Las edades son una guía, no un examen: empieza donde está cada niño o niña y pasa de un nivel a otro con libertad. Algunos ejemplos:</p>
      {examples.map((example) => (
        <div className="help-example" key={example.card}>
          <p className="help-card">{example.card}</p>
          <p className="help-why">{example.why}</p>
        </div>
      ))}
    </div>
  );
}
