import type { WebviewPrintPlugin } from 'capacitor-webview-print';
import type { PrintPort } from '../ports';

/** The plugin's code is fetched with the first print: no other screen prints. */
const loadPlugin = (): Promise<WebviewPrintPlugin> => import('capacitor-webview-print').then((module) => module.WebviewPrint);

/**
 * The phones' print: a web view's own `window.print()` does nothing there, so the page goes to the system's
 * print service (Android) or print controller (iOS), the job named after the title.
 */
export function createNativePrint(plugin: () => Promise<WebviewPrintPlugin> = loadPlugin): PrintPort {
  return {
    print: async (title) => {
      await (await plugin()).print({ name: title });
    },
  };
}
