import type { Plugin } from 'vite';

/**
 * @ionic/core declares no side effects, nor do its shared chunks: without this every component ships
 * (322.6 kB gzip at start-up without it, 149.5 kB with it, measured with this stack's build). It also lets
 * the page transition of the other platform's style stay a chunk of its own, loaded on first use.
 */
export const KIT_COMPONENTS = /@ionic[\\/]core[\\/]components[\\/](ion-|p-)/;

/**
 * Component wrappers of @ionic/react that the app never renders (ion-nav among them), made at the bundle's
 * top level by these functions. Measured with this stack's build, start-up gzip without each name:
 * createReactComponent +2.8 kB, createForwardRef +4.4 kB. (createForwardRef$1 was listed too and buys nothing.)
 */
export const KIT_PURE_FUNCTIONS = ['createReactComponent', 'createForwardRef'] as const;

const IONIC_REACT_BUNDLE = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** The names of `names` that `code` declares nowhere. */
export function undeclared(code: string, names: readonly string[]): string[] {
  const escape = (name: string) => name.replace(/\$/g, '\\$');
  return names.filter((name) => !new RegExp(`(?:\\b(?:const|let|var|function)\\s+)${escape(name)}(?![\\w$])`).test(code));
}

/**
 * The two tree-shaking rules for the UI kit, and what stops the build when an upgrade of the kit makes
 * them do nothing: a pure-function name the kit's bundle no longer declares, or no module of the kit's
 * components left for the side-effects rule to match.
 */
export function kitTreeShaking(): Plugin {
  let sawKitBundle = false;
  let building = false;
  return {
    name: 'brimlet-kit-tree-shaking',
    config() {
      return {
        build: {
          rolldownOptions: {
            treeshake: {
              moduleSideEffects: [{ test: KIT_COMPONENTS, sideEffects: false }],
              manualPureFunctions: [...KIT_PURE_FUNCTIONS],
            },
          },
        },
      };
    },
    configResolved(config) {
      building = config.command === 'build';
    },
    transform(code, id) {
      if (!IONIC_REACT_BUNDLE.test(id)) return undefined;
      sawKitBundle = true;
      const missing = undeclared(code, KIT_PURE_FUNCTIONS);
      if (missing.length > 0) {
        this.error(`brimlet-kit-tree-shaking: ${missing.join(', ')} no longer declared in ${id}; update KIT_PURE_FUNCTIONS in build/kitTreeShaking.ts`);
      }
      return undefined;
    },
    buildEnd(error) {
      if (!building || error) return;
      if (!sawKitBundle)
        this.error("brimlet-kit-tree-shaking: @ionic/react's bundle (dist/index.js) was never read: the kit moved its entry; update build/kitTreeShaking.ts");
      if (![...this.getModuleIds()].some((id) => KIT_COMPONENTS.test(id))) {
        this.error('brimlet-kit-tree-shaking: no module matches KIT_COMPONENTS: the kit moved its components; update build/kitTreeShaking.ts');
      }
    },
  };
}
