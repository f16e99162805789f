import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { minifiedCss, withBootShell } from './bootShell';

const POLICY = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'">`;
const page = (root: string, policy = POLICY) =>
  `<html><head>${policy}<link rel="stylesheet" crossorigin href="./assets/index.css"><script type="module" src="./assets/index.js"></script></head><body>${root}</body></html>`;
const shell = {
  markup: '<div id="boot-shell">…</div>',
  css: '#boot-shell{display:block}',
  // Minified code holds what a replacement string would read as patterns ($& and the like).
  script: {
    code: 'document.documentElement.lang="es";x=`$&$1$\'`;',
    data: { 'cards-en': './assets/en.js', 'cards-es': './assets/es.js', routes: '{"deck":["/a"]}' },
  },
};

describe('writing the boot screen into the page', () => {
  it('puts the boot screen and the style sheets before the app root, its style and script in the head', () => {
    const html = withBootShell(page('<div id="root"></div>'), shell);
    const head = html.slice(0, html.indexOf('</head>') + 7);
    expect(head).toMatch(
      /<style>#boot-shell\{display:block\}<\/style><script data-cards-en="\.\/assets\/en\.js" data-cards-es="\.\/assets\/es\.js" data-routes="\{&quot;deck&quot;:\[&quot;\/a&quot;\]\}">document\.documentElement\.lang="es";x=`\$&\$1\$'`;<\/script><\/head>$/,
    );
    expect(head).not.toContain('stylesheet');
    expect(html).toMatch(/<div id="boot-shell">…<\/div><link rel="stylesheet" crossorigin href="\.\/assets\/index\.css"><div id="root"><\/div>/);
  });

  it('names the hash of the inline script, as the page holds it, in the policy', () => {
    const html = withBootShell(page('<div id="root"></div>'), shell);
    const inline = /<script data-[^>]*>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const hash = createHash('sha256').update(inline, 'utf8').digest('base64');
    expect(inline).toBe(shell.script.code);
    expect(html).toContain(`script-src 'self' 'sha256-${hash}'; style-src`);
  });

  it.each([
    ['an attribute added to the root', page('<div id="root" class="app"></div>'), /`<div id="root"><\/div>` exactly once/],
    ['no root', page('<main></main>'), /`<div id="root"><\/div>` exactly once/],
    ['two roots', page('<div id="root"></div><div id="root"></div>'), /`<div id="root"><\/div>` exactly once/],
    [
      'a policy whose scripts are no longer written as the build expects',
      page('<div id="root"></div>', POLICY.replace("script-src 'self'", "script-src 'none'")),
      /`script-src 'self'` exactly once/,
    ],
  ])('stops the build on %s, naming the file that writes it', (_name, html, message) => {
    expect(() => withBootShell(html, shell)).toThrow(/build\/bootShell\.ts: index\.html must hold/);
    expect(() => withBootShell(html, shell)).toThrow(message);
  });

  it('stops the build on a boot script that would end its own tag', () => {
    expect(() => withBootShell(page('<div id="root"></div>'), { ...shell, script: { ...shell.script, code: 'x="</script>"' } })).toThrow(/`<\/script`/);
  });
});

describe('the style sheets written into the page', () => {
  it.each([
    ['comments and spaces', '/* a */\n.a  >  .b {\n  color: red;\n}\n', '.a>.b{color: red}'],
    ['values whose spaces count', '.a { padding: calc(16px + env(x)) 0; font: 1rem a, b; }', '.a{padding: calc(16px + env(x)) 0;font: 1rem a,b}'],
    ['selectors with a descendant pseudo-class', 'html.ios  .a :not(.b) { margin: 0 }', 'html.ios .a :not(.b){margin: 0}'],
  ])('keeps what they mean: %s', (_name, css, expected) => {
    expect(minifiedCss(css)).toBe(expected);
  });
});
