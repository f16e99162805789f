// The tables only the card screens and the search read, fetched with their code rather than at start-up.
export { data_cards } from './cards';
export { data_share_text } from './shareTexts';
