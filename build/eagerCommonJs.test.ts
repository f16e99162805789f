import { describe, expect, it } from 'vitest';
import { eagerCommonJs, eagerWrappers } from './eagerCommonJs';

type RenderChunk = (this: { error(message: string): never }, code: string, chunk: { fileName: string; moduleIds: string[] }) => { code: string } | null;

function render(code: string, moduleIds: string[]) {
  const hook = eagerCommonJs().renderChunk as unknown as RenderChunk;
  const errors: string[] = [];
  const context = {
    error(message: string): never {
      errors.push(message);
      throw new Error(message);
    },
  };
  try {
    return { result: hook.call(context, code, { fileName: 'client.js', moduleIds }), errors };
  } catch {
    return { result: undefined, errors };
  }
}

describe('CommonJS wrappers compiled with their chunk', () => {
  it('turns each arrow wrapper into a function expression that runs the same body', () => {
    const code = [
      'var __commonJSMin = (cb, mod) => () => (mod || cb((mod = { exports: {} }).exports, mod), mod.exports);',
      'var require_a = /* @__PURE__ */ __commonJSMin(((exports) => {',
      '\texports.value = 1;',
      '}));',
      'var require_b = /* @__PURE__ */ __commonJSMin(((exports, module) => {',
      '\tmodule.exports = { a: require_a().value + 1 };',
      '}));',
      'var require_c = /* @__PURE__ */ __commonJSMin((() => {}));',
      'const untouched = list.map(((x) => { return x; }));',
      'export const result = require_b();',
    ].join('\n');
    const { code: out, rewritten } = eagerWrappers(code);
    const text = out.toString();
    expect(rewritten).toBe(3);
    expect(text).toContain('__commonJSMin((function(exports) {');
    expect(text).toContain('__commonJSMin((function(exports, module) {');
    expect(text).toContain('__commonJSMin((function() {}));');
    expect(text).toContain('list.map(((x) => { return x; }))');
    // The rewritten chunk still evaluates to the same exports.
    const run = (source: string) => new Function('list', `${source.replace('export const result =', 'return')}`)([]) as unknown;
    expect(run(text)).toEqual({ a: 2 });
    expect(run(text)).toEqual(run(code));
  });

  it('passes chunks without wrappers through, and stops the build when React DOM comes without one', () => {
    expect(render('export const x = 1;', ['/x/src/app/main.tsx'])).toEqual({ result: null, errors: [] });
    const changedShape = render('var a = wrapCommonJs(function(exports) {});', ['/x/node_modules/react-dom/cjs/react-dom-client.production.js']);
    expect(changedShape.result).toBeUndefined();
    expect(changedShape.errors[0]).toMatch(/no CommonJS wrapper found in client\.js/);
  });
});
