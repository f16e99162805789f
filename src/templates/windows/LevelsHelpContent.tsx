import './content.css';

const levels: string[] = [
  'Level 1 = 24–36 months; one step at a time, here and now; a few basic feelings (happy, sad, mad, scared); big, simple movements; waiting a few seconds with help; lots of naming.',
  'Level 2 = 36–48 months; two steps; more feeling words (frustrated, proud, worried, calm); taking turns; words instead of hands; simple calming tools (breathing, counting, squeezing hands).',
  'Level 3 = 48–60 months; making a plan and remembering it; waiting longer; seeing another’s point of view; choosing a strategy to solve small problems; talking about why.',
];

interface Example {
  card: string;
  why: string;
}

const examples: Example[] = [
  {
    card: 'Ask, “How does your body feel right now?”',
    why: 'Noticing body signals is the first step towards managing them. An open question lets the child find their own words, and any answer is a good one.',
  },
  {
    card: 'Let’s walk to the door as slowly as snails.',
    why: 'Moving slowly on purpose is practice in steering the body. Doing it together turns a tricky transition into a game.',
  },
  {
    card: 'Say, “I feel frustrated, so I will take three slow breaths.”',
    why: 'Thinking aloud shows how a grown-up notices a feeling and chooses what to do. Children borrow these words and, in time, say them to themselves.',
  },
  {
    card: 'Ask, “What could you do while you wait for your turn?”',
    why: 'Older children can plan their own way through waiting. Choosing a strategy themselves makes it more likely they will use it.',
  },
];

export function LevelsHelpContent() {
  return (
    <div className="help-content">
      {levels.map((level) => (
        <p className="help-level" key={level}>
          {level}
        </p>
      ))}
      <p>The ages are a guide: start where the child is and move between levels freely. Some examples:</p>
      {examples.map((example) => (
        <div className="help-example" key={example.card}>
          <p className="help-card">{example.card}</p>
          <p className="help-why">{example.why}</p>
        </div>
      ))}
    </div>
  );
}
