// Brimlet's performance bench: serves the built app (dist/) and two floor pages, drives them in headless
// Chromium as a Pixel 7 with the CPU slowed down four times, and prints (and saves under bench/results/)
// cold start, deck entry, swipe latency, heap growth and initial download size, each beside its floor
// and its target.
//
//   node bench/run.mjs            full run (7 runs a figure, 200 timed swipes, 1,000 swipes for memory)
//   node bench/run.mjs --quick    3 runs, 50 timed swipes, 100 swipes for memory
//   --only=cold,card,own,tap,deck,swipe,scale,search,memory,size,lighthouse   measure only these
//   --runs=N --swipes=N --swipe-runs=N --scale-swipes=N --memory-swipes=N --memory-entries=N
//   --lighthouse-runs=N   override the counts
//   --dist=FOLDER   measure another build than dist/
//   --scale-from=FOLDER   build the ten-times catalog from another checkout (with --dist, to compare commits)
import { mkdirSync, existsSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from 'playwright-core';
import { findBrowser, runningAsRoot } from '../tools/find-browser.mjs';
import { lighthouseVersion, runLighthouse } from './lib/lighthouse.mjs';
import { installProbe } from './lib/probe.mjs';
import { formatReport } from './lib/report.mjs';
import { formatSearch, searchKeystrokes } from './search.mjs';
import { serveFolder } from './lib/server.mjs';
import { START_UP_GZIP_BUDGET } from '../tools/budget.mjs';
import { initialSize } from '../tools/startSize.mjs';
import { percentile, summary } from './lib/stats.mjs';
import { sleep, swipe, tap } from './lib/touch.mjs';
import { longTasksOf, startTrace } from './lib/trace.mjs';
import { buildScaleDist, everyCardMarked, SCALE_CARDS } from './lib/scale.mjs';
import { buildStarterDist } from './lib/starter.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..');
const FLOORS = join(HERE, 'floors');
const RESULTS = join(HERE, 'results');

const CPU_SLOWDOWN = 4;
const BROWSER_FLAGS = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
// Event Timing rounds durations to 8 ms and reports none under its threshold (16 ms): a swipe that
// reported nothing took at most this long from input to the next paint.
const UNREPORTED_SWIPE_MS = 8;
const SETTLE_MS = 700;
const SWIPE_PAUSE_MS = 50;

const TARGETS = {
  swipeP95Ratio: 1.25,
  heapGrowthBytes: 1_000_000,
  initialGzipBytes: START_UP_GZIP_BUDGET,
  coldStartRatio: 5,
  // A card link opened cold, beside a static page of one card.
  cardLinkRatio: 2,
  // The app's own Categories rows (the boot screen gone), beside the kit's blank starter's.
  ownRowsRatio: 1,
  firstTapRatio: 2,
  // No main-thread task longer than this from navigation start to the Levels screen of the first tap.
  longTaskMs: 50,
  // Swipe p95 at most this much above the floor's (one frame at Event Timing's 8 ms granularity).
  swipeP95OverFloorMs: 8,
  // A swipe on the ten-times catalog with every card marked costs at most this many times the shipped one's.
  scaleRatio: 1.25,
  lighthouse: { performance: 100, performanceRunsAt100: 4, performanceFloor: 98, tbtMs: 50, accessibility: 100, bestPractices: 100 },
};

// ---- Options ----

function options(argv) {
  const quick = argv.includes('--quick');
  const value = (name) => argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
  const number = (name, fallback) => {
    const text = value(name);
    return text === undefined ? fallback : Math.max(1, Number.parseInt(text, 10) || fallback);
  };
  const only = value('only')?.split(',').filter(Boolean);
  return {
    quick,
    runs: number('runs', quick ? 3 : 7),
    swipes: number('swipes', quick ? 50 : 200),
    memorySwipes: number('memory-swipes', quick ? 100 : 1000),
    memoryEntries: number('memory-entries', quick ? 10 : 100),
    lighthouseRuns: number('lighthouse-runs', quick ? 1 : 5),
    swipeRuns: number('swipe-runs', quick ? 1 : 3),
    scaleSwipes: number('scale-swipes', quick ? 30 : 100),
    dist: resolve(ROOT, value('dist') ?? 'dist'),
    scaleFrom: resolve(ROOT, value('scale-from') ?? '.'),
    wants: (part) => !only || only.includes(part),
  };
}

// ---- Browser ----

const CONTEXT = { ...devices['Pixel 7'], serviceWorkers: 'block' };
delete CONTEXT.defaultBrowserType; // a test-runner setting, not a context option

/** A fresh context (empty cache, no service worker) with one slowed-down, probed page. */
async function freshPage(browser, probeOptions = {}) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe, probeOptions);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, cdp, errors };
}

// ---- Cold start ----

const blocking = (tasks) => tasks.reduce((sum, e) => sum + Math.max(0, e.duration - 50), 0);

/** Navigation start to the 4th row painted, on show and topmost at its centre (or to what `probe` waits for). */
async function coldStartOnce(browser, url, probe = { readyRow: { index: 3 } }) {
  const { context, page } = await freshPage(browser, probe);
  try {
    await page.goto(url, { waitUntil: 'load' });
    const t = await page.evaluate(() => window.__bench.startupReady);
    const longTasks = await page.evaluate((until) => window.__bench.longTasks.filter((e) => e.startTime < until), t);
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
    return {
      ms: t,
      // What Lighthouse's blocking time adds up, observed here: each long task's time over 50 ms, from the first
      // paint on (a page that paints only once it has run all its script shows none), and from the navigation.
      blockingMs: blocking(longTasks.filter((e) => e.startTime >= fcp)),
      blockingFromStartMs: blocking(longTasks),
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, e) => sum + e.duration, 0),
      longestTaskMs: longTasks.reduce((most, e) => Math.max(most, e.duration), 0),
    };
  } finally {
    await context.close();
  }
}

async function coldStart(browser, urls, runs, probe = undefined) {
  const found = { app: [], floor: [] };
  await coldStartOnce(browser, urls.app, probe); // warm-up, not counted: first launch of a renderer, disk caches
  await coldStartOnce(browser, urls.floor, probe);
  for (let i = 0; i < runs; i++) {
    found.app.push(await coldStartOnce(browser, urls.app, probe));
    found.floor.push(await coldStartOnce(browser, urls.floor, probe));
  }
  return {
    app: {
      ...summary(found.app.map((r) => r.ms)),
      longTasks: found.app,
      blocking: summary(found.app.map((r) => r.blockingMs)),
      blockingFromStart: summary(found.app.map((r) => r.blockingFromStartMs)),
    },
    floor: {
      ...summary(found.floor.map((r) => r.ms)),
      blocking: summary(found.floor.map((r) => r.blockingMs)),
      blockingFromStart: summary(found.floor.map((r) => r.blockingFromStartMs)),
    },
  };
}

// ---- First working tap ----

const TAP_WAIT_MS = 6000;

/**
 * From navigation start, a real tap on the first Categories row as soon as the four rows are tappable,
 * again on the row then on show while a tap brings no Levels screen; ends when the Levels screen's
 * "Level 1" row is painted tappable. Traced, for the long tasks on the main thread until then.
 */
async function firstTapOnce(browser, url) {
  const { context, page, cdp, errors } = await freshPage(browser, { readyRow: { index: 3 }, shownRow: { text: 'Level 1' } });
  try {
    const trace = await startTrace(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const start = await page.evaluate(async () => ({ origin: performance.timeOrigin, ready: await window.__bench.startupReady }));
    if (!Number.isFinite(start.ready)) throw new Error(`the Categories rows never became tappable on ${url}`);
    let taps = 0;
    let tapAt = Number.NaN;
    let shownAt;
    // A run that never finds its row ends, and reports no figure, instead of holding up the bench.
    const givenUpAt = Date.now() + 5 * TAP_WAIT_MS;
    while (taps < 5 && shownAt === undefined && Date.now() < givenUpAt) {
      const centre = await page.evaluate(() => window.__bench?.rowCentre(undefined, 0)).catch(() => null);
      if (!centre) {
        await sleep(16);
        continue;
      }
      tapAt = Date.now();
      taps++;
      await tap(cdp, centre);
      shownAt = await page
        .waitForFunction(() => window.__bench?.shownAt, null, { timeout: TAP_WAIT_MS, polling: 16 })
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
    }
    // The boot screen answers the tap with its own Levels screen; the app's own one follows once it has started.
    const ownShownAt =
      shownAt === undefined
        ? undefined
        : await page
            .waitForFunction(() => window.__bench?.ownShownAt, null, { timeout: 5 * TAP_WAIT_MS, polling: 16 })
            .then((handle) => handle.jsonValue())
            .catch(() => undefined);
    const events = await trace.stop();
    const shown = shownAt === undefined ? Number.NaN : shownAt - start.origin;
    const ownShown = ownShownAt === undefined ? Number.NaN : ownShownAt - start.origin;
    const { tasks } = longTasksOf(events, { url, untilMs: Number.isFinite(shown) ? shown : undefined });
    const tapped = tapAt - start.origin;
    const afterTap = longTasksOf(events, { url, untilMs: Number.isFinite(ownShown) ? ownShown : undefined }).tasks.filter((t) => t.start + t.duration > tapped);
    return { ms: shown, ownMs: ownShown, rowsReady: start.ready, tapAt: tapped, taps, longTasks: tasks, afterTapLongTasks: afterTap, errors };
  } finally {
    await context.close();
  }
}

async function firstTap(browser, urls, runs) {
  const found = { app: [], floor: [] };
  await firstTapOnce(browser, urls.app); // warm-up, not counted
  await firstTapOnce(browser, urls.floor);
  for (let i = 0; i < runs; i++) {
    found.app.push(await firstTapOnce(browser, urls.app));
    found.floor.push(await firstTapOnce(browser, urls.floor));
  }
  return {
    app: {
      ...summary(found.app.map((r) => r.ms)),
      details: found.app,
      tapAt: summary(found.app.map((r) => r.tapAt)),
      own: summary(found.app.map((r) => r.ownMs)),
    },
    floor: { ...summary(found.floor.map((r) => r.ms)), details: found.floor, tapAt: summary(found.floor.map((r) => r.tapAt)) },
  };
}

// ---- Deck entry ----

/** From the finger lifting off "Level 2" to the first card's text painted on the screen on show. */
async function deckEntryOnce(browser, url) {
  const { context, page, cdp } = await freshPage(browser, { readyRow: { text: 'Level 2' } });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const ready = await page.evaluate(() => window.__bench.startupReady);
    if (!Number.isFinite(ready)) throw new Error(`"Level 2" never became tappable on ${url}`);
    await sleep(SETTLE_MS);
    const centre = await page.evaluate(() => window.__bench.rowCentre('Level 2'));
    const before = await page.evaluate(() => window.__bench.longTasks.length);
    await page.evaluate(() => window.__bench.armDeckEntry());
    await tap(cdp, centre);
    const ms = await page.evaluate(() => window.__bench.deckEntry);
    const longTasks = await page.evaluate((from) => window.__bench.longTasks.slice(from), before);
    return { ms, longTaskMs: longTasks.reduce((sum, e) => sum + e.duration, 0) };
  } finally {
    await context.close();
  }
}

async function deckEntry(browser, urls, runs) {
  const found = { app: [], floor: [] };
  for (let i = 0; i < runs; i++) {
    found.app.push(await deckEntryOnce(browser, urls.app));
    found.floor.push(await deckEntryOnce(browser, urls.floor));
  }
  return {
    app: { ...summary(found.app.map((r) => r.ms)), details: found.app },
    floor: summary(found.floor.map((r) => r.ms)),
  };
}

// ---- Swipes ----

const isTouchOrPointer = (name) => name.startsWith('pointer') || name.startsWith('touch');

/** The card screen's first label, once painted; the card's box. */
async function cardScreenReady(page, url) {
  await page.goto(url, { waitUntil: 'load' });
  const first = await page.evaluate(() => window.__bench.labelChange('', 20000));
  if (first === null) throw new Error(`no card label appeared on ${url}`);
  await sleep(SETTLE_MS);
  const box = await page.evaluate(() => window.__bench.cardBox());
  if (!box) throw new Error(`no card on ${url}`);
  return { first, box };
}

/** `count` leftward swipes; each one's start time and whether the label line changed. */
async function timedSwipes(page, cdp, box, count, gestureOptions) {
  const swipes = [];
  for (let i = 0; i < count; i++) {
    const mark = await page.evaluate(() => window.__bench.mark());
    await swipe(cdp, box, gestureOptions);
    const after = await page.evaluate((previous) => window.__bench.labelChange(previous), mark.label);
    swipes.push({ t: mark.t, moved: after !== null });
    if (SWIPE_PAUSE_MS) await sleep(SWIPE_PAUSE_MS);
  }
  return swipes;
}

/** Gives each entry (by start time) to the swipe under way then. */
function perSwipe(swipes, entries, pick) {
  return swipes.map((s, i) => {
    const end = swipes[i + 1]?.t ?? Number.POSITIVE_INFINITY;
    return pick(entries.filter((e) => e.startTime >= s.t && e.startTime < end));
  });
}

async function swipeRun(browser, url, count) {
  const { context, page, cdp, errors } = await freshPage(browser);
  try {
    const { box } = await cardScreenReady(page, url);
    const swipes = await timedSwipes(page, cdp, box, count);
    await sleep(300);
    await page.evaluate(() => window.__bench.frames(3));
    const entries = (await page.evaluate(() => window.__bench.events)).filter((e) => isTouchOrPointer(e.name));
    const worst = perSwipe(swipes, entries, (list) => list.reduce((most, e) => (!most || e.duration > most.duration ? e : most), null));
    const durations = worst.map((e) => (e ? e.duration : UNREPORTED_SWIPE_MS));

    // A few more swipes with DOM mutations counted (kept apart: the observer has a cost of its own).
    await page.evaluate(() => window.__bench.countMutations(true));
    const counted = await timedSwipes(page, cdp, box, 10);
    await page.evaluate(() => window.__bench.countMutations(false));
    const mutations = await page.evaluate(() => window.__bench.mutations);
    const perSwipeMutations = perSwipe(
      counted,
      mutations.map((m) => ({ ...m, startTime: m.t })),
      (list) => ({
        records: list.reduce((sum, m) => sum + m.records, 0),
        nodes: list.reduce((sum, m) => sum + m.nodes, 0),
      }),
    );

    const reported = worst.filter(Boolean);
    return {
      swipes: count,
      moved: swipes.filter((s) => s.moved).length,
      unreported: worst.filter((e) => !e).length,
      p50: percentile(durations, 50),
      p95: percentile(durations, 95),
      min: Math.min(...durations),
      max: Math.max(...durations),
      mean: durations.reduce((sum, d) => sum + d, 0) / durations.length,
      histogram: countBy(durations.map(String)),
      durations,
      worstEvents: countBy(reported.map((e) => e.name)),
      inputDelayP50: percentile(
        reported.map((e) => e.processingStart - e.startTime),
        50,
      ),
      processingP50: percentile(
        reported.map((e) => e.processingEnd - e.processingStart),
        50,
      ),
      processingP95: percentile(
        reported.map((e) => e.processingEnd - e.processingStart),
        95,
      ),
      mutationRecordsPerSwipe: percentile(
        perSwipeMutations.map((m) => m.records),
        50,
      ),
      nodesAddedRemovedPerSwipe: percentile(
        perSwipeMutations.map((m) => m.nodes),
        50,
      ),
      errors,
    };
  } finally {
    await context.close();
  }
}

function countBy(names) {
  const counts = {};
  for (const name of names) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}

// ---- Memory ----

async function heap(page, cdp) {
  await page.evaluate(() => window.__bench.frames(2));
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters').catch(() => ({}));
  return { used: usedSize, total: totalSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/**
 * What the JS heap holds, from a heap snapshot (taken after `heap()` collected garbage): compiled code
 * (bytecode, optimised machine code, feedback: grows as functions warm up) apart from everything else.
 * Native (DOM) objects are left out, as Runtime.getHeapUsage leaves them out.
 */
async function heapComposition(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const found = { code: 0, objects: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    found[type === 'code' ? 'code' : 'objects'] += snapshot.nodes[i + sizeAt];
  }
  return found;
}

/** The deck of the i-th screen entry: decks 1–12 in turn, so that the last entry is deck 1 again. */
const deckOfEntry = (i, entries) => ((i + 12 - (entries % 12)) % 12) + 1;

async function memoryRun(browser, appUrl, totalSwipes, entries) {
  const { context, page, cdp, errors } = await freshPage(browser);
  await cdp.send('HeapProfiler.enable');
  const failures = { swipes: 0, entries: 0 };
  const swipeBatch = async (count) => {
    if (count <= 0) return;
    failures.swipes += await page.evaluate(async (n) => {
      const box = window.__bench.cardBox();
      let stuck = 0;
      for (let i = 0; i < n; i++) if ((await window.__bench.touchSwipe(box)) === null) stuck++;
      return stuck;
    }, count);
  };
  try {
    await cardScreenReady(page, `${appUrl}#/app/cards/1`);
    const warm = Math.min(10, totalSwipes);
    await swipeBatch(warm);
    const after10 = await heap(page, cdp);
    after10.composition = await heapComposition(cdp);
    const rest = totalSwipes - warm;
    const checkpoints = [{ swipes: warm, entries: 0, used: after10.used }];
    let swiped = 0;
    for (let i = 1; i <= entries; i++) {
      const hash = `#/app/cards/${deckOfEntry(i, entries)}`;
      const previous = await page.evaluate(() => window.__bench.label());
      await page.evaluate((h) => {
        location.hash = h;
      }, hash);
      const shown = await page.evaluate(([h, p]) => window.__bench.screenAt(h, p), [hash, previous]);
      if (shown === null) failures.entries++;
      const due = Math.round((rest * i) / entries) - swiped;
      await swipeBatch(due);
      swiped += due;
      if (i % Math.max(1, Math.round(entries / 5)) === 0 && i < entries) {
        checkpoints.push({ swipes: warm + swiped, entries: i, used: (await heap(page, cdp)).used });
      }
    }
    await swipeBatch(rest - swiped);
    const after = await heap(page, cdp);
    after.composition = await heapComposition(cdp);
    checkpoints.push({ swipes: totalSwipes, entries, used: after.used });
    return {
      checkpoints,
      swipes: totalSwipes,
      entries,
      failures,
      after10,
      after,
      growth: after.used - after10.used,
      errors,
    };
  } finally {
    await context.close();
  }
}

// ---- Scale ----

/** Main-thread cost of `count` swipes on one screen, every card marked; after ten warm-up swipes. */
async function swipeWorkRun(browser, url, marks, count) {
  const { context, page, errors } = await freshPage(browser);
  try {
    await page.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, marks);
    const { box } = await cardScreenReady(page, url);
    const found = [];
    for (let i = 0; i < count + 10; i++) found.push(await page.evaluate((b) => window.__bench.swipeWork(b), box));
    const timed = found.slice(10);
    const ms = timed.map((r) => r.ms);
    return { median: percentile(ms, 50), p95: percentile(ms, 95), moved: timed.filter((r) => r.moved).length, swipes: count, errors };
  } finally {
    await context.close();
  }
}

async function scale(browser, urls, count, runs) {
  const screens = [
    ['card screen (deck 1)', '#/app/cards/1'],
    ['favourites screen', '#/app/favorites'],
  ];
  const found = [];
  for (const [name, hash] of screens) {
    const shipped = [];
    const large = [];
    for (let i = 0; i < runs; i++) {
      shipped.push(await swipeWorkRun(browser, `${urls.shipped}${hash}`, everyCardMarked(141), count));
      large.push(await swipeWorkRun(browser, `${urls.large}${hash}`, everyCardMarked(SCALE_CARDS), count));
    }
    found.push({
      screen: name,
      shipped: { ...summary(shipped.map((r) => r.median)), details: shipped },
      large: { ...summary(large.map((r) => r.median)), details: large },
    });
  }
  return found;
}

// ---- Main ----

async function main() {
  const opts = options(process.argv.slice(2));
  const DIST = opts.dist;
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/index.html is missing: run `npx vite build` first (or `npm run bench`, which builds).');
    process.exit(2);
  }
  const executablePath = findBrowser();
  if (!executablePath) {
    console.error('No Chromium found (set CHROME_PATH or put chromium on PATH).');
    process.exit(2);
  }
  const started = Date.now();
  const phases = {};
  const phase = async (name, work) => {
    const t0 = Date.now();
    process.stderr.write(`bench: ${name}…\n`);
    try {
      return await work();
    } finally {
      phases[name] = (Date.now() - t0) / 1000;
    }
  };

  const app = await serveFolder(DIST);
  const floors = await serveFolder(FLOORS);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !runningAsRoot(),
    args: BROWSER_FLAGS,
  });
  const result = {
    date: new Date().toISOString(),
    browser: browser.version(),
    device: 'Pixel 7',
    cpuSlowdown: CPU_SLOWDOWN,
    options: {
      quick: opts.quick,
      runs: opts.runs,
      swipes: opts.swipes,
      swipeRuns: opts.swipeRuns,
      memorySwipes: opts.memorySwipes,
      memoryEntries: opts.memoryEntries,
      lighthouseRuns: opts.lighthouseRuns,
      scaleSwipes: opts.scaleSwipes,
    },
    targets: TARGETS,
  };
  try {
    if (opts.wants('cold')) {
      result.coldStart = await phase('cold start', () => coldStart(browser, { app: app.url, floor: `${floors.url}categories.html` }, opts.runs));
    }
    if (opts.wants('card')) {
      // A card link opened cold (a shared card, a reminder) beside a static page of one card.
      result.cardLink = await phase('card link', () =>
        coldStart(browser, { app: `${app.url}#/app/cards/5/51`, floor: `${floors.url}card.html` }, opts.runs, { cardShown: true }),
      );
    }
    if (opts.wants('own')) {
      // The app's own Categories rows, the boot screen gone, beside the kit's blank starter's rows.
      result.ownRows = await phase('own rows', async () => {
        const starter = await serveFolder(await buildStarterDist(ROOT, join(HERE, '.scratch', 'starter-dist')));
        try {
          return await coldStart(browser, { app: app.url, floor: starter.url }, opts.runs, { readyRow: { index: 3, own: true } });
        } finally {
          await starter.close();
        }
      });
    }
    if (opts.wants('tap')) {
      result.firstTap = await phase('first working tap', () => firstTap(browser, { app: app.url, floor: `${floors.url}categories.html` }, opts.runs));
    }
    if (opts.wants('deck')) {
      result.deckEntry = await phase('deck entry', () =>
        deckEntry(browser, { app: `${app.url}#/app/levels/2`, floor: `${floors.url}swipe.html#levels` }, opts.runs),
      );
    }
    if (opts.wants('swipe')) {
      result.swipe = await phase('swipes', async () => {
        const runs = [];
        for (let i = 0; i < opts.swipeRuns; i++) {
          runs.push({
            app: await swipeRun(browser, `${app.url}#/app/cards/1`, opts.swipes),
            floor: await swipeRun(browser, `${floors.url}swipe.html`, opts.swipes),
          });
        }
        // The run with the median app p95 stands for the figure; every run's p95 is kept.
        const order = runs.map((r, i) => [r.app.p95, i]).sort((a, b) => a[0] - b[0]);
        const mid = runs[order[order.length >> 1][1]];
        return { ...mid, runs: runs.map((r) => ({ app: r.app.p95, floor: r.floor.p95, moved: r.app.moved, swipes: r.app.swipes })) };
      });
    }
    if (opts.wants('scale')) {
      result.scale = await phase('scale', async () => {
        const folder = await buildScaleDist(opts.scaleFrom, join(HERE, '.scratch', 'scale-dist'));
        const large = await serveFolder(folder);
        try {
          return await scale(browser, { shipped: app.url, large: large.url }, opts.scaleSwipes, opts.runs >= 3 ? 3 : 1);
        } finally {
          await large.close();
        }
      });
    }
    if (opts.wants('search')) {
      result.search = await phase('search keystrokes', async () => ({
        app: await searchKeystrokes(browser, `${app.url}#/app/search`, opts.swipes, freshPage),
        swipeFloorP95: result.swipe?.floor.p95 ?? (await swipeRun(browser, `${floors.url}swipe.html`, opts.swipes)).p95,
      }));
    }
    if (opts.wants('memory')) {
      result.memory = await phase('memory', () => memoryRun(browser, app.url, opts.memorySwipes, opts.memoryEntries));
      // The same swipes on one card screen with no screen entries: the entries warm up (and compile) the
      // router's and the page transitions' code, which the combined figure above includes.
      result.memorySwipesOnly = await phase('memory, swipes only', () => memoryRun(browser, app.url, opts.memorySwipes, 0));
    }
  } finally {
    await browser.close();
  }
  if (opts.wants('size')) result.size = initialSize(DIST);
  if (opts.wants('lighthouse')) {
    result.lighthouse = await phase('lighthouse', async () => {
      const version = lighthouseVersion(ROOT);
      if (!version) return { skipped: 'lighthouse is not installed' };
      // The kit's blank starter, run in turn with the app on each kind of server: its scores are what this host
      // allows a kit app (Lighthouse's simulated blocking time follows the host's CPU).
      const starterDist = await buildStarterDist(ROOT, join(HERE, '.scratch', 'starter-dist'));
      // The bench's own server, and the same files answered the way many other plain static servers do.
      const kinds = [
        { name: 'bench server (gzip, whole files)', options: {} },
        { name: 'streamed gzip, no length or cache header', options: { streamed: true } },
      ];
      const found = [];
      for (const kind of kinds) {
        const served = { app: await serveFolder(DIST, kind.options), starter: await serveFolder(starterDist, kind.options) };
        const runs = { app: [], starter: [] };
        try {
          for (let i = 0; i < opts.lighthouseRuns; i++) {
            for (const which of ['app', 'starter']) {
              runs[which].push(await runLighthouse({ cwd: ROOT, url: served[which].url, chromePath: executablePath, asRoot: runningAsRoot() }));
            }
          }
        } finally {
          await served.app.close();
          await served.starter.close();
        }
        found.push({ server: kind.name, runs: runs.app, starter: runs.starter });
      }
      return { version, servers: found };
    });
  }
  await app.close();
  await floors.close();
  result.seconds = (Date.now() - started) / 1000;
  result.phases = phases;

  const report = formatReport(result);
  result.verdicts = report.verdicts;
  console.log(report.text);
  if (result.search) console.log(formatSearch(result.search.app, result.search.swipeFloorP95));
  mkdirSync(RESULTS, { recursive: true });
  const file = join(RESULTS, `${result.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(result, null, 2)}\n`);
  console.log(`\nSaved ${file.slice(ROOT.length + 1)} (${result.seconds.toFixed(0)} s)`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
