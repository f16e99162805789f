// Bytes of the initial load: the scripts and style sheets index.html names directly, and its module preloads.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Each attribute of one tag, lower-cased names. */
function attributes(tag) {
  const found = {};
  for (const m of tag.matchAll(/([a-zA-Z-:]+)\s*(?:=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    found[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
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
  return files;
}

/** Raw and gzip (level 9) bytes of each initial file, and the totals. */
export function initialSize(dist) {
  const files = initialFiles(dist).map((entry) => {
    const body = readFileSync(join(dist, entry.file));
    return { ...entry, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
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
