// One Lighthouse mobile run, when the project has Lighthouse installed; nothing is fetched for it.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

/** The installed Lighthouse's version, or undefined when none is installed. */
export function lighthouseVersion(cwd) {
  const r = spawnSync('npx', ['--no-install', 'lighthouse', '--version'], { cwd, encoding: 'utf8', timeout: 60_000 });
  return r.status === 0 ? r.stdout.trim() : undefined;
}

/** Scores (0–100) of the three categories for `url`, or { error }. */
export function runLighthouse({ cwd, url, chromePath, asRoot }) {
  const folder = mkdtempSync(join(tmpdir(), 'brimlet-lighthouse-'));
  const output = join(folder, 'report.json');
  // Without these Chromium keeps trying to reach outside services, which this machine blocks, and the run hangs.
  const flags = ['--headless=new', ...(asRoot ? ['--no-sandbox'] : []), '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'].join(' ');
  try {
    const r = spawnSync(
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
      { cwd, encoding: 'utf8', timeout: 180_000, env: { ...process.env, CHROME_PATH: chromePath } },
    );
    if (r.status !== 0) return { error: (r.stderr || r.stdout || `exit ${r.status}`).trim().split('\n').slice(-3).join(' ') };
    const report = JSON.parse(readFileSync(output, 'utf8'));
    const scores = {};
    for (const id of CATEGORIES) {
      const score = report.categories?.[id]?.score;
      scores[id] = typeof score === 'number' ? Math.round(score * 100) : null;
    }
    return { version: report.lighthouseVersion, scores };
  } catch (error) {
    return { error: String(error) };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
