/** The editions the app is written in. */
export type Language = 'en' | 'es';

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'es';
}

/** The edition that is not `language`: the one the side menu offers. */
export function otherLanguage(language: Language): Language {
  return language === 'es' ? 'en' : 'es';
}

/** Whether the first of the device's preferred languages is any Spanish ("es", "es-MX", "es-419", …). */
export function deviceSpeaksSpanish(deviceLanguages: readonly unknown[] | null | undefined): boolean {
  const first: unknown = deviceLanguages?.[0];
  return typeof first === 'string' && /^es(?:[-_]|$)/i.test(first);
}

/**
 * The language the app opens in: the user's stored choice when it names an edition, otherwise Spanish when
 * the device prefers Spanish first, otherwise English.
 */
export function launchLanguage(stored: unknown, deviceLanguages: readonly unknown[] | null | undefined): Language {
  if (isLanguage(stored)) return stored;
  return deviceSpeaksSpanish(deviceLanguages) ? 'es' : 'en';
}
