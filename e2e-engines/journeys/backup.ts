/*
 * Checks a backup's round trip through the Settings screen: marks go out as a JSON file, come back
 * over different marks, and a foreign file changes nothing. The text caught from the first
 * download is what gets picked later, so the restore depends on the export before it. Both restore
 * attempts go through the same file input, and stored lists are read back to tell a shown message
 * from a real change.
 */
import { oneLine } from '../driver';
import { backupTextsOf } from '../../src/texts/backup';
import { ui } from './journey';
import type { Journey } from './journey';
import type { App } from '../app';

/** Puts a file into the restore button's picker, as the system's picker does once a file is chosen. */
async function pickFile(app: App, text: string): Promise<void> {
  // The section is drawn once its controller is here.
  await app.until('the backup section is not drawn', async () =>
    (await app.run<boolean>("return document.querySelector('input.backup-picker') !== null"))
      ? { done: true, value: undefined }
      : { done: false, why: 'no file picker' },
  );
  // A file input takes only a FileList, which has no constructor, so a DataTransfer builds one.
  // Setting files from script fires no event, hence the change event sent by hand.
  await app.run(
    `const input = document.querySelector('input.backup-picker');
    const files = new DataTransfer();
    files.items.add(new File([arguments[0]], 'marks.json', { type: 'application/json' }));
    input.files = files.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));`,
    text,
  );
}

const words = backupTextsOf('en');

export const backup: Journey = {
  name: 'Settings: a backup of the marks is downloaded, restored in place of other marks once confirmed, and a file of another app is refused with the marks unchanged',
  async run(app) {
    await app.open('#/app/settings', { favoriteList: '[12,3,40]', dislikeList: '[55]' });
    await app.expectTitle(ui.titles.settings);
    // The download is caught in the page (its file and the link that would save it), so nothing reaches the disk.
    await app.run(`
      window.__saved = [];
      const blobs = new Map();
      const make = URL.createObjectURL;
      URL.createObjectURL = (blob) => {
        const url = make(blob);
        blobs.set(url, blob);
        return url;
      };
      HTMLAnchorElement.prototype.click = function () {
        const name = this.download;
        blobs.get(this.href)?.text().then((text) => window.__saved.push({ name, text }));
      };
    `);
    await app.tapButton(words.backUp);
    // The hook records a file only after its text has been read asynchronously, so the list can
    // still be empty right after the tap.
    const saved = await app.until('no backup was downloaded', async () => {
      const files = await app.run<{ name: string; text: string }[]>('return window.__saved');
      return files.length === 1 ? { done: true, value: files[0]! } : { done: false, why: `${files.length} files` };
    });
    if (!/^brimlet-backup-\d{4}-\d{2}-\d{2}\.json$/.test(saved.name)) throw oneLine(`the backup is named ${saved.name}`);
    const file = JSON.parse(saved.text) as unknown;
    const expected = { app: 'brimlet', version: 2, favoriteList: [12, 3, 40], dislikeList: [55], language: 'en', notes: {} };
    // Comparing the serialised forms makes key order count as well as values: favoriteList must
    // come before dislikeList, and 12, 3, 40 must keep that order.
    if (JSON.stringify(file) !== JSON.stringify(expected)) throw oneLine(`the backup holds ${saved.text}`);
    await app.expectTexts([words.saved(saved.name)]);

    // Other marks now; the backup brings the saved ones back once confirmed.
    await app.open('#/app/settings', { favoriteList: '[1]', dislikeList: '[2,3]' });
    await pickFile(app, saved.text);
    await app.expectTexts([words.confirm(words.holds(3, 1))]);
    // Picking the file only asks: the favourites must still be [1] until Replace is tapped.
    await app.expectStored('favoriteList', [1]);
    await app.tapButton(words.replace);
    await app.expectTexts([words.restored(words.holds(3, 1))]);
    await app.expectStored('favoriteList', [12, 3, 40]);
    await app.expectStored('dislikeList', [55]);

    // Only the app name and the favourites differ from a good backup. Were the file accepted, [7]
    // would show up in place of [12, 3, 40].
    await pickFile(app, JSON.stringify({ ...expected, app: 'notes', favoriteList: [7] }));
    await app.expectTexts([words.faults.wrongApp]);
    await app.expectShown('.backup-confirm', false, 0);
    await app.expectStored('favoriteList', [12, 3, 40]);
    await app.expectStored('dislikeList', [55]);
  },
};
