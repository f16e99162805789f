import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { bootShellHtml } from './src/app/bootShell';

const UNUSED_ELEMENTS = /^(@ionic\/core\/components\/ion-(tab|tabs|tab-bar|tab-button)|ionicons\/components\/ion-icon)\.js$/;
const NO_ELEMENT = '\0brimlet-unused-element';

export default defineConfig({
  // Relative asset paths: the build can be served from any folder and from a native web view.
  base: './',
  plugins: [
    react(),
    {
      // @ionic/react imports every element at its top level, and the bundler keeps the class definitions
      // of the ones below although the app never renders them: the tabs, and ionicons' copy of the icon
      // (the app draws icons with the UI kit's own, see src/templates/Icon.tsx). A no-op stands in.
      name: 'brimlet-unused-elements',
      enforce: 'pre',
      resolveId(id) {
        return UNUSED_ELEMENTS.test(id) ? NO_ELEMENT : undefined;
      },
      load(id) {
        return id === NO_ELEMENT ? 'export const defineCustomElement = () => {};\nexport const IonTab = undefined;\n' : undefined;
      },
    },
    {
      // Module-level `React.memo(…)` and `React.createContext(…)` in @ionic/react lack the pure mark the
      // bundler needs to drop them (and the tab bar they hold) when nothing uses them.
      name: 'brimlet-pure-react-calls',
      transform(code, id) {
        if (!/@ionic[\\/]react[\\/]dist[\\/]index\.js$/.test(id)) return undefined;
        return { code: code.replace(/^(const \w+ = )(React\.(?:memo|createContext)\()/gm, '$1/*@__PURE__*/ $2'), map: null };
      },
    },
    {
      // Paints the Categories screen before the script runs. The app's style sheet moves below it in the
      // body, so it holds back only what comes after it, not the boot screen's first paint.
      name: 'brimlet-boot-shell',
      transformIndexHtml: {
        order: 'post',
        handler(html) {
          const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
          for (const sheet of sheets) html = html.replace(sheet, '');
          return html.replace('<div id="root"></div>', `${bootShellHtml()}${sheets.join('')}<div id="root"></div>`);
        },
      },
    },
    VitePWA({
      // A new version installs in the background and waits: it takes over at the next launch, once
      // every window of the app has closed. Nothing ever reloads a running app, and the worker only
      // manages its own caches (the marks in localStorage are never touched).
      registerType: 'prompt',
      // Registered from src/app/registerServiceWorker.ts: no script injected into index.html.
      injectRegister: null,
      // The glob below already takes the icons; listing them twice would give the precache duplicates.
      includeManifestIcons: false,
      manifest: {
        name: 'Brimlet',
        short_name: 'Brimlet',
        description: 'Idea cards that help adults teach self-regulation to children aged 2 to 5.',
        lang: 'en',
        theme_color: '#2f5e9e',
        background_color: '#fffdf8',
        display: 'standalone',
        start_url: './',
        scope: './',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole build, so every screen and card works offline from the first visit on.
        // (manifest.webmanifest is added by the plugin itself.)
        globPatterns: ['**/*.{js,css,html,png,svg,woff2}'],
        // No fallback page: with hash routing every screen is the folder's own index, which the precache
        // already answers, and any other address of the site (the maker's blog, say) must reach the network.
        navigateFallback: null,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Every browser the es2022 target reaches but Safari before 17 preloads modules natively; there the
    // chunks load as they are imported, a little later, with no polyfill in the start-up script.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      treeshake: {
        // @ionic/core declares no side effects; without this every component ships.
        // Nor do its shared chunks: this lets the page transition of the other platform's style stay a
        // chunk of its own, loaded on first use, instead of riding along with the kit's index.
        moduleSideEffects: [{ test: /@ionic[\\/]core[\\/]components[\\/](ion-|p-)/, sideEffects: false }],
        // Component wrappers of @ionic/react that the app never renders (ion-nav among them).
        manualPureFunctions: ['createReactComponent', 'createForwardRef', 'createForwardRef$1'],
      },
    },
  },
});
