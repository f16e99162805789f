import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { activePage, cardScreen, expect, openApp, test } from './support';

/** Fetches an address from inside the page and decodes it as an image; reports what arrived. */
async function loadImage(page: Page, url: string) {
  return page.evaluate(async (address) => {
    const response = await fetch(address, { cache: 'no-store' });
    const blob = await response.blob();
    const head = [...new Uint8Array(await blob.slice(0, 8).arrayBuffer())];
    let width = 0;
    let height = 0;
    if (blob.type === 'image/svg+xml') {
      // createImageBitmap does not take SVG: decode it through an image element instead.
      const image = new Image();
      image.src = URL.createObjectURL(blob);
      await image.decode();
      [width, height] = [image.naturalWidth, image.naturalHeight];
    } else {
      const bitmap = await createImageBitmap(blob);
      [width, height] = [bitmap.width, bitmap.height];
    }
    return { status: response.status, type: blob.type, isPng: head.join(',') === '137,80,78,71,13,10,26,10', width, height };
  }, url);
}

async function manifestAddress(page: Page): Promise<string> {
  await openApp(page);
  const links = page.locator('link[rel="manifest"]');
  await expect(links).toHaveCount(1);
  return page.evaluate(() => (document.querySelector('link[rel="manifest"]') as HTMLLinkElement).href);
}

test.describe('installable web app', () => {
  test('the page links a manifest that parses and describes the app', async ({ page }) => {
    const address = await manifestAddress(page);
    const response = await page.request.get(address);
    expect(response.status()).toBe(200);
    const manifest = JSON.parse(await response.text());
    expect(manifest).toMatchObject({
      name: 'Brimlet',
      short_name: 'Brimlet',
      description: expect.stringMatching(/\S/),
      theme_color: '#2f5e9e',
      background_color: '#fffdf8',
      display: 'standalone',
      start_url: './',
      scope: './',
    });
    const icons = (manifest.icons as { sizes: string; purpose?: string }[]).map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`);
    expect(icons).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    // start_url and scope resolve to the folder the app is served from, whatever that folder is.
    expect(new URL(manifest.start_url, address).href).toBe(new URL('./', page.url()).href);
  });

  test('every icon the manifest names loads as a PNG of its declared size', async ({ page }) => {
    const address = await manifestAddress(page);
    const manifest = (await (await page.request.get(address)).json()) as { icons: { src: string; sizes: string; type: string }[] };
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons) {
      const [width, height] = icon.sizes.split('x').map(Number);
      const loaded = await loadImage(page, new URL(icon.src, address).href);
      expect(icon.type, icon.src).toBe('image/png');
      expect(loaded, icon.src).toEqual({ status: 200, type: 'image/png', isPng: true, width, height });
    }
  });

  test('the favicons and the Apple touch icon load at their declared sizes', async ({ page }) => {
    await openApp(page);
    const links = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"], link[rel="apple-touch-icon"]')].map((link) => ({
        rel: link.rel,
        href: link.href,
        type: link.type,
        sizes: link.getAttribute('sizes'),
      })),
    );
    expect(links.map((link) => link.rel).sort()).toEqual(['apple-touch-icon', 'icon', 'icon']);
    for (const link of links) {
      const loaded = await loadImage(page, link.href);
      expect(loaded.status, link.href).toBe(200);
      expect(loaded.width, link.href).toBeGreaterThan(0);
      if (link.type) expect(loaded.type, link.href).toBe(link.type);
      if (link.sizes) expect(`${loaded.width}x${loaded.height}`, link.href).toBe(link.sizes);
    }
    expect(links.find((link) => link.rel === 'apple-touch-icon')?.sizes).toBe('180x180');
  });
});

test.describe('content security policy', () => {
  test('the app runs through its screens without a single violation', async ({ page }) => {
    const violations: string[] = [];
    page.on('console', (message) => {
      if (/Content[ -]Security[ -]Policy/i.test(message.text())) violations.push(message.text());
    });
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`Content-Security-Policy: ${event.violatedDirective} refused ${event.blockedURI}`);
      });
    });
    await openApp(page);
    await expect(activePage(page).getByText('Building my vocabulary')).toBeVisible();
    await activePage(page).getByText('Navigating my space').click();
    await activePage(page).getByText('Level 2').click();
    await expect(cardScreen(page).label).toHaveText('Navigating / Level 2 / Questions 51');
    await activePage(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await page.locator('ion-menu').getByText('About', { exact: true }).click();
    await expect(page.getByText('About Page')).toBeVisible();
    // The one inline script is the boot script, allowed by its hash alone (the boot screen's pages held as text do not run).
    const inline = await page
      .locator('script:not([src]):not([type="text/x-boot-pages"])')
      .evaluateAll((scripts) => scripts.map((script) => script.textContent ?? ''));
    expect(inline, 'inline scripts in the page').toHaveLength(1);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const hash = createHash('sha256').update(inline[0]!, 'utf8').digest('base64');
    expect(policy).toContain(`script-src 'self' 'sha256-${hash}';`);
    expect(violations).toEqual([]);
  });

  test('the policy is in force: inline scripts and scripts from elsewhere are refused', async ({ page }) => {
    await openApp(page);
    const outcome = await page.evaluate(async () => {
      const refused: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) => refused.push(`${event.effectiveDirective} ${event.blockedURI}`));
      const inline = document.createElement('script');
      inline.textContent = 'document.documentElement.dataset.inlineRan = "yes"';
      document.head.append(inline);
      await new Promise<void>((resolve) => {
        const foreign = document.createElement('script');
        foreign.src = 'https://scripts.example.com/x.js';
        foreign.onload = foreign.onerror = () => resolve();
        document.head.append(foreign);
      });
      await new Promise((resolve) => setTimeout(resolve, 50));
      return { inlineRan: document.documentElement.dataset.inlineRan ?? 'no', refused: refused.sort() };
    });
    expect(outcome).toEqual({ inlineRan: 'no', refused: ['script-src-elem https://scripts.example.com/x.js', 'script-src-elem inline'] });
  });
});
