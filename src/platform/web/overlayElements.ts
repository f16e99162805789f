import { actionSheetController, alertController, toastController } from '@ionic/core/components';
import type { ActionSheetOptions as IonicActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './shareSheet.css';

// Loaded on first use only, so the overlays stay out of the start-up script.

/** A sheet whose rows may be headed in groups: each line goes above the row at `before`. */
export async function createActionSheet(
  options: IonicActionSheetOptions,
  groupLines: readonly { readonly before: number; readonly text: string }[] = [],
): Promise<HTMLIonActionSheetElement> {
  defineActionSheet();
  const buttons = (options.buttons ?? []).flatMap((button, index) => [
    // A group's line takes a row's place, then becomes a heading (see headGroups).
    ...groupLines.filter((line) => line.before === index).map((line) => ({ text: line.text, cssClass: 'share-sheet-group-line', disabled: true })),
    button,
  ]);
  const sheet = await actionSheetController.create({ ...options, buttons });
  headGroups(sheet);
  return sheet;
}

/**
 * The kit draws every row of a sheet as a button; a line that heads a group is not one to choose, so its row
 * becomes a heading in the same place, read as such and out of the buttons' tab order.
 */
function headGroups(sheet: HTMLElement): void {
  for (const row of sheet.querySelectorAll('button.share-sheet-group-line')) {
    const heading = document.createElement('div');
    heading.className = 'action-sheet-group-line share-sheet-group-line';
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '3');
    heading.textContent = row.textContent;
    row.replaceWith(heading);
  }
}

export async function presentAlert(message: string, ok: string): Promise<void> {
  defineAlert();
  const alert = await alertController.create({ message, buttons: [ok] });
  await alert.present();
}

/** A short notice at the top of the screen, over the title bar, where it covers no card text in either look. */
export async function presentToast(message: string): Promise<void> {
  defineToast();
  const toast = await toastController.create({ message, duration: 2500, position: 'top', cssClass: 'app-toast' });
  await toast.present();
}
