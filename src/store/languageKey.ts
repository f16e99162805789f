/**
 * The key of the user's choice of edition: a row of the settings table under this name. A module of its own
 * because the boot script reads that choice before the app, and must not carry the whole table to do it.
 */
export const LANGUAGE_KEY = 'language';
