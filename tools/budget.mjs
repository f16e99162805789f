// The start-up budget: gzip bytes of the scripts and style sheets index.html loads at once. The tests
// (scripts/check-start-size.mjs) and the bench both judge against this one figure; lower it here.
// Plain modules shared by scripts/ and bench/ live in tools/, which imports neither.
export const START_UP_GZIP_BUDGET = 150_000;

/** Whether a start-up download of this many gzip bytes is within the budget. */
export function withinStartUpBudget(gzipBytes) {
  return gzipBytes <= START_UP_GZIP_BUDGET;
}

/** A built file's name without its content hash: "assets/react-Cc7w7Gmi.js" → "assets/react.js". */
export function stableName(file) {
  return file.replace(/-[\w-]{8}(\.[a-z]+)$/, '$1');
}

/** Gzip bytes of the files by stable name; chunks that share a name (two packages' "dist") are added up. */
export function sizesByName(files) {
  const sizes = {};
  for (const file of files) sizes[stableName(file.file)] = (sizes[stableName(file.file)] ?? 0) + file.gzip;
  return sizes;
}

/**
 * The start-up files that grew against a recorded size (gzip bytes by stable name), largest growth first;
 * a file the record lacks is new and counts whole.
 */
export function grownFiles(files, recorded) {
  return Object.entries(sizesByName(files))
    .map(([name, gzip]) => ({ name, gzip, growth: gzip - (recorded[name] ?? 0), isNew: !(name in recorded) }))
    .filter((file) => file.growth > 0)
    .sort((a, b) => b.growth - a.growth);
}
