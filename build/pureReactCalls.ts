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
 * Saves 1.2 kB gzip of the start-up (149.5 kB with it, 150.7 kB without, measured with this stack's build).
 * Module-level `React.memo(…)` and `React.createContext(…)` in @ionic/react lack the pure mark the
 * bundler needs to drop them (and the tab bar they hold) when nothing uses them. The rewrite reads the
 * kit's bundle as text, so it stops the build when it finds nothing to mark, or when the bundle was never
 * read (the kit moved its entry): an upgrade of the kit would otherwise undo the saving without a word.
 */
export function pureReactCalls(): Plugin {
  let sawKitBundle = false;
  let building = false;
  return {
    name: 'brimlet-pure-react-calls',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildEnd(error) {
      if (building && !error && !sawKitBundle) {
        this.error(
          "brimlet-pure-react-calls: @ionic/react's bundle (dist/index.js) was never read: the kit moved its entry; update IONIC_REACT_BUNDLE in build/pureReactCalls.ts",
        );
      }
    },
    transform(code, id) {
      if (!IONIC_REACT_BUNDLE.test(id)) return undefined;
      sawKitBundle = true;
      const { code: out, marked } = markPureReactCalls(code);
      if (marked === 0) {
        this.error(`brimlet-pure-react-calls: no module-level React.memo/createContext call found in ${id}; update the pattern in build/pureReactCalls.ts`);
      }
      return { code: out, map: null };
    },
  };
}
