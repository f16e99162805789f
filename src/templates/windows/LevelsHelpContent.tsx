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
    card: 'Ask, “How does your face look when you are happy?”',
    why: 'At Level 1, naming starts with what a child can see and feel right now. An open question lets the child find their own words, and any answer is a good one.',
  },
  {
    card: 'Let’s take three slow breaths and whisper “calm” each time.',
    why: 'At Level 2, a calming tool and the word for it come together. Doing it with the child lends them your calm while they learn it.',
  },
  {
    card: 'Say, “I want a turn. I will wait and ask, ‘Can I go next?’”',
    why: 'Thinking aloud shows how a grown-up notices a wish and chooses what to do. Children borrow these words and, in time, may say them to themselves.',
  },
  {
    card: 'Ask, “What could you do while you wait for your turn?”',
    why: 'At Level 3, children can plan their own way through a longer wait. A strategy they choose themselves is one they are more likely to try.',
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
      <p>The ages are a guide, not a test: start where the child is and move between levels freely. Some examples:</p>
      {examples.map((example) => (
        <div className="help-example" key={example.card}>
          <p className="help-card">{example.card}</p>
          <p className="help-why">{example.why}</p>
        </div>
      ))}
    </div>
  );
}
