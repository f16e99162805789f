import type { Plugin } from 'vite';

const IONIC_REACT_BUNDLE = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED_CALL = /^(const \w+ = )(React\.(?:memo|createContext)\()/gm;

/** Marks the module-level `React.memo(…)` and `React.createContext(…)` calls of one bundle as pure. */
export function markPureReactCalls(code: string): { code: string; marked: number } {
  let marked = 0;
  const out = code.replace(UNMARKED_CALL, (_match, head: string, call: string) => {
    marked += 1;
    return `${head}/*@__PURE__*/ ${call}`;
  });
  return { code: out, marked };
}

/**
 * Module-level `React.memo(…)` and `React.createContext(…)` in @ionic/react lack the pure mark the
 * bundler needs to drop them (and the tab bar they hold) when nothing uses them. The rewrite reads the
 * kit's bundle as text, so it stops the build when it finds nothing to mark: an upgrade of the kit that
 * changed the bundle's shape would otherwise undo the size saving without a word.
 */
export function pureReactCalls(): Plugin {
  return {
    name: 'brimlet-pure-react-calls',
    transform(code, id) {
      if (!IONIC_REACT_BUNDLE.test(id)) return undefined;
      const { code: out, marked } = markPureReactCalls(code);
      if (marked === 0) {
        this.error(`brimlet-pure-react-calls: no module-level React.memo/createContext call found in ${id}; update the pattern in build/pureReactCalls.ts`);
      }
      return { code: out, map: null };
    },
  };
}
