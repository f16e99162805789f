import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { eagerCommonJs } from './eagerCommonJs';
import { KIT_PURE_FUNCTIONS, kitTreeShaking, undeclared } from './kitTreeShaking';
import { findCopy, kitSharedCode, SHARED_FUNCTIONS, withCopy } from './kitSharedCode';
import type { KitFiles } from './kitSharedCode';
import { pureReactCalls } from './pureReactCalls';
import { laterPackages, startSteps } from './startSteps';
import { stubbedUses, unusedElements } from './unusedElements';
import { kitColorUses } from './kitColorUses';
import { unusedColorClasses } from './unusedColorClasses';

type Run = (hook: keyof Plugin, ...args: unknown[]) => unknown;

/** Runs a plugin's hooks in order as a production build would, with the build's error reporting. */
function build(plugin: Plugin, steps: (run: Run) => void, moduleIds: string[] = []): string[] {
  const errors: string[] = [];
  const context = {
    error(message: string): never {
      errors.push(message);
      throw new Error(message);
    },
    getModuleIds: () => moduleIds[Symbol.iterator](),
  };
  const run = (name: keyof Plugin, ...args: unknown[]) => {
    const hook = plugin[name] as unknown;
    if (hook === undefined) return undefined;
    const fn = (typeof hook === 'object' && hook !== null && 'handler' in hook ? hook.handler : hook) as (...a: unknown[]) => unknown;
    return fn.call(context, ...args);
  };
  try {
    run('configResolved', { command: 'build' });
    steps(run);
  } catch {
    // The message is what the test looks at.
  }
  return errors;
}

const APP_FILE = '/repo/src/templates/screens/Thing.tsx';
const KIT_BUNDLE = '/repo/node_modules/@ionic/react/dist/index.js';
const KIT_COMPONENT = '/repo/node_modules/@ionic/core/components/ion-item.js';
const STUBS = [
  '@ionic/core/components/ion-back-button.js',
  '@ionic/core/components/ion-tab.js',
  '@ionic/core/components/ion-tabs.js',
  '@ionic/core/components/ion-tab-bar.js',
  '@ionic/core/components/ion-tab-button.js',
  'ionicons/components/ion-icon.js',
];

describe('the elements the build leaves out', () => {
  it.each([
    ["the kit's React back button", "import { IonBackButton } from '@ionic/react';\nexport const B = () => <IonBackButton />;", 'IonBackButton'],
    ['the tab bar by its tag', "export const T = () => <ion-tab-bar slot='bottom' />;", '<ion-tab-bar>'],
    ["ionicons' copy of the icon", "import 'ionicons/components/ion-icon';", 'ionicons/components/ion-icon.js'],
  ])('%s used anywhere in src/ stops the build, naming the file and the trick', (_case, code, use) => {
    const errors = build(unusedElements(), (run) => run('transform', code, APP_FILE));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('src/templates/screens/Thing.tsx');
    expect(errors[0]).toContain(use);
    expect(errors[0]).toContain('build/unusedElements.ts');
  });

  it("lets the kit's own icon and the app's own back button through", () => {
    expect(
      stubbedUses("import { defineCustomElement } from '@ionic/core/components/ion-icon.js';\n<ion-icon icon={x} />; <BackButton /> <IonTabsLike />"),
    ).toEqual([]);
  });

  it('a stubbed module never imported (the kit renamed it) stops the build', () => {
    const errors = build(unusedElements(), (run) => {
      for (const id of STUBS.filter((id) => !id.includes('back-button'))) run('resolveId', id);
      run('buildEnd');
    });
    expect(errors).toEqual([expect.stringContaining('@ionic/core/components/ion-back-button.js never imported')]);
    expect(errors[0]).toContain('build/unusedElements.ts');
  });

  it('every stubbed module imported: the build goes on', () => {
    expect(build(unusedElements(), (run) => (STUBS.forEach((id) => run('resolveId', id)), run('buildEnd')))).toEqual([]);
  });
});

describe("the kit's colour classes left out", () => {
  const CORE_CSS = '/repo/node_modules/@ionic/react/css/core.css';

  it('takes the nine colour rules out of the installed style sheet and keeps everything else', () => {
    const css = readFileSync(createRequire(import.meta.url).resolve('@ionic/react/css/core.css'), 'utf8');
    let out: unknown;
    expect(build(unusedColorClasses(), (run) => ((out = run('transform', css, CORE_CSS)), run('buildEnd')))).toEqual([]);
    const kept = (out as { code: string }).code;
    expect(kept).not.toMatch(/\.ion-color-\w+\{/);
    expect(css.length - kept.length).toBeGreaterThan(2000);
    // The palette, the page's structure and the one rule about colour inside a card stay.
    for (const rule of [':root{--ion-color-primary:', '.ion-page{', 'ion-card.ion-color .ion-inherit-color']) expect(kept).toContain(rule);
  });

  // Each form a colour can be given in, planted in an app file of its own.
  it.each([
    ['an attribute on a React wrapper', '<IonButton fill="clear" color="danger">x</IonButton>', 1],
    ['an attribute on a core tag', '<ion-toggle checked color={tone}>x</ion-toggle>', 1],
    [
      'an attribute after three levels of braces and a `>`',
      '<IonButton onClick={() => go({ to: { deck: { id: 1 } } })} disabled={a > b}\n  color="danger">x</IonButton>',
      2,
    ],
    ['a spread of an object', "<IonButton {...{ color: 'danger' }}>x</IonButton>", 1],
    ['a spread inside a spread', "<IonButton {...{ fill: 'clear', ...{ ['color']: 'danger' } }}>x</IonButton>", 1],
    ['a spread of a variable', 'const Go = (props: object) => <IonButton {...props}>x</IonButton>;', 1],
    ['createElement', "import { createElement } from 'react';\ncreateElement(IonButton, { color: 'danger' }, 'x');", 2],
    ['React.createElement of a renamed import', "import { IonButton as Button } from '@ionic/react';\nReact.createElement(Button, { color: tone });", 2],
    ['a renamed import in JSX', "import { IonToggle as Switch } from '@ionic/react';\n<Switch color={tone} />", 2],
    ['a namespace import in JSX', '<Kit.IonButton color="danger" />', 1],
    ['the JSX runtime', "jsx(IonButton, { color: 'danger', children: 'x' });", 1],
    ['a hand-written class', '<IonButton className="ion-color ion-color-danger">x</IonButton>', 1],
    ['a class built from parts', '<IonButton className={`ion-color-${tone}`}>x</IonButton>', 1],
    ["a toast's options", "toastController.create({ message, color: 'warning' });", 1],
  ])('%s stops the build, naming the file, the line and the trick', (_case, planted, line) => {
    const code = `import { IonButton } from '@ionic/react';\n${planted}\n`;
    const errors = build(unusedColorClasses(), (run) => run('transform', code, APP_FILE));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(`src/templates/screens/Thing.tsx:${line + 1}:`);
    expect(errors[0]).toContain('build/unusedColorClasses.ts');
  });

  it("lets through a class named for a colour, the theme's colour variables and the app's own elements and props", () => {
    const code = [
      '<Icon className="like-color" /> <span color="x" {...rest} />',
      "<IonButton fill=\"clear\" style={{ color: 'var(--ion-color-primary)' }} onClick={() => go({ a: { b: { color: 'red' } } })} />",
      "createElement('div', props); createElement(IonButton, null, 'x');",
    ].join('\n');
    expect(build(unusedColorClasses(), (run) => run('transform', code, APP_FILE))).toEqual([]);
  });

  it("the app's own code gives the kit no colour", () => {
    const sources = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'));
    expect(sources.length).toBeGreaterThan(100);
    expect(sources.flatMap((file) => kitColorUses(readFileSync(join('src', file), 'utf8'), file).map((use) => `${file}:${use.line}: ${use.what}`))).toEqual([]);
  });

  it('a style sheet with no colour rule left (the kit moved them) stops the build', () => {
    const errors = build(unusedColorClasses(), (run) => (run('transform', '.ion-page{display:flex}', CORE_CSS), run('buildEnd')));
    expect(errors).toEqual([expect.stringContaining('build/unusedColorClasses.ts')]);
  });
});

describe("the kit's tree-shaking rules", () => {
  it('the pure-function names are declared in the installed kit', () => {
    const kit = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    expect(undeclared(kit, KIT_PURE_FUNCTIONS)).toEqual([]);
  });

  it('a name the kit no longer declares stops the build, naming it and the file', () => {
    const code = 'const createReactComponent = () => {};\nconst createForwardRefRenamed = () => {};';
    const errors = build(kitTreeShaking(), (run) => run('transform', code, KIT_BUNDLE));
    expect(errors).toEqual([expect.stringContaining('createForwardRef no longer declared in /repo/node_modules/@ionic/react/dist/index.js')]);
    expect(errors[0]).toContain('build/kitTreeShaking.ts');
  });

  it.each([
    ['the kit moved its entry', [KIT_COMPONENT], false, "@ionic/react's bundle (dist/index.js) was never read"],
    ['the kit moved its components', ['/repo/node_modules/@ionic/core/dist/ion-item.js'], true, 'no module matches KIT_COMPONENTS'],
  ])('%s: the build stops', (_case, moduleIds, readKit, message) => {
    const code = KIT_PURE_FUNCTIONS.map((name) => `function ${name}() {}`).join('\n');
    const errors = build(
      kitTreeShaking(),
      (run) => {
        if (readKit) run('transform', code, KIT_BUNDLE);
        run('buildEnd');
      },
      moduleIds,
    );
    expect(errors).toEqual([expect.stringContaining(message)]);
  });

  it("a moved kit entry stops the pure marks' rewrite too", () => {
    expect(build(pureReactCalls(), (run) => run('buildEnd'))).toEqual([expect.stringContaining('build/pureReactCalls.ts')]);
  });
});

describe("the kit's shared functions copied into start-up elements", () => {
  /** A kit laid out as the installed one: the element's public module, its chunk, and the shared module. */
  const KIT: Record<string, string> = {
    '/kit/ion-content.js': 'import{C as o,d as p}from"./p-A.js";const s=o,m=p;export{s as IonContent,m as defineCustomElement}',
    '/kit/p-A.js':
      'import{p as t}from"./p-core.js";import{n as d,x as y}from"./p-B.js";const C=t(class{r(o){return"content"===d(o)&&y()}}),e=()=>{};export{C,e as d}',
    '/kit/p-B.js':
      'const U=["","100%"],X=["auto"],nn=n=>{const e=n.trim().toLowerCase();return U.includes(e)?"fullscreen":X.some((n=>e.endsWith(n)))?"content":"definite"},x=()=>1;export{nn as n,x}',
    '/kit/p-core.js': 'const p=c=>c;export{p}',
  };
  const kitWith = (changes: Record<string, [string, string]> = {}): KitFiles => ({
    resolvePackage: () => '/kit/ion-content.js',
    read: (file) => {
      const code = KIT[file];
      if (code === undefined) throw new Error(`no ${file}`);
      return changes[file] ? code.replace(...changes[file]) : code;
    },
  });
  const importerCode = KIT['/kit/p-A.js']!;

  it('finds the function in the installed kit by what it says, and the copy reads height settings as the kit does', () => {
    const copy = findCopy(SHARED_FUNCTIONS[0]!);
    const read = new Function(`return ${copy.code};`)() as (value: string) => string;
    expect(['100%', ' 100DVH', ' AUTO ', 'max-content', 'calc(100% - 1px)', '400px'].map(read)).toEqual([
      'fullscreen',
      'fullscreen',
      'content',
      'content',
      'definite',
      'definite',
    ]);
    // The content element's chunk, rewritten, no longer takes anything from the shared module.
    const rewritten = withCopy(readFileSync(copy.importer, 'utf8'), copy);
    expect(rewritten).not.toContain(`from"${copy.from}"`);
    expect(rewritten).toContain(copy.code);
  });

  it('stands the copy in for the import, with its constants written in, and keeps the other imports of that module', () => {
    let out: unknown;
    const id = '/kit/p-A.js';
    expect(build(kitSharedCode(kitWith()), (run) => (run('buildStart'), (out = run('transform', importerCode, id)), run('buildEnd')))).toEqual([]);
    expect((out as { code: string }).code).toBe(
      'import{p as t}from"./p-core.js";import{x as y}from"./p-B.js";const d=n=>{const e=n.trim().toLowerCase();return ["","100%"].includes(e)?"fullscreen":["auto"].some((n=>e.endsWith(n)))?"content":"definite"};const C=t(class{r(o){return"content"===d(o)&&y()}}),e=()=>{};export{C,e as d}',
    );
  });

  const found = (run: Run) => run('buildStart');
  it.each<[string, Record<string, [string, string]>, (run: Run) => unknown, string]>([
    ['the element is exported by another name', { '/kit/ion-content.js': ['s as IonContent', 's as Content'] }, found, 'no longer takes IonContent'],
    ['the function says other words', { '/kit/p-B.js': ['"definite"', '"fixed"'] }, found, 'no function holding "fullscreen", "content", "definite"'],
    ['two functions say them', { '/kit/p-B.js': ['x=()=>1', 'x=()=>["fullscreen","content","definite"]'] }, found, '2 functions holding'],
    ['the function reads more than a constant', { '/kit/p-B.js': ['U=["","100%"]', 'U=new Set(["","100%"])'] }, found, 'reads `U` of its module'],
    ['the function imports a helper', { '/kit/p-B.js': ['const U', 'import{w as U}from"./p-core.js";const V'] }, found, 'imports `U`'],
    ['the importer was never built', {}, (run: Run) => (run('buildStart'), run('buildEnd')), '/kit/p-A.js never built'],
    [
      'the importer no longer has the import',
      {},
      (run: Run) => (run('buildStart'), run('transform', importerCode.replace('n as d,', ''), '/kit/p-A.js')),
      'no longer imports `n` from ./p-B.js',
    ],
  ])('%s: the build stops, naming the trick', (_case, changes, steps, message) => {
    const errors = build(kitSharedCode(kitWith(changes)), steps);
    expect(errors).toEqual([expect.stringContaining(message)]);
    expect(errors[0]).toContain('build/kitSharedCode.ts');
  });
});

describe('the CommonJS wrappers rewrite', () => {
  it('a build in which no chunk had a wrapper to rewrite stops', () => {
    const errors = build(eagerCommonJs(), (run) => {
      run('renderStart');
      run('renderChunk', 'export const x = 1;', { fileName: 'a.js', moduleIds: ['/repo/src/a.ts'] });
      run('generateBundle');
    });
    expect(errors).toEqual([expect.stringContaining('no CommonJS wrapper found in any chunk')]);
  });
});

describe('the entry chunk', () => {
  const bundle = (moduleIds: string[]) => ({ 'assets/index-x.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-x.js', moduleIds } });

  it.each([
    ['React', ['/repo/src/app/main.tsx', '/repo/node_modules/react/cjs/react.production.js'], 'react'],
    ['the kit', ['/repo/src/app/main.tsx', '/repo/node_modules/@ionic/core/components/ion-app.js'], '@ionic/core'],
  ])('holding %s stops the build, naming it and the chunk', (_case, moduleIds, name) => {
    const errors = build(startSteps(), (run) => run('generateBundle', {}, bundle(moduleIds)));
    expect(errors).toEqual([expect.stringContaining(`the entry chunk assets/index-x.js holds ${name}`)]);
  });

  it("holding only the app's start-up and the kit's style sheets passes", () => {
    expect(laterPackages(['/repo/src/app/main.tsx', '/repo/node_modules/@ionic/react/css/core.css'])).toEqual([]);
  });
});
