import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import { paths } from '../src/config/paths';
import { data_category_levels, data_levels } from '../src/data-cards/categories';
import { data_category_levels_es, data_levels_es } from '../src/data-cards/es/categories';
import { START_FAILURE_ID } from '../src/boot/startFailure';
import { englishTexts } from '../src/texts';
import type { UiTexts } from '../src/texts';
import { spanishTexts } from '../src/texts/es';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/**
 * A text in both editions: the boot screen's style sheet shows the one `<html lang>` names, which the boot
 * script sets before the first paint (English where no script runs).
 */
const both = (en: string, es: string) => (en === es ? escape(en) : `<span lang="en">${escape(en)}</span><span lang="es">${escape(es)}</span>`);

const linkRow = (href: string, title: string) => `<li><a href="${href}">${title}<span class="boot-chevron" aria-hidden="true">›</span></a></li>`;

/** The editions the boot screen speaks; the shown one is chosen in the page. */
export interface BootEditions {
  en: { texts: UiTexts; categories: readonly { title: string }[]; decks: readonly (readonly { title: string }[])[] };
  es: { texts: UiTexts; categories: readonly { title: string }[]; decks: readonly (readonly { title: string }[])[] };
}

const shippedEditions: BootEditions = {
  en: { texts: englishTexts, categories: data_levels, decks: data_category_levels },
  es: { texts: spanishTexts, categories: data_levels_es, decks: data_category_levels_es },
};

/**
 * The Categories screen as plain HTML, painted before the script has loaded. Its rows are real links,
 * so a tap works even then, and answers at once: each category's Levels screen is here too, shown by
 * the style sheet when the address names it (its id is the address), with links into the decks. The app
 * takes over at whatever address these links have reached, and removes it once its own screen is showing
 * (src/app/removeBootShell.ts). Below them, hidden, the notice that the app could not start.
 */
export function bootShellHtml({ en, es }: BootEditions = shippedEditions): string {
  const title = (pick: (texts: UiTexts) => string) => both(pick(en.texts), pick(es.texts));
  const rows = data_levels.map((row, i) => linkRow(paths.levels(row.id), both(row.title, es.categories[i]?.title ?? row.title))).join('');
  const levels = data_levels
    .map((category, i) => {
      const levelRows = (data_category_levels[i] ?? [])
        .map((level, j) => linkRow(paths.deck(level.id), both(en.decks[i]?.[j]?.title ?? level.title, es.decks[i]?.[j]?.title ?? level.title)))
        .join('');
      return (
        `<div class="boot-page boot-levels" id="${paths.levels(category.id).slice(1)}"><header><a class="boot-back" href="${paths.categories()}">‹ ${title((t) => t.titles.categories)}</a>` +
        `<h1>${title((t) => t.titles.levels)}</h1></header><ul class="nav-list">${levelRows}</ul></div>`
      );
    })
    .join('');
  const failure =
    `<div id="${START_FAILURE_ID}" role="alert" hidden><p>${title((t) => t.startFailure.message)}</p>` +
    `<button type="button">${title((t) => t.startFailure.tryAgain)}</button></div>`;
  return `<div id="boot-shell"><div class="boot-page boot-categories"><header><h1>${title((t) => t.titles.categories)}</h1></header><ul class="nav-list">${rows}</ul></div>${levels}${failure}</div>`;
}

/** Where the boot screen goes: index.html's app root, exactly as written (the style sheets move above it too). */
export const ROOT_MARKER = '<div id="root"></div>';
/** Where the boot script goes: before the end of the head, so it runs before the first paint. */
export const HEAD_END_MARKER = '</head>';

/**
 * Writes the boot screen and its script into the page. Stops the build when index.html no longer has the
 * markers they go at: without them the page would be built with no boot screen and no style sheet.
 */
export function withBootShell(html: string, bootScriptHref: string | undefined): string {
  for (const marker of [ROOT_MARKER, HEAD_END_MARKER]) {
    const count = html.split(marker).length - 1;
    if (count !== 1) {
      throw new Error(
        `build/bootShell.ts: index.html must hold \`${marker}\` exactly once (found ${count}); the boot screen, its script and the ` +
          `style sheets moved below the boot screen are written there. Change index.html back, or the marker in build/bootShell.ts with it.`,
      );
    }
  }
  const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
  for (const sheet of sheets) html = html.replace(sheet, '');
  if (bootScriptHref) html = html.replace(HEAD_END_MARKER, `<script src="${bootScriptHref}"></script>${HEAD_END_MARKER}`);
  return html.replace(ROOT_MARKER, `${bootShellHtml()}${sheets.join('')}${ROOT_MARKER}`);
}

const BOOT_SCRIPT_ENTRY = fileURLToPath(new URL('../src/boot/bootScript.ts', import.meta.url));

/** The boot script as one small classic script. */
export async function bootScriptCode(): Promise<string> {
  const bundle = await rolldown({ input: BOOT_SCRIPT_ENTRY, logLevel: 'silent' });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/**
 * Paints the Categories screen before the app's script runs, in the user's language. The app's style sheet
 * moves below it in the body, so it holds back only what comes after it, not the boot screen's first paint;
 * the boot script is a small classic script in the head, the one thing that paint waits for.
 */
export function bootShell(): Plugin {
  let building = false;
  let script: { fileName: string; code: string } | undefined;
  const load = async () => {
    const code = await bootScriptCode();
    const hash = createHash('sha256').update(code).digest('base64url').slice(0, 8);
    script = { fileName: `assets/boot-${hash}.js`, code };
  };
  return {
    name: 'brimlet-boot-shell',
    configResolved(config) {
      building = config.command === 'build';
    },
    async buildStart() {
      await load();
      if (building && script) this.emitFile({ type: 'asset', fileName: script.fileName, source: script.code });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (!script || request.url?.split('?')[0] !== `/${script.fileName}`) return next();
        response.setHeader('Content-Type', 'text/javascript');
        response.end(script.code);
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        return withBootShell(html, script && `./${script.fileName}`);
      },
    },
  };
}
