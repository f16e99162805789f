/*
 * Exercises LanguageCtrl's switch from one edition to another, with the moment each fetch succeeds
 * or fails under the test's control. A switch is started without awaiting it, the matching entry
 * in the loader's pending list is settled, and only then is the switch awaited. The edition on
 * show, the stored choice and the number of change notices are then compared.
 */
import { describe, expect, it } from 'vitest';
import type { Language } from '../texts';
import { makeStore } from './testing/fakes';
import { LanguageCtrl } from './LanguageCtrl';

interface Ed {
  language: Language;
}

/** A loader whose fetches the test settles by hand. */
function manualLoader() {
  // Each call to load adds its own entry, even for a language already on its way, so entries stand
  // in call order and can be settled in any order.
  const pending: { language: Language; resolve: () => void; reject: () => void }[] = [];
  const load = (language: Language) =>
    new Promise<Ed>((resolve, reject) => pending.push({ language, resolve: () => resolve({ language }), reject: () => reject(new Error('offline')) }));
  return { load, pending };
}

async function languages(start: Language, stored: Record<string, unknown> = {}) {
  const { store, port } = await makeStore(stored);
  const loader = manualLoader();
  const ctrl = new LanguageCtrl<Ed>({ store, load: loader.load, languages: ['en', 'es'] }, { language: start });
  let changes = 0;
  ctrl.subscribe(() => (changes += 1));
  return { ctrl, store, port, loader, changes: () => changes };
}

describe('switching the edition', () => {
  it.each<[Language, Language]>([
    ['en', 'es'],
    ['es', 'en'],
  ])('from %s: shows %s once it is here, stores the choice, and offers the first again', async (from, to) => {
    const w = await languages(from);
    expect(w.ctrl.offered).toEqual([to]);
    const switching = w.ctrl.switchLanguage(to);
    // Nothing changes while the edition is on its way.
    expect(w.ctrl.edition.language).toBe(from);
    // The choice must not be stored before the edition arrives, or a failed fetch would leave a
    // language stored that was never shown.
    expect(w.store.getObj('language')).toBeNull();
    w.loader.pending[0]!.resolve();
    await switching;
    expect(w.ctrl.edition.language).toBe(to);
    expect(w.changes()).toBe(1);
    await w.store.flush();
    expect(w.port.data.get('language')).toBe(JSON.stringify(to));
    expect(w.ctrl.offered).toEqual([from]);
  });

  it('an edition that cannot be fetched changes nothing, stores nothing, and can be tried again', async () => {
    const w = await languages('en');
    const first = w.ctrl.switchLanguage('es');
    w.loader.pending[0]!.reject();
    // This await does not throw: the controller turns the rejection into an undefined edition and
    // returns early.
    await first;
    expect(w.ctrl.edition.language).toBe('en');
    expect(w.changes()).toBe(0);
    expect(w.store.getObj('language')).toBeNull();
    const again = w.ctrl.switchLanguage('es');
    // A second entry shows that the failed attempt is not remembered and a new fetch really
    // starts.
    expect(w.loader.pending[1]?.language).toBe('es');
    w.loader.pending[1]!.resolve();
    await again;
    expect(w.ctrl.edition.language).toBe('es');
  });

  it('taps while the edition is on its way ask for the same edition, and it is shown once', async () => {
    const w = await languages('en');
    const first = w.ctrl.switchLanguage('es');
    const second = w.ctrl.switchLanguage('es');
    expect(w.loader.pending.map((entry) => entry.language)).toEqual(['es', 'es']);
    // The later request is answered first and switches to 'es'. When the earlier one then arrives,
    // its language is already on show, so it returns without storing or notifying: one change, one
    // write.
    w.loader.pending[1]!.resolve();
    await second;
    w.loader.pending[0]!.resolve();
    await first;
    expect(w.ctrl.edition.language).toBe('es');
    expect(w.changes()).toBe(1);
    await w.store.flush();
    expect(w.port.writes).toEqual([['language', '"es"']]);
  });

  it.each([
    ['a code with no edition', 'fr'],
    ['the language on show', 'en'],
  ])('%s is not fetched and changes nothing', async (_case, code) => {
    const w = await languages('en');
    // Both codes return before load is called. Had a fetch started, this await would hang, since
    // nothing settles it until the next line.
    await w.ctrl.switchLanguage(code);
    w.loader.pending.forEach((entry) => entry.resolve());
    await Promise.resolve();
    expect(w.ctrl.edition.language).toBe('en');
    expect(w.changes()).toBe(0);
    expect(w.store.getObj('language')).toBeNull();
  });
});
