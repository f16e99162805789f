import './content.css';
import { catalog as englishCatalog } from '../../data-cards/catalog';
import { whyItHelps } from '../../data-cards/whyItHelps';
import { examplesIn } from './aboutParts';
import type { CardExample, LevelsHelpProps } from './aboutParts';

const levels: string[] = [
  'Level 1 = 24–36 months; one step at a time, here and now; a few basic feelings (happy, sad, mad, scared); big, simple movements; waiting a few seconds with help; lots of naming.',
  'Level 2 = 36–48 months; two steps; more feeling words (frustrated, proud, worried, calm); taking turns; words instead of hands; simple calming tools (breathing, counting, squeezing hands).',
  'Level 3 = 48–60 months; making a plan and remembering it; waiting longer; seeing another’s point of view; choosing a strategy to solve small problems; talking about why.',
];

// The explanations are the cards' own "why it helps", as the card screens show them.
export const helpExamples: readonly CardExample[] = [1, 18, 24, 96].map((cardId) => ({ cardId, why: whyItHelps[cardId] ?? '' }));

export function LevelsHelpContent({ catalog = englishCatalog }: LevelsHelpProps) {
  return (
    <div className="help-content">
      {levels.map((level) => (
        <p className="help-level" key={level}>
          {level}
        </p>
      ))}
      <p>The ages are a guide, not a test: start where the child is and move between levels freely. Some examples:</p>
      {examplesIn(helpExamples, catalog).map((example) => (
        <div className="help-example" key={example.cardId} data-card-id={example.cardId}>
          <p className="help-card">{example.text}</p>
          <p className="help-label">{example.label}</p>
          <p className="help-why">{example.why}</p>
        </div>
      ))}
    </div>
  );
}
