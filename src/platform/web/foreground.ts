import type { ForegroundPort } from '../ports';

/** The page becoming visible again: a tab shown again, or the phone app back in the foreground (its web view tells the same). */
export const pageForeground: ForegroundPort = {
  onForeground(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
