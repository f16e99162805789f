/**
 * Words the stemmer would take for forms of a word that means something else, in groups named by their word:
 * each word of a group gets the group's own stem, marked so that no stem the stemmer makes is taken for a form
 * of it, nor a related one.
 */
export function ownStemsOf(groups: Readonly<Record<string, string>>): ReadonlyMap<string, string> {
  return new Map(Object.entries(groups).flatMap(([group, words]) => words.split(' ').map((word): [string, string] => [word, `=${group}`])));
}
