/*
 * Opens the weather screen from the home screen and checks what it shows for a full reply, a
 * partial one, a refused key and no network. Replies come from a fixture served at one exact
 * address, and recorded requests show how often the service was asked. Fixtures and recorders are
 * set up before the screen is opened, because opening it sends the request.
 */
import { expect, type Page, test } from '@playwright/test';
import { DEVELOPMENT_WEATHER_KEY } from '../../src/settings';
import reply from './fixtures/services/weather.json' with { type: 'json' };
import { goOffline, openApp, recordRequests, serveFixture } from './helpers';

/**
 * Parameter order is part of the address, so comparing recorded requests with this string also
 * checks key, q, aqi order.
 */
const WEATHER = `/v1/current.json?key=${DEVELOPMENT_WEATHER_KEY}&q=Dailekh&aqi=yes`;
const ICON = 'https://cdn.weatherapi.com/weather/64x64/day/116.png';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function openWeather(page: Page): Promise<void> {
  await openApp(page);
  // Registered after openApp, so it comes before its block on the outside world.
  await page.route(ICON, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await page.getByRole('button', { name: 'मौसम' }).click();
  await expect(page.getByRole('heading', { name: 'मौसम' })).toBeVisible();
}

const panels = (page: Page) => page.getByRole('main');

test.describe('weather', () => {
  test('shows the panels from the reply, asking once in key, q, aqi order', async ({ page }) => {
    const requests = recordRequests(page);
    await serveFixture(page, WEATHER, reply);
    await openWeather(page);
    const body = panels(page);
    for (const text of ['Partly cloudy', '11.0 km/h', '82 %', '1012.0 millibar', '20.0°C', '52.34', '(o3)']) {
      await expect(body.getByText(text, { exact: true })).toBeVisible();
    }
    // The place is the municipality's own, whatever place the reply names.
    await expect(body.getByText('तिर्वानी, दैलेख', { exact: true })).toBeVisible();
    await expect(body.getByText('Kathmandu')).toHaveCount(0);
    await expect(body.locator(`img[src="${ICON}"]`)).toBeVisible();
    // A single entry proves that the screen asked once; a repeated request would lengthen the
    // list.
    expect(requests.filter((address) => address.startsWith('/v1/'))).toEqual([WEATHER]);
  });

  test('a reply missing values shows "—" in their places and the rest as usual', async ({ page }) => {
    // Takes three members out of the reply and keeps the rest in current. The underscored names
    // exist only to leave those members behind.
    const { air_quality: _air, wind_kph: _wind, condition: _condition, ...current } = reply.current;
    await serveFixture(page, WEATHER, { location: reply.location, current });
    await openWeather(page);
    const body = panels(page);
    await expect(body.getByText('82 %', { exact: true })).toBeVisible();
    // Three members are missing, so exactly three dashes are expected; the 82 % check before it
    // shows that the reply has been drawn.
    await expect(body.getByText('—', { exact: true })).toHaveCount(3);
  });

  test("a refused key: the service's message in the dialog, then the error view with the code", async ({ page }) => {
    // Here the fixture carries a status as well as a body, so the screen gets a failed reply with
    // a message in it.
    await serveFixture(page, WEATHER, { status: 401, json: { message: 'API key is invalid.' } });
    await openWeather(page);
    await expect(page.getByRole('dialog').getByText('API key is invalid.')).toBeVisible();
    // The dialog has to be closed first; the error view with the code and a working "Retry" is
    // what remains under it.
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(panels(page).getByText('Something went wrong 401', { exact: true })).toBeVisible();
    await expect(panels(page).getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  test('offline: the error, then "Retry" with the network back shows the panels', async ({ page }) => {
    const requests = recordRequests(page);
    await serveFixture(page, WEATHER, reply);
    await openApp(page);
    // The network goes away after the app has opened but before the weather is asked for, so only
    // that request fails. The returned function brings it back.
    const online = await goOffline(page, WEATHER);
    await page.getByRole('button', { name: 'मौसम' }).click();
    await expect(panels(page).getByText('No Internet connection')).toBeVisible();
    await online();
    await panels(page).getByRole('button', { name: 'Retry' }).click();
    await expect(panels(page).getByText('82 %', { exact: true })).toBeVisible();
    // The failed attempt is recorded too, so one try offline and one by "Retry" make two equal
    // entries.
    expect(requests.filter((address) => address.startsWith('/v1/'))).toEqual([WEATHER, WEATHER]);
  });

  test('the panels split the width four to three sevenths; the blue bar title is 20 px', async ({ page }) => {
    await serveFixture(page, WEATHER, reply);
    await openWeather(page);
    const conditions = (await panels(page).locator('section').first().boundingBox())!;
    // Selects the div that directly follows a section as its sibling, the column beside the
    // conditions panel.
    const side = (await panels(page).locator('section + div').boundingBox())!;
    const shared = conditions.width + side.width;
    // The shares are taken from the two widths added together, so any gap between them is left
    // out. With 350 px in total they would be 200 and 150, each allowed to be off by less than
    // half a pixel.
    expect(conditions.width).toBeCloseTo((shared * 4) / 7, 0);
    expect(side.width).toBeCloseTo((shared * 3) / 7, 0);
    const title = page.getByRole('heading', { level: 1, name: 'मौसम' });
    expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('20px');
  });
});
