export type PlatformName = 'web' | 'ios' | 'android';

interface BridgeWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Which shell the app runs in, told by the native bridge the shell puts into the page before any script
 * (the same test the device plugins make). Reading it here keeps their code out of the web build's start.
 */
export function platformName(win: object): PlatformName {
  const bridges = win as BridgeWindow;
  if (bridges.androidBridge) return 'android';
  if (bridges.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}
