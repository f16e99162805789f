import type { Plugin } from 'vite';

const IONIC_REACT_BUNDLE = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED_CALL = /^(const \w+ = )(React\.(?:memo|createContext)\()/gm;
/** A module-level class component: `class IonTabs extends React.Component {`. */
const COMPONENT_CLASS = /^(class [\w$]+ extends )React\.(Component|PureComponent)(?= \{)/gm;
/** The bases the rewritten classes extend, read once from React before the first of them. */
const BASES = 'const KitReactComponent$ = React.Component, KitReactPureComponent$ = React.PureComponent;\n';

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
 * Lets the bundler drop the module-level class components of one bundle that nothing uses. A class whose
 * base is read from an object (`extends React.Component`) may have side effects for the bundler, so it
 * keeps every such class and all it names, though the minifier later leaves only the read: the kit's
 * `CreateAnimation` kept the kit's whole animation code in the start-up. Each class extends a constant
 * read once instead, which the bundler can see through.
 */
export function freeComponentClasses(code: string): { code: string; freed: number } {
  let freed = 0;
  const out = code.replace(COMPONENT_CLASS, (_match, head: string, base: string) => {
    freed += 1;
    return `${freed === 1 ? BASES : ''}${head}KitReact${base}$`;
  });
  return { code: out, freed };
}

/**
 * Saves 1.2 kB gzip of the start-up (149.5 kB with it, 150.7 kB without, measured with this stack's build).
 * Module-level `React.memo(…)` and `React.createContext(…)` in @ionic/react lack the pure mark the
 * bundler needs to drop them (and the tab bar they hold) when nothing uses them. Its unused class
 * components are freed the same way (`freeComponentClasses`): 1.7 kB gzip more (149.1 kB with it, 150.8 kB
 * without, measured with this stack's build). The rewrite reads the kit's bundle as text, so it stops the
 * build when it finds nothing to rewrite, or when the bundle was never read (the kit moved its entry): an
 * upgrade of the kit would otherwise undo the saving without a word.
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
      const { code: marked, marked: calls } = markPureReactCalls(code);
      if (calls === 0) {
        this.error(`brimlet-pure-react-calls: no module-level React.memo/createContext call found in ${id}; update the pattern in build/pureReactCalls.ts`);
      }
      const { code: out, freed } = freeComponentClasses(marked);
      if (freed === 0) {
        this.error(`brimlet-pure-react-calls: no module-level class extending React.Component found in ${id}; update the pattern in build/pureReactCalls.ts`);
      }
      return { code: out, map: null };
    },
  };
}
