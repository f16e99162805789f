import { LANGUAGE_KEY } from '../store/readers';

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

/** The user's stored choice of edition as the store keeps it (JSON), or undefined when it cannot be read. */
export function storedLanguage(storage: () => Pick<Storage, 'getItem'> | null | undefined): unknown {
  try {
    const text = storage()?.getItem(LANGUAGE_KEY);
    return text == null ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}
