/*
 * Holds the table of the app's screens and dialogs, with the steps that reach each one, and the
 * fixtures they need. A caller first awaits serveEverything, then runs an entry's `open`, which
 * loads the app itself and returns once something typical of the screen is visible. Most entries
 * start from the home and tap as a citizen would; some go by address or through openScreen.
 * Entries that need an account go through signedIn, which writes the login into the browser's
 * database and reloads.
 */
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { DEVELOPMENT_WEATHER_KEY } from '../../src/settings';
// The texts in the language the run chose, as the app shows them.
import { ACCOUNT_TEXTS as A, NAMES, say, TEXTS } from '../../src/texts';
import { serveHome } from './fixtures/home';
import { openApp, serveFixture, tapText } from './helpers';
import { openScreen } from './screenPage';

/**
 * Resolved against this module and not the working directory, so the tests can be started from
 * anywhere.
 */
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'));

/** Every list a screen asks for, answered from the fixtures; the tourist places for every ward. */
export async function serveEverything(page: Page): Promise<void> {
  await serveHome(page);
  // The keys carry their query string where the app sends one, so a changed parameter, such as
  // another category_id, needs an entry of its own.
  const lists: Record<string, string> = {
    '/api/suchana': 'communication/suchana.json',
    '/api/samachar': 'communication/samachar.json',
    '/api/direct-contact-api': 'communication/direct-contact.json',
    '/api/emergency-contact': 'communication/emergency-contact.json',
    '/api/call-center': 'communication/call-center.json',
    '/api/disaster-area': 'communication/disaster-area.json',
    '/api/gallery': 'communication/gallery.json',
    '/api/nagarik-badapatra': 'info/nagarik-badapatra.json',
    '/api/palika-info': 'info/palika-info.json',
    '/api/yojana-api/?sakha_no=': 'info/yojana.json',
    '/api/category-seeder': 'info/category-seeder.json',
    '/api/sub-category-seeder?category_id=1': 'info/sub-category-seeder.json',
    '/api/dynamic-model?model=WardPopulation': 'info/ward-population.json',
    '/api/admin/janagunaso/7': 'account/grievances.json',
    [`/v1/current.json?key=${DEVELOPMENT_WEATHER_KEY}&q=Dailekh&aqi=yes`]: 'services/weather.json',
  };
  // One after the other, so that all routes are in place when the caller goes on to open the app.
  for (const [address, file] of Object.entries(lists)) await serveFixture(page, address, fixture(file));
  // Four wards share one file of places, so the reply does not show which ward was asked for.
  for (const ward of [1, 2, 3, 8]) {
    await serveFixture(page, `/api/tourist-area/?ward_id=${ward}`, fixture('info/tourist-area.json'));
  }
}

const nav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
/**
 * Already an assertion to be awaited, not a locator; without the await, a missing heading would
 * not stop the steps.
 */
const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
/**
 * Give `title` when the screen's heading differs from its tile, as with the ward offices;
 * otherwise the tile's text is expected as the heading.
 */
const home = (page: Page, tile: string, title = tile) =>
  openApp(page).then(async () => {
    await tapText(page, tile);
    await heading(page, title);
  });

/**
 * Signs in without the login form. The app is opened first so that it creates its database and
 * store, then the values are written, then the reload makes the app read them at its start.
 * Anything the page held in memory before this call is lost.
 */
export async function signedIn(page: Page): Promise<void> {
  await openApp(page);
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        // The name and version must agree with the app's own. A version lower than the stored one
        // is refused by the browser, and a higher one would ask for an upgrade.
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', 'readwrite');
          const store = tx.objectStore('preferences');
          // The store takes its keys from outside, so put is given the value first and the key
          // second.
          store.put(true, 'isUserLoggedIn');
          store.put('token-of-demo', 'token');
          // The same 7 ends the address of the grievances fixture; with another id, that list
          // would not be answered from it.
          store.put(7, 'userId');
          store.put('suman', 'userName');
          // A name whose words fit the narrowest screen only beside nothing else.
          store.put('Suman Rai', 'नाम(अंग्रेजी)');
          store.put('suman@tirvani.example', 'emailAddress');
          // Resolves when the transaction completes and not after the last put, so that the reload
          // cannot overtake the writing.
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
  );
  await page.reload();
  await nav(page).waitFor();
}

/**
 * The menu button is reached on a service's page, so the path leads through the services and one
 * of them before the drawer opens.
 */
async function drawer(page: Page): Promise<void> {
  await signedIn(page);
  await nav(page).getByRole('button', { name: 'सेवाहरु' }).click();
  await tapText(page, 'सिफारिस');
  await page.getByRole('button', { name: 'मेनु' }).click();
  await expect(page.getByRole('dialog', { name: say(NAMES.menu) })).toBeVisible();
}

const dialogShown = (page: Page) => expect(page.getByRole('dialog')).toBeVisible();
/**
 * Needs a signed-out app: the same profile button opens the profile when a login is stored, as the
 * profile entry below shows.
 */
const login = async (page: Page) => {
  await openApp(page);
  await nav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await heading(page, say(A.welcome));
};
/**
 * Builds on login, since the way to the registration is a link on that screen.
 */
const register = async (page: Page) => {
  await login(page);
  await tapText(page, say(A.register));
  await heading(page, say(TEXTS.signupTitle));
};

/**
 * How a citizen reaches each screen and dialog of the app. `opens` names the folder export a screen's row opens;
 * every screen a folder's index.ts exports is opened by one row.
 */
export const SCREENS: ReadonlyArray<{ name: string; opens?: string; open: (page: Page) => Promise<void> }> = [
  { name: 'home', opens: 'Home', open: (page) => openApp(page) },
  {
    name: 'exit question',
    open: async (page) => {
      await openApp(page);
      // Going back from the home brings up the question instead of leaving the app.
      await page.goBack();
      await dialogShown(page);
    },
  },
  {
    name: 'services',
    opens: 'SewaharuScreen',
    open: async (page) => {
      await openApp(page);
      await nav(page).getByRole('button', { name: 'सेवाहरु' }).click();
      await expect(page.getByRole('list', { name: 'सेवाहरु' })).toBeVisible();
    },
  },
  {
    name: 'service detail',
    opens: 'SewaharuDetailScreen',
    open: async (page) => {
      await signedIn(page);
      await nav(page).getByRole('button', { name: 'सेवाहरु' }).click();
      await tapText(page, 'सिफारिस');
      await heading(page, 'सिफारिस');
    },
  },
  {
    name: 'drawer',
    open: async (page) => {
      await drawer(page);
    },
  },
  {
    name: 'logout question',
    open: async (page) => {
      await drawer(page);
      await tapText(page, say(A.logout));
      // The drawer is a dialog too and stays open underneath, so dialogShown would find two
      // matches and fail. Looking for the yes button inside a dialog avoids that.
      await expect(page.getByRole('dialog').getByText(say(TEXTS.yes), { exact: true })).toBeVisible();
    },
  },
  {
    name: 'settings',
    opens: 'SettingsScreen',
    open: async (page) => {
      await drawer(page);
      await tapText(page, say(A.setting));
      await heading(page, say(TEXTS.settingsTitle));
    },
  },
  {
    name: 'notifications',
    opens: 'NotificationScreen',
    open: async (page) => {
      await openApp(page);
      // Matched by its beginning, so the button is found whatever follows the word in its name.
      await page.getByRole('button', { name: /^सूचनाहरू/ }).click();
      await heading(page, say(TEXTS.notificationsTitle));
    },
  },
  {
    name: 'weather',
    opens: 'WeatherScreen',
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: 'मौसम' }).click();
      // Waits for a text of the weather itself, which shows that the reply has been drawn and not
      // just the screen's frame.
      await expect(page.getByText('Partly cloudy')).toBeVisible();
    },
  },
  {
    name: 'introduction',
    opens: 'ParichayeScreen',
    open: async (page) => {
      await openApp(page);
      await nav(page).getByRole('button', { name: 'परिचय' }).click();
      await heading(page, 'परिचय');
    },
  },
  { name: 'ward offices', opens: 'WodaScreen', open: (page) => home(page, 'वडा कार्यालय', 'कार्यालय') },
  {
    name: 'tourist places',
    opens: 'ParyetakiyaScreen',
    open: async (page) => {
      await home(page, 'पर्यटकिय स्थल');
      // The heading is there before the places are, so the entry also waits for one place from the
      // fixture.
      await expect(page.getByRole('heading', { name: 'पञ्चकोशी ताल' })).toBeVisible();
    },
  },
  {
    name: 'tourist place',
    open: async (page) => {
      await home(page, 'पर्यटकिय स्थल');
      await page.getByRole('button', { name: 'विवरण: पञ्चकोशी ताल' }).click();
      await expect(page.getByText('सानो ताल')).toBeVisible();
    },
  },
  {
    name: 'members',
    opens: 'JanapratinidhiKarmachari',
    open: async (page) => {
      await home(page, 'जनप्रतिनिधि', 'जनप्रतिनिधि/कर्मचारी');
      await expect(page.getByRole('main').getByText('राम बहादुर राई')).toBeVisible();
    },
  },
  {
    name: 'member dialog',
    open: async (page) => {
      await openApp(page);
      // More than one button can carry the member's name, and a click needs a single match, hence
      // the first.
      await page
        .getByRole('button', { name: /राम बहादुर राई/ })
        .first()
        .click();
      await dialogShown(page);
    },
  },
  {
    name: 'name plate dialog',
    open: async (page) => {
      await openApp(page);
      await page
        .getByRole('button', { name: /विष्णु प्रसाद आचार्य/ })
        .first()
        .click();
      await dialogShown(page);
    },
  },
  { name: 'charter', opens: 'NagarikWodaScreen', open: (page) => home(page, 'नागरिक बडापत्र', 'नागरिक बडापत्र') },
  {
    name: 'charter category',
    open: async (page) => {
      await home(page, 'नागरिक बडापत्र', 'नागरिक बडापत्र');
      await tapText(page, 'व्यक्तिगत घटना दर्ता');
      await heading(page, 'व्यक्तिगत घटना दर्ता');
      // Opens one service of the category, so the entry ends with its details unfolded and not on
      // the bare list.
      await page.getByRole('button', { name: 'जन्म दर्ता', exact: true }).click();
    },
  },
  { name: 'annual programme', open: (page) => home(page, 'वार्षिक कार्यक्रम') },
  {
    name: 'charter category by address',
    opens: 'InfoByAddress',
    open: async (page) => {
      // The address leads straight to the category, so openApp is told not to wait for the main
      // screen; the heading is awaited in its place.
      await openApp(page, { path: '/?charter/1', waitForMain: false });
      await heading(page, 'व्यक्तिगत घटना दर्ता');
    },
  },
  { name: 'direct contacts', opens: 'SidhaSamparkaScreen', open: (page) => home(page, 'सिधा सम्पर्क') },
  {
    name: 'sign-in question',
    open: async (page) => {
      await openApp(page);
      // Signed out, this tile asks the citizen to sign in. The grievances entry taps the same tile
      // after signedIn and gets the screen.
      await tapText(page, 'जनगुनासो');
      await dialogShown(page);
    },
  },
  {
    name: 'grievances',
    opens: 'JanaGunasoScreen',
    open: async (page) => {
      await signedIn(page);
      await tapText(page, 'जनगुनासो');
      await heading(page, 'जनगुनासो');
    },
  },
  { name: 'emergency', opens: 'AkaasmikScreen', open: (page) => home(page, 'आकस्मिक') },
  {
    name: 'map',
    opens: 'MapScreen',
    open: async (page) => {
      await home(page, 'आकस्मिक');
      // The way to the map is a button on an emergency contact. Its name is matched by its ending,
      // as the words before it vary, and the first one serves.
      await page
        .getByRole('button', { name: /नक्सामा देखाउनुहोस्$/ })
        .first()
        .click();
      await expect(page.getByRole('application')).toBeVisible();
    },
  },
  { name: 'notices', opens: 'SuchanaSamacharScreen', open: (page) => home(page, 'सूचना/समाचार') },
  {
    name: 'notice',
    open: async (page) => {
      await home(page, 'सूचना/समाचार');
      await page.getByRole('tab', { name: 'सूचना' }).click();
      await page.getByRole('button', { name: /सामाजिक सुरक्षा भत्ता/ }).click();
      await heading(page, 'सूचना');
    },
  },
  {
    name: 'notice by address',
    opens: 'SuchanaById',
    open: async (page) => {
      await openApp(page, { path: '/?notices/1', waitForMain: false });
      await expect(page.getByRole('heading', { name: /सामाजिक सुरक्षा भत्ता/ })).toBeVisible();
    },
  },
  {
    name: 'picture viewer',
    opens: 'MyImageViewer',
    open: async (page) => {
      await home(page, 'सूचना/समाचार');
      await page.getByRole('tab', { name: 'सूचना' }).click();
      await page.getByRole('button', { name: /सामाजिक सुरक्षा भत्ता/ }).click();
      // The viewer is reached through the notice's own picture, so this entry depends on the
      // notice fixture having one.
      await page.getByRole('button', { name: 'तस्बिर खोल्नुहोस्' }).click();
      await heading(page, 'तस्बिर');
    },
  },
  { name: 'photos', opens: 'PhotoGalleryScreen', open: (page) => home(page, 'फोटो') },
  { name: 'videos', opens: 'YoutubePlayerScreen', open: (page) => home(page, 'भिडियो') },
  { name: 'call centre', opens: 'CallCenterScreen', open: (page) => home(page, 'कल सेन्टर') },
  { name: 'risky places', opens: 'JokhimPurnaThauScreen', open: (page) => home(page, 'जोखिमपूर्ण ठाउँहरु') },
  { name: 'login', opens: 'LoginScreen', open: login },
  {
    name: 'login with an error',
    open: async (page) => {
      await login(page);
      // Sent with the fields left empty, which is enough to bring up the error without a reply
      // from the server.
      await page.getByRole('button', { name: say(A.login), exact: true }).click();
      await expect(page.getByRole('alert')).toBeVisible();
    },
  },
  { name: 'registration', opens: 'Register', open: register },
  {
    name: 'registration with errors',
    open: async (page) => {
      await register(page);
      await page.getByRole('button', { name: say(A.signup), exact: true }).click();
      // Several fields can complain at once, so the first alert is enough to know that the errors
      // are drawn.
      await expect(page.getByRole('alert').first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    opens: 'ProfileScreen',
    open: async (page) => {
      await signedIn(page);
      await nav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
      await heading(page, 'प्रोफाइल');
    },
  },
  {
    name: 'error dialog',
    open: async (page) => {
      // Replaces the gallery reply that serveEverything set up, so it must come after that call
      // and before the photos are asked for. The page keeps this failing reply afterwards.
      await serveFixture(page, '/api/gallery', { status: 500, text: 'down' });
      await home(page, 'फोटो');
      await dialogShown(page);
    },
  },
  {
    name: 'digital profile',
    opens: 'DigitalProfileScreen',
    open: async (page) => {
      // Opened by its export name through openScreen and not by a tile, as are the table and the
      // projects below.
      await openScreen(page, 'DigitalProfileScreen');
      await expect(page.getByRole('button', { name: 'जनसंख्या' })).toBeVisible();
    },
  },
  {
    name: 'digital profile table',
    open: async (page) => {
      await openScreen(page, 'DigitalProfileScreen');
      await page.getByRole('button', { name: 'जनसंख्या' }).click();
      await heading(page, 'जनसंख्या');
      // The toolbar of sub-topics comes from a further reply, so the heading alone would not show
      // that the table's screen is complete.
      await expect(page.getByRole('toolbar', { name: 'उपविषय' })).toBeVisible();
    },
  },
  {
    name: 'projects',
    opens: 'YojanaScreen',
    open: async (page) => {
      await openScreen(page, 'YojanaScreen');
      await heading(page, 'योजना');
    },
  },
];
