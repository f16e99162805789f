import { describe, expect, it } from 'vitest';
import { withBootShell } from './bootShell';

const page = (root: string) =>
  `<html><head><link rel="stylesheet" crossorigin href="./assets/index.css"><script type="module" src="./assets/index.js"></script></head><body>${root}</body></html>`;

describe('writing the boot screen into the page', () => {
  it('puts the boot screen and the style sheets before the app root, and its script in the head', () => {
    const html = withBootShell(page('<div id="root"></div>'), { href: './assets/boot-x.js', tables: { en: './assets/en.json', es: './assets/es.json' } });
    const head = html.slice(0, html.indexOf('</head>') + 7);
    expect(head).toMatch(/<script src="\.\/assets\/boot-x\.js" data-cards-en="\.\/assets\/en\.json" data-cards-es="\.\/assets\/es\.json"><\/script><\/head>$/);
    expect(head).not.toContain('stylesheet');
    expect(html).toMatch(/<div id="boot-shell">.*<\/div><link rel="stylesheet" crossorigin href="\.\/assets\/index\.css"><div id="root"><\/div>/);
  });

  it.each([
    ['an attribute added to the root', page('<div id="root" class="app"></div>')],
    ['no root', page('<main></main>')],
    ['two roots', page('<div id="root"></div><div id="root"></div>')],
  ])('stops the build on %s, naming the file that writes it', (_name, html) => {
    expect(() => withBootShell(html, undefined)).toThrow(/build\/bootShell\.ts: index\.html must hold `<div id="root"><\/div>` exactly once/);
  });
});
