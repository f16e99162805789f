// The bench's printed table.
import { describeTask } from './trace.mjs';

const ms = (v) => (Number.isFinite(v) ? v.toFixed(1) : '–');
const kB = (v) => (Number.isFinite(v) ? (v / 1000).toFixed(1) : '–');
const MB = (v) => (Number.isFinite(v) ? (v / 1_000_000).toFixed(2) : '–');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : Number.NaN);
const times = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '–');
const verdict = (ok) => (ok === undefined ? 'n/a' : ok ? 'PASS' : 'MISS');
const spread = (s) => `${ms(s.median)} [${ms(s.min)}–${ms(s.max)}]`;

function table(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i] ?? '').length)));
  const line = (cells) =>
    cells
      .map((c, i) => String(c ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

export function formatReport(r) {
  const out = [];
  const verdicts = {};
  const t = r.targets;
  out.push(
    `Brimlet bench: Chromium ${r.browser}, ${r.device} emulation, CPU ${r.cpuSlowdown}× slower` +
      `${r.options.quick ? ', QUICK' : ''}. Times in ms; run figures are median [min–max] of ${r.options.runs} runs; ` +
      `kB = 1,000 bytes, MB = 1,000,000 bytes.`,
    '',
  );

  const rows = [];
  if (r.coldStart) {
    const q = ratio(r.coldStart.app.median, r.coldStart.floor.median);
    verdicts.coldStart = Number.isFinite(q) ? q <= t.coldStartRatio : undefined;
    rows.push([
      'Cold start → 4 rows tappable',
      spread(r.coldStart.app),
      spread(r.coldStart.floor),
      times(q),
      `≤ ${t.coldStartRatio}× floor`,
      verdict(verdicts.coldStart),
    ]);
  }
  if (r.cardLink) {
    const q = ratio(r.cardLink.app.median, r.cardLink.floor.median);
    verdicts.cardLink = Number.isFinite(q) ? q <= t.cardLinkRatio : undefined;
    rows.push([
      'Card link cold → card shown',
      spread(r.cardLink.app),
      spread(r.cardLink.floor),
      times(q),
      `≤ ${t.cardLinkRatio}× static card`,
      verdict(verdicts.cardLink),
    ]);
  }
  if (r.ownRows) {
    const q = ratio(r.ownRows.app.median, r.ownRows.floor.median);
    verdicts.ownRows = Number.isFinite(q) ? q <= t.ownRowsRatio : undefined;
    rows.push([
      "App's own 4 rows (boot screen gone)",
      spread(r.ownRows.app),
      spread(r.ownRows.floor),
      times(q),
      `≤ ${t.ownRowsRatio}× blank kit starter`,
      verdict(verdicts.ownRows),
    ]);
  }
  if (r.firstTap) {
    const q = ratio(r.firstTap.app.median, r.firstTap.floor.median);
    verdicts.firstTap = Number.isFinite(q) ? q <= t.firstTapRatio : undefined;
    rows.push([
      'First working tap → Levels shown',
      spread(r.firstTap.app),
      spread(r.firstTap.floor),
      times(q),
      `≤ ${t.firstTapRatio}× floor`,
      verdict(verdicts.firstTap),
    ]);
    const longest = Math.max(0, ...r.firstTap.app.details.flatMap((d) => d.longTasks.map((x) => x.duration)));
    verdicts.longTasks = longest <= t.longTaskMs;
    rows.push(['Longest task until then (all runs)', ms(longest), '', '', `≤ ${t.longTaskMs} ms`, verdict(verdicts.longTasks)]);
    const beforeTap = (side) => Math.max(0, ...side.details.flatMap((d) => d.longTasks.filter((x) => x.start < d.tapAt).map((x) => x.duration)));
    rows.push(['Longest task before the tap (all runs)', ms(beforeTap(r.firstTap.app)), ms(beforeTap(r.firstTap.floor)), '', '–', '']);
    if (r.firstTap.app.own) {
      const afterTap = Math.max(0, ...r.firstTap.app.details.flatMap((d) => (d.afterTapLongTasks ?? []).map((x) => x.duration)));
      rows.push(["… the app's own Levels screen shown", spread(r.firstTap.app.own), '', '', '–', '']);
      rows.push(['Longest task, tap → own Levels (all runs)', ms(afterTap), '', '', '–', '']);
    }
  }
  if (r.deckEntry) {
    const q = ratio(r.deckEntry.app.median, r.deckEntry.floor.median);
    rows.push(['Deck entry (tap → card text)', spread(r.deckEntry.app), spread(r.deckEntry.floor), times(q), '–', '']);
  }
  if (r.swipe) {
    const { app, floor } = r.swipe;
    const q50 = ratio(app.p50, floor.p50);
    const q95 = ratio(app.p95, floor.p95);
    verdicts.swipeP95 = Number.isFinite(q95) ? q95 <= t.swipeP95Ratio && app.moved === app.swipes : undefined;
    rows.push([
      `Swipe p50 [min–max] (${app.swipes} swipes)`,
      `${ms(app.p50)} [${ms(app.min)}–${ms(app.max)}]`,
      `${ms(floor.p50)} [${ms(floor.min)}–${ms(floor.max)}]`,
      times(q50),
      '–',
      '',
    ]);
    rows.push([`Swipe p95 (${app.swipes} swipes)`, ms(app.p95), ms(floor.p95), times(q95), `≤ ${t.swipeP95Ratio}× floor`, verdict(verdicts.swipeP95)]);
    rows.push([
      'Swipes that moved the card',
      `${app.moved}/${app.swipes}`,
      `${floor.moved}/${floor.swipes}`,
      '',
      'all',
      app.moved === app.swipes ? 'PASS' : 'MISS',
    ]);
  }
  if (r.swipe?.runs) {
    const over = r.swipe.runs.map((x) => x.app - x.floor);
    const mid = [...over].sort((a, b) => a - b)[over.length >> 1];
    verdicts.swipeOverFloor = Number.isFinite(mid) ? mid <= t.swipeP95OverFloorMs : undefined;
    rows.push([
      `Swipe p95 − floor, ${r.swipe.runs.length} runs`,
      r.swipe.runs.map((x) => ms(x.app)).join(' / '),
      r.swipe.runs.map((x) => ms(x.floor)).join(' / '),
      `+${ms(mid)} ms`,
      `≤ +${t.swipeP95OverFloorMs} ms`,
      verdict(verdicts.swipeOverFloor),
    ]);
  }
  if (r.scale) {
    for (const s of r.scale) {
      const q = ratio(s.large.median, s.shipped.median);
      const moved = [...s.large.details, ...s.shipped.details].every((d) => d.moved === d.swipes);
      verdicts[`scale ${s.screen}`] = Number.isFinite(q) ? q <= t.scaleRatio && moved : undefined;
      rows.push([
        `Swipe work, ${s.screen}: ×10 | shipped`,
        spread(s.large),
        spread(s.shipped),
        times(q),
        `≤ ${t.scaleRatio}× shipped`,
        verdict(verdicts[`scale ${s.screen}`]),
      ]);
    }
  }
  if (r.memory) {
    const m = r.memory;
    verdicts.heapGrowth = m.growth < t.heapGrowthBytes;
    rows.push(['Heap after 10 swipes (MB)', MB(m.after10.used), '', '', '', '']);
    rows.push([`Heap after ${m.swipes} swipes + ${m.entries} entries`, MB(m.after.used), '', '', '', '']);
    rows.push(['Heap growth (MB)', MB(m.growth), '', '', `< ${MB(t.heapGrowthBytes)} MB`, verdict(verdicts.heapGrowth)]);
  }
  if (r.memorySwipesOnly) {
    const m = r.memorySwipesOnly;
    verdicts.heapGrowthSwipesOnly = m.growth < t.heapGrowthBytes;
    rows.push([`Heap growth, ${m.swipes} swipes alone (MB)`, MB(m.growth), '', '', `< ${MB(t.heapGrowthBytes)} MB`, verdict(verdicts.heapGrowthSwipesOnly)]);
  }
  if (r.size) {
    verdicts.initialSize = r.size.total.gzip <= t.initialGzipBytes;
    rows.push(['Initial JS + CSS gzip (kB)', kB(r.size.total.gzip), '', '', `≤ ${kB(t.initialGzipBytes)} kB`, verdict(verdicts.initialSize)]);
  }
  out.push(table(['Figure', 'App', 'Floor', '× floor', 'Target', 'Result'], rows));

  if (r.size) {
    out.push('', 'Initial load (index.html → scripts, style sheets, module preloads):');
    out.push(
      table(
        ['File', 'Loaded as', 'Raw kB', 'gzip -9 kB'],
        [
          ...r.size.files.map((f) => [f.file, f.how, kB(f.raw), kB(f.gzip)]),
          ['JS total', '', kB(r.size.js.raw), kB(r.size.js.gzip)],
          ['CSS total', '', kB(r.size.css.raw), kB(r.size.css.gzip)],
          ['Total', '', kB(r.size.total.raw), kB(r.size.total.gzip)],
        ],
      ),
    );
  }

  const notes = [];
  if (r.coldStart) {
    const lt = r.coldStart.app.longTasks;
    const mid = (key) => lt.map((x) => x[key]).sort((a, b) => a - b)[lt.length >> 1];
    notes.push(
      `cold start: long tasks before the rows showed, median run: ${mid('longTasks')} tasks, ${ms(mid('longTaskMs'))} ms in all, longest ${ms(mid('longestTaskMs'))} ms`,
    );
  }
  if (r.ownRows?.app.blocking) {
    const { app, floor } = r.ownRows;
    notes.push(
      `the app's own rows: blocking time (long tasks' time over 50 ms until the rows) from the first paint: app ${spread(app.blocking)} ms, ` +
        `blank starter ${spread(floor.blocking)} ms; from the navigation: app ${spread(app.blockingFromStart)} ms, blank starter ${spread(floor.blockingFromStart)} ms`,
    );
  }
  if (r.firstTap) {
    const f = r.firstTap;
    notes.push(
      `first working tap: the tap went in at ${spread(f.app.tapAt)} ms (floor ${spread(f.floor.tapAt)} ms); taps needed per run: ` +
        `app ${f.app.details.map((d) => d.taps).join(', ')}, floor ${f.floor.details.map((d) => d.taps).join(', ')}`,
    );
    f.app.details.forEach((d, i) => {
      notes.push(
        `first working tap, app run ${i + 1}: ${d.longTasks.length} task(s) over ${t.longTaskMs} ms until the Levels screen at ${ms(d.ms)} ms` +
          (d.longTasks.length ? `:\n    ${d.longTasks.map(describeTask).join('\n    ')}` : ''),
      );
      if (d.afterTapLongTasks?.length) {
        notes.push(
          `first working tap, app run ${i + 1}: task(s) over ${t.longTaskMs} ms from the tap (${ms(d.tapAt)} ms) to the app's own Levels screen (${ms(d.ownMs)} ms):\n    ` +
            d.afterTapLongTasks.map(describeTask).join('\n    '),
        );
      }
    });
    const floorLongest = Math.max(0, ...f.floor.details.flatMap((d) => d.longTasks.map((x) => x.duration)));
    notes.push(`first working tap, floor: longest task ${ms(floorLongest)} ms`);
  }
  if (r.deckEntry) {
    const lt = r.deckEntry.app.details.map((d) => d.longTaskMs).sort((a, b) => a - b);
    notes.push(`deck entry: long-task time from the tap on, median ${ms(lt[lt.length >> 1])} ms`);
  }
  if (r.swipe) {
    for (const [name, s] of [
      ['app', r.swipe.app],
      ['floor', r.swipe.floor],
    ]) {
      notes.push(
        `swipe ${name}: mean ${ms(s.mean)} ms; swipes per duration (ms, 8 ms steps): ` +
          `${Object.entries(s.histogram)
            .sort((a, b) => Number(a[0]) - Number(b[0]))
            .map(([d, n]) => `${d}: ${n}`)
            .join(', ')}; ` +
          `${s.unreported} under Event Timing's 16 ms threshold (counted as 8 ms); ` +
          `slowest event per swipe: ${
            Object.entries(s.worstEvents)
              .map(([k, v]) => `${k} ×${v}`)
              .join(', ') || 'none'
          }; ` +
          `handler time p50 ${ms(s.processingP50)} / p95 ${ms(s.processingP95)} ms, input delay p50 ${ms(s.inputDelayP50)} ms; ` +
          `DOM per swipe: ${s.mutationRecordsPerSwipe} mutation records, ${s.nodesAddedRemovedPerSwipe} nodes added/removed` +
          (s.errors.length ? `; page errors: ${s.errors.length}` : ''),
      );
    }
  }
  if (r.memory) {
    const m = r.memory;
    notes.push(
      `memory: DOM nodes ${m.after10.nodes} → ${m.after.nodes}, listeners ${m.after10.listeners} → ${m.after.listeners}; ` +
        `swipes that did not move the card: ${m.failures.swipes}, screen entries that did not arrive: ${m.failures.entries}` +
        (m.errors.length ? `; page errors: ${m.errors.length}` : ''),
    );
    const a = m.after10.composition;
    const b = m.after.composition;
    if (a && b) {
      notes.push(
        `memory: growth by kind (heap snapshots): compiled code ${MB(b.code - a.code)} MB, ` +
          `everything else (objects, strings, arrays, closures) ${MB(b.objects - a.objects)} MB`,
      );
    }
    notes.push(`memory: heap after GC along the way (swipes/entries → MB): ${m.checkpoints.map((c) => `${c.swipes}/${c.entries} → ${MB(c.used)}`).join(', ')}`);
  }
  if (r.memorySwipesOnly?.after10.composition && r.memorySwipesOnly.after.composition) {
    const m = r.memorySwipesOnly;
    notes.push(
      `memory, swipes alone: compiled code ${MB(m.after.composition.code - m.after10.composition.code)} MB, everything else ` +
        `${MB(m.after.composition.objects - m.after10.composition.objects)} MB; DOM nodes ${m.after10.nodes} → ${m.after.nodes}` +
        (m.errors.length ? `; page errors: ${m.errors.length}` : ''),
    );
  }
  if (r.lighthouse?.skipped) notes.push(`lighthouse: skipped (${r.lighthouse.skipped})`);
  if (r.scale) {
    for (const s of r.scale) {
      const p95 = (list) => list.map((d) => ms(d.p95)).join(' / ');
      notes.push(
        `swipe work, ${s.screen}: p95 per run ×10 catalog ${p95(s.large.details)}, shipped ${p95(s.shipped.details)} ms; every card marked (even ids favourites, odd ids disliked)`,
      );
    }
  }
  if (r.phases)
    notes.push(
      `time: ${Object.entries(r.phases)
        .map(([k, v]) => `${k} ${v.toFixed(0)} s`)
        .join(', ')}`,
    );
  if (notes.length) out.push('', ...notes.map((n) => `- ${n}`));
  if (r.lighthouse?.servers) out.push('', ...lighthouseTable(r.lighthouse, t.lighthouse, verdicts));
  return { text: out.join('\n'), verdicts };
}

const METRIC_COLUMNS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['SI', 'speed-index'],
  ['CLS', 'cumulative-layout-shift'],
];

/** Every Lighthouse run, per server, the app's and the blank starter's in turn, with the median of each column and the verdict. */
function lighthouseTable(l, target, verdicts) {
  const med = (values) => {
    const v = values.filter(Number.isFinite).sort((a, b) => a - b);
    return v.length ? (v.length % 2 ? v[v.length >> 1] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2) : Number.NaN;
  };
  const rows = [];
  const tasks = [];
  const addRuns = (server, build, runs) => {
    const ok = runs.filter((run) => run.scores);
    runs.forEach((run, i) => {
      if (!run.scores) return void rows.push([server, build, i + 1, `failed: ${run.error ?? '?'}`]);
      rows.push([
        server,
        build,
        i + 1,
        run.scores.performance,
        run.scores.accessibility,
        run.scores['best-practices'],
        ...METRIC_COLUMNS.map(([, id]) => run.metrics?.[id]?.value ?? '–'),
      ]);
      if (run.longTasks?.length) {
        tasks.push(`${server}, ${build} run ${i + 1}: ${run.longTasks.map((x) => `${x.duration} ms at ${x.startTime} (${x.url})`).join(', ')}`);
      }
    });
    const column = (pick) => med(ok.map(pick));
    rows.push([
      server,
      build,
      'median',
      column((run) => run.scores.performance),
      column((run) => run.scores.accessibility),
      column((run) => run.scores['best-practices']),
      ...METRIC_COLUMNS.map(([, id]) => column((run) => run.metrics?.[id]?.value)),
    ]);
    return { ok, column };
  };
  for (const server of l.servers) {
    const { ok, column } = addRuns(server.server, 'app', server.runs);
    if (server.starter) addRuns(server.server, 'blank starter', server.starter);
    const perf = ok.map((run) => run.scores.performance);
    verdicts[`lighthouse ${server.server}`] =
      ok.length === server.runs.length &&
      perf.filter((p) => p >= target.performance).length >= Math.min(target.performanceRunsAt100, perf.length) &&
      Math.min(...perf) >= target.performanceFloor &&
      column((run) => run.metrics?.['total-blocking-time']?.value) < target.tbtMs &&
      ok.every((run) => run.scores.accessibility >= target.accessibility && run.scores['best-practices'] >= target.bestPractices);
  }
  return [
    `Lighthouse ${l.version} mobile (simulated throttling), ${l.servers[0]?.runs.length ?? 0} runs a server; times in ms. Target: performance ${target.performance} in ` +
      `${target.performanceRunsAt100} of 5 runs and never under ${target.performanceFloor}, median TBT < ${target.tbtMs} ms, accessibility and best practices ${target.accessibility}.`,
    table(['Server', 'Build', 'Run', 'Perf', 'A11y', 'BP', ...METRIC_COLUMNS.map(([name]) => name)], rows),
    ...l.servers.map((s) => `${s.server}: ${verdict(verdicts[`lighthouse ${s.server}`])}`),
    ...(tasks.length ? ['', "Lighthouse's long main-thread tasks (its own durations, start in ms from navigation):", ...tasks.map((x) => `- ${x}`)] : []),
  ];
}
