// Fails when the start-up download of the built site (dist/) is over its budget, so a change that
// bloats the start is caught by the tests, not only by the bench, and names the files that grew against
// the sizes recorded in tools/startFiles.json. Run after `vite build`; `--record` writes the record anew.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { grownFiles, sizesByName, START_UP_GZIP_BUDGET, withinStartUpBudget } from '../tools/budget.mjs';
import { initialSize } from '../tools/startSize.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const recordFile = join(root, 'tools', 'startFiles.json');
if (!existsSync(join(dist, 'index.html'))) {
  console.error('check-start-size: no dist/index.html; run `vite build` first');
  process.exit(1);
}
const size = initialSize(dist);
if (process.argv.includes('--record')) {
  writeFileSync(recordFile, JSON.stringify(sizesByName(size.files), null, 2) + '\n');
}
const kB = (bytes) => (bytes / 1000).toFixed(1);
const line = `start-up JS + CSS: ${kB(size.total.gzip)} kB gzip (JS ${kB(size.js.gzip)}, CSS ${kB(size.css.gzip)}), budget ${kB(START_UP_GZIP_BUDGET)} kB`;
if (!withinStartUpBudget(size.total.gzip)) {
  const recorded = existsSync(recordFile) ? JSON.parse(readFileSync(recordFile, 'utf8')) : {};
  const grown = grownFiles(size.files, recorded);
  console.error(`Over budget: ${line}`);
  console.error(grown.length ? 'Grown against tools/startFiles.json:' : 'No start-up file grew against tools/startFiles.json; all of them:');
  for (const file of grown) console.error(`  ${file.name}: ${kB(file.gzip)} kB (${file.isNew ? 'new' : `+${kB(file.growth)} kB`})`);
  if (!grown.length) for (const file of size.files) console.error(`  ${file.file} (${file.how}): ${kB(file.gzip)} kB`);
  process.exit(1);
}
console.log(line);
