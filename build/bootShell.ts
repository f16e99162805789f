import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import { paths } from '../src/config/paths';
import { data_category_levels, data_levels } from '../src/data-cards/categories';
import { data_category_levels_es, data_levels_es } from '../src/data-cards/es/categories';
import { START_FAILURE_ID } from '../src/boot/startFailure';
import { BOOT_CARD_ID } from '../src/boot/showBootCard';
import type { BootCardTable } from '../src/boot/bootCard';
import { catalog } from '../src/data-cards/catalog';
import { catalog_es } from '../src/data-cards/es';
import { labelLine } from '../src/data-cards/lookups';
import type { Catalog } from '../src/data-cards/types';
import { settings } from '../src/config/settings';
import { heart, thumbsDown } from 'ionicons/icons';
import { englishTexts } from '../src/texts';
import type { UiTexts } from '../src/texts';
import { spanishTexts } from '../src/texts/es';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/**
 * A text in both editions: the boot screen's style sheet shows the one `<html lang>` names, which the boot
 * script sets before the first paint (English where no script runs).
 */
const both = (en: string, es: string) => (en === es ? escape(en) : `<span lang="en">${escape(en)}</span><span lang="es">${escape(es)}</span>`);

const linkRow = (href: string, title: string, note?: string) =>
  `<li><a href="${href}">${note === undefined ? title : `<span>${title}<span class="boot-note">${note}</span></span>`}<span class="boot-chevron" aria-hidden="true">›</span></a></li>`;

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
        .map((level, j) =>
          linkRow(
            paths.deck(level.id),
            both(en.decks[i]?.[j]?.title ?? level.title, es.decks[i]?.[j]?.title ?? level.title),
            en.texts.levelAges[j] === undefined ? undefined : both(en.texts.levelAges[j], es.texts.levelAges[j] ?? en.texts.levelAges[j]),
          ),
        )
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
  return `<div id="boot-shell"><div class="boot-page boot-categories"><header><h1>${title((t) => t.titles.categories)}</h1></header><ul class="nav-list">${rows}</ul></div>${levels}${cardPage(title)}${failure}</div>`;
}

/** An icon of the UI kit's set as inline SVG, drawn in the text's colour. */
const inlineIcon = (icon: string, className: string) =>
  decodeURIComponent(icon.replace(/^data:image\/svg\+xml;utf8,/, ''))
    .replace('<svg ', `<svg class="${className}" aria-hidden="true" fill="currentColor" `)
    .replace(/ class='ionicon'/, '');

/**
 * A card screen, empty: the boot script shows it at a card screen's address and writes the card in. Its
 * card is laid out as the app's card screen lays out its own (src/templates/styles/card.css), so the app
 * takes over with the text and label line where they already are.
 */
function cardPage(title: (pick: (texts: UiTexts) => string) => string): string {
  return (
    `<div class="boot-page" id="${BOOT_CARD_ID}"><header><a class="boot-card-back" href="${paths.categories()}">‹</a><h1 class="boot-card-title">${title((t) => t.titles.favorites)}</h1></header>` +
    `<div class="boot-card-content"><div class="boot-idea-card"><div class="boot-card-band boot-card-product">${escape(settings.productName)}</div>` +
    `<div class="boot-card-band boot-card-text"><div class="boot-card-words"></div></div>` +
    // The position line ("3 of 13") is the app's to write; its room is kept so the label line stays put at takeover.
    `<div class="boot-card-band boot-card-label"><div class="boot-label-row"><span class="boot-card-line"></span><span class="boot-badge">${inlineIcon(heart, 'boot-like-icon')}${inlineIcon(thumbsDown, 'boot-dislike-icon')}</span></div><span class="boot-card-position">&nbsp;</span></div>` +
    `</div></div><footer></footer></div>`
  );
}

/** The boot screen's card table of one edition: each card's deck, category, text and label line, by id. */
export function bootCardTable(edition: Catalog): BootCardTable {
  return edition.data_cards.map((card) => [card.categoryId, card.levelId, card.text, labelLine(card.id, edition)] as const);
}

/** Where the boot screen goes: index.html's app root, exactly as written (the style sheets move above it too). */
export const ROOT_MARKER = '<div id="root"></div>';
/** Where the boot script goes: before the end of the head, so it runs before the first paint. */
export const HEAD_END_MARKER = '</head>';

/**
 * Writes the boot screen and its script into the page. Stops the build when index.html no longer has the
 * markers they go at: without them the page would be built with no boot screen and no style sheet.
 */
export function withBootShell(html: string, bootScript: { href: string; tables: Readonly<Record<string, string>> } | undefined): string {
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
  if (bootScript) {
    const { href, tables } = bootScript;
    // One attribute per edition, the default edition first: the boot script reads the languages it can speak from them.
    const attributes = Object.entries(tables)
      .map(([code, table]) => ` data-cards-${code}="${table}"`)
      .join('');
    html = html.replace(HEAD_END_MARKER, `<script src="${href}"${attributes}></script>${HEAD_END_MARKER}`);
  }
  return html.replace(ROOT_MARKER, `${bootShellHtml()}${sheets.join('')}${ROOT_MARKER}`);
}

const entry = (file: string) => fileURLToPath(new URL(`../src/boot/${file}`, import.meta.url));

/** One of the boot screen's scripts as a small classic script. */
async function classicScript(file: string): Promise<string> {
  const bundle = await rolldown({ input: entry(file), logLevel: 'silent' });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/** The boot script, run in the head before the first paint. */
export const bootScriptCode = () => classicScript('bootScript.ts');

const TABLE_PLACEHOLDER = '__BOOT_CARD_TABLE__';

/** The card script of one edition: the code that writes the card in, with the edition's card table. */
export async function bootCardScriptCode(edition: Catalog): Promise<string> {
  const code = await classicScript('bootCardScript.ts');
  const parts = code.split(TABLE_PLACEHOLDER);
  if (parts.length !== 2) throw new Error(`build/bootShell.ts: the boot card script must name ${TABLE_PLACEHOLDER} once (found ${parts.length - 1})`);
  return parts.join(JSON.stringify(bootCardTable(edition)));
}

/**
 * Paints the Categories screen before the app's script runs, in the user's language. The app's style sheet
 * moves below it in the body, so it holds back only what comes after it, not the boot screen's first paint;
 * the boot script is a small classic script in the head, the one thing that paint waits for.
 */
export function bootShell(): Plugin {
  let building = false;
  /** The boot script and the editions' card scripts, by file name. */
  const files = new Map<string, string>();
  let names: { script: string; tables: { en: string; es: string } } | undefined;
  const hashed = (stem: string, ext: string, source: string) => {
    const fileName = `assets/${stem}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.${ext}`;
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
      names = {
        script: hashed('boot', 'js', await bootScriptCode()),
        tables: {
          en: hashed('boot-cards-en', 'js', await bootCardScriptCode(catalog)),
          es: hashed('boot-cards-es', 'js', await bootCardScriptCode(catalog_es)),
        },
      };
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
        const at = (fileName: string) => `./${fileName}`;
        return withBootShell(html, names && { href: at(names.script), tables: { en: at(names.tables.en), es: at(names.tables.es) } });
      },
    },
  };
}
