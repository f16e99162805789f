import { data_category_levels, data_levels } from '../data-cards/categories';

const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

const linkRow = (href: string, title: string) => `<li><a href="${href}">${escape(title)}<span aria-hidden="true">›</span></a></li>`;

/**
 * The Categories screen as plain HTML, painted before the script has loaded. Its rows are real links,
 * so a tap works even then, and answers at once: each category's Levels screen is here too, shown by
 * the style sheet when the address names it (its id is the address), with links into the decks. The app
 * takes over at whatever address these links have reached, and removes it once its own screen is showing.
 */
export function bootShellHtml(): string {
  const rows = data_levels.map((row) => linkRow(`#/app/levels/${row.id}`, row.title)).join('');
  const levels = data_levels
    .map((category, i) => {
      const levelRows = (data_category_levels[i] ?? []).map((level) => linkRow(`#/app/cards/${level.id}`, level.title)).join('');
      return (
        `<div class="boot-page boot-levels" id="/app/levels/${category.id}"><header><a class="boot-back" href="#/app/levels">‹ Categories</a>` +
        `<h1>Levels</h1></header><ul class="nav-list">${levelRows}</ul></div>`
      );
    })
    .join('');
  return `<div id="boot-shell"><div class="boot-page boot-categories"><header><h1>Categories</h1></header><ul class="nav-list">${rows}</ul></div>${levels}</div>`;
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
