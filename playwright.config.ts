/*
 * Runs the end-to-end tests on two phone profiles, both in Chromium, against the built site.
 * Vite's preview server only serves an existing build, so build first.
 */
import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module shared with the install script
import { findBrowser, runningAsRoot } from './tools/find-browser.mjs';

const executablePath: string | undefined = findBrowser();
/**
 * Feeds both the server's command and the tests' base address, so they move together. With
 * --strictPort a taken port fails the start instead of shifting to another one.
 */
const PORT = Number(process.env.E2E_PORT ?? 4317);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: process.env.CI ? [['list']] : [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    trace: 'off',
    launchOptions: {
      executablePath,
      chromiumSandbox: !runningAsRoot(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'], browserName: 'chromium' } },
    { name: 'iphone', use: { ...devices['iPhone 14'], browserName: 'chromium' } },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
