import './content.css';
import { catalog as englishCatalog } from '../../data-cards/catalog';
import { whyItHelps } from '../../data-cards/whyItHelps';
import { examplesIn, HelpCategories } from './aboutParts';
import type { CardExample, LevelsHelpProps } from './aboutParts';

const levels: string[] = [
  'Level 1 = about 2-3 years; one step at a time, here and now; a few basic feelings (happy, sad, mad, scared); big, simple movements; waiting a few seconds with help; lots of naming.',
  'Level 2 = about 3-4 years; two steps; more feeling words (frustrated, proud, worried, calm); taking turns; words instead of hands; simple calming tools (breathing, counting, squeezing hands).',
  'Level 3 = about 4-5 years; making a plan and remembering it; waiting longer; seeing another’s point of view; choosing a strategy to solve small problems; talking about why.',
];

// The explanations are the cards' own "why it helps", as the card screens show them.
export const helpExamples: readonly CardExample[] = [1, 18, 24, 96].map((cardId) => ({ cardId, why: whyItHelps[cardId] ?? '' }));

// What each category holds, by category id; the names are the catalog's.
const categoryNotes: Readonly<Record<number, string>> = {
  1: 'words for feelings, needs and body signals, and for the ways to handle them (wait, calm, gentle, stop).',
  2: 'personal space, moving slowly or fast, stopping and standing still, lining up, and moving from one activity or place to the next.',
  3: 'noticing what the body needs (rest, food, quiet, help), calming routines, bad dreams, toilet accidents, and looking after one’s own things.',
  4: 'the senses, nature and weather, other people’s feelings (friends, brothers and sisters), change and surprise.',
};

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
      <h2>The four categories</h2>
      <p>Each category has cards at all three levels:</p>
      <HelpCategories catalog={catalog} notes={categoryNotes} />
      <h2>On a card</h2>
      <p className="help-gesture">Swipe left for the next card, or right for the one before.</p>
      <p className="help-gesture">Tap the heart to add the card to Favorites; tap it again to take it out.</p>
      <p className="help-gesture">
        Tap the thumbs-down to dislike the card: it leaves its level and Favorites, and Undo or Reset dislikes in the menu brings it back.
      </p>
    </div>
  );
}
