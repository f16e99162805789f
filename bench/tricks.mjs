// What each build trick buys today: builds the app with every trick, and once without each (into
// bench/results/tricks/), and prints the start-up download of each build beside the full one's.
// With --timing=N it also starts the full build and the one without the CommonJS rewrite in turn, N times
// each (fresh context, Pixel 7, CPU 4× slower), and prints when the app's first screen replaced the boot
// screen and the longest main-thread task until then (Long Tasks API), median [min–max].
//
//   node bench/tricks.mjs [--timing=15]
import { join, resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadConfigFromFile } from 'vite';
import { chromium, devices } from 'playwright-core';
import { initialSize } from '../tools/startSize.mjs';
import { findBrowser } from '../tools/find-browser.mjs';
import { serveFolder } from './lib/server.mjs';
import { summary } from './lib/stats.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', 'results', 'tricks');
const timing = Number(/^--timing=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--timing=')) ?? '')?.[1] ?? 0);

const { config } = await loadConfigFromFile({ command: 'build', mode: 'production' }, join(ROOT, 'vite.config.ts'));

/** The config's plugins with one of them left out or replaced. */
const pluginsWith = (name, replacement) => config.plugins.flat().flatMap((plugin) => (plugin?.name === name ? (replacement ? [replacement] : []) : [plugin]));

// The kit's tree-shaking rules come from its plugin's config hook: a variant changes what that hook gives.
const kitPlugin = config.plugins.flat().find((plugin) => plugin?.name === 'brimlet-kit-tree-shaking');
const kitRules = () => kitPlugin.config().build.rolldownOptions.treeshake;
const KIT_PURE_FUNCTIONS = kitRules().manualPureFunctions;
const kitTreeShaking = ({ componentsRule = true, pureFunctions = KIT_PURE_FUNCTIONS }) => ({
  ...kitPlugin,
  config() {
    const { moduleSideEffects } = kitRules();
    return { build: { rolldownOptions: { treeshake: { ...(componentsRule ? { moduleSideEffects } : {}), manualPureFunctions: pureFunctions } } } };
  },
});

const variants = [
  ['every trick', config.plugins],
  ['without unusedElements', pluginsWith('brimlet-unused-elements')],
  ['without pureReactCalls', pluginsWith('brimlet-pure-react-calls')],
  ['without eagerCommonJs', pluginsWith('brimlet-eager-commonjs')],
  ['without kitSharedCode', pluginsWith('brimlet-kit-shared-code')],
  ['without unusedColorClasses', pluginsWith('brimlet-unused-color-classes')],
  ["without the kit's side-effects rule", pluginsWith('brimlet-kit-tree-shaking', kitTreeShaking({ componentsRule: false }))],
  ...KIT_PURE_FUNCTIONS.map((name) => [
    `without the pure function ${name}`,
    pluginsWith('brimlet-kit-tree-shaking', kitTreeShaking({ pureFunctions: KIT_PURE_FUNCTIONS.filter((other) => other !== name) })),
  ]),
];

const sizes = [];
for (const [index, [name, plugins]] of variants.entries()) {
  const outDir = join(OUT, String(index));
  await build({ ...config, configFile: false, root: ROOT, logLevel: 'error', plugins, build: { ...config.build, outDir, emptyOutDir: true } });
  sizes.push({ name, outDir, gzip: initialSize(outDir).total.gzip });
}
const kB = (bytes) => (bytes / 1000).toFixed(1);
const [full] = sizes;
for (const { name, gzip } of sizes)
  console.log(`${name.padEnd(52)} ${kB(gzip)} kB gzip${gzip === full.gzip ? '' : ` (${gzip > full.gzip ? '+' : ''}${kB(gzip - full.gzip)} kB)`}`);

if (timing > 0) {
  const pair = [sizes[0], sizes.find((entry) => entry.name === 'without eagerCommonJs')];
  const servers = await Promise.all(pair.map((entry) => serveFolder(entry.outDir)));
  const browser = await chromium.launch({
    executablePath: findBrowser(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const runs = pair.map(() => []);
  for (let round = 0; round < timing; round += 1) {
    for (const at of round % 2 ? [1, 0] : [0, 1]) {
      const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.addInitScript(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) => list.getEntries().forEach((entry) => window.__longTasks.push(entry))).observe({ type: 'longtask', buffered: true });
      });
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(servers[at].url);
      await page.waitForFunction(() => !document.getElementById('boot-shell'), null, { timeout: 30_000, polling: 'raf' });
      runs[at].push(
        await page.evaluate(() => {
          const shown = performance.now();
          const before = window.__longTasks.filter((task) => task.startTime < shown);
          return { shown, longest: Math.max(0, ...before.map((task) => task.duration)) };
        }),
      );
      await context.close();
    }
  }
  await browser.close();
  await Promise.all(servers.map((server) => server.close?.()));
  const figure = (list) => {
    const s = summary(list);
    return `${s.median.toFixed(0)} [${s.min.toFixed(0)}–${s.max.toFixed(0)}]`;
  };
  for (const [i, entry] of pair.entries()) {
    console.log(
      `${entry.name.padEnd(24)} app shown ${figure(runs[i].map((run) => run.shown))} ms; longest task until then ${figure(runs[i].map((run) => run.longest))} ms (${timing} runs)`,
    );
  }
}
process.exit(0);
