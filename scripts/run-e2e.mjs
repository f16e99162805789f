// Runs the end-to-end suites against the build in dist/: the Chromium phone suite, then the journeys in WebKit
// and Gecko (those two side by side). Both always run, so one report shows every engine; any failure fails.
import { spawnSync } from 'node:child_process';

const suites = [
  { name: 'Chromium phone suite', args: ['playwright', 'test'] },
  { name: 'WebKit and Gecko journeys', args: ['vitest', 'run', '--config', 'e2e-engines/vitest.config.ts'] },
];

const failed = [];
for (const { name, args } of suites) {
  const { status, error } = spawnSync('npx', ['--no-install', ...args], { stdio: 'inherit' });
  if (error || status !== 0) failed.push(name);
}
if (failed.length > 0) {
  console.error(`End-to-end failures in: ${failed.join(', ')}.`);
  process.exit(1);
}
