import type { FileSaverPort, PrintPort } from '../ports';

/** What the phones' print reads of the page: its print view, its rules and its language. */
export interface PrintedPage {
  /** The print view's markup, or nothing when no print view is open. */
  view: () => string | undefined;
  /** The page's style rules as text, so the file draws the view without the app's style sheets. */
  styles: () => string;
  language: () => string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The print view as a page of its own: no script, the app's rules written in, shown as it prints. */
export function printFile(title: string, page: PrintedPage): string | undefined {
  const view = page.view();
  if (view === undefined) return undefined;
  // No quote can end the attribute: the language comes from the page's own tag, checked anyway.
  const lang = /^[a-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/.test(page.language()) ? page.language() : 'en';
  return [
    '<!doctype html>',
    `<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">`,
    `<title>${escapeText(title)}</title><style>${page.styles().replace(/<\/style/gi, '<\\/style')}</style></head>`,
    `<body class="printing-cards">${view}</body></html>`,
  ].join('');
}

/** The page of this web view, as the print reads it. */
export function webViewPage(doc: Document = document): PrintedPage {
  return {
    view: () => doc.querySelector('.print-view')?.outerHTML,
    styles: () =>
      [...doc.styleSheets]
        .map((sheet) => {
          try {
            return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
          } catch {
            return '';
          }
        })
        .join('\n'),
    language: () => doc.documentElement.lang,
  };
}

/**
 * The phones' print. A web view does nothing on `window.print()`, so the print view is written as a file of
 * its own and handed to the system's share sheet, whose Print (and the apps that print or keep a PDF) does
 * the rest; the file is named after the job.
 */
export function createNativePrint(files: FileSaverPort, page: PrintedPage = webViewPage()): PrintPort {
  return {
    print: async (title) => {
      const file = printFile(title, page);
      if (file === undefined) return;
      const name = `${title.replace(/[^\p{L}\p{N} _-]+/gu, '').trim() || 'brimlet'}.html`;
      await files.save(name, 'text/html', file);
    },
  };
}
