import type { Plugin } from 'vite';
import { paths } from '../src/config/paths';
import { data_levels } from '../src/data-cards/categories';
import { englishTexts } from '../src/texts';
import type { UiTexts } from '../src/texts';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/**
 * The Categories screen as plain HTML, painted before the script has loaded. Its rows are real links,
 * so a tap works even then; the app removes it once its own first screen is showing
 * (src/app/removeBootShell.ts).
 */
export function bootShellHtml(texts: UiTexts = englishTexts): string {
  const rows = data_levels
    .map((row) => `<li><a href="${paths.levels(row.id)}">${escape(row.title)}<span aria-hidden="true">›</span></a></li>`)
    .join('');
  return `<div id="boot-shell"><div class="boot-page"><header><h1>${escape(texts.titles.categories)}</h1></header><ul class="nav-list">${rows}</ul></div></div>`;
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
