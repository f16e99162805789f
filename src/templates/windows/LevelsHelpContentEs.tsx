import './content.css';
import { catalog_es } from '../../data-cards/es';
import { whyItHelps_es } from '../../data-cards/es/whyItHelps';
import { examplesIn } from './aboutParts';
import type { CardExample, LevelsHelpProps } from './aboutParts';

const levels: string[] = [
  'Nivel 1 = de 24 a 36 meses; un paso a la vez, aquí y ahora; unas pocas emociones básicas (alegría, tristeza, enojo, miedo); movimientos grandes y sencillos; esperar unos segundos con ayuda; nombrar mucho.',
  'Nivel 2 = de 36 a 48 meses; dos pasos; más palabras para las emociones (frustración, orgullo, preocupación, calma); esperar el turno; palabras en vez de manos; herramientas sencillas para calmarse (respirar, contar, apretar las manos).',
  'Nivel 3 = de 48 a 60 meses; hacer un plan y recordarlo; esperar más tiempo; ver el punto de vista de otra persona; elegir una estrategia para resolver problemas pequeños; hablar de por qué.',
];

// The explanations are the cards' own "why it helps", as the card screens show them.
export const helpExamplesEs: readonly CardExample[] = [1, 18, 24, 96].map((cardId) => ({ cardId, why: whyItHelps_es[cardId] ?? '' }));

/** The levels help of the Spanish edition: the three levels in note form, then worked examples. */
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
    </div>
  );
}
