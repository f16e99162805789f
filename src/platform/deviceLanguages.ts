import { LANGUAGE_KEY } from '../store/languageKey';

/**
 * The device's preferred languages, or none when they cannot be read: some browsers and privacy tools
 * make `navigator.languages` throw or hand back something that is not a list.
 */
export function deviceLanguages(source: { readonly languages?: unknown } | undefined = globalThis.navigator): readonly unknown[] {
  try {
    const languages = source?.languages;
    return Array.isArray(languages) ? languages : [];
  } catch {
    return [];
  }
}

/** A value the store keeps (JSON) under `key`, or undefined when there is none or it cannot be read. */
export function storedValue(storage: () => Pick<Storage, 'getItem'> | null | undefined, key: string): unknown {
  try {
    const text = storage()?.getItem(key);
    return text == null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

/** The user's stored choice of edition, as the store keeps it. */
export const storedLanguage = (storage: () => Pick<Storage, 'getItem'> | null | undefined): unknown => storedValue(storage, LANGUAGE_KEY);
