import type { Plugin } from 'vite';

const UNUSED_ELEMENTS = /^(@ionic\/core\/components\/ion-(back-button|tab|tabs|tab-bar|tab-button)|ionicons\/components\/ion-icon)\.js$/;
const NO_ELEMENT = '\0brimlet-unused-element';

/**
 * @ionic/react imports every element at its top level, and the bundler keeps the class definitions of
 * the ones below although the app never renders them: the back button (the app draws its own, see
 * src/templates/parts/BackButton.tsx), the tabs, and ionicons' copy of the icon (the app draws icons with
 * the UI kit's own, see src/templates/parts/Icon.tsx). A no-op stands in.
 */
export function unusedElements(): Plugin {
  return {
    name: 'brimlet-unused-elements',
    enforce: 'pre',
    resolveId(id) {
      return UNUSED_ELEMENTS.test(id) ? NO_ELEMENT : undefined;
    },
    load(id) {
      return id === NO_ELEMENT ? 'export const defineCustomElement = () => {};\nexport const IonTab = undefined;\n' : undefined;
    },
  };
}
