// Renders the app icon artwork (src/img/app-icon.svg) into every icon and splash image the app ships:
// the web app's icons in public/icons/, and, when those projects exist, the Android launcher icons and
// splash screens and the iOS app icon and splash images.
// Run with: node scripts/make-app-icons.mjs
//
// The artwork's first element must be a rect covering the whole canvas: its fill is the icon's
// background colour, and everything after it is the motif. Full-bleed icons (maskable, Apple, iOS,
// Android round and adaptive) are drawn as that colour plus the motif, so the platform's own mask
// decides the corners. Images that platforms require opaque are written without an alpha channel.
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import console from 'node:console';
import { chromium } from '@playwright/test';
import { findBrowser, runningAsRoot } from '../tools/find-browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artworkFile = join(root, 'src', 'img', 'app-icon.svg');
/** Behind the splash images: the web app's background colour. */
const SPLASH_BACKGROUND = '#fffdf8';

// ---------------------------------------------------------------------------------------------
// What to make. Every job names a size, a layout and whether the result must be opaque.
//   icon:      the artwork as drawn, transparent outside its rounded square
//   fullBleed: background colour over the whole square, motif on top
//   round:     background-coloured disc, motif on top, transparent outside the disc
//   adaptive:  motif only, scaled into the middle 72 of 108 units (Android adaptive foreground)
//   splash:    the icon centred on the splash colour
// safeRadius (fraction of the width): the motif must stay inside this circle, or the run fails.

const web = join(root, 'public', 'icons');
const jobs = [
  { out: join(web, 'icon-192.png'), width: 192, height: 192, layout: 'icon' },
  { out: join(web, 'icon-512.png'), width: 512, height: 512, layout: 'icon' },
  // Maskable: launchers may crop to a circle of 80% of the width.
  { out: join(web, 'icon-maskable-512.png'), width: 512, height: 512, layout: 'fullBleed', opaque: true, safeRadius: 0.4 },
  { out: join(web, 'apple-touch-icon.png'), width: 180, height: 180, layout: 'fullBleed', opaque: true },
  { out: join(web, 'favicon-32.png'), width: 32, height: 32, layout: 'icon' },
];

const androidRes = join(root, 'android', 'app', 'src', 'main', 'res');
if (existsSync(androidRes)) {
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [density, factor] of Object.entries(densities)) {
    const dir = join(androidRes, `mipmap-${density}`);
    const launcher = 48 * factor;
    const foreground = 108 * factor;
    jobs.push(
      { out: join(dir, 'ic_launcher.png'), width: launcher, height: launcher, layout: 'icon' },
      { out: join(dir, 'ic_launcher_round.png'), width: launcher, height: launcher, layout: 'round' },
      // Adaptive icons show at least the circle of 66 of 108 units.
      { out: join(dir, 'ic_launcher_foreground.png'), width: foreground, height: foreground, layout: 'adaptive', safeRadius: 33 / 108 },
    );
  }
  // Splash sizes of the native project's drawable folders (portrait; landscape swaps them).
  const splashes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
  for (const [density, [short, long]] of Object.entries(splashes)) {
    jobs.push(
      { out: join(androidRes, `drawable-port-${density}`, 'splash.png'), width: short, height: long, layout: 'splash', opaque: true },
      { out: join(androidRes, `drawable-land-${density}`, 'splash.png'), width: long, height: short, layout: 'splash', opaque: true },
    );
  }
  jobs.push({ out: join(androidRes, 'drawable', 'splash.png'), width: 480, height: 320, layout: 'splash', opaque: true });
}

const iosAssets = join(root, 'ios', 'App', 'App', 'Assets.xcassets');
if (existsSync(iosAssets)) {
  // The App Store refuses app icons with an alpha channel.
  jobs.push({ out: join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'), width: 1024, height: 1024, layout: 'fullBleed', opaque: true });
  // One square image for every screen: the launch screen fills the view with it, so the icon sits
  // well inside the middle band that a tall phone keeps.
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    jobs.push({ out: join(iosAssets, 'Splash.imageset', name), width: 2732, height: 2732, layout: 'splash', opaque: true, iconShare: 0.18 });
  }
}

// ---------------------------------------------------------------------------------------------
// The artwork, split into background and motif.

const artwork = await readFile(artworkFile, 'utf8');
const size = Number(/<svg[^>]*\bwidth="(\d+)"/.exec(artwork)?.[1]);
if (!size || size !== Number(/<svg[^>]*\bheight="(\d+)"/.exec(artwork)?.[1])) {
  throw new Error('app-icon.svg: the <svg> element needs equal numeric width and height');
}
const backgroundRect = new RegExp(`<rect\\s+x="0"\\s+y="0"\\s+width="${size}"\\s+height="${size}"[^>]*\\bfill="(#[0-9a-fA-F]{3,8})"[^>]*/>`).exec(artwork);
if (!backgroundRect) throw new Error(`app-icon.svg: expected a first <rect> covering the ${size}x${size} canvas, with a fill`);
const background = backgroundRect[1];
const motif = artwork.replace(backgroundRect[0], '');

// ---------------------------------------------------------------------------------------------
// PNG writing (8-bit RGB or RGBA, no interlace), so the alpha channel is ours to decide.

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(rgba, width, height, withAlpha) {
  const channels = withAlpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = (stride + 1) * y;
    raw[row] = 2; // "Up" filter: flat artwork compresses far better than unfiltered
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) {
        const at = (y * width + x) * 4 + c;
        const above = y > 0 ? rgba[at - width * 4] : 0;
        raw[row + 1 + x * channels + c] = (rgba[at] - above) & 0xff;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = withAlpha ? 6 : 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

// ---------------------------------------------------------------------------------------------
// Drawing happens in the browser: a canvas per job, pixels handed back as base64 RGBA.

async function drawInPage({ artwork, motif, background, splashBackground, job }) {
  const load = (svg) =>
    new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('the artwork did not load as an image'));
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
    });
  const { width, height, layout } = job;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  g.imageSmoothingQuality = 'high';
  const centred = (image, side) => g.drawImage(image, (width - side) / 2, (height - side) / 2, side, side);
  const full = await load(artwork);
  const bare = await load(motif);
  if (layout === 'icon') {
    centred(full, width);
  } else if (layout === 'fullBleed') {
    g.fillStyle = background;
    g.fillRect(0, 0, width, height);
    centred(bare, width);
  } else if (layout === 'round') {
    g.fillStyle = background;
    g.beginPath();
    g.arc(width / 2, height / 2, width / 2, 0, 2 * Math.PI);
    g.fill();
    centred(bare, width);
  } else if (layout === 'adaptive') {
    centred(bare, (width * 72) / 108);
  } else if (layout === 'splash') {
    g.fillStyle = splashBackground;
    g.fillRect(0, 0, width, height);
    centred(full, Math.round(Math.min(width, height) * (job.iconShare ?? 0.35)));
  } else {
    throw new Error(`unknown layout ${layout}`);
  }
  const pixels = g.getImageData(0, 0, width, height).data;

  // Pixels of the motif outside the safe circle: anything neither transparent nor background.
  let outside = 0;
  if (job.safeRadius) {
    const probe = document.createElement('canvas').getContext('2d');
    probe.fillStyle = background;
    probe.fillRect(0, 0, 1, 1);
    const [br, bg, bb] = probe.getImageData(0, 0, 1, 1).data;
    const r = job.safeRadius * width;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) <= r) continue;
        const i = (y * width + x) * 4;
        const isBackground = Math.abs(pixels[i] - br) + Math.abs(pixels[i + 1] - bg) + Math.abs(pixels[i + 2] - bb) < 12;
        if (pixels[i + 3] > 8 && !isBackground) outside++;
      }
    }
  }
  let binary = '';
  for (let i = 0; i < pixels.length; i += 0x8000) binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
  return { base64: btoa(binary), outside };
}

const executablePath = findBrowser();
if (!executablePath) throw new Error('No Chromium found (set CHROME_PATH or put chromium on PATH).');
const browser = await chromium.launch({ executablePath, chromiumSandbox: !runningAsRoot() });
try {
  const page = await browser.newPage();
  await page.setContent('<!doctype html><html><body></body></html>');
  for (const job of jobs) {
    const { base64, outside } = await page.evaluate(drawInPage, { artwork, motif, background, splashBackground: SPLASH_BACKGROUND, job });
    if (outside > 0) throw new Error(`${relative(root, job.out)}: ${outside} motif pixels fall outside the safe circle`);
    await mkdir(dirname(job.out), { recursive: true });
    await writeFile(job.out, encodePng(Buffer.from(base64, 'base64'), job.width, job.height, !job.opaque));
    console.log(`${relative(root, job.out)}  ${job.width}x${job.height} ${job.layout}${job.opaque ? ' opaque' : ''}`);
  }
  await copyFile(artworkFile, join(web, 'favicon.svg'));
  console.log(`${relative(root, join(web, 'favicon.svg'))}  copy of the artwork`);
} finally {
  await browser.close();
}
