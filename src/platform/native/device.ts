import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Dialog } from '@capacitor/dialog';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AlertPort, AppOpenerPort, BrowserPort, DeviceSetupPort } from '../ports';

export const nativeBrowser: BrowserPort = {
  open(address) {
    // The system browser view always shows its address bar.
    void Browser.open({ url: address, windowName: '_blank' });
  },
};

export const nativeAppOpener: AppOpenerPort = {
  open(address) {
    void AppLauncher.openUrl({ url: address }).catch(() => undefined);
  },
};

export const nativeAlert: AlertPort = {
  alert(text) {
    void Dialog.alert({ message: text });
  },
};

export function nativeDeviceSetup(platform: string): DeviceSetupPort {
  return {
    // The accessory bar exists on iOS only.
    hideKeyboardAccessoryBar: platform === 'ios' ? () => Keyboard.setAccessoryBarVisible({ isVisible: false }) : undefined,
    disableKeyboardScroll: platform === 'ios' ? () => Keyboard.setScroll({ isDisabled: true }) : undefined,
    setDefaultStatusBarStyle: () => StatusBar.setStyle({ style: Style.Default }),
  };
}
