/*
 * Runs the same checks over the communication menu's list screens: an empty reply, a lost
 * connection followed by "Retry", and failed or unreadable replies. Tables supply tile, address,
 * reply and expected text, and a loop turns each row into its own test. Each test sets its replies
 * first and then opens the screen from its tile on the home.
 */
import { expect, test } from '@playwright/test';
import { openFromHome } from './communicationScreens';
import callCenter from './fixtures/communication/call-center.json' with { type: 'json' };
import directContact from './fixtures/communication/direct-contact.json' with { type: 'json' };
import disasterArea from './fixtures/communication/disaster-area.json' with { type: 'json' };
import emergencyContact from './fixtures/communication/emergency-contact.json' with { type: 'json' };
import gallery from './fixtures/communication/gallery.json' with { type: 'json' };
import { goOffline, recordRequests, serveFixture } from './helpers';

const NO_RECORD = 'कुनै रेकर्ड फेला परेन';

// The list screens of the communication menu, each with its address and a line its fixture shows.
const SCREENS = [
  { tile: 'सिधा सम्पर्क', path: '/api/direct-contact-api', reply: directContact, shows: 'हरि प्रसाद शर्मा' },
  { tile: 'आकस्मिक', path: '/api/emergency-contact', reply: emergencyContact, shows: 'प्रहरी आपतकालीन सेवा' },
  { tile: 'कल सेन्टर', path: '/api/call-center', reply: callCenter, shows: 'गाउँपालिका सम्पर्क केन्द्र' },
  { tile: 'जोखिमपूर्ण ठाउँहरु', path: '/api/disaster-area', reply: disasterArea, shows: 'सिम्लेटार पहिरो क्षेत्र' },
  { tile: 'फोटो', path: '/api/gallery', reply: gallery, shows: 'गाउँसभाको तेह्रौँ अधिवेशन' },
];

test.describe('communication lists', () => {
  // The notices screen joins for this check only, once for each of its two lists.
  for (const { tile, path } of [
    ...SCREENS,
    { tile: 'सूचना/समाचार', path: '/api/suchana' },
    { tile: 'सूचना/समाचार', path: '/api/samachar', tab: 'समाचार' },
  ]) {
    test(`an empty ${path} gives the no-record view`, async ({ page }) => {
      // The notices tab comes first even when the news is under test, so it needs a reply in every
      // case; for the other screens this line has no effect on the result.
      await serveFixture(page, '/api/suchana', []);
      await serveFixture(page, path, []);
      await openFromHome(page, tile);
      // The news is fetched when its tab is shown, so the tab must be opened before the view can
      // be judged.
      if (path === '/api/samachar') await page.getByRole('tab', { name: 'समाचार' }).click();
      await expect(page.getByText(NO_RECORD, { exact: true })).toBeVisible();
    });
  }

  for (const { tile, path, reply, shows } of SCREENS) {
    test(`${tile}: "Retry" after a lost connection asks once more and shows the list`, async ({ page }) => {
      const requests = recordRequests(page);
      await serveFixture(page, path, reply);
      // Laid over the fixture set just before, so that `reconnect` brings that reply back into
      // use.
      const reconnect = await goOffline(page, path);
      await openFromHome(page, tile);
      // Heading and explanation are separate pieces of the alert, and their texts join without a
      // space.
      await expect(page.getByRole('alert').getByText('Error During CommunicationNo Internet connection')).toBeVisible();
      // The home asks for the emergency lists in the background too, once it is complete.
      const asked = () => requests.filter((address) => address === path).length;
      // An emergency list is therefore asked for twice before "Retry" and three times after it;
      // the other lists once, then twice.
      const background = ['/api/emergency-contact', '/api/call-center'].includes(path) ? 1 : 0;
      // Polled, since the home's own request may arrive later than the screen's.
      await expect.poll(asked).toBe(background + 1);
      await reconnect();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByText(shows, { exact: true }).first()).toBeVisible();
      // No poll is needed here: the list is already visible, so its request has been made. An
      // automatic second try would raise the count and fail.
      expect(asked()).toBe(background + 2);
    });
  }

  test.describe('a failed or malformed reply shows the error view, never a blank or broken screen', () => {
    // Rows with a `status` stand for failed requests; the others are successful replies of the
    // wrong shape.
    for (const { tile, path, reply, error } of [
      // After a failed status the dialog has spoken; the bare status code is all the screen gets.
      {
        tile: 'आकस्मिक',
        path: '/api/emergency-contact',
        reply: { status: 404, json: { message: 'भेटिएन' } },
        error: 'Something went wrong 404',
      },
      {
        tile: 'कल सेन्टर',
        path: '/api/call-center',
        reply: { status: 503, text: 'down' },
        error: 'Something went wrong 503',
      },
      {
        tile: 'सिधा सम्पर्क',
        path: '/api/direct-contact-api',
        reply: { status: 404, json: { message: 'भेटिएन' } },
        error: 'Something went wrong 404',
      },
      // One record of the wrong JSON type fails the whole reply, with one plain line.
      {
        tile: 'आकस्मिक',
        path: '/api/emergency-contact',
        reply: [{ name: 'प्रहरी', emergencycontact: [{ latitude: 28.86 }] }],
        error: 'The reply could not be read',
      },
      {
        tile: 'जोखिमपूर्ण ठाउँहरु',
        path: '/api/disaster-area',
        reply: { name: 'एउटा मात्र' },
        error: 'The reply could not be read',
      },
      {
        tile: 'फोटो',
        path: '/api/gallery',
        reply: [{ title: 'क', image_path: 7 }],
        error: 'The reply could not be read',
      },
    ]) {
      // The error is part of the title because a tile can occur twice, and Playwright refuses two
      // tests with the same title.
      test(`${tile}: ${String(error)}`, async ({ page }) => {
        await serveFixture(page, path, reply);
        await openFromHome(page, tile);
        // Arrays are objects too, but have no `status` key, so the malformed lists count as not
        // failed.
        const failed = typeof reply === 'object' && reply !== null && 'status' in reply;
        // Only a failed status brings up the dialog; waiting for "Ok" after a malformed reply
        // would run into the timeout.
        if (failed) await page.getByRole('button', { name: 'Ok' }).click();
        await expect(page.getByRole('alert').getByText(error)).toBeVisible();
        await expect(page.getByRole('button', { name: 'Retry' })).toBeEnabled();
      });
    }
  });
});
