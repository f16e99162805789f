// One Lighthouse mobile run, when the project has Lighthouse installed; nothing is fetched for it.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index'];

/** The installed Lighthouse's version, or undefined when none is installed. */
export function lighthouseVersion(cwd) {
  const r = spawnSync('npx', ['--no-install', 'lighthouse', '--version'], { cwd, encoding: 'utf8', timeout: 60_000 });
  return r.status === 0 ? r.stdout.trim() : undefined;
}

/** Runs a command without blocking this process: the bench serves the app from this same event loop. */
function run(command, args, { timeout, ...options }) {
  return new Promise((done) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    const timer = setTimeout(() => child.kill('SIGKILL'), timeout);
    child.on('close', (status, signal) => {
      clearTimeout(timer);
      done({ status: signal ? `killed (${signal})` : status, stdout, stderr });
    });
  });
}

/** Scores (0–100) of the three categories for `url`, or { error }. */
export async function runLighthouse({ cwd, url, chromePath, asRoot }) {
  const folder = mkdtempSync(join(tmpdir(), 'brimlet-lighthouse-'));
  const output = join(folder, 'report.json');
  // Without these Chromium keeps trying to reach outside services, which this machine blocks, and the run hangs.
  const flags = [
    '--headless=new',
    ...(asRoot ? ['--no-sandbox'] : []),
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ].join(' ');
  try {
    const r = await run(
      'npx',
      [
        '--no-install',
        'lighthouse',
        url,
        '--form-factor=mobile',
        `--only-categories=${CATEGORIES.join(',')}`,
        '--output=json',
        `--output-path=${output}`,
        '--quiet',
        `--chrome-flags=${flags}`,
      ],
      { cwd, timeout: 180_000, env: { ...process.env, CHROME_PATH: chromePath } },
    );
    if (r.status !== 0) return { error: (r.stderr || r.stdout || `exit ${r.status}`).trim().split('\n').slice(-3).join(' ') };
    const report = JSON.parse(readFileSync(output, 'utf8'));
    const scores = {};
    for (const id of CATEGORIES) {
      const score = report.categories?.[id]?.score;
      scores[id] = typeof score === 'number' ? Math.round(score * 100) : null;
    }
    const metrics = {};
    for (const id of METRICS) {
      const audit = report.audits?.[id];
      if (audit) metrics[id] = { value: Number((audit.numericValue ?? 0).toFixed(id === 'cumulative-layout-shift' ? 3 : 0)), score: audit.score };
    }
    // Where the blocking time comes from: the longest main-thread tasks Lighthouse saw (its own, simulated, durations).
    const longTasks = (report.audits?.['long-tasks']?.details?.items ?? []).slice(0, 8).map((item) => ({
      url: typeof item.url === 'string' ? item.url.replace(/^https?:\/\/[^/]+\//, '') || '(page)' : String(item.url),
      startTime: Math.round(item.startTime ?? 0),
      duration: Math.round(item.duration ?? 0),
    }));
    return { version: report.lighthouseVersion, scores, metrics, longTasks };
  } catch (error) {
    return { error: String(error) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
