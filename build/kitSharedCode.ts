import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * A start-up element of the kit that takes one small function from a large shared module of the kit,
 * which otherwise only parts fetched on first use need: the element gets a copy of the function, and the
 * shared module travels with those parts.
 */
interface SharedFunction {
  /** The kit's module that imports the function (the element's own). */
  readonly importer: string;
  /** The import statement as the kit writes it. */
  readonly statement: string;
  /** The shared module, and the function's code there, exactly (the copy's source). */
  readonly from: string;
  readonly code: string;
  /** The statement that stands in: the copy, bound to the name the importer uses. */
  readonly copy: string;
}

/**
 * Saves 2.8 kB gzip of the start-up (149.5 kB with it, 152.3 kB without, measured with this stack's build).
 * The content element asks the overlays' module (presenting, dismissing and the focus trap of windows,
 * sheets and menus, with the gesture controller it imports) for the function that reads a window's height
 * setting only.
 */
export const SHARED_FUNCTIONS: readonly SharedFunction[] = [
  {
    importer: '@ionic/core/components/p-DWe-YApm.js',
    statement: 'import{n as d}from"./p-DftucGJR.js";',
    from: '@ionic/core/components/p-DftucGJR.js',
    code: 'U=["","100%","100vw","100vh","100dvw","100dvh","100svw","100svh"],X=["auto","fit-content","min-content","max-content"],nn=n=>{const e=n.trim().toLowerCase();return U.includes(e)?"fullscreen":X.some((n=>e.endsWith(n)))?"content":"definite"}',
    copy: 'const d=n=>{const e=n.trim().toLowerCase();return["","100%","100vw","100vh","100dvw","100dvh","100svw","100svh"].includes(e)?"fullscreen":["auto","fit-content","min-content","max-content"].some((n=>e.endsWith(n)))?"content":"definite"};',
  },
];

const require = createRequire(import.meta.url);
const normalised = (id: string) => id.replace(/\\/g, '/');

/**
 * Rewrites the imports of SHARED_FUNCTIONS. The build stops when the kit's shared module no longer holds
 * the function as copied, or when an importer never came by or no longer has the statement: the kit
 * changed, and the copy would be wrong or leave nothing out.
 */
export function kitSharedCode(): Plugin {
  const rewritten = new Set<string>();
  let building = false;
  return {
    name: 'brimlet-kit-shared-code',
    configResolved(config) {
      building = config.command === 'build';
    },
    buildStart() {
      if (!building) return;
      for (const shared of SHARED_FUNCTIONS) {
        if (!readFileSync(require.resolve(shared.from), 'utf8').includes(shared.code)) {
          this.error(`brimlet-kit-shared-code: ${shared.from} no longer holds the function build/kitSharedCode.ts copies; update the copy or drop it`);
        }
      }
    },
    transform(code, id) {
      if (!building) return undefined;
      const shared = SHARED_FUNCTIONS.find((candidate) => normalised(id).endsWith(`/node_modules/${candidate.importer}`));
      if (!shared) return undefined;
      if (!code.includes(shared.statement)) {
        this.error(`brimlet-kit-shared-code: ${shared.importer} no longer imports \`${shared.statement}\`; update build/kitSharedCode.ts`);
      }
      rewritten.add(shared.importer);
      return { code: code.replace(shared.statement, shared.copy), map: null };
    },
    buildEnd(error) {
      if (!building || error) return;
      const missed = SHARED_FUNCTIONS.filter((shared) => !rewritten.has(shared.importer)).map((shared) => shared.importer);
      if (missed.length > 0) this.error(`brimlet-kit-shared-code: ${missed.join(', ')} never built: the kit moved it; update build/kitSharedCode.ts`);
    },
  };
}
