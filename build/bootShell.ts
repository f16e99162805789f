import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import { createServer } from 'vite';
import type { Plugin } from 'vite';
import type { BootCardTable } from '../src/boot/bootCard';
import type { BootDrawing } from '../src/boot/bootScreens';
import { BOOT_CARD_PAGES, BOOT_CATEGORIES_PAGE, BOOT_EDITION, BOOT_PAGE, BOOT_SHELL_ID } from '../src/boot/bootPages';
import { bootRoutes } from '../src/boot/bootRoutes';
import { START_FAILURE_ID } from '../src/boot/startFailure';

const at = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));

/** The app's style sheet every screen is drawn in; the screens' own come with their modules. */
const APP_SHEET = 'src/templates/styles/theme.css';
const FRAME_SHEET = 'src/boot/bootShell.css';

/** What the build writes into the page: the boot screen's markup, its style sheet and the languages it speaks. */
export interface BootShell {
  drawing: BootDrawing;
  /** The app's style sheets the boot screen is drawn in, and its own frame, as one. */
  css: string;
}

/**
 * Draws the boot screen from the app's own screens: src/boot/bootScreens.tsx rendered to markup in a server
 * of its own, with the kit's React components as their bare elements (build/boot/kitTags.tsx). The style
 * sheets those screens import are collected from the modules it loaded.
 */
export async function drawBootShell(): Promise<BootShell> {
  // Just enough of a page for the app's icon element, which registers itself as its module loads.
  const globals = globalThis as Record<string, unknown>;
  const saved = { HTMLElement: globals.HTMLElement, customElements: globals.customElements };
  globals.HTMLElement ??= class {};
  globals.customElements ??= { get: () => undefined, define: () => undefined };
  const server = await createServer({
    configFile: false,
    root: at(''),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
    resolve: { alias: { '@ionic/react': at('build/boot/kitTags.tsx') } },
  });
  try {
    const module = (await server.ssrLoadModule('/src/boot/bootScreens.tsx')) as typeof import('../src/boot/bootScreens');
    const drawing = await module.drawBootScreens();
    const screenSheets = [...server.moduleGraph.idToModuleMap.keys()].filter((id) => id.startsWith(at('src')) && id.endsWith('.css')).sort();
    const sheets = [at(APP_SHEET), ...screenSheets.filter((id) => id !== at(APP_SHEET)), at(FRAME_SHEET)];
    const css = [...sheets.map((file) => readFileSync(file, 'utf8')), pageRules(drawing)].map(minifiedCss).join('');
    return { drawing, css };
  } finally {
    await server.close();
    Object.assign(globals, saved);
  }
}

/** Which edition and which page show: the ones <html> names (its `lang`, and `data-boot-page` set by the boot script). */
export function pageRules({ languages, levelsPages }: Pick<BootDrawing, 'languages' | 'levelsPages'>): string {
  const shell = `#${BOOT_SHELL_ID}`;
  const editions = languages.map((code) => `html[lang="${code}"] ${shell} [data-${BOOT_EDITION}="${code}"]`);
  const notice = languages.map((code) => `html:not([lang="${code}"]) #${START_FAILURE_ID} [lang="${code}"]`);
  const others = [...levelsPages, ...Object.values(BOOT_CARD_PAGES)];
  const shown = others.map((page) => `html[data-boot-page="${page}"] ${shell} [data-${BOOT_PAGE}="${page}"]`);
  // The Categories screen at any other address (as the app's route table sends it there).
  const categories = `html${others.map((page) => `:not([data-boot-page="${page}"])`).join('')} ${shell} [data-${BOOT_PAGE}="${BOOT_CATEGORIES_PAGE}"]`;
  return `${editions.join(',')}{display:block}${[...shown, categories].join(',')}{display:block}${notice.join(',')}{display:none}`;
}

/** A style sheet without its comments and the spaces nothing needs. */
export function minifiedCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Where the boot screen goes: index.html's app root, exactly as written (the style sheets move above it too). */
export const ROOT_MARKER = '<div id="root"></div>';
/** Where the boot script and style go: before the end of the head, so they apply to the first paint. */
export const HEAD_END_MARKER = '</head>';
/** The policy's script sources, to which the boot script's hash is added. */
export const SCRIPT_SRC_MARKER = "script-src 'self'";

/** The CSP source that allows exactly this inline script. */
export const scriptHash = (code: string): string => `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * Writes the boot screen, its style and its script into the page, and the script's hash into the page's
 * policy: the first paint then waits for no request. Stops the build when index.html no longer has the
 * markers they go at: without them the page would be built with no boot screen, or with a script its own
 * policy refuses.
 */
export function withBootShell(html: string, shell: { markup: string; css: string; script?: { code: string; data: Readonly<Record<string, string>> } }): string {
  for (const marker of [ROOT_MARKER, HEAD_END_MARKER, SCRIPT_SRC_MARKER]) {
    const count = html.split(marker).length - 1;
    if (count !== 1) {
      throw new Error(
        `build/bootShell.ts: index.html must hold \`${marker}\` exactly once (found ${count}); the boot screen, its script, its hash in the ` +
          `policy and the style sheets moved below the boot screen are written there. Change index.html back, or the marker in build/bootShell.ts with it.`,
      );
    }
  }
  const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  for (const sheet of sheets) html = html.replace(sheet, '');
  let head = `<style>${shell.css}</style>`;
  if (shell.script) {
    const { code, data } = shell.script;
    if (/<\/script/i.test(code)) throw new Error('build/bootShell.ts: the boot script holds `</script`, which would end it early in the page');
    const attributes = Object.entries(data)
      .map(([name, value]) => ` data-${name}="${escapeAttribute(value)}"`)
      .join('');
    head += `<script${attributes}>${code}</script>`;
    html = html.replace(SCRIPT_SRC_MARKER, () => `${SCRIPT_SRC_MARKER} ${scriptHash(code)}`);
  }
  // Written as they are: a replacement string would read `$&` and the like in the code as patterns.
  html = html.replace(HEAD_END_MARKER, () => `${head}${HEAD_END_MARKER}`);
  return html.replace(ROOT_MARKER, () => `${shell.markup}${sheets.join('')}${ROOT_MARKER}`);
}

/** One of the boot screen's scripts as a small classic script. */
async function classicScript(file: string): Promise<string> {
  const bundle = await rolldown({ input: at(`src/boot/${file}`), logLevel: 'silent' });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code.trim();
  } finally {
    await bundle.close();
  }
}

/** The boot script, run in the head before the first paint. */
export const bootScriptCode = () => classicScript('bootScript.ts');

const TABLE_PLACEHOLDER = '__BOOT_CARD_TABLE__';

/** The card script of one edition: the code that writes the card in, with the edition's card table. */
export async function bootCardScriptCode(table: BootCardTable): Promise<string> {
  const code = await classicScript('bootCardScript.ts');
  const parts = code.split(TABLE_PLACEHOLDER);
  if (parts.length !== 2) throw new Error(`build/bootShell.ts: the boot card script must name ${TABLE_PLACEHOLDER} once (found ${parts.length - 1})`);
  return parts.join(JSON.stringify(table));
}

/**
 * Paints the app's first screens before the app's script runs, in the user's language: drawn at build time
 * from the app's own screens and style sheets, with a small inline script in the head that picks the
 * language, the kit's look and the page, so the first paint waits for nothing but the page itself. The app's
 * style sheet moves below it in the body, so it holds back only what comes after it.
 */
export function bootShell(): Plugin {
  let building = false;
  /** The editions' card scripts, by file name. */
  const files = new Map<string, string>();
  let page: { shell: BootShell; script: string; tables: Record<string, string> } | undefined;
  const hashed = (stem: string, source: string) => {
    const fileName = `assets/${stem}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
    files.set(fileName, source);
    return fileName;
  };
  return {
    name: 'brimlet-boot-shell',
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      files.clear();
      const shell = await drawBootShell();
      const tables: Record<string, string> = {};
      for (const [code, table] of Object.entries(shell.drawing.cardTables)) tables[code] = `./${hashed(`boot-cards-${code}`, await bootCardScriptCode(table))}`;
      page = { shell, script: await bootScriptCode(), tables };
      if (building) for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const source = files.get(request.url?.split('?')[0]?.slice(1) ?? '');
        if (source === undefined) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.end(source);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!page) throw new Error('build/bootShell.ts: the boot screen was not drawn');
        const { shell, script, tables } = page;
        // One card script per edition, the default edition first: the boot script reads the languages it can speak from them.
        const data: Record<string, string> = Object.fromEntries(Object.entries(tables).map(([code, table]) => [`cards-${code}`, table]));
        data.routes = JSON.stringify(bootRoutes);
        return withBootShell(html, { markup: shell.drawing.html, css: shell.css, script: { code: script, data } });
      },
    },
  };
}
