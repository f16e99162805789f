import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { bootShell } from './build/bootShell';
import { pureReactCalls } from './build/pureReactCalls';
import { unusedElements } from './build/unusedElements';
import { unusedColorClasses } from './build/unusedColorClasses';
import { eagerCommonJs } from './build/eagerCommonJs';
import { kitTreeShaking } from './build/kitTreeShaking';
import { kitSharedCode } from './build/kitSharedCode';
import { startSteps } from './build/startSteps';

export default defineConfig({
  // Relative asset paths: the build can be served from any folder and from a native web view.
  base: './',
  plugins: [
    react(),
    unusedElements(),
    unusedColorClasses(),
    kitTreeShaking(),
    kitSharedCode(),
    pureReactCalls(),
    bootShell(),
    eagerCommonJs(),
    startSteps(),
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
        // A link to the app that carries a query (a campaign tag, say) still names the folder's index,
        // so offline it is answered from the precache like the bare address.
        ignoreURLParametersMatching: [/.*/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    // Every browser the es2022 target reaches but Safari before 17 preloads modules natively; there the
    // chunks load as they are imported, a little later, with no polyfill in the start-up script.
    modulePreload: { polyfill: false },
    // The UI kit's tree-shaking rules are set by build/kitTreeShaking.ts, which checks they still apply.
  },
});
