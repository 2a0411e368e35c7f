/*
 * Runs one scenario over a table of lists: cut a single service address, open the screen, check
 * the bilingual error view, restore the connection, press "Retry" and look for a text from the
 * fixture. The other addresses keep answering, so a screen that needs several requests gets as far
 * as the one under test. Row and fixture have to agree, because `shows` is a text that the reply
 * for `address` brings.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { serveEverything, signedIn } from './everyScreen';
import { goOffline, openApp, tapText } from './helpers';
import { openScreen } from './screenPage';

const heading = (page: Page, name: string) =>
  expect(page.getByRole('heading', { level: 1, name, exact: true })).toBeVisible();
/**
 * Expects the screen's title to equal the tile's label, which holds for the tiles used in this
 * table.
 */
const fromHome = async (page: Page, tile: string) => {
  await openApp(page);
  await tapText(page, tile);
  await heading(page, tile);
};

/** The error view of a lost connection, in both languages, with a "Retry" that can be pressed. */
async function offlineView(where: Locator): Promise<void> {
  const view = where.getByRole('alert');
  // The array demands exactly these two paragraphs in this order. The English title and message
  // stand in one paragraph with no space between them, which is why the expected text runs
  // together.
  await expect(view.getByRole('paragraph')).toHaveText([
    'Error During CommunicationNo Internet connection',
    'इन्टरनेट जडान छैन',
  ]);
  await expect(view.getByRole('paragraph').first()).toHaveAttribute('lang', 'en');
  await expect(view.getByRole('paragraph').last()).toHaveAttribute('lang', 'ne');
  await expect(view.getByRole('button', { name: 'Retry' })).toBeEnabled();
}

// Each list that once went blank after a lost connection: how to reach it, the address that fails, and what
// "Retry" draws once the connection is back.
const LISTS: ReadonlyArray<{ name: string; address: string; open: (page: Page) => Promise<void>; shows: string }> = [
  {
    name: 'notices',
    address: '/api/suchana',
    open: async (page) => {
      await fromHome(page, 'सूचना/समाचार');
      await page.getByRole('tab', { name: 'सूचना' }).click();
    },
    shows: 'सामाजिक सुरक्षा भत्ता नवीकरण सम्बन्धी सूचना',
  },
  {
    name: 'news',
    address: '/api/samachar',
    open: async (page) => {
      await fromHome(page, 'सूचना/समाचार');
      await page.getByRole('tab', { name: 'समाचार' }).click();
    },
    shows: 'तिर्वानीमा निःशुल्क स्वास्थ्य शिविर सम्पन्न',
  },
  {
    name: 'tourist places',
    address: '/api/tourist-area/?ward_id=2',
    // Ward 2 is the first office in the home's list that has a ward, so its places are what the
    // screen asks for on opening.
    open: (page) => fromHome(page, 'पर्यटकिय स्थल'),
    shows: 'पञ्चकोशी ताल',
  },
  {
    name: 'grievances',
    address: '/api/admin/janagunaso/7',
    // The 7 at the end of the address is the user id that `signedIn` stores; change one and the
    // other has to follow, or the cut address is not the one requested.
    open: async (page) => {
      await signedIn(page);
      await tapText(page, 'जनगुनासो');
      await heading(page, 'जनगुनासो');
    },
    shows: 'वडा नं. ३ को सार्वजनिक धारा बिग्रिएको',
  },
  {
    name: 'digital profile',
    address: '/api/category-seeder',
    open: (page) => openScreen(page, 'DigitalProfileScreen'),
    shows: 'जनसंख्या',
  },
  {
    name: 'digital profile sub-categories',
    address: '/api/sub-category-seeder?category_id=1',
    open: async (page) => {
      await openScreen(page, 'DigitalProfileScreen');
      await page.getByRole('button', { name: 'जनसंख्या' }).click();
      await heading(page, 'जनसंख्या');
    },
    shows: 'वडागत जनसंख्या',
  },
  {
    name: 'digital profile table',
    address: '/api/dynamic-model?model=WardPopulation',
    // Waits for the toolbar, which shows that the sub-categories were answered and that the
    // failure under test is the table's own request.
    open: async (page) => {
      await openScreen(page, 'DigitalProfileScreen');
      await page.getByRole('button', { name: 'जनसंख्या' }).click();
      await expect(page.getByRole('toolbar', { name: 'उपविषय' })).toBeVisible();
    },
    shows: 'पुरुष',
  },
];

test.describe('a list whose request finds no connection shows why, and "Retry" asks again', () => {
  for (const { name, address, open, shows } of LISTS) {
    test(name, async ({ page }) => {
      await serveEverything(page);
      // Comes after `serveEverything`, so this route is asked before the fixtures, and before
      // `open`, so the first request already fails. It survives the reload in `signedIn`, as
      // routes belong to the page.
      const reconnect = await goOffline(page, address);
      await open(page);
      const screen = page.getByRole('main');
      await offlineView(screen);
      // Removes the aborting route before the button is pressed; the fixture set at the start then
      // answers the repeated request.
      await reconnect();
      await screen.getByRole('button', { name: 'Retry' }).click();
      await expect(screen.getByText(shows, { exact: true }).first()).toBeVisible();
      await expect(screen.getByRole('alert')).toHaveCount(0);
    });
  }
});
