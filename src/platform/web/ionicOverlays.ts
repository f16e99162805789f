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
        overlays.createActionSheet({
          header: options.header,
          cssClass: 'share-sheet',
          buttons: [
            ...options.buttons.flatMap((text, index) => [
              // A group's line takes a row's place, then becomes a heading (see headGroups).
              ...(options.groupLines ?? []).filter((line) => line.before === index).map((line) => ({ text: line.text, cssClass: GROUP_LINE, disabled: true })),
              {
                text,
                cssClass: 'share-sheet-button',
                handler: () => {
                  options.onChoose(index);
                },
              },
            ]),
            { text: options.cancelText, role: 'cancel' },
          ],
        }),
      )
      .then(async (created) => {
        sheet = created;
        headGroups(created);
        void created.onDidDismiss().then(() => (closed = true));
        if (closed) return;
        await created.present();
        if (closed) void created.dismiss();
      });
    const handle: ActionSheetHandle = { close };
    return handle;
  },
};

const GROUP_LINE = 'share-sheet-group-line';

/**
 * The kit draws every row of a sheet as a button; a line that heads a group is not one to choose, so its row
 * becomes a heading in the same place, read as such and out of the buttons' tab order.
 */
function headGroups(sheet: HTMLElement): void {
  for (const row of sheet.querySelectorAll(`button.${GROUP_LINE}`)) {
    const heading = document.createElement('div');
    heading.className = `action-sheet-group-line ${GROUP_LINE}`;
    heading.setAttribute('role', 'heading');
    heading.setAttribute('aria-level', '3');
    heading.textContent = row.textContent;
    row.replaceWith(heading);
  }
}

/** Alerts drawn by the UI kit, closed by a button labelled `buttons.ok` as it reads when the alert opens. */
export function ionicAlert(buttons: Pick<UiTexts['buttons'], 'ok'> = englishTexts.buttons): AlertPort {
  return {
    alert(text) {
      const ok = buttons.ok;
      void import('./overlayElements').then((overlays) => overlays.presentAlert(text, ok));
    },
  };
}
