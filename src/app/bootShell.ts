import { paths } from '../config/paths';
import { data_levels } from '../data-cards/categories';
import { englishTexts } from '../texts';
import type { UiTexts } from '../texts';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/**
 * The Categories screen as plain HTML, painted before the script has loaded. Its rows are real links,
 * so a tap works even then; the app removes it once its own first screen is showing.
 */
export function bootShellHtml(texts: UiTexts = englishTexts): string {
  const rows = data_levels
    .map((row) => `<li><a href="${paths.levels(row.id)}">${escape(row.title)}<span aria-hidden="true">›</span></a></li>`)
    .join('');
  return `<div id="boot-shell"><div class="boot-page"><header><h1>${escape(texts.titles.categories)}</h1></header><ul class="nav-list">${rows}</ul></div></div>`;
}

/** Removes the boot screen as soon as the app's own first screen is on show. */
export function removeBootShellWhenReady(): void {
  const shell = document.getElementById('boot-shell');
  if (!shell) return;
  const started = performance.now();
  const check = () => {
    const ready = document.querySelector('#menuContent > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)');
    if (ready || performance.now() - started > 10000) shell.remove();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
