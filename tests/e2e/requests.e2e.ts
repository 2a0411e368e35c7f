/*
 * Tests what the app shows when requests fail: the error view, the last good copy under its
 * banner, or dialogs. Most cases load a list once with a good reply, wait until its copy is kept,
 * go back, change how the address answers and open the screen again. The time-out case runs on a
 * fake clock, and the last one lets several home lists fail together.
 */
import { expect, type Page, test } from '@playwright/test';
import emergencyContact from './fixtures/communication/emergency-contact.json' with { type: 'json' };
import gallery from './fixtures/communication/gallery.json' with { type: 'json' };
import { back, goOffline, held, openApp, recordRequests, serveFixture, tapText, untilKept } from './helpers';

const SHOWS = 'प्रहरी आपतकालीन सेवा';
/**
 * The banner is found by the start of its "last updated" words, since a time follows them.
 */
const banner = (page: Page) => page.getByRole('status').filter({ hasText: 'अन्तिम अद्यावधिक:' });

/** Waits until the app has kept its copy of the emergency contacts (the home keeps copies of its own lists). */
async function openEmergency(page: Page): Promise<void> {
  await tapText(page, 'आकस्मिक');
  await expect(page.getByRole('heading', { name: 'आकस्मिक', exact: true })).toBeVisible();
}

const PHOTO = 'गाउँसभाको तेह्रौँ अधिवेशन';

async function openGallery(page: Page): Promise<void> {
  await tapText(page, 'फोटो');
  await expect(page.getByRole('heading', { name: 'फोटो', exact: true })).toBeVisible();
}

test('a request with no complete reply within the time-out ends in the error view, and "Retry" asks again', async ({
  page,
}) => {
  const { hold, release } = held();
  const requests = recordRequests(page);
  // Counts by exact address. The fixture below reads it at each request, so the first gets the 404
  // and later ones the held reply.
  const asked = () => requests.filter((address) => address === '/api/emergency-contact').length;
  // The home's background request is refused, so that the screen has no copy to show.
  await serveFixture(page, '/api/emergency-contact', () =>
    asked() <= 1 ? { status: 404, json: { message: 'भेटिएन' } } : { hold, json: emergencyContact },
  );
  await openApp(page);
  await expect.poll(asked).toBe(1);
  // The fake clock goes in only after the home's own request has been counted, so the start of the
  // app runs on real time.
  await page.clock.install();
  // Tells when the screen's own request has left. The time-out has to be measured from there, not
  // from the tap.
  let sent = false;
  page.on('request', (request) => {
    if (request.url().endsWith('/api/emergency-contact')) sent = true;
  });
  await tapText(page, 'आकस्मिक');
  // Fake time stands still: move it on in small steps until the screen has sent its request.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return sent;
    })
    .toBe(true);
  // Nothing after 19 seconds and the error view after one more: the two steps together pin the
  // time-out to about 20 seconds.
  await page.clock.fastForward(19_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByRole('alert').getByText('Error During CommunicationNo Internet connection')).toBeVisible();
  await expect(page.getByText('No Internet Connection', { exact: true })).toBeVisible();
  // The newer route takes precedence over the held one, so "Retry" gets a complete reply.
  await serveFixture(page, '/api/emergency-contact', emergencyContact);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText(SHOWS, { exact: true }).first()).toBeVisible();
  // Three requests in all: the home's refused one, the one that timed out and the retry.
  expect(asked()).toBe(3);
  // Lets the held route handler finish, so it isn't left waiting when the test ends.
  release();
});

test.describe('the last good copy', () => {
  for (const { name, failure, says } of [
    { name: 'a lost connection', failure: 'offline', says: 'अफलाइन · अन्तिम अद्यावधिक:' },
    { name: 'a failing server', failure: { status: 503, text: 'down' }, says: 'सेवा अहिले उपलब्ध छैन · अन्तिम अद्यावधिक:' },
  ] as const) {
    test(`after ${name} the list seen before is drawn under the banner`, async ({ page }) => {
      await serveFixture(page, '/api/emergency-contact', emergencyContact);
      await openApp(page);
      await openEmergency(page);
      await expect(page.getByText(SHOWS, { exact: true }).first()).toBeVisible();
      // Seeing the list isn't enough: the copy may be stored a little later, and failing the
      // address before that would leave nothing to fall back on.
      await untilKept(page, ['/api/emergency-contact']);
      await back(page);
      if (failure === 'offline') await goOffline(page, '/api/emergency-contact');
      else await serveFixture(page, '/api/emergency-contact', failure);
      await openEmergency(page);
      // A 503 also raises a dialog, which has to be closed first. A lost connection raises none
      // here.
      if (failure !== 'offline') await page.getByRole('button', { name: 'Ok' }).click();
      await expect(banner(page)).toContainText(says);
      await expect(page.getByText(SHOWS, { exact: true }).first()).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
    });
  }

  test('the copy stays under its banner while "Retry" asks, and gives way to the fresh list', async ({ page }) => {
    await serveFixture(page, '/api/emergency-contact', emergencyContact);
    await openApp(page);
    await openEmergency(page);
    await untilKept(page, ['/api/emergency-contact']);
    await back(page);
    const reconnect = await goOffline(page, '/api/emergency-contact');
    await openEmergency(page);
    await expect(banner(page)).toBeVisible();
    const { hold, release } = held();
    // The held reply is in place before the connection returns, so the retry can't be answered
    // before the disabled button and the old list have been seen.
    await serveFixture(page, '/api/emergency-contact', { hold, json: emergencyContact });
    await reconnect();
    await banner(page).getByRole('button', { name: 'Retry' }).click();
    await expect(banner(page).getByRole('button', { name: 'Retry' })).toBeDisabled();
    await expect(page.getByText(SHOWS, { exact: true }).first()).toBeVisible();
    release();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByText(SHOWS, { exact: true }).first()).toBeVisible();
  });

  // The gallery's: the emergency lists draw their copies after any failure.
  test('a 4xx is the service’s answer: the error view, never the copy', async ({ page }) => {
    await serveFixture(page, '/api/gallery', gallery);
    await openApp(page);
    await openGallery(page);
    await expect(page.getByText(PHOTO, { exact: true })).toBeVisible();
    await untilKept(page, ['/api/gallery']);
    await back(page);
    // The copy exists at this point, so the missing banner below shows that it was passed over,
    // not that there was none.
    await serveFixture(page, '/api/gallery', { status: 404, json: { message: 'भेटिएन' } });
    await openGallery(page);
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alert').getByText('Something went wrong 404')).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
  });

  test('a reply that fails to decode keeps the earlier copy', async ({ page }) => {
    await serveFixture(page, '/api/gallery', gallery);
    await openApp(page);
    await openGallery(page);
    await untilKept(page, ['/api/gallery']);
    await back(page);
    // A title that is a number makes decoding fail although the reply itself arrives as valid
    // JSON.
    await serveFixture(page, '/api/gallery', [{ title: 7 }]);
    await openGallery(page);
    await expect(page.getByRole('alert').getByText('The reply could not be read')).toBeVisible();
    await back(page);
    // Going offline brings the stored copy out. The photo's title appearing again proves that the
    // unreadable reply didn't overwrite it.
    await goOffline(page, '/api/gallery');
    await openGallery(page);
    await expect(banner(page)).toBeVisible();
    await expect(page.getByText(PHOTO, { exact: true })).toBeVisible();
  });
});

// Five lists fail, yet three dialogs are expected: the three 503 replies share message and colour
// and merge into one, the 500 has the same words in another colour, and the 404 brings its own
// message.
test('home lists failing together give one dialog per message and colour, shown one after the other', async ({
  page,
}) => {
  await serveFixture(page, '/api/nameplate', { status: 500, text: 'down' });
  for (const path of ['/api/wodas', '/api/important-link', '/api/member?member_type_id=1']) {
    await serveFixture(page, path, { status: 503, text: 'down' });
  }
  await serveFixture(page, '/api/member?member_type_id=2', { status: 404, json: { message: 'भेटिएन' } });
  await openApp(page);
  // Each dialog is named by its message, drawn in the colour of its status.
  const shown: Array<{ name: string[]; colour: string }> = [];
  for (let turn = 0; turn < 3; turn++) {
    const dialog = page.getByRole('dialog');
    // Exactly one dialog at a time: the next may appear only after "Ok" has closed the one before.
    await expect(dialog).toHaveCount(1);
    shown.push(
      await dialog.evaluate((element) => {
        // Follows `aria-labelledby` to the element that names the dialog. If there is none, the
        // lines and the colour stay empty and the final comparison fails.
        const name = document.getElementById(element.getAttribute('aria-labelledby') ?? '');
        const lines = Array.from(name?.querySelectorAll('p') ?? [], (line) => line.textContent ?? '');
        return { name: lines, colour: name ? getComputedStyle(name).color : '' };
      }),
    );
    await dialog.getByRole('button', { name: 'Ok' }).click();
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const blue = 'rgb(4, 117, 178)';
  const serverDown = ['Currently server down', 'सेवा अहिले उपलब्ध छैन'];
  // Sorted because the order of the dialogs depends on which reply arrives first. The expected
  // list is written in sorted order, where `rgb(196` comes before `rgb(4`.
  expect(shown.map(({ name, colour }) => `${colour} ${name.join(' / ')}`).sort()).toEqual([
    `rgb(196, 198, 37) ${serverDown.join(' / ')}`,
    `${blue} ${serverDown.join(' / ')}`,
    `${blue} भेटिएन`,
  ]);
});
