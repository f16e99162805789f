import { actionSheetController, alertController, toastController } from '@ionic/core/components';
import type { ActionSheetOptions as IonicActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import './shareSheet.css';

// Loaded on first use only, so the overlays stay out of the start-up script.

export function createActionSheet(options: IonicActionSheetOptions): Promise<HTMLIonActionSheetElement> {
  defineActionSheet();
  return actionSheetController.create(options);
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
