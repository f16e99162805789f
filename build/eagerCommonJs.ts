import MagicString from 'magic-string';
import type { Plugin } from 'vite';

// The bundler wraps each CommonJS module (React, React DOM, the scheduler, the JSX runtime) in an arrow
// function that runs when the module is first required. V8 compiles an arrow lazily: the whole of React
// DOM's body was parsed again on the main thread at that call, a task of 50 to 65 ms under a 4× slower CPU.
// A parenthesised `function` expression is what V8 takes as "called at once" and compiles with the script,
// ahead of the call; the call itself then only runs the module's top level.
const ARROW_WRAPPER = /__commonJSMin\(\(\(([\w$]*(?:, ?[\w$]+)*)\) => \{/g;

/** Rewrites each CommonJS wrapper of a chunk as a function expression; the count tells how many were found. */
export function eagerWrappers(code: string): { code: MagicString; rewritten: number } {
  const out = new MagicString(code);
  let rewritten = 0;
  for (const m of code.matchAll(ARROW_WRAPPER)) {
    const start = m.index + '__commonJSMin(('.length;
    out.overwrite(start, m.index + m[0].length, `function(${m[1]}) {`);
    rewritten += 1;
  }
  return { code: out, rewritten };
}

/**
 * Compiles the app's CommonJS dependencies with their chunk instead of at their first call. Every such module
 * in this app is required while it starts, so none is compiled in vain. A chunk that holds React DOM and
 * loses no wrapper stops the build: the bundler's wrapper changed shape and the pattern needs updating.
 */
export function eagerCommonJs(): Plugin {
  return {
    name: 'brimlet-eager-commonjs',
    apply: 'build',
    renderChunk(code, chunk) {
      const { code: out, rewritten } = eagerWrappers(code);
      if (rewritten === 0) {
        if (chunk.moduleIds.some((id) => /react-dom-client\.production\.js$/.test(id))) {
          this.error(`brimlet-eager-commonjs: no CommonJS wrapper found in ${chunk.fileName}; update the pattern in build/eagerCommonJs.ts`);
        }
        return null;
      }
      return { code: out.toString(), map: out.generateMap({ hires: true }) };
    },
  };
}
