// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPrint } from './print';

/** The page's window with a print of its own (the test browser has none). */
function withPrint(print: () => void): Window {
  window.print = vi.fn(print);
  return window;
}

afterEach(() => {
  document.title = 'Brimlet';
  delete (window as { print?: unknown }).print;
});

describe("the browser's print", () => {
  it("opens the print dialog with the job's title as the page's, and gives the page its own back after", async () => {
    document.title = 'Brimlet';
    const seen: string[] = [];
    // As Chromium does: the dialog holds the script, and afterprint comes before print returns.
    const win = withPrint(() => {
      seen.push(document.title);
      window.dispatchEvent(new Event('afterprint'));
    });
    await createWebPrint(win).print('My 3 favorite cards');
    expect(seen).toEqual(['My 3 favorite cards']);
    expect(document.title).toBe('Brimlet');
  });

  it('keeps the title until the dialog is done where the print does not hold the script', async () => {
    document.title = 'Brimlet';
    const win = withPrint(() => undefined);
    const port = createWebPrint(win);
    await port.print('Mis 3 tarjetas favoritas');
    expect(win.print).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('Mis 3 tarjetas favoritas');
    window.dispatchEvent(new Event('afterprint'));
    expect(document.title).toBe('Brimlet');
    // A second print names its own job and again comes back to the page's title.
    await port.print('My 2 favorite cards');
    window.dispatchEvent(new Event('afterprint'));
    expect(document.title).toBe('Brimlet');
  });

  it('rejects a print the browser refuses, with the title restored', async () => {
    document.title = 'Brimlet';
    const win = withPrint(() => {
      throw new Error('blocked');
    });
    await expect(createWebPrint(win).print('My 3 favorite cards')).rejects.toThrow('blocked');
    expect(document.title).toBe('Brimlet');
  });

  it('does nothing in a browser without print', async () => {
    document.title = 'Brimlet';
    await expect(createWebPrint(window).print('My 3 favorite cards')).resolves.toBeUndefined();
    expect(document.title).toBe('Brimlet');
  });
});
