/**
 * Build settings. Every value can be overridden at build time with the VITE_ variable named beside it
 * (for example `VITE_SITE_URL=https://example.org npm run build`). The defaults sit on reserved example domains.
 */
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
const pick = (name: string, fallback: string): string => {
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
  /** Outward links of the About page. */
  aboutLinks: {
    research: pick('VITE_LINK_RESEARCH', 'https://research.example.org/self-regulation'),
    linkedinFirst: pick('VITE_LINK_LINKEDIN_1', 'https://www.linkedin.example.com/in/brimlet-author-one'),
    linkedinSecond: pick('VITE_LINK_LINKEDIN_2', 'https://www.linkedin.example.com/in/brimlet-author-two'),
    twitter: pick('VITE_LINK_TWITTER', 'https://twitter.example.com/brimlet'),
    pinterest: pick('VITE_LINK_PINTEREST', 'https://pinterest.example.com/brimlet'),
    instagram: pick('VITE_LINK_INSTAGRAM', 'https://instagram.example.com/brimlet'),
  },
} as const;
