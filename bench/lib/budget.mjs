// The start-up budget: gzip bytes of the scripts and style sheets index.html loads at once. The tests
// (scripts/check-start-size.mjs) and the bench both judge against this one figure; lower it here.
export const START_UP_GZIP_BUDGET = 157_000;

/** Whether a start-up download of this many gzip bytes is within the budget. */
export function withinStartUpBudget(gzipBytes) {
  return gzipBytes <= START_UP_GZIP_BUDGET;
}
