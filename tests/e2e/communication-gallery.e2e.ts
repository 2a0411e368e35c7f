/*
 * Drives the photo gallery and the video screen in a browser, with the photo list served by the
 * tests. In the video group a fake player is put into the page before the app starts; it records
 * the calls the app makes, and the tests play the other side by telling it that it is ready or
 * that a video ended. The wanted order is therefore create, ready, then the controls. The picture
 * time-out and the offline player stand outside that group, so they run without the fake.
 */
import { expect, type Page, test } from '@playwright/test';
import { type FakeYouTube, installFakeYouTube } from '../../src/platform/testing/playerFake';
import { parseSettings } from '../../src/settings';
import { openFromHome } from './communicationScreens';
import gallery from './fixtures/communication/gallery.json' with { type: 'json' };
import { back, openApp, serveFixture, tapText } from './helpers';
import { openScreen } from './screenPage';

declare global {
  interface Window {
    fakeYouTube: FakeYouTube;
  }
}

// The dev server reads the same environment as this test.
const [first, second, third] = parseSettings(process.env, 'http://127.0.0.1').settings.videoIds;

test.describe('photo gallery', () => {
  test('shows each photo a quarter of the screen high, also once the phone turns; "No photos found" for an entry without one', async ({
    page,
  }) => {
    await serveFixture(page, '/api/gallery', gallery);
    await openFromHome(page, 'फोटो');
    await expect(page.getByText(gallery[0]!.title, { exact: true })).toBeVisible();
    await expect(page.getByText('No photos found', { exact: true })).toHaveCount(1);
    const photo = page.getByRole('button', { name: `${gallery[0]!.title} तस्बिर खोल्नुहोस्` });
    // The viewport is taken to be 800 pixels high at the start, so the photo must measure 200, to
    // within 0.05 of a pixel.
    expect((await photo.boundingBox())!.height).toBeCloseTo(800 / 4, 1);
    await page.screenshot({ path: test.info().outputPath('photos.png') });
    await page.setViewportSize({ width: 800, height: 360 });
    // The layout follows the new viewport a moment later, so the height is polled: 360 / 4 gives
    // 90 here, and 640 / 4 gives 160 below.
    await expect.poll(async () => (await photo.boundingBox())!.height).toBeCloseTo(360 / 4, 1);
    await page.setViewportSize({ width: 360, height: 640 });
    await expect.poll(async () => (await photo.boundingBox())!.height).toBeCloseTo(640 / 4, 1);
    await page.setViewportSize({ width: 360, height: 800 });

    await photo.click();
    await expect(page.getByRole('heading', { name: 'फोटो' })).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('photo-viewer.png') });
    await back(page);
    await expect(page.getByRole('heading', { name: 'फोटो' })).toBeVisible();
  });
});

test('a picture held past the request time-out shows the logo, as a failed one does', async ({ page }) => {
  const timeoutS = parseSettings(process.env, 'http://127.0.0.1').settings.requestTimeoutS;
  const held = 'https://pictures.example/held.jpg';
  await serveFixture(page, '/api/gallery', [{ title: 'रोकिएको', image_path: held }]);
  await openApp(page);
  // Registered after the app's own routes, so it holds the picture instead of refusing it.
  const asked: string[] = [];
  // The handler neither fulfils, continues nor aborts the route, so the picture stays pending and
  // the app's own time-out has to end the wait. `void` drops the number that push returns.
  await page.route(held, (route) => void asked.push(route.request().url()));
  // The clock is replaced before the tap, so that the picture's timer is started on it and runFor
  // can move it on without a real wait.
  await page.clock.install();
  await tapText(page, 'फोटो');
  const ring = page.getByRole('progressbar', { name: 'तस्बिर लोड हुँदैछ' });
  await expect(ring).toBeVisible();
  await expect.poll(() => asked.length).toBe(1);
  // Stops one second short of the limit: with a time-out of 20 s this runs 19000 ms, and the ring
  // must still be there. The next 1000 ms reach the limit.
  await page.clock.runFor(timeoutS * 1000 - 1000);
  await expect(ring).toBeVisible();
  await page.clock.runFor(1000);
  await expect(ring).toHaveCount(0);
  // The fallback is the app's logo, the same picture the main bar shows.
  const logo = await page.locator('header img').first().getAttribute('src');
  // Without a src on the header's image, the words stand in for null and the comparison fails
  // instead of passing on two missing values.
  await expect(page.getByRole('main').locator('img')).toHaveAttribute('src', logo ?? 'the logo');
});

test.describe('video', () => {
  const calls = (page: Page) => page.evaluate(() => [...window.fakeYouTube.calls]);
  // The exact match matters: 'पूरा पर्दा' is also the beginning of the name of the player's own
  // full-screen button, and a loose match could find both.
  const control = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
  // The details under the player, not the title in its top actions.
  const shown = (page: Page, text: string) => page.getByRole('paragraph').getByText(text, { exact: true });

  // The player is made once the screen has been drawn; then it may report that it is ready.
  const ready = async (page: Page) => {
    await expect.poll(() => calls(page)).toContain(`create ${first}`);
    await page.evaluate(() => window.fakeYouTube.ready());
  };

  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so the app finds the fake
    // already in place.
    await page.addInitScript(installFakeYouTube);
  });

  test('the controls wait for the player; then next and previous go round the list', async ({ page }) => {
    await openFromHome(page, 'भिडियो');
    for (const name of ['अघिल्लो भिडियो', 'चलाउनुहोस्', 'आवाज बन्द गर्नुहोस्', 'अर्को भिडियो']) {
      await expect(control(page, name)).toBeDisabled();
    }
    await expect(control(page, 'पूरा पर्दा')).toBeEnabled();
    await control(page, 'पूरा पर्दा').click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // In full screen the way back is the player's own button, shown with its actions after a tap.
    await control(page, 'प्लेयरका बटनहरू देखाउनुहोस्').click();
    await control(page, 'पूरा पर्दा खोल्नुहोस् वा बन्द गर्नुहोस्').click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement === null)).toBe(true);
    // Neither the disabled controls nor the trip into full screen and back may reach the player:
    // its creation is still the one call.
    expect(await calls(page)).toEqual([`create ${first}`]);
    await page.screenshot({ path: test.info().outputPath('video-not-ready.png') });

    await ready(page);
    // The button now offers to pause, which is how the screen shows that the video plays once the
    // player is ready.
    await expect(control(page, 'रोक्नुहोस्')).toBeEnabled();
    await expect(shown(page, `Video ${first}`)).toBeVisible();
    await expect(shown(page, 'Tirvani Channel')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('video.png') });

    // Starting at the first video, three steps forward give second, third and first again. This
    // counts on the settings holding exactly three ids; with a fourth, the step after the third
    // would not come back to the first.
    for (const expected of [second, third, first]) {
      await control(page, 'अर्को भिडियो').click();
      await expect(shown(page, `Video ${expected}`)).toBeVisible();
    }
    await control(page, 'अघिल्लो भिडियो').click();
    await expect(shown(page, `Video ${third}`)).toBeVisible();
    await control(page, 'रोक्नुहोस्').click();
    await control(page, 'आवाज बन्द गर्नुहोस्').click();
    await control(page, 'आवाज खोल्नुहोस्').click();
    // The whole list is compared in order, so an extra load or a repeated pause fails as well. The
    // four loads are the three steps forward and the one step back from first to third.
    expect(await calls(page)).toEqual([
      `create ${first}`,
      `load ${second}`,
      `load ${third}`,
      `load ${first}`,
      `load ${third}`,
      'pause',
      'mute',
      'unMute',
    ]);
    await expect(control(page, 'चलाउनुहोस्')).toBeEnabled();
  });

  test('the end of a video starts the next and says so', async ({ page }) => {
    await openFromHome(page, 'भिडियो');
    await ready(page);
    // Stepping back from the first video lands on the last, so the end reported below also has to
    // wrap round to the first.
    await control(page, 'अघिल्लो भिडियो').click();
    await expect(shown(page, `Video ${third}`)).toBeVisible();
    await page.evaluate(() => window.fakeYouTube.end());
    await expect(page.getByRole('status').getByText('Next Video Started!', { exact: true })).toBeVisible();
    await expect(shown(page, `Video ${first}`)).toBeVisible();
    expect((await calls(page)).at(-1)).toBe(`load ${first}`);
  });

  test('another screen over the video pauses it, and back does not resume it; closing releases it', async ({
    page,
  }) => {
    await openScreen(page, 'YoutubePlayerScreen', { over: true });
    await expect(page.getByRole('heading', { name: 'भिडियो' })).toBeVisible();
    await ready(page);
    await expect(control(page, 'रोक्नुहोस्')).toBeEnabled();
    await page.evaluate(() => window.openOver());
    await expect(page.getByRole('heading', { name: 'अर्को' })).toBeVisible();
    // Covering the screen gives exactly one pause. It is polled because the call may come after
    // the new heading is drawn.
    await expect.poll(() => calls(page)).toEqual([`create ${first}`, 'pause']);
    await back(page);
    await expect(control(page, 'चलाउनुहोस्')).toBeEnabled();
    await back(page);
    await expect(page.getByText('आधार')).toBeVisible();
    // Leaving out the creation, the first pause came from the covering screen and the second from
    // closing, just before destroy. A resume after the first back would show up between them.
    expect((await calls(page)).slice(1)).toEqual(['pause', 'pause', 'destroy']);
  });
});

test('offline, the player says it could not load, in Nepali too, with a Retry that asks again; the screen stays usable', async ({
  page,
}) => {
  const asked: string[] = [];
  // Listens from before the app opens, so the first request for the player's script is counted
  // too; Retry must then take the count from 1 to 2.
  page.on('request', (request) => request.url().includes('youtube.com/iframe_api') && asked.push(request.url()));
  await openFromHome(page, 'भिडियो');
  const failure = page.getByRole('alert');
  await expect(failure.getByText('The video player could not be loaded')).toBeVisible();
  await expect(failure.getByText('भिडियो प्लेयर लोड हुन सकेन। इन्टरनेट जडान जाँच गर्नुहोस्।')).toHaveAttribute('lang', 'ne');
  await expect.poll(() => asked.length).toBe(1);
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => asked.length).toBe(2);
  await expect(failure.getByText('The video player could not be loaded')).toBeVisible();
  await expect(page.getByRole('button', { name: 'अर्को भिडियो' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'पूरा पर्दा' })).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('video-offline.png') });
  await back(page);
  await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();
});
