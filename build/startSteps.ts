import type { Plugin } from 'vite';

/** Packages the entry chunk must not hold: they arrive one step at a time after the boot screen has painted. */
const LATER = /[\\/]node_modules[\\/](react|react-dom|scheduler|@ionic[\\/][\w-]+|ionicons|@stencil[\\/][\w-]+)[\\/]/;

/** The packages of `moduleIds` that belong to a later step, each once. */
export function laterPackages(moduleIds: readonly string[]): string[] {
  // Style sheets are listed with the chunk that imports them, and go to the start-up style sheet, not the script.
  const scripts = moduleIds.filter((id) => !/\.css(?:\?|$)/.test(id));
  return [...new Set(scripts.map((id) => LATER.exec(id)?.[1]?.replace(/\\/g, '/')).filter((name): name is string => name !== undefined))];
}

/**
 * The entry chunk only starts the steps of src/app/main.tsx: React, React DOM and the kit each come in a
 * step of their own. An import that pulls one of them into the entry (a static import in main.tsx, or a
 * module the bundler hoists there) would put it before the boot screen's first paint; it stops the build.
 */
export function startSteps(): Plugin {
  return {
    name: 'brimlet-start-steps',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const later = laterPackages(chunk.moduleIds);
        if (later.length > 0) {
          this.error(
            `brimlet-start-steps: the entry chunk ${chunk.fileName} holds ${later.join(', ')}, which src/app/main.tsx loads in later steps; find the import that pulls them in`,
          );
        }
      }
    },
  };
}
