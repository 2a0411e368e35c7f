import {
  expect,
  type Page,
  type PlaywrightTestArgs,
  type PlaywrightTestOptions,
  type PlaywrightWorkerArgs,
  type PlaywrightWorkerOptions,
  type TestType,
} from '@playwright/test';
import { CODE_FAILURE, DEVELOPER_TEXT, openTheMap, untilTheWorkerRuns } from './builtApp';
import { SCREENS, serveEverything } from './everyScreen';
import { goOffline, openApp, tapText, untilKept } from './helpers';

/** The host of the production build, which a test can take out of reach. */
export type Reachable = { setReachable(reachable: boolean): void | Promise<void> };

// Screens the production build reaches only through the development build's test page.
const TEST_PAGE_ONLY = new Set(['digital profile', 'digital profile table', 'projects']);
// The map library is kept only once used: before that, offline, the place stands in for the map.
const LIBRARY_LEFT_OUT = new Set(['map']);

/** A first visit that opens nothing but the home, then the app's own server out of reach and no browser cache. */
export async function homeOnlyThenServerGone(page: Page, app: Reachable): Promise<void> {
  await openApp(page);
  await untilTheWorkerRuns(page);
  await app.setReachable(false);
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
}

const bar = (page: Page) =>
  page
    .getByRole('heading', { level: 1 })
    .or(page.getByRole('navigation', { name: 'मुख्य' }))
    .or(page.getByRole('dialog'))
    .first();

const nav = (page: Page, name: string) => page.getByRole('navigation', { name: 'मुख्य' }).getByRole('button', { name });

/**
 * Screens a citizen reaches from the home with no reply at all: how, the title of their bar (the services tab
 * has the main bar), and whether they ask the service, so that offline they show a copy or their error view.
 */
const OFFLINE: ReadonlyArray<{ name: string; reach: (page: Page) => Promise<void>; title: string; asks: boolean }> = [
  { name: 'services', reach: (page) => nav(page, 'सेवाहरु').click(), title: '', asks: false },
  { name: 'introduction', reach: (page) => nav(page, 'परिचय').click(), title: 'परिचय', asks: true },
  { name: 'login', reach: (page) => nav(page, 'प्रोफाइल').click(), title: 'Welcome', asks: false },
  { name: 'weather', reach: (page) => page.getByRole('button', { name: 'मौसम' }).click(), title: 'मौसम', asks: true },
  {
    name: 'notifications',
    reach: (page) => page.getByRole('button', { name: /^सूचनाहरू/ }).click(),
    title: 'Notifications',
    asks: false,
  },
  ...(
    [
      ['वडा कार्यालय', 'कार्यालय', false],
      ['पर्यटकिय स्थल', 'पर्यटकिय स्थल', true],
      ['जनप्रतिनिधि', 'जनप्रतिनिधि/कर्मचारी', true],
      ['नागरिक बडापत्र', 'नागरिक बडापत्र', true],
      ['वार्षिक कार्यक्रम', 'वार्षिक कार्यक्रम', false],
      ['सिधा सम्पर्क', 'सिधा सम्पर्क', true],
      ['आकस्मिक', 'आकस्मिक', true],
      ['सूचना/समाचार', 'सूचना/समाचार', true],
      ['फोटो', 'फोटो', true],
      ['भिडियो', 'भिडियो', false],
      ['कल सेन्टर', 'कल सेन्टर', true],
      ['जोखिमपूर्ण ठाउँहरु', 'जोखिमपूर्ण ठाउँहरु', true],
    ] as const
  ).map(([tile, title, asks]) => ({ name: tile, reach: (page: Page) => tapText(page, tile), title, asks })),
];

const copyOrError = (page: Page) =>
  page
    .getByRole('alert')
    .filter({ has: page.getByRole('button', { name: 'Retry' }) })
    .or(page.getByRole('status').filter({ hasText: 'अन्तिम अद्यावधिक' }))
    .first();

/**
 * Every screen with only the worker to give it its code, and offline after a first visit to the home, on the
 * host that `test` serves the production build from.
 */
export function offlineScreenTests(
  test: TestType<
    PlaywrightTestArgs & PlaywrightTestOptions & { app: Reachable },
    PlaywrightWorkerArgs & PlaywrightWorkerOptions
  >,
): void {
  test.describe('with only the worker to give the app its code, every screen opens with its bar', () => {
    for (const screen of SCREENS.filter((screen) => !TEST_PAGE_ONLY.has(screen.name))) {
      test(screen.name, async ({ page, app }) => {
        await serveEverything(page);
        await homeOnlyThenServerGone(page, app);
        if (LIBRARY_LEFT_OUT.has(screen.name)) {
          await tapText(page, 'आकस्मिक');
          await openTheMap(page);
          await expect(page.getByRole('main').getByText('नक्सा लोड हुन सकेन')).toBeVisible();
          await expect(page.getByRole('button', { name: 'नक्सा एपमा हेर्नुहोस्' })).toBeVisible();
        } else {
          await screen.open(page);
        }
        await expect(bar(page)).toBeVisible();
        await expect(page.getByText(CODE_FAILURE)).toHaveCount(0);
        await expect(page.getByText(DEVELOPER_TEXT)).toHaveCount(0);
      });
    }
  });

  test.describe('offline after a first visit to the home, a screen opens with its bar and its copy or its error view', () => {
    for (const screen of OFFLINE) {
      test(screen.name, async ({ page, app }) => {
        await serveEverything(page);
        await homeOnlyThenServerGone(page, app);
        // The home's replies are kept as copies (the about-us tiles need the ward offices'); from now on nothing answers.
        await untilKept(page, ['/api/wodas']);
        await goOffline(page);
        await page.route('**/v1/**', (route) => route.abort('internetdisconnected'));
        await page.reload();
        await expect(page.getByRole('navigation', { name: 'मुख्य' })).toBeVisible();
        await screen.reach(page);
        if (screen.title) {
          await expect(page.getByRole('heading', { level: 1, name: screen.title, exact: true })).toBeVisible();
        }
        if (screen.asks) await expect(copyOrError(page)).toBeVisible();
        await expect(page.getByText(CODE_FAILURE)).toHaveCount(0);
        await expect(page.getByText(DEVELOPER_TEXT)).toHaveCount(0);
      });
    }
  });
}
