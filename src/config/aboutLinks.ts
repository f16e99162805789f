import { pick } from './settings';

/**
 * Outward links of the About page, each overridden at build time with the VITE_ variable named in it (as
 * the build settings are). Apart from `settings` so that they come with the About page, not the start-up.
 */
export const aboutLinks = {
  research: pick('VITE_LINK_RESEARCH', 'https://research.example.org/self-regulation'),
  linkedinFirst: pick('VITE_LINK_LINKEDIN_1', 'https://www.linkedin.example.com/in/brimlet-author-one'),
  linkedinSecond: pick('VITE_LINK_LINKEDIN_2', 'https://www.linkedin.example.com/in/brimlet-author-two'),
  twitter: pick('VITE_LINK_TWITTER', 'https://twitter.example.com/brimlet'),
  pinterest: pick('VITE_LINK_PINTEREST', 'https://pinterest.example.com/brimlet'),
  instagram: pick('VITE_LINK_INSTAGRAM', 'https://instagram.example.com/brimlet'),
} as const;
