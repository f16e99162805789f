// A build of the app with a card table ten times the shipped one, for the bench only: 1,410 cards in the
// same twelve decks (117 or 118 a deck), in id order. Nothing of it reaches the app's own build.
import { join } from 'node:path';

export const SCALE_CARDS = 1410;
const DECKS = 12;
const TYPES = ['Questions', 'Directives', 'Self-talk'];
const OPENINGS = { Questions: 'Ask, “What can you do when', Directives: 'Show me how you', 'Self-talk': 'Say, “I feel calm when' };

/** The card table's module, as source. */
export function scaleCardsModule(count = SCALE_CARDS) {
  const cards = [];
  let id = 1;
  for (let deck = 1; deck <= DECKS; deck++) {
    // 1,410 = 6 × 118 + 6 × 117: the first decks take the remainder.
    const size = Math.floor(count / DECKS) + (deck <= count % DECKS ? 1 : 0);
    for (let i = 0; i < size; i++, id++) {
      const titleCat = TYPES[Math.floor((i * TYPES.length) / size)];
      cards.push({ titleCat, text: `${OPENINGS[titleCat]} … (card ${id} of deck ${deck})”`, id, levelId: Math.ceil(deck / 3), categoryId: deck });
    }
  }
  return `export const data_cards = Object.freeze(${JSON.stringify(cards)});\n`;
}

/** Every card marked: even ids favourites, odd ids disliked (705 and 705 at the ten-times size). */
export function everyCardMarked(count) {
  const ids = Array.from({ length: count }, (_, i) => i + 1);
  return { favoriteList: ids.filter((id) => id % 2 === 0), dislikeList: ids.filter((id) => id % 2 === 1) };
}

/** Builds the app with the large card table into `outDir`. */
export async function buildScaleDist(root, outDir) {
  const { build } = await import('vite');
  const cardsFile = join(root, 'src', 'data-cards', 'cards.ts');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'bench-scale-catalog',
        enforce: 'pre',
        load(id) {
          return id.split('?')[0] === cardsFile ? scaleCardsModule() : undefined;
        },
      },
    ],
  });
  return outDir;
}
