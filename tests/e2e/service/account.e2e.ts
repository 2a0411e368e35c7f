/*
 * Drives registration, login, the grievance list and logout through the page against the
 * development service, then tries one citizen's token on another's list. Expected titles and names
 * are first read from the service by direct API requests and then compared with what the page
 * shows. The helpers depend on an order: openLogin brings up the form that signIn fills in, and
 * signIn ends on the main navigation, from where expectGrievances opens the list. The last check
 * takes the token the app stored in IndexedDB and uses it outside the page.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { back, openApp, tapText } from '../helpers';

// The development service's seeded citizens share this password; see the README.
const PASSWORD = 'tirvani-demo';

/**
 * Absent while the login form is shown after a logout, so its visibility is what signIn waits for
 * as the sign of a finished login.
 */
const mainNav = (page: Page) => page.getByRole('navigation', { name: 'मुख्य' });
/**
 * Without exact, names match as substrings: on the registration form "Password" would also find
 * "Confirm Password", and an action on two matches fails.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const loginHeading = (page: Page) => page.getByRole('heading', { name: 'Enter your credentials to login' });

type Seeded = { id: number; englishName: string; titles: string[] };

/** What the service itself holds for a seeded citizen, so the checks follow the seed data. */
async function seeded(request: APIRequestContext, name: string): Promise<Seeded> {
  // The seeded name goes into the email field, as signIn does on the page. This login is separate
  // from the page's own, so reading the expected data does not sign the page in.
  const login = await request.post('/api/login', { data: { email: name, password: PASSWORD } });
  const { user, access_token } = await login.json();
  const list = await request.get(`/api/admin/janagunaso/${user.id}`, {
    headers: { Authorization: `Bearer ${access_token}` },
  });
  const titles = ((await list.json()) as Array<{ complain_title: string }>).map((g) => g.complain_title);
  // An empty list would let the loops of expectGrievances pass without checking anything, and
  // would leave titles[0] undefined for the tests that use it.
  expect(titles.length).toBeGreaterThan(0);
  return { id: user.id, englishName: user.english_name, titles };
}

async function openLogin(page: Page): Promise<void> {
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await expect(loginHeading(page)).toBeVisible();
}

async function signIn(page: Page, name: string): Promise<void> {
  await field(page, 'Email').fill(name);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(mainNav(page)).toBeVisible();
}

/**
 * Waits for the shown titles before looking for the absent ones. The order matters: a count of
 * zero is also true of a list that has not loaded yet, so the absence check means something only
 * once the citizen's own titles are there.
 */
async function expectGrievances(page: Page, shown: string[], absent: string[]): Promise<void> {
  await tapText(page, 'जनगुनासो');
  for (const title of shown) await expect(page.getByRole('heading', { name: title })).toBeVisible();
  for (const title of absent) await expect(page.getByRole('heading', { name: title })).toHaveCount(0);
}

/**
 * Runs inside the page, because IndexedDB belongs to the page's origin and cannot be read from the
 * test process. Call it after signIn, when the app has a token to store.
 */
function storedToken(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // The version must not be lower than that of the existing database, or the open request
        // fails and the promise is rejected.
        const open = indexedDB.open('mezor-tirvani', 1);
        open.onsuccess = () => {
          const get = open.result.transaction('preferences', 'readonly').objectStore('preferences').get('token');
          get.onsuccess = () => resolve(String(get.result));
          get.onerror = () => reject(get.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

test('a new citizen registers, then the demo citizen signs in, reads the grievances and signs out', async ({
  page,
  request,
}) => {
  const [demo, sita] = [await seeded(request, 'demo'), await seeded(request, 'sita')];
  const lines: string[] = [];
  // Attached before the app opens, so that console lines from the start up to the logout are
  // collected for the password check at the end.
  page.on('console', (line) => lines.push(line.text()));
  await openApp(page, { realService: true });
  await openLogin(page);
  await tapText(page, 'Register');
  // The time in milliseconds makes the username and the email new on each run, so a repeated run
  // does not register a name that the same service already holds.
  const name = `nagarik${Date.now()}`;
  await field(page, 'Name (Nepali) *').fill('नयाँ नागरिक');
  await field(page, 'Name (English) *').fill('Naya Nagarik');
  await field(page, 'Username *').fill(name);
  await field(page, 'Email *').fill(`${name}@tirvani.example`);
  await field(page, 'Password').fill(PASSWORD);
  await field(page, 'Confirm Password').fill(PASSWORD);
  await page.getByRole('checkbox', { name: 'Agree policy and terms of services' }).check();
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await expect(page.getByText('Registered Successfully')).toBeVisible();
  // Registration leads back to the login form, which is why signIn can follow without another
  // openLogin.
  await expect(loginHeading(page)).toBeVisible();

  await signIn(page, 'demo');
  await expectGrievances(page, demo.titles, sita.titles);
  await page.getByRole('button', { name: demo.titles[0] }).click();
  await expect(page.getByText(/^position \d+$/)).toBeVisible();
  // The citizen's own picture comes from its private address, issued with the list.
  const picture = page.locator('img[src*="/storage/private/"]');
  // A picture that failed to load also counts as complete, but its naturalWidth is 0. Only a width
  // above zero shows that the image data arrived and was decoded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('service-grievances.png') });

  // Leaves the opened grievance first, since the profile button is reached through the main
  // navigation.
  await back(page);
  await mainNav(page).getByRole('button', { name: 'प्रोफाइल' }).click();
  await expect(page.getByText(demo.englishName, { exact: true })).toBeVisible();
  await tapText(page, 'Logout');
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(loginHeading(page)).toBeVisible();
  await expect(mainNav(page)).toHaveCount(0);
  // The password was typed three times by now, twice while registering and once at login; no
  // collected console line may repeat it.
  for (const line of lines) expect(line).not.toContain(PASSWORD);
});

test("a second citizen's token cannot read the first one's grievances", async ({ page, request }) => {
  const [demo, sita] = [await seeded(request, 'demo'), await seeded(request, 'sita')];
  await openApp(page, { realService: true });
  await openLogin(page);
  await signIn(page, 'sita');
  await expectGrievances(page, sita.titles, demo.titles);

  // Puts the second citizen's token together with the first citizen's id. A 403 means the service
  // refuses this access, and the body is checked too, so that the refusal does not carry the title
  // along.
  const answer = await request.get(`/api/admin/janagunaso/${demo.id}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${await storedToken(page)}` },
  });
  expect(answer.status()).toBe(403);
  expect(await answer.text()).not.toContain(demo.titles[0]);
});
