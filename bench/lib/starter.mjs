// Builds the blank starter of the UI kit (bench/starter/) with the project's own packages, for the bench only.
import { join } from 'node:path';

/** Builds bench/starter into `outDir`, with the bundler's defaults and none of the app's build plugins. */
export async function buildStarterDist(root, outDir) {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await build({
    root: join(root, 'bench', 'starter'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  return outDir;
}
