// Fails when the start-up download of the built site (dist/) is over its budget, so a change that
// bloats the start is caught by the tests, not only by the bench. Run after `vite build`.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { START_UP_GZIP_BUDGET, withinStartUpBudget } from '../bench/lib/budget.mjs';
import { initialSize } from '../bench/lib/size.mjs';

const dist = join(resolve(dirname(fileURLToPath(import.meta.url)), '..'), 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('check-start-size: no dist/index.html; run `vite build` first');
  process.exit(1);
}
const size = initialSize(dist);
const kB = (bytes) => (bytes / 1000).toFixed(1);
const line = `start-up JS + CSS: ${kB(size.total.gzip)} kB gzip (JS ${kB(size.js.gzip)}, CSS ${kB(size.css.gzip)}), budget ${kB(START_UP_GZIP_BUDGET)} kB`;
if (!withinStartUpBudget(size.total.gzip)) {
  console.error(`Over budget: ${line}`);
  for (const file of size.files) console.error(`  ${file.file} (${file.how}): ${kB(file.gzip)} kB`);
  process.exit(1);
}
console.log(line);
