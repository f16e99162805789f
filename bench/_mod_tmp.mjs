// Which modules make up the initial download: builds once with source maps into a scratch folder, then
// gives every byte of the initial scripts (index.html's own and its module preloads) to the source its
// source map names, and prints the heaviest packages and modules.
//
//   node bench/modules.mjs [--top=40]
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { initialFiles } from '../tools/startSize.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const top = Number(process.argv.find((a) => a.startsWith('--top='))?.split('=')[1] ?? 40);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** Decodes one mappings line into [generatedColumn, sourceIndex | -1] segments. */
function* segments(line, state) {
  let i = 0;
  while (i < line.length) {
    const values = [];
    while (i < line.length && line[i] !== ',') {
      let result = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[line[i++]];
        result += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      values.push(result & 1 ? -(result >>> 1) : result >>> 1);
    }
    i++;
    state.column += values[0];
    if (values.length >= 4) {
      state.source += values[1];
      yield [state.column, state.source];
    } else yield [state.column, -1];
  }
}

/** Bytes of `code` given to each source of its map: { source: [chunks of text] }. */
function attribute(code, map) {
  const lines = code.split('\n');
  const parts = {};
  const give = (source, text) => (parts[source] ??= []).push(text);
  const state = { source: 0, column: 0 };
  map.mappings.split(';').forEach((mapped, row) => {
    const line = lines[row] ?? '';
    state.column = 0;
    const segs = [...segments(mapped, state)];
    let from = 0;
    let owner = '(unmapped)';
    for (const [column, source] of segs) {
      if (column > from) give(owner, line.slice(from, column));
      from = column;
      owner = source === -1 ? '(unmapped)' : map.sources[source];
    }
    give(owner, `${line.slice(from)}\n`);
  });
  return parts;
}

function packageOf(source) {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  if (source.startsWith('(')) return source;
  return source.includes('/src/') || source.startsWith('src/') || source.startsWith('../src') ? '(app: src/)' : source;
}

const out = "/tmp/bud/dist"; 
try {
  execFileSync('npx', ['vite', 'build', '--sourcemap', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: ROOT, stdio: 'inherit' });
  const modules = {};
  for (const { file, kind } of initialFiles(out)) {
    if (kind !== 'js') continue;
    const path = join(out, file);
    if (!existsSync(`${path}.map`)) continue;
    const parts = attribute(readFileSync(path, 'utf8'), JSON.parse(readFileSync(`${path}.map`, 'utf8')));
    for (const [source, texts] of Object.entries(parts)) (modules[source.replace(/^(\.\.\/)+/, '')] ??= []).push(...texts);
    const code = readFileSync(path, 'utf8');
    const whole = gzipSync(code, { level: 9 }).length;
    const rowsM = [];
    for (const [source, texts] of Object.entries(parts)) {
      let stripped = code;
      for (const t of texts) { const t2 = t.replace(/\n$/, ''); if (t2) stripped = stripped.replace(t2, ''); }
      rowsM.push([whole - gzipSync(stripped, { level: 9 }).length, source.replace(/^(\.\.\/)+/, '').replace('work/wt/budget/', '')]);
    }
    rowsM.sort((a, b) => b[0] - a[0]);
    console.log('FILE', file, whole);
    for (const [g, s2] of rowsM) if (g > 40) console.log('  ', g, s2);
  }
  const measure = (texts) => {
    const text = texts.join('');
    return { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
  };
  const packages = {};
  for (const [source, texts] of Object.entries(modules)) (packages[packageOf(source)] ??= []).push(...texts);
  const rows = (entries) => entries.map(([name, texts]) => ({ name, ...measure(texts) })).sort((a, b) => b.raw - a.raw);
  const print = (title, list) => {
    console.log(`\n${title}`);
    console.log(`${'raw kB'.padStart(8)} ${'gzip kB'.padStart(8)}  name`);
    for (const r of list) console.log(`${(r.raw / 1000).toFixed(1).padStart(8)} ${(r.gzip / 1000).toFixed(1).padStart(8)}  ${r.name}`);
  };
  const byPackage = rows(Object.entries(packages));
  const total = byPackage.reduce((sum, r) => sum + r.raw, 0);
  console.log(`Initial JS: ${(total / 1000).toFixed(1)} kB raw in ${Object.keys(modules).length} modules (gzip per row is of that row alone).`);
  print('By package:', byPackage);
  print(`Heaviest ${top} modules:`, rows(Object.entries(modules)).slice(0, top));
} finally {
  
}
