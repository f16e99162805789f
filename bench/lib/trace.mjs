// A performance trace of one page (CDP Tracing), and the long main-thread tasks in it: when each began,
// how long it took, and what ran inside it (script evaluation, style, layout, rendering, HTML parsing, GC).

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel', 'v8.execute', 'v8', 'blink.user_timing', 'loading'].join(',');

/** Starts tracing on the page's CDP session; `stop()` resolves with the trace events. */
export async function startTrace(cdp) {
  const events = [];
  const onData = (message) => events.push(...message.value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return {
    async stop() {
      const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', onData);
      return events;
    },
  };
}

// What a trace event's own time is counted as. Names not listed inherit their parent's kind.
const KINDS = [
  [
    /^(EvaluateScript|v8\.evaluateModule|v8\.run|FunctionCall|TimerFire|FireAnimationFrame|FireIdleCallback|RunMicrotasks|EventDispatch|v8\.callFunction|V8\.Execute|HandlePostMessage)$/,
    'script',
  ],
  [/^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.produceModuleCache|CompileScript|v8\.parseOnBackground)/, 'compile'],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet|StyleInvalidatorInvalidationTracking)$/, 'style'],
  [/^(Layout|UpdateLayout|InvalidateLayout)$/, 'layout'],
  [
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|Commit|PaintImage|BeginMainThreadFrame|Animation|IntersectionObserverController::computeIntersections)$/,
    'render',
  ],
  [/^ParseHTML$/, 'parse HTML'],
  [/GC|GCEvent|MinorGC|MajorGC|V8\.GC/, 'GC'],
];
const kindOf = (name) => KINDS.find(([test]) => test.test(name))?.[1];

/** The page's main thread: the renderer main thread that ran the most top-level tasks. */
function mainThread(events) {
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name);
  const work = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask') continue;
    const key = `${e.pid}:${e.tid}`;
    if (names.get(key) !== 'CrRendererMain') continue;
    work.set(key, (work.get(key) ?? 0) + (e.dur ?? 0));
  }
  return [...work.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
}

/** A short label for what a script event ran: the file's name and the function, when the trace says. */
function scriptLabel(e) {
  const data = e.args?.data ?? e.args ?? {};
  const url = data.url || data.fileName || data.scriptName || '';
  const file = url ? url.split(/[?#]/)[0].split('/').pop() : '';
  const fn = data.functionName ? `${data.functionName}()` : '';
  const what = e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript' ? 'evaluate' : e.name === 'FunctionCall' ? 'call' : e.name;
  return [what, file, fn].filter(Boolean).join(' ');
}

/**
 * Long tasks (over `thresholdMs`) on the page's main thread from the navigation to `url` (its
 * navigationStart) until `untilMs` after it. Each: { start, duration, kinds: { script: ms, … }, ran: [labels] }.
 */
export function longTasksOf(events, { url, untilMs = Number.POSITIVE_INFINITY, thresholdMs = 50 } = {}) {
  const thread = mainThread(events);
  if (!thread) return { navigationFound: false, tasks: [] };
  const onThread = events.filter((e) => `${e.pid}:${e.tid}` === thread && (e.ph === 'X' || e.ph === 'I' || e.ph === 'R' || e.ph === 'n'));
  const starts = events.filter((e) => e.name === 'navigationStart' && (!url || String(e.args?.data?.documentLoaderURL ?? '').startsWith(url)));
  const nav = starts.sort((a, b) => a.ts - b.ts)[0];
  if (!nav) return { navigationFound: false, tasks: [] };
  const t0 = nav.ts;
  const complete = onThread.filter((e) => e.ph === 'X' && Number.isFinite(e.dur)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  for (const task of complete) {
    if (task.name !== 'RunTask' || task.dur < thresholdMs * 1000) continue;
    const start = (task.ts - t0) / 1000;
    if (start < 0 || start > untilMs) continue;
    const inside = complete.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const kinds = {};
    const labels = new Map();
    // Own time of each event (its time less its children's), counted under its kind or its parent's.
    const stack = [{ end: task.ts + task.dur, kind: 'other', child: 0, dur: task.dur, label: undefined }];
    const close = (frame) => {
      const own = Math.max(0, frame.dur - frame.child);
      kinds[frame.kind] = (kinds[frame.kind] ?? 0) + own / 1000;
      if (frame.label) labels.set(frame.label, (labels.get(frame.label) ?? 0) + frame.dur / 1000);
    };
    for (const e of inside) {
      while (stack.length > 1 && e.ts >= stack[stack.length - 1].end) close(stack.pop());
      const parent = stack[stack.length - 1];
      parent.child += e.dur;
      const kind = kindOf(e.name) ?? parent.kind;
      const label = /^(v8\.evaluateModule|EvaluateScript|FunctionCall)$/.test(e.name) && !parent.label ? scriptLabel(e) : undefined;
      stack.push({ end: e.ts + e.dur, kind, child: 0, dur: e.dur, label });
    }
    while (stack.length) close(stack.pop());
    tasks.push({
      start,
      duration: task.dur / 1000,
      kinds: Object.fromEntries(
        Object.entries(kinds)
          .filter(([, v]) => v >= 0.5)
          .sort((a, b) => b[1] - a[1])
          .map(([k, v]) => [k, Number(v.toFixed(1))]),
      ),
      ran: [...labels.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([k, v]) => `${k} ${v.toFixed(0)} ms`),
    });
  }
  return { navigationFound: true, tasks };
}

/** One line per task: "412 ms +96 ms: script 70, style 14 (evaluate index-x.js 60 ms)". */
export function describeTask(t) {
  const kinds = Object.entries(t.kinds)
    .map(([k, v]) => `${k} ${v.toFixed(0)}`)
    .join(', ');
  return `at ${t.start.toFixed(0)} ms, ${t.duration.toFixed(0)} ms: ${kinds}${t.ran.length ? ` (${t.ran.join('; ')})` : ''}`;
}
