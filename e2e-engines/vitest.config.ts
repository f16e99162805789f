import { defineConfig } from 'vitest/config';

// The journeys in WebKit and Gecko against the production build: one file per engine, the engines side by side.
export default defineConfig({
  test: {
    root: new URL('..', import.meta.url).pathname,
    include: ['e2e-engines/**/*.test.ts'],
    exclude: ['**/node_modules/**', '**/.scratch/**'],
    environment: 'node',
    globalSetup: ['e2e-engines/globalSetup.ts'],
    fileParallelism: true,
    hookTimeout: 30_000,
    retry: process.env.CI ? 1 : 0,
    reporters: ['verbose'],
  },
});
