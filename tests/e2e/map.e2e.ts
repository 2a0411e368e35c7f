import { expect, type Page, test } from '@playwright/test';
import { recordLaunches } from './fixtures/home';
import touristArea from './fixtures/info/tourist-area.json' with { type: 'json' };
import { openApp, serveFixture, settled } from './helpers';
import { openScreen } from './screenPage';

// Web Mercator: metres per CSS pixel at zoom 15 on the given latitude.
const metresPerPixel = (latitude: number) => (40075016.686 * Math.cos((latitude * Math.PI) / 180)) / (256 * 2 ** 15);

/**
 * The three boxes are read one after another, so the page has to be at rest first; a map still
 * moving would give positions from different moments. An element without a box yields null, which
 * is turned into an error here instead of a misleading distance later.
 */
async function drawnMap(page: Page) {
  const map = page.getByRole('application');
  await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
  await settled(page);
  const frame = await map.boundingBox();
  const marker = await page.locator('.leaflet-marker-icon').boundingBox();
  const circle = await page.locator('.leaflet-overlay-pane path').boundingBox();
  if (!frame || !marker || !circle) throw new Error('the map, its marker or its circle is not drawn');
  return {
    centre: { x: frame.x + frame.width / 2, y: frame.y + frame.height / 2 },
    // The default marker stands on its point with the middle of its lower edge.
    markerPoint: { x: marker.x + marker.width / 2, y: marker.y + marker.height },
    circleCentre: { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 },
    circleDiameter: circle.width,
  };
}

test('a tourist place opens a map centred on it, with marker, window and a circle of radius 0, tiles or not', async ({
  page,
}) => {
  // The tourist list is served for ward_id=2, the id of the outer record, not the nested ward's id
  // 1. Changing one of the two fixtures alone would leave the list request without its reply.
  await serveFixture(page, '/api/wodas', [{ id: 2, ward_id: 1, ward: { id: 1, ward_name: '1' } }]);
  await serveFixture(page, '/api/tourist-area/?ward_id=2', touristArea);
  await openApp(page);
  await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).click();
  await page.getByRole('button', { name: 'नक्सा: पञ्चकोशी ताल' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'पञ्चकोशी ताल' })).toBeVisible();
  await expect(page.locator('.leaflet-popup-content')).toHaveText('पञ्चकोशी ताल');
  const drawn = await drawnMap(page);
  expect(Math.abs(drawn.markerPoint.x - drawn.centre.x)).toBeLessThanOrEqual(2);
  expect(Math.abs(drawn.markerPoint.y - drawn.centre.y)).toBeLessThanOrEqual(2);
  // Even with radius 0 the circle must have a measurable box, since drawnMap throws without one;
  // the limit therefore allows a few pixels instead of demanding zero.
  expect(drawn.circleDiameter).toBeLessThanOrEqual(3);
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Zoom out' })).toBeVisible();
});

test('a radius of 500 draws a circle of 500 metres around the marker', async ({ page }) => {
  const latitude = 28.8612;
  await openScreen(page, 'MapScreen', {
    props: { title: 'तिर्वानी गाउँपालिका', latitude, longitude: 81.7046, radius: 500 },
  });
  await expect(page.locator('.leaflet-popup-content')).toHaveText('तिर्वानी गाउँपालिका');
  const drawn = await drawnMap(page);
  // The diameter is twice the radius: at latitude 28.8612 a pixel covers about 4.18 m, so 1000 m
  // come to about 239 px, and the 2 % tolerance below allows nearly 5 px either way.
  const expected = (2 * 500) / metresPerPixel(latitude);
  expect(Math.abs(drawn.circleDiameter - expected)).toBeLessThanOrEqual(expected * 0.02);
  expect(Math.abs(drawn.circleCentre.x - drawn.markerPoint.x)).toBeLessThanOrEqual(2);
  expect(Math.abs(drawn.circleCentre.y - drawn.markerPoint.y)).toBeLessThanOrEqual(2);
});

test('a title from the service is shown as text, never as markup', async ({ page }) => {
  // Longitude 190 lies past the 180 degree line, so the popup must also appear for a position
  // outside the usual range.
  await openScreen(page, 'MapScreen', {
    props: {
      title: '<img src=x onerror="document.title=1">',
      latitude: 0,
      longitude: 190,
    },
  });
  // Parsed as markup, the title would leave no text and one img element; the two checks exclude
  // both outcomes.
  await expect(page.locator('.leaflet-popup-content')).toHaveText('<img src=x onerror="document.title=1">');
  await expect(page.locator('.leaflet-popup-content img')).toHaveCount(0);
});

test.describe('a map whose tiles do not load', () => {
  const place = { title: 'तिर्वानी गाउँपालिका', latitude: 28.8612, longitude: 81.7046 };
  const standIn = (page: Page) => page.getByRole('status');

  test('names the place, gives its coordinates in Devanagari digits and opens it in the phone’s map app', async ({
    page,
  }) => {
    const launched = await recordLaunches(page);
    await openScreen(page, 'MapScreen', { props: place });
    await expect(standIn(page)).toContainText('नक्सा लोड हुन सकेन');
    await expect(standIn(page).getByText('तिर्वानी गाउँपालिका', { exact: true })).toBeVisible();
    await expect(standIn(page).getByText('अक्षांश २८.८६१२, देशान्तर ८१.७०४६', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('map-without-tiles.png') });

    await standIn(page).getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' }).click();
    const label = encodeURIComponent('तिर्वानी गाउँपालिका');
    // Comparing the whole list also proves that one tap launches one address. The label is
    // percent-encoded because it sits inside the query of the geo address.
    await expect.poll(launched).toEqual([`geo:28.8612,81.7046?q=28.8612,81.7046(${label})`]);
  });

  test.describe('on a phone that is not Android', () => {
    test.use({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    });

    test('the button opens the map service’s page of the place', async ({ page }) => {
      const launched = await recordLaunches(page);
      await openScreen(page, 'MapScreen', { props: place });
      await standIn(page).getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' }).click();
      await expect
        .poll(launched)
        .toEqual(['https://www.openstreetmap.org/?mlat=28.8612&mlon=81.7046#map=15/28.8612/81.7046']);
    });
  });

  test('tiles held open give up at the request time-out, as failing ones do', async ({ page }) => {
    await serveFixture(page, '/api/wodas', [{ id: 2, ward_id: 1, ward: { id: 1, ward_name: '1' } }]);
    await serveFixture(page, '/api/tourist-area/?ward_id=2', touristArea);
    await openApp(page);
    // Registered after the app's own routes, so it holds the tiles instead of refusing them.
    const held: Array<() => void> = [];
    await page.route('https://tile.openstreetmap.org/**', (route) => {
      // The handler returns without settling the route, which keeps the tile request pending. The
      // catch ignores an abort that comes after the page has already dropped the request.
      held.push(() => void route.abort().catch(() => undefined));
    });
    // Installed after the home has loaded in real time, but before the map opens, so that the
    // map's time-out runs on the fake clock.
    await page.clock.install();
    await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).click();
    await page.getByRole('button', { name: 'नक्सा: पञ्चकोशी ताल' }).click();
    // Fake time stands still: move it on in small steps until the map has asked for its tiles.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return held.length;
      })
      .toBeGreaterThan(0);
    await page.clock.fastForward(19_000);
    await expect(page.locator('.leaflet-marker-icon')).toBeVisible();
    await expect(standIn(page)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(standIn(page)).toContainText('नक्सा लोड हुन सकेन');
    await expect(standIn(page).getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' })).toBeVisible();
    for (const release of held) release();
  });

  test('once tiles load, the map is shown without the stand-in', async ({ page }) => {
    await serveFixture(page, '/api/wodas', [{ id: 2, ward_id: 1, ward: { id: 1, ward_name: '1' } }]);
    await serveFixture(page, '/api/tourist-area/?ward_id=2', touristArea);
    await openApp(page);
    const tiles: string[] = [];
    // Registered after the app's own routes, so it answers before they refuse the outside world.
    await page.route('https://tile.openstreetmap.org/**', (route) => {
      tiles.push(route.request().url());
      // TILE is declared at the end of the module; this works because the callback runs only after
      // the whole module has been evaluated.
      return route.fulfill({ contentType: 'image/png', body: TILE });
    });
    await page.getByRole('button', { name: 'पर्यटकिय स्थल', exact: true }).click();
    await page.getByRole('button', { name: 'नक्सा: पञ्चकोशी ताल' }).click();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect(tiles.length).toBeGreaterThan(0);
    await expect(standIn(page)).toHaveCount(0);
  });
});

// A plain 1×1 picture; the map stretches each tile to its square.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
