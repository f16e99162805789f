import type { DeviceSetupPort } from '../platform/ports';

/** Keyboard and status bar set-up, for the facilities this platform has. */
export function whenPlatformReady(device: DeviceSetupPort): void {
  const steps = [device.hideKeyboardAccessoryBar, device.disableKeyboardScroll, device.setDefaultStatusBarStyle];
  for (const step of steps) void step?.call(device).catch(() => undefined);
}
