// The project's TypeScript sources, loaded in Node through Vite without a build: for the scripts that read the
// search as the app builds it. `withSources(async (load) => …)` hands over `load('/src/…')` and closes the server.
import { createServer } from 'vite';

export async function withSources(run) {
  const server = await createServer({
    configFile: false,
    root: new URL('..', import.meta.url).pathname,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await run((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}
