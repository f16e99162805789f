/*
 * Checks the pure marking twice: on the bare text function, then through the plugin's transform
 * hook, called directly without a bundler. The helper makes a fresh plugin for each call and turns
 * a thrown build error into a list of messages, so a test can compare results and errors alike.
 */
import { describe, expect, it } from 'vitest';
import { markPureReactCalls, pureReactCalls } from './pureReactCalls';

const KIT_BUNDLE = '/x/node_modules/@ionic/react/dist/index.js';

function transform(code: string, id: string) {
  const plugin = pureReactCalls();
  const errors: string[] = [];
  // The hook uses nothing of `this` but `error`. It has to throw here too: the hook would
  // otherwise go on and return a result with nothing marked.
  const context = {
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
    const code = [
      'const IonTabBar = React.memo(IonTabBarUnwrapped);',
      'const NavContext = React.createContext({});',
      '  const inner = React.memo(x);',
      'const other = React.useMemo(() => 1);',
    ].join('\n');
    // The indented call stays unmarked because the pattern is anchored to the line's start, and
    // `useMemo` because it matches neither name.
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
    // A bare `memo(` lacks the `React.` the pattern needs, so nothing is marked.
    const { errors } = transform('const IonTabBar = /* @__PURE__ */ memo(IonTabBarUnwrapped);', KIT_BUNDLE);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('build/pureReactCalls.ts');
  });

  it('leaves every other module alone, whatever it holds', () => {
    expect(transform('const x = 1;', '/x/node_modules/react/index.js')).toEqual({ result: undefined, errors: [] });
  });
});
