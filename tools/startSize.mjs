// Bytes of the initial load: the style sheets index.html names, and the start-up script: the scripts it names,
// holds inline and preloads, what they import, and what the entry fetches as it starts.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Each attribute of one tag, lower-cased names. */
function attributes(tag) {
  const found = {};
  for (const m of tag.matchAll(/([a-zA-Z-:]+)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    found[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  }
  return found;
}

const STATIC_IMPORT = /\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]\s*\)/g;

/**
 * The start-up script: the entry index.html names, what it imports, and what the entry itself fetches
 * with import() as it starts (it loads the app in steps), each with everything those import statically.
 * Chunks fetched by other chunks (the parts loaded on first use) are not counted.
 */
function startupScripts(dist, entries) {
  const found = [];
  const seen = new Set();
  const add = (file, how) => {
    if (seen.has(file)) return;
    seen.add(file);
    found.push({ file, kind: 'js', how });
    const code = readFileSync(join(dist, file), 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) add(join(dirname(file), m[1]), 'imported');
  };
  for (const entry of entries) {
    add(entry.file, entry.how);
    const code = readFileSync(join(dist, entry.file), 'utf8');
    for (const m of code.matchAll(DYNAMIC_IMPORT)) add(join(dirname(entry.file), m[1]), 'fetched by the entry at start');
  }
  return found;
}

/** The name an inline script of index.html is counted under (the boot script: one, in the head). */
export const INLINE_SCRIPT = 'index.html (inline script)';

/** The classic scripts index.html holds inline, as they run: counted as start-up script like the ones it names. */
function inlineScripts(html) {
  const found = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const a = attributes(m[1]);
    if (a.src || (a.type && a.type !== 'text/javascript') || !m[2].trim()) continue;
    found.push(m[2]);
  }
  return found;
}

/** Files index.html loads at once: [{ file, kind: 'js' | 'css', how }]. */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [];
  const add = (href, kind, how) => {
    if (!href || /^(?:[a-z]+:)?\/\//i.test(href) || href.startsWith('data:')) return;
    const file = href.replace(/^\.?\//, '').split(/[?#]/)[0];
    if (!files.some((f) => f.file === file)) files.push({ file, kind, how });
  };
  for (const m of html.matchAll(/<script\b[^>]*>/gi)) {
    const a = attributes(m[0].slice(7, -1));
    if (a.src) add(a.src, 'js', 'script');
  }
  for (const m of html.matchAll(/<link\b[^>]*>/gi)) {
    const a = attributes(m[0].slice(5, -1));
    const rel = (a.rel ?? '').toLowerCase().split(/\s+/);
    if (rel.includes('stylesheet')) add(a.href, 'css', 'stylesheet');
    else if (rel.includes('modulepreload')) add(a.href, 'js', 'modulepreload');
  }
  const scripts = startupScripts(
    dist,
    files.filter((f) => f.kind === 'js'),
  );
  const inline = inlineScripts(html).map((body, i) => ({ file: i === 0 ? INLINE_SCRIPT : `${INLINE_SCRIPT} ${i + 1}`, kind: 'js', how: 'inline', body }));
  return [...inline, ...scripts, ...files.filter((f) => f.kind === 'css')];
}

/** Raw and gzip (level 9) bytes of each initial file, and the totals. */
export function initialSize(dist) {
  const files = initialFiles(dist).map((entry) => {
    const { body: inline, ...file } = entry;
    const body = inline === undefined ? readFileSync(join(dist, entry.file)) : Buffer.from(inline);
    return { ...file, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  const js = files.filter((f) => f.kind === 'js');
  const css = files.filter((f) => f.kind === 'css');
  return {
    files,
    js: { raw: sum(js, 'raw'), gzip: sum(js, 'gzip') },
    css: { raw: sum(css, 'raw'), gzip: sum(css, 'gzip') },
    total: { raw: sum(files, 'raw'), gzip: sum(files, 'gzip') },
  };
}
