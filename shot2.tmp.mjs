import { chromium, devices } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ ...devices['iPhone 14'] });
const page = await ctx.newPage();
await page.addInitScript(() => localStorage.setItem('language', '"es"'));
await page.goto('http://127.0.0.1:4391/#/app/levels');
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => {
  const r = (s) => { const e = document.querySelector(s); if (!e) return null; const b = e.getBoundingClientRect(); return [s, Math.round(b.top), Math.round(b.bottom), getComputedStyle(e).overflowY]; };
  return [r('.categories-screen'), r('.categories-extras'), r('ion-footer'), r('ion-content'), r('.welcome')];
}));
await browser.close();
