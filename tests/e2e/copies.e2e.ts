/*
 * Checks what the app shows from the copies it keeps of its lists: offline, after a failed
 * request, and while a fresh reply is on its way. A test usually serves a list, opens the app,
 * waits with untilKept until the copy is stored, and then changes the reply or cuts the connection
 * before opening the screen. The banner tells that a copy is shown and why. The emergency screen
 * has a further fallback, the national numbers, for when it has no contacts to show.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { serveEverything } from './everyScreen';
import callCenter from './fixtures/communication/call-center.json' with { type: 'json' };
import emergencyContact from './fixtures/communication/emergency-contact.json' with { type: 'json' };
import { recordLaunches } from './fixtures/home/index';
import { back, goOffline, held, openApp, recordRequests, serveFixture, settled, tapText, untilKept } from './helpers';

/**
 * Filtering by the "last updated" words keeps other status messages, such as toasts, from being
 * taken for the banner.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: 'अन्तिम अद्यावधिक:' });
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true });

/**
 * Works for screens whose heading repeats the tile's text. The ward offices have a different
 * heading, so their test taps the tile itself.
 */
async function open(page: Page, tile: string): Promise<void> {
  await tapText(page, tile);
  await expect(heading(page, tile)).toBeVisible();
}

test.describe('the emergency lists are on the phone from the first start', () => {
  test('a first start that opens only the home keeps them; offline they show from their copies', async ({ page }) => {
    // Recording starts before the app opens, or the first five requests checked below could be
    // missed.
    const requests = recordRequests(page);
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await serveFixture(page, '/api/call-center', callCenter);
    await openApp(page);
    // The copies are stored in the background, so the test must wait for both before it goes
    // offline; otherwise the lists might still be on their way.
    await untilKept(page, ['/api/emergency-contact', '/api/call-center']);
    // Asked for once the home's own five lists were asked for, never before them.
    expect(requests.slice(0, 5).sort()).toEqual([
      '/api/important-link',
      '/api/member?member_type_id=1',
      '/api/member?member_type_id=2',
      '/api/nameplate',
      '/api/wodas',
    ]);
    // Silent: no loader, dialog or toast came of it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText('No Internet Connection', { exact: true })).toHaveCount(0);

    await goOffline(page);
    await open(page, 'आकस्मिक');
    await expect(page.getByText('प्रहरी आपतकालीन सेवा', { exact: true })).toBeVisible();
    await expect(banner(page)).toContainText('अफलाइन · अन्तिम अद्यावधिक:');
    await back(page);
    await open(page, 'कल सेन्टर');
    await expect(page.getByText('गाउँपालिका सम्पर्क केन्द्र', { exact: true })).toBeVisible();
    await expect(banner(page)).toContainText('अफलाइन · अन्तिम अद्यावधिक:');
  });

  // `as const` keeps 'offline' a literal type, so that the comparisons below leave just the reply
  // object to pass to serveFixture.
  for (const { name, failure } of [
    { name: 'no connection', failure: 'offline' },
    { name: 'a failing server', failure: { status: 503, text: 'down' } },
  ] as const) {
    test(`with ${name} and no copy, the emergency screen offers the national numbers`, async ({ page }) => {
      const launched = await recordLaunches(page);
      // All before the start, so the home's background request keeps no copy either; the lost connection is
      // routed after the fixtures, so it is the one that answers.
      await serveFixture(page, '/api/emergency-contact', failure === 'offline' ? [] : failure);
      if (failure === 'offline') await goOffline(page, '/api/emergency-contact');
      await openApp(page);
      await open(page, 'आकस्मिक');
      // The 503 brings an error dialog that has to be closed first; the lost connection is
      // expected to show its failure without one.
      if (failure !== 'offline') await page.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByRole('alert')).toBeVisible();
      const national = page.getByRole('region', { name: 'राष्ट्रिय आपतकालीन नम्बरहरू' });
      await expect(national.getByRole('heading', { name: 'राष्ट्रिय आपतकालीन नम्बरहरू' })).toBeVisible();
      // An array makes this check the number of entries and their order as well: three articles,
      // with police, fire and ambulance in that order.
      await expect(national.getByRole('article')).toHaveText([/प्रहरी\s*100/, /दमकल\s*101/, /एम्बुलेन्स\s*102/]);
      for (const service of ['प्रहरी', 'दमकल', 'एम्बुलेन्स']) {
        // The name is matched from its start up to the space after the service, so the rest of the
        // button's name is left open.
        await national.getByRole('button', { name: new RegExp(`^${service} `) }).click();
      }
      // The calls must come out in the order of the taps, one for each button, so a number tied to
      // the wrong service fails here.
      await expect.poll(launched).toEqual(['tel://100', 'tel://101', 'tel://102']);
      await page.screenshot({ path: 'test-results/shots/national-numbers.png' });
    });
  }
});

test.describe('the emergency screen always offers a number', () => {
  const national = (page: Page) => page.getByRole('region', { name: 'राष्ट्रिय आपतकालीन नम्बरहरू' });
  const numbers = [/प्रहरी\s*100/, /दमकल\s*101/, /एम्बुलेन्स\s*102/];

  // With no release taken from held(), the reply never comes during the test. The numbers must be
  // there while the request waits, and waiting must not be reported as a failure.
  test('while its request is held, at once', async ({ page }) => {
    // The home's background request is held too, so no copy is kept.
    const { hold } = held();
    await serveFixture(page, '/api/emergency-contact', { hold, json: emergencyContact });
    await openApp(page);
    await open(page, 'आकस्मिक');
    await expect(national(page).getByRole('article')).toHaveText(numbers);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  // Three replies that leave no contact to show: no types at all, a type whose own list is empty,
  // and a refusal by the server. Each must still lead to the national numbers.
  for (const { name, reply } of [
    { name: 'an empty list', reply: [] },
    { name: 'an empty type', reply: [{ id: 1, name: 'प्रहरी', emergencycontact: [] }] },
    { name: 'a 4xx', reply: { status: 404, json: { message: 'भेटिएन' } } },
  ]) {
    test(`under ${name}`, async ({ page }) => {
      await serveFixture(page, '/api/emergency-contact', reply);
      await openApp(page);
      await open(page, 'आकस्मिक');
      await expect(national(page).getByRole('article')).toHaveText(numbers);
    });
  }

  test('an empty reply is drawn, and offline afterwards the contacts kept before are back', async ({ page }) => {
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await openApp(page);
    await untilKept(page, ['/api/emergency-contact']);
    // Replaces the reply after the full list was kept. The screen must draw the empty list, yet
    // the copy must not be overwritten by it, or the offline visit at the end would have nothing
    // to show.
    await serveFixture(page, '/api/emergency-contact', []);
    await open(page, 'आकस्मिक');
    await expect(page.getByText('कुनै रेकर्ड फेला परेन', { exact: true })).toBeVisible();
    await back(page);
    await goOffline(page);
    await open(page, 'आकस्मिक');
    await expect(banner(page)).toContainText('अफलाइन · अन्तिम अद्यावधिक:');
    await expect(page.getByText('प्रहरी आपतकालीन सेवा', { exact: true })).toBeVisible();
  });

  test('a firewall’s 403 page shows the kept contacts under the banner, with the failure', async ({ page }) => {
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await openApp(page);
    await untilKept(page, ['/api/emergency-contact']);
    // An HTML body in place of JSON, as a firewall between the phone and the server would send.
    // With a copy at hand the failure belongs in the banner, so the page must have no alert.
    await serveFixture(page, '/api/emergency-contact', {
      status: 403,
      contentType: 'text/html',
      text: '<html><body><h1>Access denied</h1></body></html>',
    });
    await open(page, 'आकस्मिक');
    await expect(banner(page)).toContainText('Something went wrong 403');
    await expect(page.getByText('प्रहरी आपतकालीन सेवा', { exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

// One type with many contacts, so the list scrolls.
const longList = (first: string) => [
  {
    id: 1,
    name: 'प्रहरी',
    emergencycontact: Array.from({ length: 40 }, (_, at) => ({
      id: at + 1,
      name: at === 0 ? first : `सम्पर्क ${at + 1}`,
      phone_no_1: String(9858000000 + at),
      location: 'तिर्वानी',
    })),
  },
];

test('a copy shows at once while its list is asked for, and the fresh list takes its place where the citizen reads', async ({
  page,
}) => {
  await serveFixture(page, '/api/emergency-contact', longList('पुरानो सम्पर्क'));
  await openApp(page);
  await untilKept(page, ['/api/emergency-contact']);
  const { hold, release } = held();
  // The first contact's name is what tells the two lists apart: the old one proves that the copy
  // is drawn, the new one that the reply has replaced it. The other 39 contacts are the same in
  // both.
  await serveFixture(page, '/api/emergency-contact', { hold, json: longList('नयाँ सम्पर्क') });
  await open(page, 'आकस्मिक');
  await expect(page.getByText('पुरानो सम्पर्क', { exact: true })).toBeVisible();
  await expect(banner(page)).toContainText('अद्यावधिक हुँदैछ…');
  // A request is already running, so Retry must not start a second one.
  await expect(banner(page).getByRole('button', { name: 'Retry' })).toBeDisabled();
  await page.screenshot({ path: 'test-results/shots/copy-updating.png' });

  // Half way down the list the banner is still in view, under the bar.
  const reading = page.getByText('सम्पर्क 20', { exact: true });
  await reading.scrollIntoViewIfNeeded();
  // Scrolls 200 pixels back up, so that the line read sits further down, away from the pinned
  // banner, before its place is measured.
  await page.mouse.wheel(0, -200);
  const bar = await heading(page, 'आकस्मिक').locator('..').boundingBox();
  const pinned = await banner(page).boundingBox();
  // A missing box makes the value null, which fails the comparison. With a bar from 0 to 56, the
  // banner's top may lie between 55 and 57.
  expect(pinned && bar && Math.abs(pinned.y - (bar.y + bar.height))).toBeLessThanOrEqual(1);
  // Measured before the release, since the fresh list may be drawn as soon as the reply is let go.
  const before = (await reading.boundingBox())?.y ?? 0;

  release();
  await expect(banner(page)).toHaveCount(0);
  await expect(page.getByText('नयाँ सम्पर्क', { exact: true })).toBeAttached();
  await expect(page.getByText('पुरानो सम्पर्क', { exact: true })).toHaveCount(0);
  // The line read stays where it was, give or take the banner that went.
  expect(Math.abs(((await reading.boundingBox())?.y ?? 0) - before)).toBeLessThanOrEqual(2);
});

const palikaInfo = JSON.parse(readFileSync(new URL('./fixtures/info/palika-info.json', import.meta.url), 'utf8'));
/**
 * Its id is the 1 in the address place/1. The tests put it into the palika reply as the sole
 * tourist place.
 */
const place = { id: 1, name: 'रामारोशन ताल', address: 'तिर्वानी-३', description: '<p>ताल र वन।</p>' };

/**
 * Waits until the page has settled, as boxes measured during a movement would be wrong. With a bar
 * ending at 56 the banner may start at 55 or lower down, but not at 54, where the bar would cover
 * it. The first banner is taken because the places screen can show two.
 */
async function barAboveBanner(page: Page, title: string): Promise<void> {
  await settled(page);
  const bar = await heading(page, title).locator('xpath=ancestor::header').boundingBox();
  const below = await banner(page).first().boundingBox();
  expect(bar && below && below.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(-1);
}

test.describe('a copy opened by address is drawn under the bar, with its banner', () => {
  // `list` is the request whose copy has to be stored before the connection goes. It differs from
  // the address: place/1 is drawn from the palika information, not from a list of places.
  for (const { address, list, title } of [
    { address: 'wards', list: '/api/wodas', title: 'कार्यालय' },
    { address: 'places', list: '/api/wodas', title: 'पर्यटकिय स्थल' },
    { address: 'place/1', list: '/api/palika-info', title: 'पर्यटकिय स्थल' },
    { address: 'charter/1', list: '/api/nagarik-badapatra', title: 'व्यक्तिगत घटना दर्ता' },
    { address: 'notices/1', list: '/api/suchana', title: 'सूचना' },
  ]) {
    test(`?${address} offline`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await serveEverything(page);
      // Served after serveEverything, so that this reply is the one used for the address.
      await serveFixture(page, '/api/palika-info', { ...palikaInfo, paryatakiyasthal: [place] });
      await openApp(page, { path: `/?${address}`, waitForMain: false });
      await expect(heading(page, title)).toBeVisible({ timeout: 10_000 });
      await untilKept(page, [list]);
      await goOffline(page);
      // The reload starts the app again at the same address, so what it draws must come from the
      // stored copy and not from memory.
      await page.reload();
      await expect(heading(page, title)).toBeVisible({ timeout: 10_000 });
      // The places of the ward shown have a copy of their own, under its own banner below the chips.
      await expect(banner(page).first()).toContainText('अफलाइन · अन्तिम अद्यावधिक:');
      await barAboveBanner(page, title);
      // The slash would make a folder of the name: place/1 becomes address-offline-place-1.png.
      await page.screenshot({ path: `test-results/shots/address-offline-${address.replace('/', '-')}.png` });
    });
  }

  test('the ward offices opened from an offline home', async ({ page }) => {
    await serveEverything(page);
    await openApp(page);
    await untilKept(page, ['/api/wodas']);
    await goOffline(page);
    await page.reload();
    await page.getByRole('navigation', { name: 'मुख्य' }).waitFor();
    await tapText(page, 'वडा कार्यालय');
    await expect(heading(page, 'कार्यालय')).toBeVisible();
    await expect(banner(page)).toContainText('अफलाइन · अन्तिम अद्यावधिक:');
    await barAboveBanner(page, 'कार्यालय');
  });
});

test('the bar stays when a failure takes the place of a copy opened by address', async ({ page }) => {
  await serveEverything(page);
  await serveFixture(page, '/api/palika-info', { ...palikaInfo, paryatakiyasthal: [place] });
  await openApp(page, { path: '/?place/1', waitForMain: false });
  await expect(page.getByText(place.name)).toBeVisible({ timeout: 10_000 });
  await untilKept(page, ['/api/palika-info']);
  const { hold, release } = held();
  // Held first and then refused, so the test can see the copy being updated before the 404 takes
  // its place.
  await serveFixture(page, '/api/palika-info', { hold, status: 404, json: { message: 'भेटिएन' } });
  await page.reload();
  await expect(banner(page)).toContainText('अद्यावधिक हुँदैछ…');
  release();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('alert').getByText('Something went wrong 404')).toBeVisible();
  await expect(heading(page, 'पर्यटकिय स्थल')).toBeVisible();
  // The back button is checked apart from the heading, because a failure screen without it would
  // leave no way out of a screen opened by address.
  await expect(page.getByRole('main').getByRole('button', { name: 'पछाडि' })).toBeVisible();
});
