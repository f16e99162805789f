export type { UiTexts } from './uiTexts';
export { englishTexts } from './en';
export type { EditionCode, Language } from './language';
export { launchLanguage } from './language';
