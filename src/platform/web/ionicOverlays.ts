import { englishTexts } from '../../texts';
import type { UiTexts } from '../../texts';
import type { ActionSheetHandle, ActionSheetPort, AlertPort } from '../ports';

/** Action sheets drawn by the UI kit; each handle closes its own sheet only. */
export const ionicActionSheet: ActionSheetPort = {
  open(options) {
    let sheet: HTMLIonActionSheetElement | undefined;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      void sheet?.dismiss();
    };
    void import('./overlayElements')
      .then((overlays) =>
        overlays.createActionSheet(
          {
            header: options.header,
            cssClass: 'share-sheet',
            buttons: [
              ...options.buttons.map((text, index) => ({
                text,
                cssClass: 'share-sheet-button',
                handler: () => {
                  options.onChoose(index);
                },
              })),
              { text: options.cancelText, role: 'cancel' },
            ],
          },
          options.groupLines,
        ),
      )
      .then(async (created) => {
        sheet = created;
        void created.onDidDismiss().then(() => (closed = true));
        if (closed) return;
        await created.present();
        if (closed) void created.dismiss();
      });
    const handle: ActionSheetHandle = { close };
    return handle;
  },
};

/** Alerts drawn by the UI kit, closed by a button labelled `buttons.ok` as it reads when the alert opens. */
export function ionicAlert(buttons: Pick<UiTexts['buttons'], 'ok'> = englishTexts.buttons): AlertPort {
  return {
    alert(text) {
      const ok = buttons.ok;
      void import('./overlayElements').then((overlays) => overlays.presentAlert(text, ok));
    },
  };
}
