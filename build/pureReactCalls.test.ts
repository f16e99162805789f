import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { freeComponentClasses, markPureReactCalls, pureReactCalls } from './pureReactCalls';

/**
 * Only the end of this path matters, as the plugin matches it by pattern; nothing is read from
 * disk.
 */
const KIT_BUNDLE = '/x/node_modules/@ionic/react/dist/index.js';

function transform(code: string, id: string) {
  const plugin = pureReactCalls();
  const errors: string[] = [];
  const context = {
    // It must throw, as the bundler's own does: the hook goes straight on after this.error, so
    // code with neither shape would otherwise record two errors instead of one.
    error(message: string): never {
      errors.push(message);
      throw new Error(message);
    },
  };
  const hook = plugin.transform as (this: typeof context, code: string, id: string) => { code: string } | undefined;
  try {
    return { result: hook.call(context, code, id), errors };
  } catch {
    return { result: undefined, errors };
  }
}

describe("the pure mark on the kit's module-level React calls", () => {
  it('marks each module-level memo and createContext call, and nothing else', () => {
    // The last two lines must stay as they are: the pattern is anchored to the line start, which
    // the indented memo misses, and useMemo is not memo.
    const code = [
      'const IonTabBar = React.memo(IonTabBarUnwrapped);',
      'const NavContext = React.createContext({});',
      '  const inner = React.memo(x);',
      'const other = React.useMemo(() => 1);',
    ].join('\n');
    const { code: out, marked } = markPureReactCalls(code);
    expect(marked).toBe(2);
    expect(out.split('\n')).toEqual([
      'const IonTabBar = /*@__PURE__*/ React.memo(IonTabBarUnwrapped);',
      'const NavContext = /*@__PURE__*/ React.createContext({});',
      '  const inner = React.memo(x);',
      'const other = React.useMemo(() => 1);',
    ]);
  });

  it("stops the build when the kit's bundle no longer has the shape it rewrites", () => {
    const { errors } = transform('const IonTabBar = /* @__PURE__ */ memo(IonTabBarUnwrapped);', KIT_BUNDLE);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('build/pureReactCalls.ts');
  });

  it('leaves every other module alone, whatever it holds', () => {
    expect(transform('class A extends React.Component {}', '/x/node_modules/react/index.js')).toEqual({ result: undefined, errors: [] });
    expect(transform('const x = 1;', '/x/node_modules/react/index.js')).toEqual({ result: undefined, errors: [] });
  });
});

describe("the kit's module-level class components", () => {
  it('extend bases read once before the first of them, so the bundler can drop the unused ones', () => {
    // Two of the four classes match: the indented one does not start its line, and HTMLElementSSR
    // is not read from React. The constants must land above the first match, since a const cannot
    // be read before its declaration runs.
    const code = [
      'const NavContext = React.createContext({});',
      'class IonTabs extends React.Component {',
      '}',
      'class CreateAnimation extends React.PureComponent {',
      '}',
      '    return class IonLifeCycle extends React.Component {',
      'class IonTabsElement extends HTMLElementSSR {',
    ].join('\n');
    const { code: out, freed } = freeComponentClasses(code);
    expect(freed).toBe(2);
    expect(out.split('\n')).toEqual([
      'const NavContext = React.createContext({});',
      'const KitReactComponent$ = React.Component, KitReactPureComponent$ = React.PureComponent;',
      'class IonTabs extends KitReactComponent$ {',
      '}',
      'class CreateAnimation extends KitReactPureComponent$ {',
      '}',
      '    return class IonLifeCycle extends React.Component {',
      'class IonTabsElement extends HTMLElementSSR {',
    ]);
    // The rewritten bundle still runs: each class has React's base.
    const React = { Component: class {}, PureComponent: class {} };
    // React is passed as a parameter because the rewritten text reads it as a free name.
    const Made = new Function('React', `${freeComponentClasses('class A extends React.PureComponent {\n}').code}\nreturn A;`)(React) as new () => object;
    expect(new Made()).toBeInstanceOf(React.PureComponent);
  });

  it("are found in the installed kit, the animation's among them", () => {
    const kit = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
    const { code, freed } = freeComponentClasses(kit);
    expect(freed).toBeGreaterThan(0);
    expect(code).toContain('class CreateAnimation extends KitReactPureComponent$ {');
  });

  it('stop the build when the bundle has none of the shape rewritten', () => {
    // The createContext call gets the hook past its first check, so the error comes from the class
    // count: a class expression extending a bare Component gives 0.
    const { errors } = transform('const NavContext = React.createContext({});\nconst IonTabs = class extends Component {};', KIT_BUNDLE);
    expect(errors).toEqual([expect.stringContaining('no module-level class extending React.Component')]);
  });
});
