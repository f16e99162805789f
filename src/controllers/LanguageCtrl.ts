import type { JsonStore } from '../store/jsonStore';
import { LANGUAGE_KEY } from '../store/storedSettings';
import { otherLanguage } from '../texts';
import type { Language } from '../texts';
import { Observable } from './observable';

export interface LanguageDeps<E> {
  store: JsonStore;
  /** Fetches an edition's texts and content; rejects when they cannot be had. */
  load: (language: Language) => Promise<E>;
}

/**
 * Which edition the app shows, for the whole launch. Screens read the edition through its views, so a switch
 * shows at once on the screen on show; the marks, being per card id, belong to every edition.
 */
export class LanguageCtrl<E extends { readonly language: Language }> extends Observable {
  constructor(
    private readonly deps: LanguageDeps<E>,
    public edition: E,
  ) {
    super();
  }

  /** The language the menu offers. */
  get otherLanguage(): Language {
    return otherLanguage(this.edition.language);
  }

  /**
   * Switches to the edition the menu offers once it is here, and stores the choice. Taps while it is on its
   * way ask for the same edition; one that cannot be fetched leaves everything as it was, to be tried again.
   */
  async switchLanguage(): Promise<void> {
    const edition = await this.deps.load(this.otherLanguage).catch(() => undefined);
    if (!edition || edition.language === this.edition.language) return;
    this.edition = edition;
    this.deps.store.setObj(LANGUAGE_KEY, edition.language);
    this.changed();
  }
}
