import { relative } from 'node:path';
import type { Plugin } from 'vite';

/** An element the build leaves out, how the app's code would name it, and the module that defines it. */
interface Stubbed {
  readonly module: string;
  /** The names of its React wrappers in @ionic/react. */
  readonly wrappers: readonly string[];
  /** Its tag, when the app may not draw it under that tag either (the icon's tag is the app's own icon's). */
  readonly tag?: string;
}

const STUBBED: readonly Stubbed[] = [
  { module: '@ionic/core/components/ion-back-button.js', wrappers: ['IonBackButton'], tag: 'ion-back-button' },
  { module: '@ionic/core/components/ion-tab.js', wrappers: ['IonTab'], tag: 'ion-tab' },
  { module: '@ionic/core/components/ion-tabs.js', wrappers: ['IonTabs'], tag: 'ion-tabs' },
  { module: '@ionic/core/components/ion-tab-bar.js', wrappers: ['IonTabBar'], tag: 'ion-tab-bar' },
  { module: '@ionic/core/components/ion-tab-button.js', wrappers: ['IonTabButton'], tag: 'ion-tab-button' },
  { module: 'ionicons/components/ion-icon.js', wrappers: ['IonIcon'] },
];
const NO_ELEMENT = '\0brimlet-unused-element';
const APP_SOURCE = /[\\/]src[\\/].*\.(?:tsx?|jsx?)$/;

/** The stubbed elements a source file uses, each as the name it uses it by. */
export function stubbedUses(code: string): string[] {
  const uses: string[] = [];
  for (const element of STUBBED) {
    for (const wrapper of element.wrappers) if (new RegExp(`\\b${wrapper}\\b`).test(code)) uses.push(wrapper);
    if (element.tag && new RegExp(`['"\`<]${element.tag}[\\s'"\`>/]`).test(code)) uses.push(`<${element.tag}>`);
    if (code.includes(element.module.replace(/\.js$/, ''))) uses.push(element.module);
  }
  return uses;
}

/**
 * Saves 15.1 kB gzip of the start-up (149.5 kB with it, 164.7 kB without, measured with this stack's build).
 * @ionic/react imports every element at its top level, and the bundler keeps the class definitions of
 * the ones below although the app never renders them: the back button (the app draws its own, see
 * src/templates/parts/BackButton.tsx), the tabs, and ionicons' icon element (the app draws its icons
 * itself, see src/templates/parts/Icon.tsx). A no-op stands in. The build stops when the app's
 * code uses one of them (it would draw an empty element) or when one was never imported (the kit moved
 * it, and the stub would leave nothing out).
 */
export function unusedElements(): Plugin {
  const stubbed = new Set<string>();
  let building = false;
  return {
    name: 'brimlet-unused-elements',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId(id) {
      const element = STUBBED.find((candidate) => candidate.module === id);
      if (!element) return undefined;
      stubbed.add(element.module);
      return NO_ELEMENT;
    },
    load(id) {
      return id === NO_ELEMENT ? 'export const defineCustomElement = () => {};\nexport const IonTab = undefined;\n' : undefined;
    },
    transform(code, id) {
      if (!APP_SOURCE.test(id) || id.includes('node_modules')) return undefined;
      const uses = stubbedUses(code);
      if (uses.length > 0) {
        this.error(
          `brimlet-unused-elements: ${relative(process.cwd(), id)} uses ${uses.join(', ')}, which build/unusedElements.ts leaves out of the build (it would draw an empty element); draw the app's own or stop leaving it out`,
        );
      }
      return undefined;
    },
    buildEnd(error) {
      if (!building || error) return;
      const missed = STUBBED.filter((element) => !stubbed.has(element.module)).map((element) => element.module);
      if (missed.length > 0) {
        this.error(
          `brimlet-unused-elements: ${missed.join(', ')} never imported: the kit renamed or moved them, so nothing is left out; update build/unusedElements.ts`,
        );
      }
    },
  };
}
