/*
 * Lists the controls that are smaller than 44 by 44 CSS pixels on two emulated phones. For each
 * phone it seeds storage, visits the main screens, opens the menu and several overlays, and prints
 * what it finds after each step. The app must already be served at the base address.
 */
import { chromium, devices } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
for (const dev of ['Pixel 7', 'iPhone 14']) {
  // The descriptor sets such things as viewport, pixel ratio and touch; the engine stays Chromium
  // for both phones.
  const ctx = await browser.newContext({ ...devices[dev] });
  const page = await ctx.newPage();
  // Runs before the page's scripts on every load, so a reload starts with the same reminder,
  // favourite and dislike.
  await page.addInitScript(() => { localStorage.setItem('dailyReminder', '{"on":true,"time":"08:00","days":[1]}'); localStorage.setItem('favoriteList', '[3]'); localStorage.setItem('dislikeList', '[4]'); });
  const measure = async (name) => {
    await page.waitForTimeout(900);
    const bad = await page.evaluate(() => {
      // Takes the last page not hidden; with none, the undefined entry is filtered out of the
      // roots below.
      const page = [...document.querySelectorAll('#menuContent > .ion-page:not(.ion-page-hidden):not(.ion-page-invisible)')].at(-1);
      const roots = [page, ...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden), ion-menu.show-menu, ion-alert:not(.overlay-hidden)')].filter(Boolean);
      const out = [];
      const seen = new Set();
      // A query does not look inside shadow roots, so the walk calls itself for each open one it
      // meets.
      const walk = (root) => {
        for (const el of root.querySelectorAll('button, a[href], input, select, textarea, [role=button], ion-toggle')) {
          if (seen.has(el)) continue; seen.add(el);
          const r = el.getBoundingClientRect();
          if (r.width === 0 && r.height === 0) continue;
          if (el.closest('[hidden]') || el.type === 'file') continue;
          // One short side is enough, so 120x40 is listed. The test uses exact sizes but prints
          // rounded ones: a width of 43.6 is listed as 44.
          if (r.width < 44 || r.height < 44) out.push(`${el.tagName.toLowerCase()}.${[...el.classList].slice(0,2).join('.')} "${(el.textContent||el.getAttribute('aria-label')||'').trim().slice(0,30)}" ${Math.round(r.width)}x${Math.round(r.height)}`);
        }
        for (const el of root.querySelectorAll('*')) if (el.shadowRoot) walk(el.shadowRoot);
      };
      roots.forEach(walk);
      return out;
    });
    console.log(dev, name, bad);
  };
  const base = 'http://127.0.0.1:4391/';
  for (const hash of ['#/app/levels', '#/app/levels/2', '#/app/cards/5', '#/app/favorites', '#/app/reset_dislikes', '#/app/search?q=wait', '#/app/settings', '#/app/shared?ids=3,12']) {
    await page.goto(base + hash); await measure(hash);
  }
  await page.goto(base + '#/app/levels'); await page.waitForTimeout(800);
  await page.evaluate(() => document.querySelector('ion-menu') || null);
  await page.getByRole('button', { name: 'Menu' }).click(); await measure('menu');
  await page.getByText('About', { exact: true }).click(); await measure('about');
  // Changing only the hash does not load the page again, so the reload is what clears the overlay
  // left open by the step before.
  await page.goto(base + '#/app/levels'); await page.reload(); await page.getByRole('button', { name: 'Help' }).click(); await measure('help');
  await page.goto(base + '#/app/cards/5'); await page.reload(); await page.waitForTimeout(800); await page.getByRole('button', { name: 'Share', exact: true }).click(); await measure('share');
  await ctx.close();
}
await browser.close();
