export type { UiTexts } from './uiTexts';
export { englishTexts } from './en';
export type { Language } from './language';
export { launchLanguage } from './language';
