import type { JsonStore } from '../store/jsonStore';
import { LANGUAGE_KEY } from '../store/storedSettings';
import type { Language } from '../texts';
import { Observable } from './observable';

export interface LanguageDeps<E> {
  store: JsonStore;
  /** Fetches an edition's texts and content by its language's code; rejects when they cannot be had. */
  load: (language: Language) => Promise<E>;
  /** The codes of every edition, in the table's order. */
  languages: readonly Language[];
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

  /** The languages the menu offers: every one but the one on show, in the table's order. */
  get offered(): Language[] {
    return this.deps.languages.filter((language) => language !== this.edition.language);
  }

  /**
   * Switches to an edition once it is here, and stores the choice. Taps while it is on its way ask for the
   * same edition; one that cannot be fetched leaves everything as it was, to be tried again. A code with
   * no edition does nothing.
   */
  async switchLanguage(to: Language): Promise<void> {
    if (to === this.edition.language || !this.deps.languages.includes(to)) return;
    const edition = await this.deps.load(to).catch(() => undefined);
    if (!edition || edition.language === this.edition.language) return;
    this.edition = edition;
    this.deps.store.setObj(LANGUAGE_KEY, edition.language);
    this.changed();
  }
}
