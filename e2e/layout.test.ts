import { cardScreen, expect, openApp, test } from './support';

const phones = [
  { name: 'small phone', width: 360, height: 640 },
  { name: 'large phone', width: 430, height: 932 },
];

for (const phone of phones) {
  test.describe(`card bands on a ${phone.name}`, () => {
    test.use({ viewport: { width: phone.width, height: phone.height } });

    for (const hash of ['#/app/cards/3', '#/app/favorites']) {
      test(`${hash}: 10 % / 80 % / 10 %, above the bottom bar, with the longest text unclipped`, async ({ page }) => {
        await openApp(page, hash, { favoriteList: '[3]' });
        const { card, screen } = cardScreen(page);
        await expect(card).toBeVisible();
        const bands = await card.locator('.idea-card-band').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
        const cardBox = (await card.boundingBox())!;
        const inner = bands.reduce((a, b) => a + b, 0);
        expect(bands).toHaveLength(3);
        expect(Math.abs(bands[0]! - inner * 0.1)).toBeLessThan(1.5);
        expect(Math.abs(bands[1]! - inner * 0.8)).toBeLessThan(1.5);
        expect(Math.abs(bands[2]! - inner * 0.1)).toBeLessThan(1.5);
        const footer = (await screen.locator('ion-footer').boundingBox())!;
        expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(footer.y + 0.5);

        // The longest card of the catalogue still fits its band without scrolling.
        const fits = await screen.locator('.idea-card-text').evaluate((band) => {
          const words = band.querySelector('.idea-card-words') as HTMLElement;
          words.textContent =
            'Say, “I feel a big wave of worry / nerves in my tummy, so I will breathe slowly, count to five and ask a grown-up for a hug / help.”';
          return band.scrollHeight <= band.clientHeight + 1;
        });
        expect(fits).toBe(true);
      });
    }
  });
}
