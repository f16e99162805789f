/**
 * Build settings. Every value can be overridden at build time with the VITE_ variable named beside it
 * (for example `VITE_SITE_URL=https://example.org npm run build`). The defaults sit on reserved example domains.
 */
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
/** A build setting: the VITE_ variable `name` when it is set and not empty, otherwise `fallback`. */
export const pick = (name: string, fallback: string): string => {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const settings = {
  /** Product name shown on every card. */
  productName: 'Brimlet\u2122',
  /** The maker's site (menu "Visit site", About page). VITE_SITE_URL */
  siteUrl: pick('VITE_SITE_URL', 'https://brimlet.example.com/'),
  /** The maker's blog (About page). VITE_BLOG_URL */
  blogUrl: pick('VITE_BLOG_URL', 'https://brimlet.example.com/blog/'),
  /** App Store address parts: itms-apps://HOST/us/app/SLUG/idNUMBER?ls=1&mt=8 */
  appStoreHost: pick('VITE_APP_STORE_HOST', 'itunes.apple.com'),
  appStoreSlug: pick('VITE_APP_STORE_SLUG', 'brimlet'),
  appStoreId: pick('VITE_APP_STORE_ID', '1234567890'),
  /** Android package identifier, also the Capacitor app id. VITE_ANDROID_PACKAGE */
  androidPackage: pick('VITE_ANDROID_PACKAGE', 'com.example.brimlet'),
  /**
   * Where the web app is served, ending in its folder's slash; a shared card or list is this address
   * followed by an app address ("…/app/#/app/cards/5/51"). VITE_APP_ADDRESS
   */
  appAddress: pick('VITE_APP_ADDRESS', 'https://brimlet.example.com/app/'),
  /** Short link carried by every share text. VITE_SHARE_LINK */
  shareLink: pick('VITE_SHARE_LINK', 'https://brimlet.example.com/app'),
} as const;
