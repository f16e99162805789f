import { describe, expect, it, vi } from 'vitest';
import type { WebviewPrintPlugin } from 'capacitor-webview-print';
import { createNativePrint } from './print';

// The plugin as the shells hold it: its native side takes the job's name.
const plugin = vi.hoisted(() => ({ print: vi.fn<(options: { name: string }) => Promise<void>>(async () => undefined) }));
vi.mock('capacitor-webview-print', () => ({ WebviewPrint: plugin }));

describe("the phones' print", () => {
  it('hands the page to the plugin, the job named after the title, fetching the plugin with the first print', async () => {
    plugin.print.mockClear();
    const port = createNativePrint();
    expect(plugin.print).not.toHaveBeenCalled();
    await port.print('Mis 3 tarjetas favoritas');
    await port.print('My 2 favorite cards');
    expect(plugin.print.mock.calls).toEqual([[{ name: 'Mis 3 tarjetas favoritas' }], [{ name: 'My 2 favorite cards' }]]);
  });

  it.each([
    ['the plugin refuses the job', () => Promise.resolve({ print: () => Promise.reject(new Error('no print service')) } as WebviewPrintPlugin)],
    ["the plugin's code cannot be fetched", () => Promise.reject(new Error('no print service'))],
  ])('rejects when %s', async (_, load) => {
    await expect(createNativePrint(load).print('My favorite cards')).rejects.toThrow('no print service');
  });
});
