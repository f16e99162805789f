// Rasterises every SVG in src/img to a PNG of the same name and size, keeping transparency.
// Run with: node scripts/make-images.mjs
import { readdir, readFile } from 'node:fs/promises';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import console from 'node:console';
import { chromium } from '@playwright/test';
import { findBrowser, runningAsRoot } from '../tools/find-browser.mjs';

const imgDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'img');

const executablePath = findBrowser();
if (!executablePath) throw new Error('No Chromium found (set CHROME_PATH or put chromium on PATH).');
const browser = await chromium.launch({ executablePath, chromiumSandbox: !runningAsRoot() });
try {
  const page = await browser.newPage();
  const names = (await readdir(imgDir)).filter((name) => name.endsWith('.svg')).sort();
  for (const name of names) {
    const svg = await readFile(join(imgDir, name), 'utf8');
    const width = Number(/<svg[^>]*\bwidth="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/<svg[^>]*\bheight="(\d+)"/.exec(svg)?.[1]);
    if (!width || !height) throw new Error(`${name}: the <svg> element needs numeric width and height`);
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    const out = join(imgDir, name.replace(/\.svg$/, '.png'));
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${name} -> ${width}x${height} png`);
  }
} finally {
  await browser.close();
}
