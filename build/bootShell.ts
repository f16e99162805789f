import type { Plugin } from 'vite';
import { paths } from '../src/config/paths';
import { data_category_levels, data_levels } from '../src/data-cards/categories';
import { englishTexts } from '../src/texts';
import type { UiTexts } from '../src/texts';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

const linkRow = (href: string, title: string) => `<li><a href="${href}">${escape(title)}<span aria-hidden="true">›</span></a></li>`;

/**
 * The Categories screen as plain HTML, painted before the script has loaded. Its rows are real links,
 * so a tap works even then, and answers at once: each category's Levels screen is here too, shown by
 * the style sheet when the address names it (its id is the address), with links into the decks. The app
 * takes over at whatever address these links have reached, and removes it once its own screen is showing
 * (src/app/removeBootShell.ts).
 */
export function bootShellHtml(texts: UiTexts = englishTexts): string {
  const rows = data_levels.map((row) => linkRow(paths.levels(row.id), row.title)).join('');
  const levels = data_levels
    .map((category, i) => {
      const levelRows = (data_category_levels[i] ?? []).map((level) => linkRow(paths.deck(level.id), level.title)).join('');
      return (
        `<div class="boot-page boot-levels" id="${paths.levels(category.id).slice(1)}"><header><a class="boot-back" href="${paths.categories()}">‹ ${escape(texts.titles.categories)}</a>` +
        `<h1>${escape(texts.titles.levels)}</h1></header><ul class="nav-list">${levelRows}</ul></div>`
      );
    })
    .join('');
  return `<div id="boot-shell"><div class="boot-page boot-categories"><header><h1>${escape(texts.titles.categories)}</h1></header><ul class="nav-list">${rows}</ul></div>${levels}</div>`;
}

/**
 * Paints the Categories screen before the script runs. The app's style sheet moves below it in the
 * body, so it holds back only what comes after it, not the boot screen's first paint.
 */
export function bootShell(): Plugin {
  return {
    name: 'brimlet-boot-shell',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const sheets = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        for (const sheet of sheets) html = html.replace(sheet, '');
        return html.replace('<div id="root"></div>', `${bootShellHtml()}${sheets.join('')}<div id="root"></div>`);
      },
    },
  };
}
