import type { PrintPort } from '../ports';

/**
 * The browser's print dialog. Browsers name the print job (and a page saved as a PDF) after the document's
 * title, so the title is the job's until the dialog is done, then the page's own again.
 */
export function createWebPrint(win: Window = window): PrintPort {
  return {
    print: async (title) => {
      // Some embedded browsers have no print at all: nothing happens, as a tap on their own menu would do.
      if (typeof win.print !== 'function') return;
      const doc = win.document;
      const own = doc.title;
      const restore = () => {
        doc.title = own;
      };
      doc.title = title;
      win.addEventListener('afterprint', restore, { once: true });
      try {
        win.print();
      } catch (error) {
        win.removeEventListener('afterprint', restore);
        restore();
        throw error;
      }
    },
  };
}

export const webPrint = createWebPrint();
