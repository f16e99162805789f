export type { UiTexts } from './uiTexts';
export { englishTexts } from './en';
