/*
 * Opens the risky places from the home, checks the cards and then measures the circle on one
 * place's map. The expected size comes from the Web Mercator scale, so the test ties the radius in
 * metres to the pixels drawn.
 */
import { expect, test } from '@playwright/test';
import { openFromHome } from './communicationScreens';
import disasterArea from './fixtures/communication/disaster-area.json' with { type: 'json' };
import { back, serveFixture } from './helpers';

// Web-map pixels per metre at zoom 15 (the map's zoom) on the given latitude.
const pixelsPerMetre = (latitude: number) =>
  (256 * 2 ** 15) / (2 * Math.PI * 6378137 * Math.cos((latitude * Math.PI) / 180));

test.describe('risky places', () => {
  test('cards show picture, name, description, then address; the map draws the danger radius', async ({ page }) => {
    await serveFixture(page, '/api/disaster-area', disasterArea);
    await openFromHome(page, 'जोखिमपूर्ण ठाउँहरु');
    const place = page.getByRole('article').filter({ hasText: 'सिम्लेटार पहिरो क्षेत्र' });
    // The list of texts fixes the order as well as the wording.
    await expect(place.locator('h2, p')).toHaveText([
      'सिम्लेटार पहिरो क्षेत्र',
      'वर्षायाममा बारम्बार पहिरो जाने क्षेत्र।',
      'तिर्वानी-२, सिम्लेटार',
    ]);
    // Every place is listed whatever its status; one without a latitude has no map.
    const other = page.getByRole('article').filter({ hasText: 'कर्णाली नदी कटान क्षेत्र' });
    await expect(other.getByRole('button', { name: /नक्सामा देखाउनुहोस्$/ })).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('risky-places.png') });

    await place.getByRole('button', { name: 'सिम्लेटार पहिरो क्षेत्र नक्सामा देखाउनुहोस्' }).click();
    await expect(page.getByRole('heading', { name: 'सिम्लेटार पहिरो क्षेत्र' })).toBeVisible();
    // Leaflet draws its vector shapes as paths in this pane; the locator expects a single one.
    const circle = page.locator('.leaflet-overlay-pane path');
    await expect(circle).toBeVisible();
    const across = (await circle.boundingBox())!.width;
    // The width is the diameter: 1000 metres at about 0.239 pixels each, some 239 pixels. A
    // precision of -1 allows a difference below 5.
    expect(across).toBeCloseTo(2 * 500 * pixelsPerMetre(28.8519), -1);
    await page.screenshot({ path: test.info().outputPath('risky-place-map.png') });
    await back(page);
    await expect(page.getByRole('heading', { name: 'जोखिमपूर्ण ठाउँहरु' })).toBeVisible();
  });
});
