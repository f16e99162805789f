import MagicString from 'magic-string';
import type { Plugin } from 'vite';

// The bundler wraps each CommonJS module (React, React DOM, the scheduler, the JSX runtime) in an arrow
// function that runs when the module is first required. V8 compiles an arrow lazily: the whole of React
// DOM's body was parsed again on the main thread at that call, a task of 50 to 65 ms under a 4× slower CPU.
// A parenthesised `function` expression is what V8 takes as "called at once" and compiles with the script,
// ahead of the call; the call itself then only runs the module's top level.
//
// What it buys on this stack (Chromium 156, Pixel 7 emulation, CPU 4× slower; builds with and without it
// started in turn in one session, `node bench/tricks.mjs --timing=15`): a shorter longest main-thread task
// before the app's first screen replaces the boot screen, median of 15 runs 92, 119 and 121 ms with it against
// 119, 149 and 164 ms without, in three sessions; and until the first tap's Levels screen (the bench's
// first-tap figure, three rounds of five runs) 74, 67 and 86 ms against 167, 165 and 103 ms. The time until
// the first screen shows moved both ways between sessions: no gain there. It costs 0.03 kB gzip.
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
 * loses no wrapper, or a build where no chunk does, stops the build: the bundler's wrapper changed shape
 * and the pattern needs updating.
 */
export function eagerCommonJs(): Plugin {
  let total = 0;
  return {
    name: 'brimlet-eager-commonjs',
    apply: 'build',
    renderStart() {
      total = 0;
    },
    generateBundle() {
      if (total === 0) this.error('brimlet-eager-commonjs: no CommonJS wrapper found in any chunk; update the pattern in build/eagerCommonJs.ts');
    },
    renderChunk(code, chunk) {
      const { code: out, rewritten } = eagerWrappers(code);
      total += rewritten;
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
