/*
 * Checks the ward office list, the tourist places with their ward chips, and the detail and map
 * screens reached from a place. Tests serve the ward list and the places per ward first, then open
 * the app and go in through a button on the home; some sized runs open by address instead. The
 * chosen ward's id ends up in the places request, so recorded addresses show which ward was asked
 * for. Checks that something is absent come after a sign that the screen has finished.
 */
import { expect, type Page, test } from '@playwright/test';
import { recordLaunches } from './fixtures/home';
import palikaInfo from './fixtures/info/palika-info.json' with { type: 'json' };
import touristArea from './fixtures/info/tourist-area.json' with { type: 'json' };
import wodas from './fixtures/info/wodas.json' with { type: 'json' };
import { back, framesDrawn, openApp, recordRequests, serveFixture } from './helpers';

/**
 * Serves both as the start of fixture addresses and as the filter on recorded ones. Fixtures are
 * looked up by exact text, so the slash before the question mark has to stay.
 */
const TOURIST_AREA = '/api/tourist-area/?ward_id=';
const ONE_PIXEL_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Id and name are separate so that tests can tell them apart: ward(2, '1') draws a chip reading 1
 * but is requested with ward_id=2.
 */
const ward = (id: number, wardName: string) => ({ id, ward_id: id, ward: { id, ward_name: wardName } });

/**
 * Fixtures must be served before this call, because the home asks for the ward list while it
 * opens.
 */
async function openFromHome(page: Page, button: 'वडा कार्यालय' | 'पर्यटकिय स्थल'): Promise<void> {
  await openApp(page);
  await page.getByRole('button', { name: button, exact: true }).click();
}

const chips = (page: Page) => page.getByRole('toolbar', { name: 'वडा' }).getByRole('button');

test('the ward offices are listed by name, the own office under the municipality', async ({ page }) => {
  await serveFixture(page, '/api/wodas', wodas);
  await openFromHome(page, 'वडा कार्यालय');
  await expect(page.getByRole('heading', { level: 1, name: 'कार्यालय' })).toBeVisible();
  // The array fixes the number and order of rows, so an additional or moved office fails too.
  await expect(page.getByRole('listitem')).toHaveText(['तिर्वानी गाउँपालिका', 'वडा १', 'वडा २', 'वडा ८', 'नगरपालिका']);
});

test('the entry with id 1 has no chip but is asked for first; each tap asks for its own entry', async ({ page }) => {
  const requests = recordRequests(page);
  await serveFixture(page, '/api/wodas', [ward(1, '1'), ward(2, '2'), ward(3, '3')]);
  await serveFixture(page, `${TOURIST_AREA}1`, touristArea);
  await serveFixture(page, `${TOURIST_AREA}3`, []);
  await openFromHome(page, 'पर्यटकिय स्थल');

  await expect(chips(page)).toHaveText(['2', '3']);
  await expect(page.getByRole('heading', { name: 'पञ्चकोशी ताल' })).toBeVisible();
  // The place is already drawn, so its request has been recorded and no polling is needed.
  expect(requests.filter((request) => request.startsWith(TOURIST_AREA))).toEqual([`${TOURIST_AREA}1`]);

  // Positions count from zero: with chips 2 and 3, nth(1) is ward 3.
  await chips(page).nth(1).click();
  await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(chips(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
  await expect(page.getByRole('heading', { name: 'पञ्चकोशी ताल' })).toHaveCount(0);
  // The panel fills what the bar and the strip leave: the screen does not scroll by the strip's height.
  const screen = page.getByRole('main');
  // Zero means the content is exactly as tall as its frame or shorter, so there is nothing to
  // scroll.
  expect(await screen.evaluate((element) => element.scrollHeight - element.clientHeight)).toBe(0);

  // Tapping the chip that is already pressed asks again, which gives the sequence 1, 3, 3.
  await chips(page).nth(1).click();
  await expect
    .poll(() => requests.filter((request) => request.startsWith(TOURIST_AREA)))
    .toEqual([`${TOURIST_AREA}1`, `${TOURIST_AREA}3`, `${TOURIST_AREA}3`]);
});

test('an empty list of wards shows the empty-state view and asks for nothing', async ({ page }) => {
  const requests = recordRequests(page);
  // The reply has one entry, but it carries no ward, so no ward is left to show or ask for.
  await serveFixture(page, '/api/wodas', [{ id: 1, ward_id: null }]);
  await openFromHome(page, 'पर्यटकिय स्थल');
  await expect(page.getByRole('status')).toHaveText('कुनै रेकर्ड फेला परेन');
  // A request started just after drawing would be missed without this wait.
  await framesDrawn(page);
  expect(requests.filter((request) => request.startsWith(TOURIST_AREA))).toEqual([]);
});

test('a place without decimal coordinates cannot open the map; its detail shows the sanitized description', async ({
  page,
}) => {
  await serveFixture(page, '/api/wodas', [ward(2, '1')]);
  await serveFixture(page, `${TOURIST_AREA}2`, touristArea);
  // Fixture replies are sent as text, so the picture needs a route of its own with a binary body.
  await page.route('**/storage/image/paryatakiya/panchakoshi.jpg', (route) =>
    route.fulfill({ contentType: 'image/png', body: Buffer.from(ONE_PIXEL_PNG, 'base64') }),
  );
  await openFromHome(page, 'पर्यटकिय स्थल');

  await expect(page.getByRole('button', { name: 'नक्सा: पञ्चकोशी ताल' })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'नक्सा: देउराली मन्दिर' })).toBeDisabled();
  await expect(page.getByRole('img', { name: 'पञ्चकोशी ताल' })).toHaveAttribute(
    'src',
    /\/storage\/image\/paryatakiya\/panchakoshi\.jpg$/,
  );

  await page.getByRole('button', { name: 'विवरण: पञ्चकोशी ताल' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'पञ्चकोशी ताल' })).toBeVisible();
  const description = page.locator('b', { hasText: 'सानो ताल' });
  await expect(description).toBeVisible();
  // The bold text above survives while no element on the page carries this attribute, so the
  // description keeps its formatting but not its handlers.
  await expect(page.locator('[onerror]')).toHaveCount(0);

  await page.getByRole('button', { name: 'नक्सा: तिर्वानी-१, माझगाउँ' }).click();
  // The map screen has the place name as a level 1 heading, the detail as level 2; the level tells
  // them apart.
  await expect(page.getByRole('heading', { level: 1, name: 'पञ्चकोशी ताल' })).toBeVisible();
  await back(page);
  // Locators are looked up afresh on each use, so the same one works after returning to the
  // detail.
  await expect(description).toBeVisible();
});

test('a description whose elements are named like the app’s globals switches no link off', async ({ page }) => {
  const launched = await recordLaunches(page);
  // Browsers expose an element's id as a property of window, and a repeated id as a collection
  // with members reachable by name. Left as it is, this markup would make
  // window.Capacitor.isNativePlatform exist.
  const description =
    '<a id="Capacitor"></a><a id="Capacitor" name="isNativePlatform"></a><a href="tel:+9779800000000">फोन</a>';
  await serveFixture(page, '/api/wodas', [ward(2, '1')]);
  await serveFixture(page, `${TOURIST_AREA}2`, [{ ...touristArea[0], description }]);
  await openFromHome(page, 'पर्यटकिय स्थल');
  await page.getByRole('button', { name: 'विवरण: पञ्चकोशी ताल' }).click();

  await page.getByRole('link', { name: 'फोन' }).click();
  await expect.poll(launched).toEqual(['tel:+9779800000000']);
  // The check is on the property's presence, so an element of any kind under that name would fail
  // it.
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
});

test('a reply that does not decode leaves the place view blank under the chips', async ({ page }) => {
  await serveFixture(page, '/api/wodas', [ward(2, '1'), ward(3, '2')]);
  await serveFixture(page, `${TOURIST_AREA}2`, [{ id: 11, name: 'पञ्चकोशी ताल', latitude: 28.86 }]);
  await openFromHome(page, 'पर्यटकिय स्थल');
  await expect(chips(page)).toHaveText(['1', '2']);
  // Loading has to end first; otherwise the missing place name would prove nothing.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await framesDrawn(page);
  await expect(page.getByText('पञ्चकोशी ताल')).toHaveCount(0);
});

// A description as long as a real one can be: many paragraphs, the last one named so the test can find it.
const LONG_DESCRIPTION = [
  ...Array.from({ length: 30 }, (_, i) => `<p>अनुच्छेद ${i + 1}: यो ताल उच्च पहाडमा रहेको छ र यहाँ पुग्न दुई दिन लाग्छ।</p>`),
  '<p>अन्तिम अनुच्छेद</p>',
].join('');
/**
 * Id and name stay those of the fixture, since the menu route finds the place by name and the
 * address route by id.
 */
const longPlace = { ...touristArea[0]!, description: LONG_DESCRIPTION };

// Opened by address the screens are drawn inside the list's frame; by menu, straight in the screen.
for (const size of [
  { width: 360, height: 800 },
  { width: 800, height: 360 },
  { width: 180, height: 400 },
]) {
  // Three sizes and two ways in give six separate tests.
  for (const by of ['menu', 'address'] as const) {
    test(`at ${size.width}×${size.height}, opened by ${by}, the ward chips keep their height and a long place scrolls to its last line`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await serveFixture(page, '/api/wodas', [ward(2, '1'), ward(3, '2'), ward(4, '3')]);
      await serveFixture(page, `${TOURIST_AREA}2`, [longPlace]);
      // The same long place is put into both replies, so the text to scroll through is equal for
      // both ways in.
      await serveFixture(page, '/api/palika-info', { ...palikaInfo, paryatakiyasthal: [longPlace] });
      if (by === 'menu') await openFromHome(page, 'पर्यटकिय स्थल');
      else await openApp(page, { path: '/?places', waitForMain: false });
      // This also serves as the wait for the screen: all() below takes the chips present at that
      // moment without waiting.
      await expect(chips(page)).toHaveText(['1', '2', '3']);
      for (const chip of await chips(page).all()) {
        expect((await chip.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      }
      await page.screenshot({ path: test.info().outputPath('places.png') });

      if (by === 'menu') await page.getByRole('button', { name: 'विवरण: पञ्चकोशी ताल' }).click();
      else await page.goto(`/?place/${longPlace.id}`);
      const last = page.getByText('अन्तिम अनुच्छेद', { exact: true });
      await expect(last).toBeAttached();
      // The last paragraph is attached by now, so the scroll height includes the full text.
      await page.getByRole('main').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight));
      await expect(last).toBeInViewport();
      // Inside its card, not cut off by it.
      const card = await page.getByRole('main').locator('article').boundingBox();
      const line = await last.boundingBox();
      // Being in the viewport is satisfied by a visible sliver, so the lower edges are compared
      // too. A line at 660 with height 24 ends at 684 and passes in a card ending at 700.
      expect(line!.y + line!.height).toBeLessThanOrEqual(card!.y + card!.height);
      await page.screenshot({ path: test.info().outputPath('place-end.png') });
    });
  }
}
