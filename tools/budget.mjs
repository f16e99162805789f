// The start-up budget: gzip bytes of the scripts and style sheets index.html loads at once. The tests
// (scripts/check-start-size.mjs) and the bench both judge against this one figure; lower it here.
// Plain modules shared by scripts/ and bench/ live in tools/, which imports neither.
export const START_UP_GZIP_BUDGET = 157_000;

/** Whether a start-up download of this many gzip bytes is within the budget. */
export function withinStartUpBudget(gzipBytes) {
  return gzipBytes <= START_UP_GZIP_BUDGET;
}

/** A built file's name without its content hash: "assets/react-Cc7w7Gmi.js" → "assets/react.js". */
export function stableName(file) {
  return file.replace(/-[\w-]{8}(\.[a-z]+)$/, '$1');
}

/**
 * The start-up files that grew against a recorded size (gzip bytes by stable name), largest growth first;
 * a file the record lacks is new and counts whole.
 */
export function grownFiles(files, recorded) {
  return files
    .map((file) => ({
      name: stableName(file.file),
      gzip: file.gzip,
      growth: file.gzip - (recorded[stableName(file.file)] ?? 0),
      isNew: !(stableName(file.file) in recorded),
    }))
    .filter((file) => file.growth > 0)
    .sort((a, b) => b.growth - a.growth);
}
