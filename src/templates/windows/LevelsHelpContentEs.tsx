import './content.css';
import { catalog_es } from '../../data-cards/es';
import { whyItHelps_es } from '../../data-cards/es/whyItHelps';
import { examplesIn, HelpCategories } from './aboutParts';
import type { CardExample, LevelsHelpProps } from './aboutParts';

const levels: string[] = [
  'Nivel 1 = de 2 a 3 años, más o menos; un paso a la vez, aquí y ahora; unas pocas emociones básicas (alegría, tristeza, enojo, miedo); movimientos grandes y sencillos; esperar unos segundos con ayuda; nombrar mucho.',
  'Nivel 2 = de 3 a 4 años, más o menos; dos pasos; más palabras para las emociones (frustración, orgullo, preocupación, calma); esperar el turno; palabras en vez de manos; herramientas sencillas para calmarse (respirar, contar, apretar las manos).',
  'Nivel 3 = de 4 a 5 años, más o menos; hacer un plan y recordarlo; esperar más tiempo; ver el punto de vista de otra persona; elegir una estrategia para resolver problemas pequeños; hablar de por qué.',
];

// The explanations are the cards' own "why it helps", as the card screens show them.
export const helpExamplesEs: readonly CardExample[] = [1, 18, 24, 96].map((cardId) => ({ cardId, why: whyItHelps_es[cardId] ?? '' }));

// What each category holds, by category id; the names are the catalog's.
const categoryNotes: Readonly<Record<number, string>> = {
  1: 'palabras para las emociones, las necesidades y las señales del cuerpo, y para las formas de manejarlas (espera, calma, suave, alto).',
  2: 'el espacio personal, moverse despacio o rápido, detenerse y quedarse sin moverse, hacer fila y pasar de una actividad o de un lugar a otro.',
  3: 'notar lo que necesita el cuerpo (descanso, comida, silencio, ayuda), rutinas para calmarse, las pesadillas, los accidentes al ir al baño y cuidar las cosas propias.',
  4: 'los sentidos, la naturaleza y el clima, lo que sienten los demás (amigos, hermanos y hermanas), los cambios y las sorpresas.',
};

/** The levels help of the Spanish edition: the three levels in note form, worked examples, the categories and the buttons of a card. */
export function LevelsHelpContentEs({ catalog = catalog_es }: LevelsHelpProps) {
  return (
    <div className="help-content" lang="es">
      {levels.map((level) => (
        <p className="help-level" key={level}>
          {level}
        </p>
      ))}
      <p>Las edades son una guía, no un examen: empieza donde está cada niña o niño y pasa de un nivel a otro con libertad. Algunos ejemplos:</p>
      {examplesIn(helpExamplesEs, catalog).map((example) => (
        <div className="help-example" key={example.cardId} data-card-id={example.cardId}>
          <p className="help-card">{example.text}</p>
          <p className="help-label">{example.label}</p>
          <p className="help-why">{example.why}</p>
        </div>
      ))}
      <h2>Las cuatro categorías</h2>
      <p>Cada categoría tiene tarjetas de los tres niveles:</p>
      <HelpCategories catalog={catalog} notes={categoryNotes} />
      <h2>En una tarjeta</h2>
      <p className="help-gesture">Desliza hacia la izquierda para ver la tarjeta siguiente, o hacia la derecha para volver a la anterior.</p>
      <p className="help-gesture">Toca el corazón para agregar la tarjeta a Favoritos; tócalo otra vez para quitarla.</p>
      <p className="help-gesture">
        Toca el pulgar para descartar la tarjeta: sale de su nivel y de Favoritos, y la recuperas con Deshacer o con Recuperar descartadas, en el menú.
      </p>
    </div>
  );
}
