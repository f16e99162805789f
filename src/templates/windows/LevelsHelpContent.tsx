import './content.css';
import { catalog as englishCatalog } from '../../data-cards/catalog';
import { examplesIn } from './aboutParts';
import type { CardExample, LevelsHelpProps } from './aboutParts';

const levels: string[] = [
  'Level 1 = 24–36 months; one step at a time, here and now; a few basic feelings (happy, sad, mad, scared); big, simple movements; waiting a few seconds with help; lots of naming.',
  'Level 2 = 36–48 months; two steps; more feeling words (frustrated, proud, worried, calm); taking turns; words instead of hands; simple calming tools (breathing, counting, squeezing hands).',
  'Level 3 = 48–60 months; making a plan and remembering it; waiting longer; seeing another’s point of view; choosing a strategy to solve small problems; talking about why.',
];

// Each explanation names the level of its card's deck (the tests hold it to the catalog).
export const helpExamples: readonly CardExample[] = [
  {
    cardId: 1,
    why: 'At Level 1, naming starts with what a child can see and feel right now. An open question lets the child find their own words, and any answer is a good one.',
  },
  {
    cardId: 18,
    why: 'At Level 2, a calming tool and the word for it come together. Doing it with the child lends them your calm while they learn it.',
  },
  {
    cardId: 24,
    why: 'At Level 2, thinking aloud shows how a grown-up notices a wish and chooses what to do. Children borrow these words and, in time, may say them to themselves.',
  },
  {
    cardId: 96,
    why: 'At Level 3, children can plan their own way through a longer wait. A strategy they choose themselves is one they are more likely to try.',
  },
];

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
