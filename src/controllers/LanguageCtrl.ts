import type { LogPort } from '../platform/ports';
import type { JsonStore } from '../store/jsonStore';
import { LANGUAGE_KEY } from '../store/readers';
import { otherLanguage } from '../texts';
import type { Language } from '../texts';
import { Observable } from './observable';

export interface LanguageDeps<E> {
  store: JsonStore;
  /** Fetches an edition's texts and content; rejects when they cannot be had. */
  load: (language: Language) => Promise<E>;
  log: LogPort;
}

/**
 * Which edition the app shows, for the whole launch. Screens read the edition through its views, so a switch
 * shows at once on the screen on show; the marks, being per card id, belong to every edition.
 */
export class LanguageCtrl<E extends { readonly language: Language }> extends Observable {
  private wanted: Language;

  constructor(
    private readonly deps: LanguageDeps<E>,
    public edition: E,
  ) {
    super();
    this.wanted = edition.language;
  }

  /** The language the menu offers. */
  get otherLanguage(): Language {
    return otherLanguage(this.edition.language);
  }

  /**
   * Switches to the other edition once it is here and stores the choice. While it is being fetched a second tap
   * switches back; an edition that cannot be fetched leaves everything as it was.
   */
  async switchLanguage(): Promise<void> {
    const target = otherLanguage(this.wanted);
    this.wanted = target;
    let edition: E;
    try {
      edition = await this.deps.load(target);
    } catch (error) {
      if (this.wanted === target) this.wanted = this.edition.language;
      this.deps.log.log(`language ${target} could not be loaded: ${String(error)}`);
      return;
    }
    if (this.wanted !== target) return;
    this.edition = edition;
    this.deps.store.setObj(LANGUAGE_KEY, target);
    this.changed();
  }
}
