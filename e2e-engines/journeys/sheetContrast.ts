/*
 * Opens the share sheet from a card in the dark scheme and measures, inside the page, the contrast
 * of its title and buttons. The script goes over as a string, so it is plain JavaScript that
 * cannot use this module's variables. The journey checks the number of measured texts before it
 * looks at their ratios.
 */
import { oneLine } from '../driver';
import { deck, ui } from './journey';
import type { Journey } from './journey';

const SHEET = 'ion-action-sheet';

export const sheetContrast: Journey = {
  name: 'in the dark scheme, every text of the open share sheet has at least 4.5:1 contrast',
  dark: true,
  async run(app, { skip, engine }) {
    const { number, first } = deck(5);
    await app.open(`#/app/cards/${number}`);
    await app.expectCard(first);
    // In the light scheme the figures would describe other colours, so the journey is skipped
    // instead of judged.
    if (!(await app.run<boolean>("return matchMedia('(prefers-color-scheme: dark)').matches"))) skip(`${engine} was not set to the dark scheme`);
    await app.tapButton(ui.labels.share);
    await app.expectControls({ scope: SHEET, role: 'button' }, [...ui.shareSheet.buttons, ui.shareSheet.cancel], 'the share sheet buttons');
    // The sheet slides in; measure it where it comes to rest.
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Backslashes are doubled so that the page receives \d. A background of rgba(0, 0, 0, 0) has
    // alpha 0 and is passed over for the parent's.
    const contrasts = await app.run<{ text: string; ratio: number }[]>(`
      const rgb = (colour) => (colour.match(/[\\d.]+/g) || []).map(Number);
      const luminance = ([r, g, b]) => {
        const channel = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      const background = (element) => {
        for (let at = element; at; at = at.parentElement) {
          const parts = rgb(getComputedStyle(at).backgroundColor);
          if (parts.length === 3 || (parts.length === 4 && parts[3] === 1)) return parts;
        }
        return rgb(getComputedStyle(document.body).backgroundColor);
      };
      return [...document.querySelectorAll('ion-action-sheet .action-sheet-title, ion-action-sheet button.action-sheet-button')].map((element) => {
        const a = luminance(rgb(getComputedStyle(element).color));
        const b = luminance(background(element));
        return { text: element.textContent.trim(), ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
      });
    `);
    // The two extra texts are the title and Cancel. Without this check, a selector that matched
    // nothing would pass the filter below.
    if (contrasts.length !== ui.shareSheet.buttons.length + 2) throw oneLine(`measured ${JSON.stringify(contrasts)}`);
    const low = contrasts.filter(({ ratio }) => ratio < 4.5);
    if (low.length) throw oneLine(`below 4.5:1: ${JSON.stringify(low)}`);
  },
};
