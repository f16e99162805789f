/*
 * Checks the page built for printing and its hand-over to the file saver, with no real document or
 * share sheet. A fake page supplies the markup, rules and language, and a fake saver keeps what it
 * is given. Some tests go through `print`, others call `printFile` directly when only the text
 * matters.
 */
import { describe, expect, it } from 'vitest';
import type { FileSaverPort } from '../ports';
import { createNativePrint, printFile } from './print';
import type { PrintedPage } from './print';

/**
 * An undefined view stands for no open print view; an empty string would still count as one.
 */
const page = (view: string | undefined, styles = '.print-card{border:1px solid}', language = 'es'): PrintedPage => ({
  view: () => view,
  styles: () => styles,
  language: () => language,
});

function savedFiles() {
  const saved: { name: string; type: string; text: string }[] = [];
  const files: FileSaverPort = {
    save: async (name, type, text) => {
      saved.push({ name, type, text });
      return true;
    },
  };
  return { files, saved };
}

describe("the phones' print", () => {
  it('hands the print view to the share sheet as a page of its own, named after the job, with the rules written in', async () => {
    const { files, saved } = savedFiles();
    await createNativePrint(files, page('<div class="print-view"><h1>Mis 3 tarjetas favoritas</h1></div>')).print('Mis 3 tarjetas favoritas');
    expect(saved).toHaveLength(1);
    // Letters, digits and spaces all survive the file name's filter, so this title only gains
    // ".html".
    expect(saved[0]).toMatchObject({ name: 'Mis 3 tarjetas favoritas.html', type: 'text/html' });
    expect(saved[0]!.text).toContain('<html lang="es">');
    expect(saved[0]!.text).toContain('<style>.print-card{border:1px solid}</style>');
    expect(saved[0]!.text).toContain('<body class="printing-cards"><div class="print-view"><h1>Mis 3 tarjetas favoritas</h1></div></body>');
    expect(saved[0]!.text).not.toContain('<script');
  });

  // `printFile` returns undefined here, and `print` then resolves without calling `save`.
  it('prints nothing when no print view is open', async () => {
    const { files, saved } = savedFiles();
    await createNativePrint(files, page(undefined)).print('My favorite cards');
    expect(saved).toEqual([]);
  });

  // The title's angle brackets become entities, while a language that fails the tag pattern is
  // dropped whole and replaced by "en", not escaped.
  it.each([
    ['a title with markup', '<b>My</b> cards', 'en', '<title>&lt;b&gt;My&lt;/b&gt; cards</title>'],
    ['a language that is not a tag', 'My cards', 'en"><script>', '<html lang="en">'],
  ])('keeps %s out of the page as markup', (_, title, language, expected) => {
    expect(printFile(title, page('<div></div>', '', language))).toContain(expected);
  });

  it('keeps a style rule from closing its own element', () => {
    // The rule's `</style` is written as `<\/style`, and the element's real end tag is followed by
    // `</head>`, so the sought text appears nowhere.
    expect(printFile('x', page('<div></div>', 'a{content:"</style><script>"}'))).not.toContain('</style><script>');
  });

  it('passes on a refused share', async () => {
    const files: FileSaverPort = { save: () => Promise.reject(new Error('no share sheet')) };
    // The saver's own error must reach the caller, since a swallowed one would look like a
    // finished print.
    await expect(createNativePrint(files, page('<div></div>')).print('My favorite cards')).rejects.toThrow('no share sheet');
  });
});
