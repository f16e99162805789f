/*
 * Runs the TypeScript module named by the first argument through Vite in middleware mode, then
 * closes the server.
 */
import { createServer } from 'vite';
const server = await createServer({
  configFile: false,
  root: '/work/wt/i21',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  await server.ssrLoadModule(process.argv[2]);
} finally {
  await server.close();
}
