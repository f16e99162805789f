import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { serveBuild } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    siteUrl: string;
  }
}

/** One server of the production build for every engine; E2E_ENGINES_PORT fixes its port (else any free one). */
export default async function setup(project: TestProject) {
  if (!existsSync(new URL('../dist/index.html', import.meta.url))) {
    throw new Error('No production build in dist/: run `npx vite build` first (npm run test:e2e does).');
  }
  const site = await serveBuild(Number(process.env.E2E_ENGINES_PORT ?? 0));
  project.provide('siteUrl', site.url);
  return () => site.close();
}
