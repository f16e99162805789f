import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { KIT_COLORS, kitColorUses } from './kitColorUses';

/** The kit's core style sheet, which the start-up's style sheet takes whole. */
const KIT_CORE_CSS = /@ionic[\\/]react[\\/]css[\\/]core\.css$/;
/** Its classes that give a kit element the colour its `color` property names, one rule each. */
const COLOR_CLASS_RULE = new RegExp(`\\.ion-color-(?:${KIT_COLORS.join('|')})\\{[^}]*\\}`, 'g');
const APP_SOURCE = /[\\/]src[\\/].*\.(?:tsx?|jsx?)$/;

/**
 * Saves 0.5 kB gzip of the start-up (149.5 kB with it, 150.0 kB without, measured with this stack's build). The kit's
 * core style sheet holds a rule for each of its nine named colours, which only an element given a `color`
 * takes, and the app gives none: its colours come from the theme (src/templates/styles/theme.css). The build
 * stops when the app's code gives a kit element a colour in any form build/kitColorUses.ts finds in its
 * syntax tree (it would draw in no colour), or when the style sheet has none of these rules left (the kit
 * moved them, and nothing is left out).
 */
export function unusedColorClasses(): Plugin {
  let removed = 0;
  let building = false;
  return {
    name: 'brimlet-unused-color-classes',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    transform(code, id) {
      if (KIT_CORE_CSS.test(id)) {
        const kept = code.replace(COLOR_CLASS_RULE, () => (removed++, ''));
        return { code: kept, map: null };
      }
      if (!APP_SOURCE.test(id) || id.includes('node_modules')) return undefined;
      const file = relative(process.cwd(), id);
      const uses = kitColorUses(code, id);
      if (uses.length === 0) return undefined;
      this.error(
        `brimlet-unused-color-classes: the kit's colour classes are left out of the build (build/unusedColorClasses.ts), so a kit element given a colour draws in none; colour it from the theme or stop leaving the classes out:\n${uses.map((use) => `  ${file}:${use.line}: ${use.what}`).join('\n')}`,
      );
    },
    buildEnd(error) {
      if (!building || error || removed > 0) return;
      this.error('brimlet-unused-color-classes: no colour class found in @ionic/react/css/core.css: the kit moved them; update build/unusedColorClasses.ts');
    },
  };
}
